import { Injectable, inject } from '@angular/core';

import { CommonService } from '../shared/common.service';
import { paymentKey } from '../payments/kept-payments';
import { KeptRecordStore, isRecord } from '../payments/kept-records';
import { PENDING_PLAN_RECORD_KEY } from '../shared/stored-keys';
import { underOverlay } from '../shared/under-overlay';
import { DebitPayment, DebitStep } from '../payments/debit-step';
import {
  CashbackPlanRecord,
  DebitAnswer,
  PlanDebitBody,
  PlanOffer,
  PlanProfile,
  PlansApi,
  PrimePlanRecord,
  planDebitBody,
} from './plans.api';

/** The texts and tags of one plan page's wallet payment. */
export interface PlanPaymentTexts {
  /** Names the page's debits in the store of kept payments. */
  flow: string;
  /** `PaymentFor` of the debits: this, the plan id, "_" and the user id. */
  paymentForHead: string;
  /** The gateway order's `Purpose`. */
  purpose: string;
  /** The checkout's description, before the user's name. */
  descriptionHead: string;
  shortfall: string;
  otpFail: string;
  directDebitFailed: string;
  creditedMessage: string;
  debitAfterTopUpFailed: string;
  topUpFailed: string;
}

export const CASHBACK_PLAN_TEXTS: PlanPaymentTexts = {
  flow: 'cashback-plan',
  paymentForHead: 'CashbackPlan_',
  purpose: 'CashbackSubscribe',
  descriptionHead: 'Cashback Subscription - Zentaro_',
  shortfall: 'Insufficient Wallet Balance, Pls wait redirecting to Payment Gateway',
  otpFail: 'Invalid Secure Pin',
  directDebitFailed: 'Unable to add Cashback Subscription',
  creditedMessage: 'Please wait updating your Cashback Plan',
  debitAfterTopUpFailed: 'Cashback Subscription Failed',
  topUpFailed: 'Failed to subscribe for Cashback Plan',
};

export const PRIME_PLAN_TEXTS: PlanPaymentTexts = {
  flow: 'prime-plan',
  paymentForHead: 'Prime_',
  purpose: 'PrimeSubscribe',
  descriptionHead: 'Prime Subscription - Zentaro_',
  shortfall: 'Insufficient Wallet Balance, Pls wait redirecting to Payment Gateway',
  otpFail: 'Invalid Secure Pin',
  directDebitFailed: 'Unableto add Prime Subscription',
  creditedMessage: 'Please wait updating your Prime Plan',
  debitAfterTopUpFailed: 'Prime Subscription Failed',
  topUpFailed: 'Failed to subscribe for Prime Plan',
};

export const SERVER_ERROR = 'Server error, please try again!';

/** What a plan page hands to the wallet payment: the plan as it stood at "Subscribe", the member, the PIN. */
export interface PlanCharge {
  UserID: string | number;
  plan: Pick<PlanOffer, 'PlanID' | 'Amount'>;
  /** The member's own secure PIN, or the empty text. */
  pin: string;
  profile?: Pick<PlanProfile, 'UserName' | 'MobileNumber' | 'Email'>;
}

/** The kind of plan a kept record is for. */
export type PlanKind = 'cashback' | 'prime';

/** The bodies of plans paid for but not yet recorded, by kind. */
export interface KeptPlanRecords {
  cashback?: CashbackPlanRecord;
  prime?: PrimePlanRecord;
}

/** The key of a plan's debits in the store of kept payments. */
export function planDebitKey(texts: PlanPaymentTexts, charge: Pick<PlanCharge, 'UserID' | 'plan'>): string {
  return paymentKey(texts.flow, charge.UserID, String(charge.plan.PlanID), Number(charge.plan.Amount));
}

/** How a plan is paid: from the balance with a top-up of any shortfall, or its whole price through the checkout. */
export type PlanPaymentWay = 'wallet' | 'whole-price';

/**
 * A plan's payment as the debit step runs it: the balance (`getUserWalletBalance`), the top-up through
 * `RazorpayCreateOrderPinVerify` with the member's PIN, the debit `withdrawWalletBalancePurposeNew` of the whole
 * price tagged with the page's `PaymentFor` (after a top-up under the gateway payment's id), and any word of the
 * service as its definite answer.
 */
export function planPayment(
  api: PlansApi,
  common: CommonService,
  texts: PlanPaymentTexts,
  charge: PlanCharge,
  way: PlanPaymentWay,
): DebitPayment<PlanDebitBody, DebitAnswer> {
  const price = Number(charge.plan.Amount);
  return {
    key: planDebitKey(texts, charge),
    UserID: charge.UserID,
    amount: price,
    resendUnsettled: true,
    balance: way === 'whole-price' ? async () => 0 : () => underOverlay(common, () => api.walletBalance(charge.UserID)),
    // After a top-up the debit goes under the gateway payment's id.
    order: (_path, paymentId) => ({
      paymentId,
      body: (TransactionID) =>
        planDebitBody(
          charge.UserID,
          charge.plan.Amount,
          TransactionID,
          charge.pin,
          `${texts.paymentForHead}${charge.plan.PlanID}_${charge.UserID}`,
        ),
      send: (body) => api.planDebit(body),
      definite: (answer) => answer.kind === 'word',
      lost: { kind: 'unknown' },
    }),
    topUp: {
      shortfallText: way === 'wallet' ? texts.shortfall : undefined,
      request: () => ({
        securePin: charge.pin,
        purpose: texts.purpose,
        description: texts.descriptionHead + (charge.profile?.UserName ?? ''),
        prefill: {
          email: charge.profile?.Email,
          contact: charge.profile?.MobileNumber,
          name: charge.profile?.UserName,
        },
        creditedMessage: texts.creditedMessage,
        creditFailedMessage: texts.topUpFailed,
      }),
    },
  };
}

