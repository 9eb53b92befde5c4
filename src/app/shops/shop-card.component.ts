import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { ShopSummary, rowKind, shopPhoto, showsCashback } from './shops.api';

/**
 * A shop row of the lists: the main photo on the left; the name, the distance, the address and today's
 * cashback (blinking) on the right. With `kind`, a line names a shop or a service provider, and only shops
 * show their cashback.
 */
@Component({
  selector: 'app-shop-card',
  imports: [IonCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './shop-card.component.scss',
  template: `
    <ion-card class="shop-card" button>
      <div class="photo">
        @if (photo()) {
          <img [src]="photo()" alt="" loading="lazy" />
        }
      </div>
      <div class="details">
        <strong class="name">{{ row().ShopName }}</strong>
        <p>{{ row().distance }} Km away</p>
        <p>{{ row().Address }}</p>
        @if (kind()) {
          @if (rowKind() === 'provider') {
            <p class="kind">Service Vendor</p>
          } @else if (rowKind() === 'shop') {
            <p class="kind">Vendor</p>
          }
        }
        @if (cashback()) {
          <div class="cashback blink" data-testid="cashback">
            <span>Today's Cashback</span>
            <span class="percent">{{ row().ZentaroCommission }} %</span>
          </div>
        }
      </div>
    </ion-card>
  `,
})
export class ShopCardComponent {
  readonly row = input.required<ShopSummary>();
  /** The keyword list names the kind of each row. */
  readonly kind = input(false);

  readonly photo = computed(() => shopPhoto(this.row()));
  readonly rowKind = computed(() => rowKind(this.row().VendorUserID));
  readonly cashback = computed(
    () => showsCashback(this.row().ZentaroCommission) && (!this.kind() || this.rowKind() === 'shop'),
  );
}
