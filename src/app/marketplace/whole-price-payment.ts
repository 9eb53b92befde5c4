import { Injectable, Signal, inject, signal } from '@angular/core';

import { environment } from '../../environments/environment';
import { GatewayCheckout } from '../device/checkout';
import { CommonService } from '../shared/common.service';
import { GatewayApi, orderBody } from '../payments/gateway.api';
import { KeptPayments, paymentKey } from '../payments/kept-payments';
import { WebPaymentService } from '../payments/web-payment.service';
import { WHOLE_PRICE_PENDING_KEY } from '../shared/stored-keys';
import { underOverlay } from '../shared/under-overlay';
import { Debit, MemberWalletApi, memberDebitBody } from '../sign-in/member-wallet.api';

/** The three ways a whole price is taken. */
export type PayWay = 'paymentGateway' | 'Razorpay' | 'Wallet';

/** A payment taken whose record (the booking, the sign-up) the service has not yet accepted. */
export interface KeptWholePrice {
  /** What was paid for: the flow and its payer and payee, so that a retry finds it again. */
  key: string;
  way: PayWay;
  /** Rupees. */
  amount: number;
  /** The gateway's payment id, the wallet debit's transaction id, or "payment page". */
  reference: string;
  at: number;
}

export interface WholePriceRequest {
  /** What makes two taps one payment: the flow, the payer and the payee. */
  key: string;
  /** The price in rupees; above 0. */
  amount: number;
  /** The price as the payment page's address carries it, when it goes there as the service wrote it. */
  pageAmount?: string | number;
  /** The customer or provider paying (order, payment page). */
  UserID: string | number;
  /** The order's and the payment page's purpose word. */
  purpose: string;
  /** The checkout's description line. */
  description: string;
  /** The wallet way: who pays, with that user's secure PIN, and the debit's tag. */
  wallet?: { FromMobileNo: string; OTP: string; PaymentFor: string };
}

export type PaymentResult =
  | { kind: 'paid'; kept: KeptWholePrice }
  /** Nothing was paid; `message` says why when there is something to say. */
  | { kind: 'not-paid'; message?: string; toast?: string };

/** What the named wallet's debit answered. */
export function walletDebitText(word: string | undefined): string | undefined {
  if (word === 'Success') return undefined;
  if (word === 'Fail') return 'Balance Withdrawal Failed';
  if (word === 'OTPFail') return 'OTP Mismatch...!';
  return 'Server error, please try again!';
}

/** Rupees as whole paise for the gateway. */
export function wholePaise(rupees: number): number {
  return Math.round(rupees * 100);
}

/** The failure text of a payment taken but not recorded, naming the payment. */
export function notRecordedText(kept: KeptWholePrice): string {
  return (
    `Your payment of Rs.${kept.amount} (${kept.reference}) went through, but it is not recorded yet. ` +
    'Tap Submit to record it again; you will not be charged again.'
  );
}

/**
 * Takes a whole price by one of three ways: the service's payment page, the gateway's checkout after the
 * service's order, or the rupee wallet of a user named by mobile number and secure PIN. A payment taken is
 * kept (here and in local storage, which a sign-out leaves) until its record is accepted, so that a retry
 * records it again instead of taking the money a second time.
 */
@Injectable({ providedIn: 'root' })
export class WholePricePayment {
  private readonly memberWallet = inject(MemberWalletApi);
  private readonly common = inject(CommonService);
  private readonly checkout = inject(GatewayCheckout);
  private readonly gateway = inject(GatewayApi);
  private readonly webPayment = inject(WebPaymentService);
  private readonly keptPayments = inject(KeptPayments);

  private readonly keptState = signal<KeptWholePrice[]>(readKept());
  readonly kept: Signal<KeptWholePrice[]> = this.keptState.asReadonly();
  private busy = false;

  /** The payment kept for this flow, payer and payee, if one was taken and not yet recorded. */
  keptFor(key: string): KeptWholePrice | undefined {
    return this.keptState().find((k) => k.key === key);
  }

  /** The record was accepted: the payment is done with. */
  recorded(key: string): void {
    this.write(this.keptState().filter((k) => k.key !== key));
  }

