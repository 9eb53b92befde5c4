import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  Signal,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { environment } from '../../environments/environment';
import { CommonService } from '../shared/common.service';
import { KEPT_NOTICE_STYLES } from '../payments/kept-payment-notice.component';
import { KeptPayments, paymentKey, unconfirmedText } from '../payments/kept-payments';
import { KeptRecordStore, isRecord } from '../payments/kept-records';
import { PENDING_AD_PLAN_RECORD_KEY } from '../shared/stored-keys';
import { underOverlay } from '../shared/under-overlay';
import { DebitPayment, DebitStep } from '../payments/debit-step';
import { ProfilePrefill } from '../payments/profile-prefill';
import {
  AdDebitAnswer,
  AdPlanDebitBody,
  AdPlanOffer,
  AdPlanRecordBody,
  AdsApi,
  DebitAfterTopUpBody,
  adPlanDebitBody,
  adPlanPaymentFor,
  adPlanPrice,
  adPlanRecordBody,
  debitAfterTopUpBody,
} from './ads.api';

/** The texts of an ad plan's purchase, as the vendor sees them. */
export const AD_PLAN_TEXTS = {
  unpayable: 'This plan has no price that can be paid.',
  shortfall: 'Insufficient Wallet Balance, Pls wait redirecting to Payment Gateway',
  otpFail: 'Invalid Secure Pin',
  walletDebitFailed: 'Unable to add Vendor Package Subscription',
  serverError: 'Server error, please try again!',
  credited: 'Please wait updating your Ads Plan',
  failed: 'Vendor Ads Subscription Failed',
  success: 'Vendor Ads Subscription Success',
} as const;

/** Names the ad plans' wallet debits in the store of kept payments. */
export const AD_PLAN_FLOW = 'vendor-ads-plan';

/** Where a vendor sees whether a plan's payment went through. */
export const AD_PLAN_CHECK = 'your vendor wallet history';

/** The payment for a plan, as the vendor is told of it: "the payment of ₹2360 for Platinum Ads Plan". */
export function adPlanPaymentText(plan: AdPlanOffer, price: number): string {
  const name = typeof plan.VendorPlanName === 'string' ? plan.VendorPlanName.trim() : '';
  return `the payment of ₹${price} for ${name || 'the ads plan'}`;
}

/** What the page hands to the purchase: the plan as it stood at "Subscribe", the vendor, the profile. */
export interface AdPlanPurchaseRequest {
  UserID: string | number;
  plan: AdPlanOffer;
  profile?: ProfilePrefill;
  /** The page's transaction id so far: the payment id of its last paid checkout, or of its last record. */
  transactionId?: string | number;
}

export type AdPlanPurchaseOutcome =
  /** The service holds the plan. */
  | { kind: 'recorded' }
  /** The page stays; `transactionId` is what the page records under next. */
  | { kind: 'stopped'; transactionId?: string | number };

/** The key of a plan's wallet debit in the store of kept payments. */
export function adPlanDebitKey(UserID: string | number, plan: AdPlanOffer, price: number): string {
  return paymentKey(AD_PLAN_FLOW, UserID, String(plan.ID), price);
}

/**
 * An ad plan's payment from the vendor wallet as the debit step runs it: the balance
 * (`getVendorUserWalletBalance`), the debit of the price from it (`withdrawWalletBalancePurposeNewVendor`, under
 * the kept transaction id), or the top-up of the shortfall into the vendor wallet and the debit of the whole price
 * (`DeductVendorUserWalletwithPurpose`, whose body carries no id). Any word of the service is a definite answer.
 */
