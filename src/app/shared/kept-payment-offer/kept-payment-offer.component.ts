import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { GatewayTopUp } from '../../payments/gateway-top-up.service';
import { KeptCredit, KeptPayments } from '../../payments/kept-payments';

/**
 * The signed-in user's gateway payments that went through but are not yet in the wallet, each with
 * "Credit Again": the credit is asked for again with the payment's own id (never a new payment). Shows
 * nothing while there are none.
 *
 *     <app-kept-payment-offer [userId]="userId" (credited)="reloadBalances()"></app-kept-payment-offer>
 */
@Component({
  selector: 'app-kept-payment-offer',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (credit of credits(); track credit.paymentId) {
      <div class="kept-payment" role="status" [attr.data-payment]="credit.paymentId">
        <p>
          Your payment of ₹{{ credit.amount }} went through but is not in your
          {{ credit.wallet === 'vendor' ? 'shop wallet' : 'wallet' }} yet. Payment ID: {{ credit.paymentId }}
        </p>
        <ion-button size="small" [disabled]="busy().has(credit.paymentId)" (click)="creditAgain(credit)">
          Credit Again
        </ion-button>
      </div>
    }
  `,
  styles: `
    .kept-payment {
      margin: 8px;
      padding: 8px 12px;
      border-radius: 8px;
      background: var(--ion-color-warning-tint, #ffca22);
      color: #222;
    }
    .kept-payment p {
      margin: 0 0 4px;
      font-size: 13px;
    }
  `,
})
export class KeptPaymentOfferComponent {
  private readonly kept = inject(KeptPayments);
  private readonly topUp = inject(GatewayTopUp);

  readonly userId = input<string | number | undefined>(undefined);
  /** A kept payment is now in the wallet. */
  readonly credited = output<KeptCredit>();

  readonly credits = computed(() => this.kept.creditsFor(this.userId()));
  readonly busy = signal<ReadonlySet<string>>(new Set());

  constructor() {
    // Another page may have kept or credited a payment since the store was read.
    this.kept.reload();
  }

  async creditAgain(credit: KeptCredit): Promise<void> {
    if (this.busy().has(credit.paymentId)) return;
    this.busy.update((set) => new Set(set).add(credit.paymentId));
    try {
      const ok = await this.topUp.retryCredit(credit.paymentId);
      this.kept.reload();
      if (ok) this.credited.emit(credit);
    } finally {
      this.busy.update((set) => {
        const next = new Set(set);
        next.delete(credit.paymentId);
        return next;
      });
    }
  }
}
