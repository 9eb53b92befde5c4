import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

/**
 * The share of cleared pixels in an RGBA pixel buffer, counting every `step`-th pixel: a pixel is cleared
 * when its alpha is below half.
 */
export function clearedShare(pixels: ArrayLike<number>, step = 4): number {
  const count = Math.floor(pixels.length / 4);
  if (count === 0) return 0;
  let seen = 0;
  let cleared = 0;
  for (let i = 0; i < count; i += step) {
    seen++;
    if (pixels[i * 4 + 3] < 128) cleared++;
  }
  return cleared / seen;
}

/**
 * A scratch card: the projected face lies under a cover drawn on a canvas, and the finger or the mouse
 * clears the cover in circles where it moves. `scratched` fires once, when the cleared share reaches
 * `threshold`; from then on the whole face shows. Presses stop at the card, so that a stroke that starts near
 * the screen's edge scratches instead of opening the side menu.
 *
 *     <app-scratch-card cover="assets/img/scratchcard.png" (scratched)="done()">
 *       <strong>Rs. 30</strong>
 *     </app-scratch-card>
 */
@Component({
  selector: 'app-scratch-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-scratched]': 'done()', '[style.width.px]': 'width()', '[style.height.px]': 'height()' },
  template: `
    <div class="face"><ng-content></ng-content></div>
    @if (!done()) {
      <canvas
        #cover
        [width]="width()"
        [height]="height()"
        data-testid="scratch-cover"
        aria-label="Scratch the card"
        (pointerdown)="start($event)"
        (touchstart)="$event.stopPropagation()"
        (mousedown)="$event.stopPropagation()"
        (pointermove)="move($event)"
        (pointerup)="end()"
        (pointercancel)="end()"
        (pointerleave)="end()"
      ></canvas>
    }
  `,
  styles: [
    `
      :host {
        position: relative;
        display: block;
        border-radius: 12px;
        overflow: hidden;
        user-select: none;
      }
      .face {
        position: absolute;
        inset: 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
      }
      canvas {
        position: absolute;
        inset: 0;
        touch-action: none;
        cursor: crosshair;
      }
    `,
  ],
})
export class ScratchCardComponent {
  readonly width = input(300);
  readonly height = input(300);
  /** The cover picture; a plain silver cover is drawn until it has loaded (or when it cannot load). */
  readonly cover = input('');
  /** The radius of the cleared circle under the finger, in pixels. */
  readonly brushRadius = input(20);
  /** The cleared share at which the card counts as scratched. */
  readonly threshold = input(0.5);
  readonly scratched = output<void>();

  readonly done = signal(false);

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('cover');
  private drawing = false;
  private last?: { x: number; y: number };
  private moves = 0;

  constructor() {
    afterNextRender(() => this.paintCover());
  }

  private context(): CanvasRenderingContext2D | null {
    const el = this.canvas()?.nativeElement;
    try {
      return el?.getContext('2d') ?? null;
    } catch {
      return null;
    }
  }

  private paintCover(): void {
    const ctx = this.context();
    if (!ctx) return;
    const [w, h] = [this.width(), this.height()];
    const gradient = ctx.createLinearGradient(0, 0, w, h);
    gradient.addColorStop(0, '#c9ccd1');
    gradient.addColorStop(0.5, '#eef0f2');
    gradient.addColorStop(1, '#b4b8bf');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = '#6b7079';
    ctx.font = '600 20px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText('Scratch here', w / 2, h / 2);
    const src = this.cover();
    if (!src) return;
    const picture = new Image();
    picture.onload = () => {
      // A stroke made while the picture loaded is kept: the picture goes only under what is still covered.
      if (this.moves > 0 || this.done()) return;
      ctx.drawImage(picture, 0, 0, w, h);
    };
    picture.src = src;
  }

  start(event: PointerEvent): void {
    this.drawing = true;
    this.last = this.point(event);
    (event.target as Element | null)?.setPointerCapture?.(event.pointerId);
    this.scratch(this.last, this.last);
  }

  move(event: PointerEvent): void {
    if (!this.drawing) return;
    const next = this.point(event);
    this.scratch(this.last ?? next, next);
    this.last = next;
  }

  end(): void {
    if (!this.drawing) return;
    this.drawing = false;
    this.last = undefined;
    this.check();
  }

  private point(event: PointerEvent): { x: number; y: number } {
    const el = this.canvas()?.nativeElement;
    const box = el?.getBoundingClientRect();
    if (!el || !box || box.width === 0 || box.height === 0) return { x: event.offsetX, y: event.offsetY };
    return {
      x: ((event.clientX - box.left) * el.width) / box.width,
      y: ((event.clientY - box.top) * el.height) / box.height,
    };
  }

  /** Clears a stroke of circles from one point to the next. */
  private scratch(from: { x: number; y: number }, to: { x: number; y: number }): void {
    const ctx = this.context();
    if (!ctx) return;
    this.moves++;
    const radius = this.brushRadius();
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = radius * 2;
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(to.x, to.y, radius, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalCompositeOperation = 'source-over';
    if (this.moves % 8 === 0) this.check();
  }

  private check(): void {
    if (this.done()) return;
    const ctx = this.context();
    if (!ctx) return;
    const share = clearedShare(ctx.getImageData(0, 0, this.width(), this.height()).data);
    if (share >= this.threshold()) {
      this.done.set(true);
      this.scratched.emit();
    }
  }
}
