import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';

import { BillPayment } from './bill-payment';
import { eventChecked } from './field-values';

/**
 * The offer block of a bill page under its amount: the member's box ("Apply Cashback" for paid members,
 * "Apply Discount" for free ones) with the wallet share, or, when shopping points pay, the points charges.
 *
 *     <app-bill-offer [flow]="flow" (toggled)="flow.toggleOffer($event)"></app-bill-offer>
 */
@Component({
  selector: 'app-bill-offer',
  imports: [IonItem, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.summary { margin: 8px 0; font-size: 0.9em; } .summary p { margin: 4px 0; }'],
  template: `
    @let f = flow();
    @if (f.offerBox(); as box) {
      <ion-item lines="none">
        <ion-checkbox
          labelPlacement="end"
          [checked]="f.offerTicked()"
          [disabled]="f.busy()"
          (ionChange)="toggled.emit(checkedOf($event))"
        >
          {{ box === 'cashback' ? 'Apply Cashback' : 'Apply Discount' }}
        </ion-checkbox>
      </ion-item>
      @if (f.showSummary()) {
        <div class="summary">
          <p>Please verify Total Price before Submit</p>
          <p class="figures">
            {{ box === 'cashback' ? 'Cashback:' : 'Discount:' }}₹{{ f.dicountPrice() }} | Wallet: ₹{{
              f.totalPrice()
            }}
            | Total Price: ₹{{ f.amount() }}
          </p>
        </div>
      }
    }
    @if (f.pointsPay()) {
      <div class="summary">
        <p>Please verify Total Price before Submit</p>
        <p class="figures points">
          Admin Charges:₹{{ f.charges()?.CommissionAmount }} | TDS:₹{{ f.charges()?.TDSAmount }} | GST:₹{{
            f.charges()?.GSTamount
          }}
          | Equivalent Tokvane Token: ₹{{ f.charges()?.UpdatedTotalPrice }}
        </p>
      </div>
    }
  `,
})
export class BillOfferComponent {
  readonly flow = input.required<BillPayment>();
  /** The box's new state, ticked or not. */
  readonly toggled = output<boolean>();

  readonly checkedOf = eventChecked;
}
