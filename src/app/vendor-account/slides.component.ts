import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';

/** How far a swipe must go, in pixels, to move to the next slide. */
const SWIPE_DISTANCE = 40;

/**
 * Slides side by side, one in view, with page dots; a swipe or `go` moves between them in `speed` ms. Each
 * projected child is one slide (give it the class `slide`).
 *
 *     <app-slides [count]="photos.length" [(index)]="shown" [speed]="400">
 *       @for (p of photos; track $index) { <div class="slide"><img [src]="p" /></div> }
 *     </app-slides>
 */
@Component({
  selector: 'app-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="viewport" (pointerdown)="down($event)" (pointerup)="up($event)" (pointercancel)="startX = undefined">
      <div class="track" [style.transform]="offset()" [style.transition-duration.ms]="speed()">
        <ng-content></ng-content>
      </div>
    </div>
    @if (pager() && count() > 1) {
      <div class="dots" role="tablist">
        @for (dot of dots(); track dot) {
          <button
            type="button"
            class="dot"
            role="tab"
            [class.active]="dot === shown()"
            [attr.aria-selected]="dot === shown()"
            [attr.aria-label]="'Slide ' + (dot + 1)"
            (click)="index.set(dot)"
          ></button>
        }
      </div>
    }
  `,
  styles: [
    ':host { display: block; }',
    '.viewport { overflow: hidden; touch-action: pan-y; }',
    '.track { display: flex; transition-property: transform; transition-timing-function: ease; }',
    '.track > ::ng-deep .slide { flex: 0 0 100%; min-width: 0; }',
    '.dots { display: flex; justify-content: center; gap: 6px; padding: 8px 0; }',
    '.dot { width: 8px; height: 8px; padding: 0; border: 0; border-radius: 50%; background: var(--ion-color-medium); opacity: .4; }',
    '.dot.active { opacity: 1; background: var(--ion-color-primary); }',
  ],
})
export class SlidesComponent {
  readonly count = input.required<number>();
  readonly index = model(0);
  /** Move time in ms. */
  readonly speed = input(300);
  readonly pager = input(true);

  /** The slide in view, within the slides there are. */
  readonly shown = computed(() => Math.max(0, Math.min(this.index(), this.count() - 1)));
  readonly offset = computed(() => `translateX(${-100 * this.shown()}%)`);
  readonly dots = computed(() => Array.from({ length: Math.max(0, this.count()) }, (_, i) => i));

  startX: number | undefined;

  /** Moves by `step` slides, staying within the first and the last. */
  go(step: number): void {
    const next = Math.max(0, Math.min(this.count() - 1, this.shown() + step));
    this.index.set(next);
  }

  down(event: PointerEvent): void {
    this.startX = event.clientX;
  }

  up(event: PointerEvent): void {
    if (this.startX === undefined) return;
    const moved = event.clientX - this.startX;
    this.startX = undefined;
    if (Math.abs(moved) >= SWIPE_DISTANCE) this.go(moved < 0 ? 1 : -1);
  }
}