export function adPlanPayment(
  ads: AdsApi,
  common: CommonService,
  request: AdPlanPurchaseRequest,
  price: number,
): DebitPayment<AdPlanDebitBody | DebitAfterTopUpBody, AdDebitAnswer> {
  const { UserID, plan, profile } = request;
  const lost: AdDebitAnswer = { kind: 'unknown' };
  const definite = (answer: AdDebitAnswer) => answer.kind === 'word';
  return {
    key: adPlanDebitKey(UserID, plan, price),
    UserID,
    amount: price,
    // A wallet debit of this plan whose outcome is unknown goes out again under its id.
    resendUnsettled: true,
    balance: async () => {
      try {
        return await underOverlay(common, () => ads.vendorBalance(UserID));
      } catch {
        return undefined;
      }
    },
    order: (path) =>
      path === 'direct'
        ? {
            body: (TransactionID) =>
              adPlanDebitBody(UserID, price, TransactionID, adPlanPaymentFor(plan.VendorPlanAmount, UserID)),
            send: (body) => ads.walletDebit(body as AdPlanDebitBody),
            definite,
            lost,
          }
        : {
            body: {
              withoutId: debitAfterTopUpBody(UserID, price),
              unconfirmed: { flow: AD_PLAN_FLOW, UserID, what: adPlanPaymentText(plan, price), where: AD_PLAN_CHECK },
            },
            send: (body) => ads.debitAfterTopUp(body as DebitAfterTopUpBody),
            definite,
            lost,
          },
    topUp: {
      shortfallText: AD_PLAN_TEXTS.shortfall,
      request: () => ({
        securePin: '',
        purpose: 'VendorAdsSubscribe',
        wallet: 'vendor',
        name: 'Zentaro Vendor Ads',
        image: environment.LogoURL,
        description: 'Vendor Ads Subscription - Zentaro_' + (profile?.UserName ?? ''),
        prefill: { email: profile?.Email, contact: profile?.MobileNumber, name: profile?.UserName },
        creditedMessage: AD_PLAN_TEXTS.credited,
        creditFailedMessage: AD_PLAN_TEXTS.failed,
      }),
    },
  };
}

/**
 * An ad plan bought from the vendor wallet through the debit step (`adPlanPayment`), then the plan's record.
 *
 * A wallet debit whose reply never came keeps its transaction id, so the same plan bought again goes out
 * under it. The record's body is kept (by user id, in local storage, across a sign-out) before it is sent and
 * dropped only once the service has said "Success": while one is kept, a purchase records it again and pays
 * nothing. One purchase runs at a time.
 */
@Injectable({ providedIn: 'root' })
export class AdPlanPurchase {
  private readonly ads = inject(AdsApi);
  private readonly common = inject(CommonService);
  private readonly step = inject(DebitStep);
  private readonly kept = inject(KeptPayments);

  private readonly store = new KeptRecordStore<AdPlanRecordBody>(PENDING_AD_PLAN_RECORD_KEY, readRecord);

  private readonly runningState = signal(false);
  /** True while a purchase or a record is on its way. */
  readonly running: Signal<boolean> = this.runningState.asReadonly();

  /** The record kept for this vendor, paid for but not yet accepted. */
  keptRecord(UserID: string | number | undefined): AdPlanRecordBody | undefined {
    return this.store.get(UserID);
  }

  /** Reads the store again. */
  reload(): void {
    this.store.reload();
  }

  /** "Subscribe": the whole purchase, or only the record again while one is kept. */
  async subscribe(request: AdPlanPurchaseRequest): Promise<AdPlanPurchaseOutcome> {
    if (this.runningState()) return { kind: 'stopped', transactionId: request.transactionId };
    this.runningState.set(true);
    try {
      this.reload();
      const kept = this.keptRecord(request.UserID);
      if (kept) return await this.recordOutcome(kept);
      return await this.purchase(request);
    } finally {
      this.runningState.set(false);
    }
  }

  /** Sends the kept record of this vendor again (nothing is paid); true once the service holds it. */
  async recordAgain(UserID: string | number | undefined): Promise<boolean> {
    if (this.runningState()) return false;
    this.reload();
    const kept = this.keptRecord(UserID);
    if (!kept) return false;
    this.runningState.set(true);
    try {
      return await this.record(kept);
    } finally {
      this.runningState.set(false);
    }
  }

  private async purchase(request: AdPlanPurchaseRequest): Promise<AdPlanPurchaseOutcome> {
    const { UserID, plan } = request;
    const price = adPlanPrice(plan);
    // The record's amount is checked too, before anything is paid.
    if (price === undefined || adPlanRecordBody(UserID, plan, 0) === undefined) {
      this.common.toast(AD_PLAN_TEXTS.unpayable, 'middle');
      return { kind: 'stopped', transactionId: request.transactionId };
    }
    const end = await this.step.pay(adPlanPayment(this.ads, this.common, request, price));
    const transactionId = end.kind === 'sent' && end.paymentId !== undefined ? end.paymentId : request.transactionId;
    if (end.kind === 'unconfirmed') this.common.toast(unconfirmedText(end.request), 'middle');
    if (end.kind !== 'sent') return { kind: 'stopped', transactionId };
    const answer = end.outcome;
    if (end.path === 'afterTopUp' && answer.kind === 'unknown') {
      // The top-up is in and the debit may have been made: the plan is kept for its record with the money
      // already taken ("Record Again"), never paid for again.
      const body = adPlanRecordBody(UserID, plan, transactionId ?? Date.now());
      if (body) this.store.update(body.VendorID, () => body);
      this.common.toast(unconfirmedText({ what: adPlanPaymentText(plan, price), where: AD_PLAN_CHECK }), 'middle');
      return { kind: 'stopped', transactionId };
    }
    if (end.path === 'afterTopUp') {
      // Not debited: the top-up stays in the vendor wallet, and the next "Subscribe" pays from it.
      if (answer.kind !== 'word' || answer.word !== 'Success') {
        this.common.toast(AD_PLAN_TEXTS.failed, 'middle');
        return { kind: 'stopped', transactionId };
      }
    } else if (answer.kind === 'unknown') {
      // The id stays kept: buying this plan again resends the debit under it.
      this.common.toast(AD_PLAN_TEXTS.serverError, 'middle');
      return { kind: 'stopped', transactionId };
    } else if (answer.word !== 'Success') {
      this.common.toast(answer.word === 'OTPFail' ? AD_PLAN_TEXTS.otpFail : AD_PLAN_TEXTS.walletDebitFailed, 'middle');
      return { kind: 'stopped', transactionId };
    }
    return this.recordPlan(UserID, plan, transactionId);
  }

