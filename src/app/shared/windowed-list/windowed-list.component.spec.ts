/*
 * Mounts the windowed list in two host pages and checks which rows reach the page, where the
 * footer lands and how often the end is told. The viewport works out its window from its height,
 * so the sizes are faked before a host is created. Rows are drawn some time after the first
 * render, so the tests poll for them instead of reading the page at once.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WindowedListComponent } from './windowed-list.component';

interface Row {
  id: number;
}

@Component({
  imports: [WindowedListComponent],
  template: `
    <div style="height: 600px">
      <app-windowed-list [rows]="rows()" [itemSize]="50" (end)="ends = ends + 1">
        <ng-template let-row let-i="index">
          <div class="row" [attr.data-index]="i">Row {{ row.id }}</div>
        </ng-template>
      </app-windowed-list>
    </div>
  `,
})
class HostComponent {
  /**
   * A signal, so that a test can lengthen the list while it is on screen.
   */
  readonly rows = signal<Row[]>([]);
  ends = 0;
}

@Component({
  imports: [WindowedListComponent],
  template: `
    <div style="height: 600px">
      <app-windowed-list [rows]="rows" [itemSize]="50" [footer]="true">
        <ng-template let-row>
          <div class="row">Row {{ row.id }}</div>
        </ng-template>
        <p windowedListFooter class="footer">Loading more data...</p>
      </app-windowed-list>
    </div>
  `,
})
class FooterHostComponent {
  /**
   * Three rows of 50 px take 150 of the 600 px, so the whole list fits and the footer follows
   * directly.
   */
  readonly rows = numbered(3);
}

/**
 * Ids start at 1 while the list's index starts at 0: `numbered(3)` gives ids 1, 2 and 3, drawn as
 * "Row 1" to "Row 3".
 */
function numbered(count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
}

describe('WindowedListComponent', () => {
  beforeEach(() => {
    // No layout in jsdom: the viewport is given the height of a phone screen.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });

  // The getters are replaced on the shared prototype, so they would outlive a test if they were
  // not put back.
  afterEach(() => vi.restoreAllMocks());

  // Resolves once at least one row is drawn, so it can't be used with a count of 0. `texts`
  // queries the page again at each call and so also shows rows that come later.
  async function render(count: number) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.rows.set(numbered(count));
    await fixture.whenStable();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelectorAll('.row').length).toBeGreaterThan(0);
    });
    const texts = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.row')).map((r) => (r as HTMLElement).textContent?.trim());
    return { fixture, texts };
  }

  it('draws only a window of a list of 5,000 rows, from its first row', async () => {
    const { fixture, texts } = await render(5000);
    const shown = texts();
    expect(shown[0]).toBe('Row 1');
    // 600 / 50 = 12 rows fill the viewport; the bound of 40 leaves room for the extra rows drawn
    // around them.
    expect(shown.length).toBeLessThan(40);
    // The scrolled height stands for every row.
    const spacer = fixture.nativeElement.querySelector('.cdk-virtual-scroll-spacer') as HTMLElement;
    expect(spacer.style.height).toBe(`${5000 * 50}px`);
    // The end is told from a range end of 5000 - 5 = 4995, far beyond the first window.
    expect(fixture.componentInstance.ends).toBe(0);
  });

  it('draws a footer after the last row, in the one scroller that the refresher and the infinite scroll watch', async () => {
    const fixture = TestBed.createComponent(FooterHostComponent);
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelectorAll('.row')).toHaveLength(3);
    });
    const scrollers = fixture.nativeElement.querySelectorAll('.ion-content-scroll-host') as NodeListOf<HTMLElement>;
    expect(scrollers).toHaveLength(1);
    const [scroller] = Array.from(scrollers);
    expect(scroller.classList).toContain('cdk-virtual-scrollable');
    // The footer is the viewport's sibling, not its child, and comes second, so it scrolls along
    // below the rows.
    expect(Array.from(scroller.children, (child) => child.localName)).toEqual(['cdk-virtual-scroll-viewport', 'p']);
    expect(scroller.querySelector('.footer')?.textContent).toBe('Loading more data...');
    expect(Array.from(scroller.querySelectorAll('.row'), (row) => row.textContent?.trim())).toEqual([
      'Row 1',
      'Row 2',
      'Row 3',
    ]);
  });

  // With the default threshold of 5, 3 rows put the limit at 3 - 5 = -2, so the first range
  // already tells the end. The count told is remembered as 3; 5 rows differ from it, and the end
  // is told a second time.
  it('tells once that the end is in view when the whole list fits, and again when more rows come', async () => {
    const { fixture, texts } = await render(3);
    expect(texts()).toEqual(['Row 1', 'Row 2', 'Row 3']);
    await fixture.whenStable();
    expect(fixture.componentInstance.ends).toBe(1);

    fixture.componentInstance.rows.set(numbered(5));
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(texts()).toHaveLength(5);
    });
    await vi.waitFor(() => expect(fixture.componentInstance.ends).toBe(2));
  });
});
