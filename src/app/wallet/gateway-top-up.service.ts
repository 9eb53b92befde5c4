import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { CheckoutOptions, CheckoutOutcome, GatewayCheckout } from '../device/checkout';
import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { asRecord, parseReply, replyText } from '../shared/reply';
import { underOverlay } from '../shared/under-overlay';

/** The wallet a top-up goes into: the customer's own, or a shop's wallet. */
export type TopUpWallet = 'user' | 'vendor';

/** What a paying page asks for when its wallet is short. */
export interface TopUpRequest {
  UserID: string | number;
  /** The amount to pay less the balance, in rupees; made whole paise before the order. */
  shortfall: number;
  /** With a PIN (also an empty one) the order is verified against the secure PIN; without, a plain order. */
  securePin?: string;
  /** The order's purpose; "WalletAdd" unless told. */
  purpose?: string;
  /** Which wallet the payment goes into; the customer's unless told. */
  wallet?: TopUpWallet;
  /** The checkout's description line. */
  description: string;
  /** The checkout's prefill from the user's profile. */
  prefill?: { email?: string; contact?: string; name?: string };
  /** The toast (middle) once the wallet holds the payment; none when absent. */
  creditedMessage?: string;
  /** The head of the message when the wallet could not be credited. */
  creditFailedMessage?: string;
}

/** A gateway payment that went through but is not yet in the wallet. */
export interface PendingCredit {
  paymentId: string;
  /** Rupees, as ordered and collected. */
  amount: number;
  UserID: string | number;
  wallet: TopUpWallet;
  orderId: string;
}

export type TopUpOutcome =
  /** The wallet holds the payment: the page debits now. */
  | { kind: 'credited'; paymentId: string; amount: number }
  /** No order (refused or failed): nothing was paid. */
  | { kind: 'no-order' }
  /** The checkout was closed or failed: nothing was paid. */
  | { kind: 'closed' }
  /** Paid but not credited: the payment is kept for a later credit. */
  | { kind: 'credit-failed'; pending: PendingCredit };

/** Local-storage key of the payments waiting for their credit. */
export { PENDING_CREDIT_KEY } from '../shared/stored-keys';
import { PENDING_CREDIT_KEY } from '../shared/stored-keys';
export const DEFAULT_CREDIT_FAILED = 'Failed to Add Amount to Wallet';
export const CREDIT_AGAIN = 'Credit Again';

/** Rupees as whole paise for the gateway. */
export function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

/** A shortfall in rupees made whole paise (at least one), so the order, the checkout and the credit agree. */
export function roundShortfall(rupees: number): number {
  return Math.max(1, toPaise(rupees)) / 100;
}

/**
 * The wallet top-up through the payment gateway that every paying page runs when the rupee wallet is
 * short: the gateway order, the checkout, then the credit of the wallet; the page then makes its own debit.
 * A payment whose credit failed is kept (here and in local storage) until it is credited with its own
 * payment id; it never goes through the checkout again.
 */
@Injectable({ providedIn: 'root' })
export class GatewayTopUp {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly checkout = inject(GatewayCheckout);

  private pending: PendingCredit[] = readPending();
  private readonly crediting = new Set<string>();

  /** The payments of this user still waiting for their credit. */
  pendingFor(UserID: string | number | undefined): PendingCredit[] {
    return this.pending.filter((p) => UserID !== undefined && String(p.UserID) === String(UserID));
  }