  private recordPlan(
    UserID: string | number,
    plan: AdPlanOffer,
    transactionId: string | number | undefined,
  ): Promise<AdPlanPurchaseOutcome> {
    const body = adPlanRecordBody(UserID, plan, transactionId ?? Date.now());
    if (!body) return Promise.resolve({ kind: 'stopped', transactionId });
    return this.recordOutcome(body);
  }

  private async recordOutcome(body: AdPlanRecordBody): Promise<AdPlanPurchaseOutcome> {
    return (await this.record(body)) ? { kind: 'recorded' } : { kind: 'stopped', transactionId: body.TransactionID };
  }

  /** Keeps the body, sends it, and drops it once the service has said "Success". */
  private async record(body: AdPlanRecordBody): Promise<boolean> {
    this.store.update(body.VendorID, () => body);
    let ok = false;
    try {
      ok = await underOverlay(this.common, () => this.ads.recordPlan(body));
    } catch {
      ok = false;
    }
    if (ok) {
      this.store.update(body.VendorID, () => undefined);
      // Recorded: whatever was unconfirmed about paying for it is settled.
      this.kept.confirmIn(AD_PLAN_FLOW, body.VendorID);
    }
    this.common.toast(ok ? AD_PLAN_TEXTS.success : AD_PLAN_TEXTS.failed, 'middle');
    return ok;
  }
}

function readRecord(entry: unknown): AdPlanRecordBody | undefined {
  return isRecord(entry) && entry['VendorID'] !== undefined && typeof entry['Amount'] === 'number'
    ? (entry as unknown as AdPlanRecordBody)
    : undefined;
}

/**
 * The signed-in vendor's ad plan paid for but not recorded yet, with "Record Again" (the kept record under
 * its own transaction id; nothing is paid). Shows nothing while there is none.
 */
@Component({
  selector: 'app-kept-ad-plan-record',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (kept(); as record) {
      <div class="kept-payment" role="status" data-testid="kept-ad-plan">
        @if (unconfirmed(); as unknown) {
          <p>
            {{ unknown }} Record Again records the plan with the money already taken (transaction ID:
            {{ record.TransactionID }}); nothing is paid again.
          </p>
        } @else {
          <p>
            Your payment for an ads plan went through, but the plan is not recorded yet. Transaction ID:
            {{ record.TransactionID }}. Record it again; nothing is paid again.
          </p>
        }
        <ion-button size="small" [disabled]="purchase.running()" (click)="recordAgain()">Record Again</ion-button>
      </div>
    }
  `,
  styles: KEPT_NOTICE_STYLES,
})
export class KeptAdPlanRecordComponent {
  protected readonly purchase = inject(AdPlanPurchase);
  private readonly keptPayments = inject(KeptPayments);

  readonly userId = input<string | number | undefined>(undefined);
  /** The kept plan is now recorded. */
  readonly recorded = output<void>();

  readonly kept = computed(() => this.purchase.keptRecord(this.userId()));
  /** What the vendor is told while the payment for the kept plan has no known outcome. */
  readonly unconfirmed = computed(() => {
    const [request] = this.keptPayments.unconfirmedIn(AD_PLAN_FLOW, this.userId());
    return request ? unconfirmedText(request) : undefined;
  });

  constructor() {
    this.purchase.reload();
    this.keptPayments.reload();
  }

  async recordAgain(): Promise<void> {
    if (await this.purchase.recordAgain(this.userId())) this.recorded.emit();
  }
}