/**
 * A plan's price from the member's own rupee wallet through the debit step: the balance test, a gateway top-up
 * of the shortfall (or of the whole price), then the debit of the whole price. A debit whose reply never came
 * keeps its transaction id: the same plan paid again goes straight to the debit under that id, so the service
 * can tell it from a new one.
 *
 * Also the store of plans paid for whose record the service has not accepted yet (by user id, in local
 * storage, kept across a sign-out): the page records from it, and only re-records while one is kept.
 */
@Injectable({ providedIn: 'root' })
export class PlanPayment {
  private readonly api = inject(PlansApi);
  private readonly common = inject(CommonService);
  private readonly step = inject(DebitStep);

  private readonly store = new KeptRecordStore<KeptPlanRecords>(PENDING_PLAN_RECORD_KEY, readRecords);

  /** "Own Wallet" (and the prime plan's only way): true once the wallet has been debited for the plan. */
  fromWallet(texts: PlanPaymentTexts, charge: PlanCharge): Promise<boolean> {
    return this.pay(texts, charge, 'wallet');
  }

  /** "Payment Gateway": the whole price through the checkout into the wallet, then the debit. */
  wholePrice(texts: PlanPaymentTexts, charge: PlanCharge): Promise<boolean> {
    return this.pay(texts, charge, 'whole-price');
  }

  private async pay(texts: PlanPaymentTexts, charge: PlanCharge, way: PlanPaymentWay): Promise<boolean> {
    let end;
    try {
      end = await this.step.pay(planPayment(this.api, this.common, texts, charge, way));
    } catch {
      return false;
    }
    if (end.kind !== 'sent') return false;
    const answer = end.outcome;
    if (answer.kind === 'unknown') {
      // The id stays kept: paying this plan again resends the debit under it.
      this.common.toast(SERVER_ERROR, 'middle');
      return false;
    }
    if (answer.word === 'Success') return true;
    if (end.path === 'afterTopUp') this.common.toast(texts.debitAfterTopUpFailed, 'middle');
    else if (answer.word === 'OTPFail') this.common.toast(texts.otpFail, 'middle');
    else this.common.toast(texts.directDebitFailed, 'middle');
    return false;
  }

  // Plans paid for, not yet recorded.

  recordFor(kind: 'cashback', UserID: string | number | undefined): CashbackPlanRecord | undefined;
  recordFor(kind: 'prime', UserID: string | number | undefined): PrimePlanRecord | undefined;
  recordFor(kind: PlanKind, UserID: string | number | undefined): CashbackPlanRecord | PrimePlanRecord | undefined;
  recordFor(kind: PlanKind, UserID: string | number | undefined): CashbackPlanRecord | PrimePlanRecord | undefined {
    return this.store.get(UserID)?.[kind];
  }

  /** Reads the store again. */
  reload(): void {
    this.store.reload();
  }

  /**
   * Records a paid cashback plan (`UserCashbackLoadNewRC`). The body is kept first and dropped only once the
   * service has said "Success", so a payment is never lost from view. True once recorded.
   */
  recordCashbackPlan(body: CashbackPlanRecord): Promise<boolean> {
    return this.record('cashback', body, () => this.api.recordCashbackPlan(body));
  }

  /** Records a paid prime plan (`AddPrimeUser`), kept the same way. */
  recordPrimePlan(body: PrimePlanRecord): Promise<boolean> {
    return this.record('prime', body, () => this.api.recordPrimePlan(body));
  }

  private async record(
    kind: PlanKind,
    body: CashbackPlanRecord | PrimePlanRecord,
    send: () => ReturnType<PlansApi['recordPrimePlan']>,
  ): Promise<boolean> {
    this.writeRecord(body.UserID, kind, body);
    let ok = false;
    try {
      ok = await underOverlay(this.common, send);
    } catch {
      ok = false;
    }
    if (ok) this.writeRecord(body.UserID, kind, undefined);
    return ok;
  }

  private writeRecord(UserID: string | number, kind: PlanKind, body: CashbackPlanRecord | PrimePlanRecord | undefined) {
    this.store.update(UserID, (stored) => {
      const entry: Record<string, unknown> = isRecord(stored) ? { ...stored } : {};
      if (body) entry[kind] = body;
      else delete entry[kind];
      return Object.keys(entry).length ? entry : undefined;
    });
  }
}

/** The plans of one user kept for their record; undefined when none can be read. */
function readRecords(entry: unknown): KeptPlanRecords | undefined {
  if (!isRecord(entry)) return undefined;
  const kept: KeptPlanRecords = {};
  if (isRecord(entry['cashback']) && entry['cashback']['UserID'] !== undefined) {
    kept.cashback = entry['cashback'] as unknown as CashbackPlanRecord;
  }
  if (isRecord(entry['prime']) && entry['prime']['UserID'] !== undefined) {
    kept.prime = entry['prime'] as unknown as PrimePlanRecord;
  }
  return kept.cashback || kept.prime ? kept : undefined;
}
