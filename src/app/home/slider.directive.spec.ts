/*
 * Drives SliderDirective through a small host with three slides, on fake timers, so that each
 * scroll comes at an exact millisecond. `row` builds the host and records the scroll calls; the
 * tests then advance the clock and compare the records.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SliderDirective } from './slider.directive';

@Component({
  imports: [SliderDirective],
  template: `<div appSlider [interval]="1000" [start]="start()">
    <span>one</span><span>two</span><span>three</span>
  </div>`,
})
class Host {
  readonly start = input(0);
}

describe('SliderDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /**
   * The row of a host opening on `start`, its slides 100 px apart, with its scrolls recorded (jsdom lays
   * nothing out and scrolls nothing).
   */
  function row(start: number) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentRef.setInput('start', start);
    const el = (fixture.nativeElement as HTMLElement).querySelector('[appSlider]') as HTMLElement;
    Array.from(el.children).forEach((slide, i) => Object.defineProperty(slide, 'offsetLeft', { value: i * 100 }));
    const scrolls: ScrollToOptions[] = [];
    el.scrollTo = ((options: ScrollToOptions) => scrolls.push(options)) as typeof el.scrollTo;
    fixture.detectChanges();
    return { fixture, scrolls };
  }

  it('opens on its first slide, then moves on every interval, back to the first after the last', () => {
    const { fixture, scrolls } = row(0);
    // At 999 ms the opening scroll has run, but the first 1000 ms interval has not.
    vi.advanceTimersByTime(999);
    expect(scrolls).toEqual([{ left: 0, behavior: 'auto' }]);
    // Brings the clock to 4000 ms, so four intervals fire: slides 1, 2, then 3 % 3 = 0, then 1
    // again.
    vi.advanceTimersByTime(3001);
    expect(scrolls.slice(1)).toEqual([
      { left: 100, behavior: 'smooth' },
      { left: 200, behavior: 'smooth' },
      { left: 0, behavior: 'smooth' },
      { left: 100, behavior: 'smooth' },
    ]);
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    // Still the opening scroll and four moves: destroying the host cleared the interval.
    expect(scrolls).toHaveLength(5);
  });

  it('opens on another slide once the slides are drawn', () => {
    const { scrolls } = row(1);
    // The opening scroll waits in a timeout, so nothing is recorded until the clock is run, even
    // by 0 ms.
    expect(scrolls).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(scrolls).toEqual([{ left: 100, behavior: 'auto' }]);
    vi.advanceTimersByTime(1000);
    expect(scrolls[1]).toEqual({ left: 200, behavior: 'smooth' });
  });
});
