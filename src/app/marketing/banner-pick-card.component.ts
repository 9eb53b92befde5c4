import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';

/**
 * A card of the banner's image or of its video: the heading, with a pencil, opens the way to pick one
 * (`open`), and the picture below shows what the banner has.
 *
 *     <app-banner-pick-card title="Banner Image" [picture]="cardImage()" (open)="pick()" />
 */
@Component({
  selector: 'app-banner-pick-card',
  imports: [IonCard, IonCardHeader, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
      }
      .card-open {
        display: flex;
        width: 100%;
        align-items: center;
        justify-content: space-between;
        padding: 0;
        border: none;
        background: none;
        color: inherit;
        font: inherit;
        font-weight: 600;
        cursor: pointer;
      }
      img {
        display: block;
        width: 100%;
        aspect-ratio: 4 / 3;
        object-fit: cover;
      }
    `,
  ],
  template: `
    <ion-card>
      <ion-card-header>
        <button type="button" class="card-open" [attr.data-testid]="openTestId()" (click)="open.emit()">
          <span>{{ title() }}</span>
          <ion-icon name="create-outline" aria-hidden="true"></ion-icon>
        </button>
      </ion-card-header>
      <img [src]="picture()" [alt]="title()" [attr.data-testid]="pictureTestId() ?? null" />
    </ion-card>
  `,
})
export class BannerPickCardComponent {
  readonly title = input.required<string>();
  readonly picture = input.required<string>();
  /** The test ids of the heading and of the picture. */
  readonly openTestId = input.required<string>();
  readonly pictureTestId = input<string>();
  readonly open = output<void>();

  constructor() {
    addIcons({ createOutline });
  }
}
