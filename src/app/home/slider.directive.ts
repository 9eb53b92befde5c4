import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';

/**
 * A row of slides that scrolls sideways by hand and moves on by itself: every `interval` ms to the next
 * slide (back to the first after the last), opening on the slide `start`.
 */
@Directive({
  selector: '[appSlider]',
  host: { class: 'app-slider' },
})
export class SliderDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly interval = input(3000);
  readonly start = input(0);
  private timer: ReturnType<typeof setInterval> | undefined;
  private index = 0;

  ngAfterViewInit(): void {
    // The slides come with the list's reply: wait a frame for them to be drawn.
    setTimeout(() => this.go(this.start(), 'auto'));
    this.timer = setInterval(() => this.go(this.index + 1, 'smooth'), this.interval());
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  private go(index: number, behavior: ScrollBehavior): void {
    const el = this.host.nativeElement;
    const slides = el.children.length;
    if (slides === 0 || typeof el.scrollTo !== 'function') return;
    this.index = index % slides;
    const slide = el.children[this.index] as HTMLElement;
    el.scrollTo({ left: slide.offsetLeft - el.offsetLeft, behavior });
  }
}
