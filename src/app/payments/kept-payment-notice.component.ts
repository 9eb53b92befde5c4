import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { GatewayTopUp } from './gateway-top-up.service';
import {
  KeptCredit,
  KeptCreditRoute,
  KeptPayments,
  KeptWallet,
  UnconfirmedRequest,
  UnsettledDebit,
  unconfirmedText,
} from './kept-payments';

/** The look of a notice of a kept payment (`.kept-payment`), for every part that shows one. */
export const KEPT_NOTICE_STYLES = `
  .kept-payment {
    margin: 8px;
    padding: 8px 12px;
    border-radius: 8px;
    background: var(--ion-color-warning-tint, #ffca22);
    color: #222;
  }
  .kept-payment.unsettled-debit {
    background: var(--ion-color-light, #f4f5f8);
  }
  .kept-payment p {
    margin: 0 0 4px;
    font-size: 13px;
  }
`;

/** The kind of a kept gateway payment: a top-up before a page's debit, or a payment that only fills a wallet. */
export type KeptCreditKind = 'top-up' | KeptCreditRoute;

/**
 * What the user must not lose from view of earlier payments: the gateway payments that went through but are
 * not in the wallet yet, each with "Credit Again" (the credit is asked for again with the payment's own id,
 * never a new payment), and, on a paying page that names its flow, the debits sent without a known outcome and
 * the requests without an id whose outcome is unknown ("We could not confirm …").
 * Shows nothing while there are none.
 *
 *     <app-kept-payment-notice [userId]="userId" wallet="vendor" (credited)="loadBalance()"></app-kept-payment-notice>
 *     <app-kept-payment-notice [userId]="userId" debitsOf="recharge" what="recharge"></app-kept-payment-notice>
 */
@Component({
  selector: 'app-kept-payment-notice',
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
    @for (request of unconfirmed(); track request.key) {
      <div class="kept-payment unconfirmed" role="status" data-testid="unconfirmed">
        <p>{{ unconfirmedText(request) }}</p>
      </div>
    }
    @for (debit of debits(); track debit.key) {
      <div class="kept-payment unsettled-debit" role="status">
        <p>
          A {{ what() }} sent earlier (transaction {{ debit.TransactionID }}) has no answer yet. Paying the same number
          with the same amount again sends it under the same transaction, so it is never paid twice.
        </p>
      </div>
    }
  `,
  styles: KEPT_NOTICE_STYLES,
})
export class KeptPaymentNoticeComponent {
  private readonly kept = inject(KeptPayments);
  private readonly topUp = inject(GatewayTopUp);

  readonly userId = input<string | number | undefined>(undefined);
  /** The wallet whose payments show: the customer's ("user") or the shop's ("vendor"); every wallet when absent. */
  readonly wallet = input<KeptWallet | undefined>(undefined);
  /** The kind of kept payment that shows; every kind when absent. */
  readonly kind = input<KeptCreditKind | undefined>(undefined);
  /** The paying flow whose debits and requests of unknown outcome show too; none when absent. */
  readonly debitsOf = input<string | undefined>(undefined);
  /** What the flow pays, in the debit notice: "payment", "recharge", "bill". */
  readonly what = input('payment');
  /** A kept payment is now in the wallet. */
  readonly credited = output<KeptCredit>();

  readonly credits = computed(() =>
    this.kept
      .creditsFor(this.userId())
      .filter((c) => this.wallet() === undefined || c.wallet === this.wallet())
      .filter((c) => this.kind() === undefined || (c.credit ?? 'top-up') === this.kind()),
  );
  readonly debits = computed<UnsettledDebit[]>(() => {
    const flow = this.debitsOf();
    return flow === undefined ? [] : this.kept.debitsOf(flow, this.userId());
  });
  /** The flow's requests without an id whose outcome is unknown (a payout request, an ad plan's debit). */
  readonly unconfirmed = computed<UnconfirmedRequest[]>(() => {
    const flow = this.debitsOf();
    return flow === undefined ? [] : this.kept.unconfirmedIn(flow, this.userId());
  });
  readonly busy = signal<ReadonlySet<string>>(new Set());
  protected readonly unconfirmedText = unconfirmedText;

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
