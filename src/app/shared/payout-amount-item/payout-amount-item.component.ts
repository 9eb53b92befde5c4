import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The amount field of the payout request forms, as a list item: a number with the decimal keyboard.
 *
 *     <app-payout-amount-item [control]="payoutForm.controls.Amount" />
 */
@Component({
  selector: 'app-payout-amount-item',
  imports: [ReactiveFormsModule, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A box of its own, so that the list lays it out as it laid out the item.
  styles: ':host { display: block; }',
  template: `
    <ion-item>
      <ion-input
        type="number"
        inputmode="decimal"
        placeholder="Payout Amount"
        aria-label="Payout Amount"
        [formControl]="control()"
      ></ion-input>
    </ion-item>
  `,
})
export class PayoutAmountItemComponent {
  readonly control = input.required<FormControl<number | string | null>>();
}