  /** Order, checkout and credit of the shortfall. */
  async run(request: TopUpRequest): Promise<TopUpOutcome> {
    const amount = roundShortfall(request.shortfall);
    const wallet = request.wallet ?? 'user';
    const Purpose = request.purpose ?? 'WalletAdd';

    const orderReply = await underOverlay(this.common, () =>
      request.securePin !== undefined
        ? this.api.post('RazorpayCreateOrderPinVerify', {
            Amount: amount,
            UserID: request.UserID,
            Purpose,
            SecurePin: request.securePin,
          })
        : this.api.post('RazorpayCreateOrder', { Amount: amount, UserID: request.UserID, Purpose }),
    );
    const order = asRecord(asRecord(parseReply(orderReply))['RazorpayOrder']);
    if (order['Status'] !== 'Success' || typeof order['OrderID'] !== 'string' || !order['OrderID']) {
      if (order['Status'] === 'Fail') this.common.toast('Something went wrong', 'middle');
      return { kind: 'no-order' };
    }
    const orderId = order['OrderID'];

    const options: CheckoutOptions = {
      description: request.description,
      image: environment.LogoURL,
      currency: 'INR',
      order_id: orderId,
      key: environment.GatewayKeyId,
      amount: toPaise(amount),
      name: 'Zentaro Wallet',
      prefill: {
        email: request.prefill?.email ?? '',
        contact: request.prefill?.contact ?? '',
        name: request.prefill?.name ?? '',
      },
      theme: { color: '#F37254' },
    };
    let paid: CheckoutOutcome;
    try {
      paid = await this.checkout.open(options);
    } catch {
      paid = { kind: 'error', code: 'CHECKOUT', description: 'The payment gateway could not be opened' };
    }
    if (paid.kind === 'dismissed') {
      await this.common.notice('dismissed');
      return { kind: 'closed' };
    }
    if (paid.kind === 'error') {
      await this.common.notice(`${paid.description} (Error ${paid.code})`);
      return { kind: 'closed' };
    }

    // Kept before the credit is asked for, so that nothing can lose it.
    const pending: PendingCredit = { paymentId: paid.paymentId, amount, UserID: request.UserID, wallet, orderId };
    this.keep(pending);
    return this.creditUntilDone(pending, request);
  }

  /**
   * Credits a kept payment again, with its own payment id. True once the wallet holds it; a second call
   * while one runs for the same payment sends nothing.
   */
  async retryCredit(paymentId: string, creditedMessage = 'Wallet Updated'): Promise<boolean> {
    const pending = this.pending.find((p) => p.paymentId === paymentId);
    if (!pending || this.crediting.has(paymentId)) return false;
    const ok = await this.credit(pending);
    if (ok) this.common.toast(creditedMessage, 'middle');
    else this.common.toast(`${DEFAULT_CREDIT_FAILED}. Payment ID: ${paymentId}`, 'middle');
    return ok;
  }

  /** Credits the payment; on failure offers to try again (same payment id) until credited or put off. */
  private async creditUntilDone(pending: PendingCredit, request: TopUpRequest): Promise<TopUpOutcome> {
    for (;;) {
      if (await this.credit(pending)) {
        if (request.creditedMessage) this.common.toast(request.creditedMessage, 'middle');
        return { kind: 'credited', paymentId: pending.paymentId, amount: pending.amount };
      }
      const again = await this.askCreditAgain(pending, request.creditFailedMessage ?? DEFAULT_CREDIT_FAILED);
      if (!again) return { kind: 'credit-failed', pending };
    }
  }

  private async credit(pending: PendingCredit): Promise<boolean> {
    if (this.crediting.has(pending.paymentId)) return false;
    this.crediting.add(pending.paymentId);
    try {
      const reply = await underOverlay(this.common, () =>
        this.api.post(pending.wallet === 'vendor' ? 'AddVendorWallet' : 'AddWallet', {
          UserID: pending.UserID,
          Amount: pending.amount,
          TransID: pending.paymentId,
          SecureKey: environment.AddWalletKey,
          Mode: 'ICICI',
        }),
      );
      if (replyText(reply) !== 'Success') return false;
      this.forget(pending.paymentId);
      return true;
    } finally {
      this.crediting.delete(pending.paymentId);
    }
  }

  private async askCreditAgain(pending: PendingCredit, head: string): Promise<boolean> {
    const alert = await this.common.alert(
      head,
      `Your payment of ₹${pending.amount} went through but is not in your wallet yet. Payment ID: ${pending.paymentId}. ` +
        'It is kept: you can credit it again now or later from the payment page.',
      [
        { text: 'Later', role: 'cancel' },
        { text: CREDIT_AGAIN, role: 'confirm' },
      ],
    );
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private keep(pending: PendingCredit): void {
    this.pending = [...this.pending.filter((p) => p.paymentId !== pending.paymentId), pending];
    writePending(this.pending);
  }

  private forget(paymentId: string): void {
    this.pending = this.pending.filter((p) => p.paymentId !== paymentId);
    writePending(this.pending);
  }
}

function readPending(): PendingCredit[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(PENDING_CREDIT_KEY) ?? '[]');
    if (!Array.isArray(value)) return [];
    return value.filter(
      (p): p is PendingCredit =>
        typeof p === 'object' && p !== null && typeof p.paymentId === 'string' && typeof p.amount === 'number',
    );
  } catch {
    return [];
  }
}

function writePending(list: PendingCredit[]): void {
  if (list.length === 0) localStorage.removeItem(PENDING_CREDIT_KEY);
  else localStorage.setItem(PENDING_CREDIT_KEY, JSON.stringify(list));
}
