import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { BillPayment } from './bill-payment';

/**
 * What a bill page keeps in view of earlier payments: gateway payments not yet in the wallet (offered to
 * credit again, with their own payment id) and debits sent without a known outcome.
 *
 *     <app-kept-bill-payments [flow]="flow"></app-kept-bill-payments>
 */
@Component({
  selector: 'app-kept-bill-payments',
  imports: [IonCard, IonCardContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = flow();
    @for (pending of f.pendingCredits(); track pending.paymentId) {
      <ion-card color="warning" class="pending-credit">
        <ion-card-content>
          <p>
            A gateway payment of ₹{{ pending.amount }} is not in your wallet yet. Payment ID:
            <strong>{{ pending.paymentId }}</strong>
          </p>
          <ion-button size="small" [disabled]="!!f.crediting()" (click)="f.creditAgain(pending.paymentId)">
            Credit Again
          </ion-button>
        </ion-card-content>
      </ion-card>
    }
    @for (debit of f.unsettled(); track debit.key) {
      <ion-card color="light" class="unsettled-debit">
        <ion-card-content>
          A payment sent earlier (transaction {{ debit.TransactionID }}) has no answer yet. Paying the same number with
          the same amount again sends it under the same transaction, so it is never paid twice.
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class KeptBillPaymentsComponent {
  readonly flow = input.required<BillPayment>();
}
