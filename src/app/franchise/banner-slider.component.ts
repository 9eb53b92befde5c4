import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, signal } from '@angular/core';

/** One slide: a picture address, or none for a banner that is not a picture. */
export interface Slide {
  image: string | undefined;
}

/**
 * The platform's banners, one slide each, turning by themselves (400 ms transitions) with page dots. It starts
 * at the second slide when there is one. A slide without a picture stays empty but keeps its dot.
 */
@Component({
  selector: 'app-banner-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (slides().length) {
      <div class="slider" data-testid="banner-slider">
        <div class="track" [style.transform]="offset()">
          @for (slide of slides(); track $index) {
            <div class="slide" data-testid="slide" [class.active]="$index === current()">
              @if (slide.image) {
                <img [src]="slide.image" alt="" />
              }
            </div>
          }
        </div>
        <div class="dots">
          @for (slide of slides(); track $index) {
            <button
              type="button"
              class="dot"
              data-testid="slide-dot"
              [class.active]="$index === current()"
              [attr.aria-label]="'Banner ' + ($index + 1)"
              (click)="goTo($index)"
            ></button>
          }
        </div>
      </div>
    }
  `,
  styles: [
    `
      .slider {
        position: relative;
        overflow: hidden;
        border-radius: 8px;
      }
      .track {
        display: flex;
        transition: transform 400ms ease;
      }
      .slide {
        flex: 0 0 100%;
        min-height: 120px;
        background: var(--ion-color-light);
      }
      .slide img {
        display: block;
        width: 100%;
        height: auto;
      }
      .dots {
        position: absolute;
        bottom: 6px;
        width: 100%;
        display: flex;
        justify-content: center;
        gap: 6px;
      }
      .dot {
        width: 8px;
        height: 8px;
        padding: 0;
        border: none;
        border-radius: 50%;
        background: rgba(0, 0, 0, 0.3);
      }
      .dot.active {
        background: var(--ion-color-primary);
      }
    `,
  ],
})
export class BannerSliderComponent {
  readonly slides = input.required<Slide[]>();
  /** Milliseconds each slide stays before the next. */
  readonly interval = input(3000);

  private readonly index = signal(1);
  /** The slide on show, kept within the slides there are. */
  readonly current = computed(() => {
    const count = this.slides().length;
    return count === 0 ? 0 : Math.min(this.index(), count - 1);
  });
  readonly offset = computed(() => `translateX(-${this.current() * 100}%)`);

  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    effect((onCleanup) => {
      const count = this.slides().length;
      const every = this.interval();
      this.index.set(count > 1 ? 1 : 0);
      if (count < 2) return;
      this.timer = setInterval(() => this.index.update((i) => (i + 1) % count), every);
      onCleanup(() => clearInterval(this.timer));
    });
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
  }

  goTo(index: number): void {
    this.index.set(index);
  }
}
