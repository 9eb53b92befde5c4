/*
 * Drives the banner slider through a real fixture with a fake clock and reads the outcome from the
 * DOM. `open` builds a slider with a given number of slides, and its `active` reports which dot is
 * lit. Real timers return after each test.
 */
import { TestBed } from '@angular/core/testing';

import { BannerSliderComponent } from './banner-slider.component';

describe('BannerSliderComponent', () => {
  afterEach(() => vi.useRealTimers());

  function open(count: number, interval = 1000) {
    // The fake clock must be in place before the first change detection, when the component's
    // effect calls `setInterval`; an interval on the real clock would not follow
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(BannerSliderComponent);
    fixture.componentRef.setInput(
      'slides',
      Array.from({ length: count }, (_, i) => ({ image: i === 1 ? undefined : `/b/${i}.png` })),
    );
    fixture.componentRef.setInput('interval', interval);
    fixture.detectChanges();
    const active = () => {
      // The interval only changes a signal, so the view has to be refreshed before the dots are
      // read; -1 means no dot is lit.
      fixture.detectChanges();
      const dots = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="slide-dot"]')];
      return dots.findIndex((dot) => dot.classList.contains('active'));
    };
    return { fixture, active };
  }

  it('starts at the second slide and turns by itself, back to the first after the last', () => {
    const { fixture, active } = open(3);
    expect(active()).toBe(1);
    // The slide without a picture is there, empty, with its dot.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="slide"]').length).toBe(3);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="slide"] img').length).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(active()).toBe(2);
    vi.advanceTimersByTime(1000);
    // From slide 2 of three the next is (2 + 1) % 3 = 0.
    expect(active()).toBe(0);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a single slide still and shows nothing without slides', () => {
    const one = open(1);
    expect(one.active()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    one.fixture.destroy();
    const none = open(0);
    expect((none.fixture.nativeElement as HTMLElement).querySelector('[data-testid="banner-slider"]')).toBeNull();
  });
});
