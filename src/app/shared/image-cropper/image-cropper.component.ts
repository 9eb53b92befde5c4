import { ChangeDetectionStrategy, Component, input, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown, arrowForward, arrowUp } from 'ionicons/icons';
import {
  CropperPosition,
  ImageCroppedEvent,
  ImageCropperComponent as CropperControl,
  ImageTransform,
} from 'ngx-image-cropper';

/** How far one arrow press moves the frame, in pixels. */
export const CROP_STEP = 10;

/** The frame moves: up, down, left and right. */
export const CROP_MOVES = [
  { label: 'Move up', icon: 'arrow-up', dx: 0, dy: -CROP_STEP },
  { label: 'Move down', icon: 'arrow-down', dx: 0, dy: CROP_STEP },
  { label: 'Move left', icon: 'arrow-back', dx: -CROP_STEP, dy: 0 },
  { label: 'Move right', icon: 'arrow-forward', dx: CROP_STEP, dy: 0 },
] as const;

/** The frame moved by (dx, dy), the same size. */
export function movedFrame(frame: CropperPosition, dx: number, dy: number): CropperPosition {
  return { x1: frame.x1 + dx, y1: frame.y1 + dy, x2: frame.x2 + dx, y2: frame.y2 + dy };
}

/** A transform with nothing applied: scale 1, no rotation, no flip, no shift. */
export const NO_TRANSFORM: ImageTransform = {
  scale: 1,
  rotate: 0,
  flipH: false,
  flipV: false,
  translateH: 0,
  translateV: 0,
};

/**
 * A picture under a crop frame of fixed aspect ratio, with arrow buttons that move the frame, "Clear" and
 * "Crop". Every crop comes out as a JPEG data URL resized to `width` pixels wide: `cropped` follows the frame,
 * `done` gives the final one ("Crop"), `cleared` tells that the user dropped the crop ("Clear").
 *
 *     <app-image-cropper [image]="dataUrl" (cropped)="preview = $event" (done)="close($event)"
 *       (cleared)="close()"></app-image-cropper>
 */
@Component({
  selector: 'app-image-cropper',
  imports: [CropperControl, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cropper" data-testid="image-cropper">
      <image-cropper
        [imageBase64]="image()"
        [maintainAspectRatio]="true"
        [aspectRatio]="aspectRatio()"
        [resizeToWidth]="width()"
        [imageQuality]="quality()"
        format="jpeg"
        output="base64"
        [cropper]="frame()"
        [transform]="transform()"
        (cropperChange)="frame.set($event)"
        (imageCropped)="onCropped($event)"
      ></image-cropper>
      <div class="moves">
        @for (move of moves; track move.icon) {
          <ion-button fill="outline" size="small" [attr.aria-label]="move.label" (click)="nudge(move.dx, move.dy)">
            <ion-icon slot="icon-only" [name]="move.icon" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </div>
      <div class="actions">
        <ion-button fill="outline" color="medium" (click)="clear()">Clear</ion-button>
        <ion-button (click)="crop()">Crop</ion-button>
      </div>
    </div>
  `,
  styles: [
    '.moves, .actions { display: flex; justify-content: center; gap: 8px; margin-top: 8px; }',
    'image-cropper { max-height: 50vh; }',
  ],
})
export class ImageCropperComponent {
  /** The picture to crop, as a data URL; none shows an empty cropper. */
  readonly image = input<string | undefined>(undefined);
  /** Width over height of the frame. */
  readonly aspectRatio = input(4 / 3);
  /** The width of every crop, in pixels. */
  readonly width = input(512);
  readonly quality = input(92);

  readonly cropped = output<string>();
  readonly done = output<string | undefined>();
  readonly cleared = output<void>();

  readonly moves = CROP_MOVES;
  readonly frame = signal<CropperPosition | undefined>(undefined);
  readonly transform = signal<ImageTransform>({ ...NO_TRANSFORM });
  private latest: string | undefined;
  private readonly control = viewChild(CropperControl);

  constructor() {
    addIcons({ arrowUp, arrowDown, arrowBack, arrowForward });
  }

  onCropped(event: ImageCroppedEvent): void {
    if (!event.base64) return;
    this.latest = event.base64;
    this.cropped.emit(event.base64);
  }

  /** Moves the frame; the cropper keeps it within the picture. */
  nudge(dx: number, dy: number): void {
    const frame = this.frame();
    if (frame) this.frame.set(movedFrame(frame, dx, dy));
  }

  /** Drops the crop: nothing applied, no frame, no picture kept here. */
  clear(): void {
    this.transform.set({ ...NO_TRANSFORM });
    this.frame.set(undefined);
    this.latest = undefined;
    this.cleared.emit();
  }

  /** The final crop of the frame as it stands. */
  crop(): void {
    const result = this.control()?.crop('base64');
    this.done.emit(result?.base64 ?? this.latest);
  }
}