  /** Takes the price once; a second call while one runs takes nothing. */
  async pay(way: PayWay, request: WholePriceRequest): Promise<PaymentResult> {
    const kept = this.keptFor(request.key);
    if (kept) return { kind: 'paid', kept };
    if (!(request.amount > 0) || !Number.isFinite(request.amount)) return { kind: 'not-paid' };
    if (this.busy) return { kind: 'not-paid' };
    this.busy = true;
    try {
      const result = await this.take(way, request);
      if (result.kind === 'paid') this.write([...this.keptState().filter((k) => k.key !== request.key), result.kept]);
      return result;
    } finally {
      this.busy = false;
    }
  }

  private async take(way: PayWay, request: WholePriceRequest): Promise<PaymentResult> {
    const keep = (reference: string): PaymentResult => ({
      kind: 'paid',
      kept: { key: request.key, way, amount: request.amount, reference, at: Date.now() },
    });
    if (way === 'paymentGateway') {
      const outcome = await this.webPayment.pay({
        page: 'TranReqNew',
        UserID: request.UserID,
        Amount: request.pageAmount ?? request.amount,
        PaymentFor: request.purpose,
      });
      if (outcome === 'paid') return keep('payment page');
      return outcome === 'failed' ? { kind: 'not-paid', toast: 'Payment Failed..!' } : { kind: 'not-paid' };
    }
    if (way === 'Razorpay') {
      let orderId: string | undefined;
      try {
        orderId = await underOverlay(this.common, () =>
          this.gateway.orderId(orderBody(request.amount, request.UserID, request.purpose)),
        );
      } catch {
        return { kind: 'not-paid' };
      }
      if (!orderId) return { kind: 'not-paid' };
      const outcome = await this.checkout.open({
        description: request.description,
        image: environment.CheckoutLogoURL,
        currency: 'INR',
        order_id: orderId,
        key: environment.GatewayKeyId,
        amount: wholePaise(request.amount),
        name: 'Zentaro Wallet',
        prefill: { email: '', contact: '', name: '' },
        theme: { color: '#F37254' },
      });
      if (outcome.kind === 'paid' && outcome.paymentId) return keep(`payment id ${outcome.paymentId}`);
      if (outcome.kind === 'paid') return { kind: 'not-paid', message: 'The payment could not be confirmed.' };
      if (outcome.kind === 'dismissed') return { kind: 'not-paid', message: 'dismissed' };
      return { kind: 'not-paid', message: `${outcome.description} (Error ${outcome.code})` };
    }
    const wallet = request.wallet;
    if (!wallet) return { kind: 'not-paid' };
    const debitKey = paymentKey('whole-price-wallet', wallet.FromMobileNo, request.key, request.amount);
    const TransactionID = this.keptPayments.transactionId(debitKey);
    const body = memberDebitBody(
      wallet.FromMobileNo,
      request.amount,
      'Wallet',
      TransactionID,
      wallet.OTP,
      wallet.PaymentFor,
    );
    let debit: Debit;
    try {
      debit = await underOverlay(this.common, () => this.memberWallet.debit(body));
    } catch {
      debit = { kind: 'unknown' };
    }
    // A refusal or a success is definite; anything else may have been taken, and a retry reuses the id.
    if (debit.kind === 'answered') this.keptPayments.settle(debitKey);
    const refusal = walletDebitText(debit.kind === 'answered' ? debit.word : undefined);
    return refusal ? { kind: 'not-paid', toast: refusal } : keep(`transaction ${TransactionID}`);
  }

  private write(list: KeptWholePrice[]): void {
    this.keptState.set(list);
    if (list.length) localStorage.setItem(WHOLE_PRICE_PENDING_KEY, JSON.stringify(list));
    else localStorage.removeItem(WHOLE_PRICE_PENDING_KEY);
  }
}

function readKept(): KeptWholePrice[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(WHOLE_PRICE_PENDING_KEY) ?? '[]');
    if (!Array.isArray(value)) return [];
    return value.filter(
      (k): k is KeptWholePrice =>
        typeof k === 'object' && k !== null && typeof k.key === 'string' && typeof k.amount === 'number',
    );
  } catch {
    return [];
  }
}
