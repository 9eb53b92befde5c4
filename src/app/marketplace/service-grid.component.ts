import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { environment } from '../../environments/environment';

/** A card of the service grids: its picture (under the main service's web root) and its name in bold. */
export interface ServiceCard {
  name: unknown;
  image: unknown;
}

/**
 * The grid of service categories or sub-categories: two cards to a row on a phone, three on wider screens,
 * each 150 px high with its picture, the name under it.
 */
@Component({
  selector: 'app-service-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .grid {
        display: grid;
        grid-template-columns: repeat(2, 1fr);
        gap: 12px;
      }
      @media (min-width: 768px) {
        .grid {
          grid-template-columns: repeat(3, 1fr);
        }
      }
      button {
        padding: 0;
        border: 0;
        background: none;
        color: inherit;
        text-align: left;
      }
      img {
        display: block;
        width: 100%;
        height: 150px;
        object-fit: cover;
        border-radius: 8px;
        background: var(--ion-color-light);
      }
      strong {
        display: block;
        margin-top: 4px;
      }
    `,
  ],
  template: `
    <div class="grid">
      @for (card of cards(); track $index) {
        <button type="button" (click)="picked.emit($index)" data-testid="service-card">
          <img [src]="root + card.image" alt="" />
          <strong>{{ card.name }}</strong>
        </button>
      }
    </div>
  `,
})
export class ServiceGridComponent {
  readonly cards = input.required<ServiceCard[]>();
  readonly picked = output<number>();
  readonly root = environment.MainURL;
}
