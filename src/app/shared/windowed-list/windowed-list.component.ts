import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  afterNextRender,
  contentChild,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

/**
 * A long list drawn in a window: only the rows in view (and a few around them) are in the page, so 5,000
 * rows open and scroll like 50. The row is the projected `<ng-template let-row let-i="index">`; `end`
 * fires when the last rows come into view (for the next page), once while they stay in view. It scrolls
 * itself: put it in an `<ion-content [scrollY]="false">`, or give it a height.
 */
@Component({
  selector: 'app-windowed-list',
  imports: [ScrollingModule, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (footer()) {
      <div cdkVirtualScrollingElement class="windowed-scroller ion-content-scroll-host">
        <cdk-virtual-scroll-viewport [itemSize]="itemSize()">
          <ng-container *cdkVirtualFor="let row of rows(); let i = index; trackBy: trackByIndex">
            <ng-container
              *ngTemplateOutlet="rowTemplate() ?? null; context: { $implicit: row, index: i }"
            ></ng-container>
          </ng-container>
        </cdk-virtual-scroll-viewport>
        <ng-content select="[windowedListFooter]"></ng-content>
      </div>
    } @else {
      <cdk-virtual-scroll-viewport
        [itemSize]="itemSize()"
        class="windowed-viewport"
        [class.ion-content-scroll-host]="scrollHost()"
      >
        <ng-container *cdkVirtualFor="let row of rows(); let i = index; trackBy: trackByIndex">
          <ng-container *ngTemplateOutlet="rowTemplate() ?? null; context: { $implicit: row, index: i }"></ng-container>
        </ng-container>
      </cdk-virtual-scroll-viewport>
    }
  `,
  styles: [':host { display: block; height: 100%; } .windowed-viewport, .windowed-scroller { height: 100%; }'],
})
export class WindowedListComponent<T> {
  readonly rows = input.required<readonly T[]>();
  /** Each row's height in pixels (rows of one list are drawn alike). */
  readonly itemSize = input(72);
  /** How many rows before the end `end` fires. */
  readonly threshold = input(5);
  /**
   * Makes the list the scroller that the page's `ion-refresher` and `ion-infinite-scroll` watch (Ionic's
   * custom scroll host), so that a pull-to-refresh starts only at the top of the list.
   */
  readonly scrollHost = input(false);
  /**
   * Draws the projected `[windowedListFooter]` element after the last row, scrolled with the rows (an
   * `ion-infinite-scroll`, which watches the scroller it sits in from the moment it is put in the page). The
   * list is then always Ionic's custom scroll host.
   */
  readonly footer = input(false);
  readonly end = output<void>();

  readonly rowTemplate = contentChild(TemplateRef<{ $implicit: T; index: number }>);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  readonly trackByIndex = (index: number): number => index;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const viewport = this.viewport();
      if (!viewport) return;
      // The range moves with every scrolled row: the end is told once while it stays in view, and again
      // when more rows have come or the rows were scrolled away from the end and back.
      let toldAt = -1;
      const sub = viewport.renderedRangeStream.subscribe((range) => {
        const count = this.rows().length;
        if (range.end < count - this.threshold()) toldAt = -1;
        if (count === 0 || count === toldAt || range.end < count - this.threshold()) return;
        toldAt = count;
        this.end.emit();
      });
      // The viewport measures its height once as it starts, which an Ionic page entering the screen may not
      // have yet: measured again whenever its box changes, it draws every row that is in view.
      const resized =
        typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => viewport.checkViewportSize());
      resized?.observe(viewport.scrollable.getElementRef().nativeElement);
      destroyRef.onDestroy(() => {
        sub.unsubscribe();
        resized?.disconnect();
      });
    });
  }
}
