import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { CheckoutOptions } from '../device/checkout';
import { CommonService } from '../shared/common.service';
import { KeptCheckout } from './kept-checkout';
import { KeptCredit, KeptPayments, KeptWallet } from './kept-payments';
import { underOverlay } from '../shared/under-overlay';
import { checkoutPayment } from './checkout-payment';
import { GatewayApi, addMoneyCreditBody, creditBody, orderBody } from './gateway.api';

/** The wallet a top-up goes into: the customer's own, or a shop's wallet. */
export type TopUpWallet = KeptWallet;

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
  /** The checkout's title; "Zentaro Wallet" unless told. */
  name?: string;
  /** The checkout's logo address; the checkout logo of the settings unless told. */
  image?: string;
  /** The checkout's prefill from the user's profile. */
  prefill?: { email?: string; contact?: string; name?: string };
  /** The toast (middle) once the wallet holds the payment; none when absent. */
  creditedMessage?: string;
  /** The head of the message when the wallet could not be credited. */
  creditFailedMessage?: string;
  /**
   * How the payment goes into the wallet: 'top-up' (the default) before the page's own debit, or
   * 'add-money' for a payment that only fills the wallet.
   */
  credit?: 'top-up' | 'add-money';
  /** Also toasted (middle) when the order request failed or its answer could not be read; silent otherwise. */
  orderFailedMessage?: string;
}

/** A gateway payment that went through but is not yet in the wallet (kept in `KeptPayments`). */
export type PendingCredit = KeptCredit;

export type TopUpOutcome =
  /** The wallet holds the payment (a new one, or one kept from before): the page debits now. */
  | { kind: 'credited'; paymentId: string; amount: number }
  /** No order (refused or failed): nothing was paid. */
  | { kind: 'no-order' }
  /** The checkout was closed or failed: nothing was paid. */
  | { kind: 'closed' }
  /** Paid but not credited: the payment is kept for a later credit, and no new checkout opens meanwhile. */
  | { kind: 'credit-failed'; pending: PendingCredit };

/** Local-storage key of the payments waiting for their credit. */
export { PENDING_CREDIT_KEY } from '../shared/stored-keys';
export const DEFAULT_CREDIT_FAILED = 'Failed to Add Amount to Wallet';
export const KEPT_PAYMENT_HEADER = 'Payment not yet in your wallet';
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
 * A payment whose credit failed is kept (`KeptPayments`, in local storage) until it is credited with its own
 * payment id; it never goes through the checkout again, and while one is kept for the user no new checkout
 * opens: the kept one is offered ("Credit Again") first.
 */
@Injectable({ providedIn: 'root' })
export class GatewayTopUp {
  private readonly gateway = inject(GatewayApi);
  private readonly common = inject(CommonService);
  private readonly checkout = inject(KeptCheckout);
  private readonly kept = inject(KeptPayments);

  private readonly crediting = new Set<string>();

  /** The payments of this user still waiting for their credit (every wallet, or the one named). */
  pendingFor(UserID: string | number | undefined, wallet?: TopUpWallet): PendingCredit[] {
    return this.kept.creditsFor(UserID).filter((c) => wallet === undefined || c.wallet === wallet);
  }

  /** True while a credit of this payment is on its way. */
  isCrediting(paymentId: string): boolean {
    return this.crediting.has(paymentId);
  }

  /**
   * Order, checkout and credit of the shortfall. A payment kept for this user and wallet is credited first
   * (the user is asked); what it brings is taken off the shortfall, and a new order is made only once
   * nothing is kept.
   */
  async topUp(request: TopUpRequest): Promise<TopUpOutcome> {
    const wallet = request.wallet ?? 'user';
    let shortfall = request.shortfall;

    // An order whose checkout answer was lost is asked for first: a payment it took is kept like any other.
    await this.checkout.settle(request.UserID);
    for (const kept of this.pendingFor(request.UserID, wallet)) {
      if (!(await this.askCreditAgain(kept, KEPT_PAYMENT_HEADER))) return { kind: 'credit-failed', pending: kept };
      if (!(await this.credit(kept))) {
        this.common.toast(`${DEFAULT_CREDIT_FAILED}. Payment ID: ${kept.paymentId}`, 'middle');
        return { kind: 'credit-failed', pending: kept };
      }
      shortfall -= kept.amount;
      if (toPaise(shortfall) <= 0) {
        if (request.creditedMessage) this.common.toast(request.creditedMessage, 'middle');
        return { kind: 'credited', paymentId: kept.paymentId, amount: kept.amount };
      }
    }
    return this.newPayment(request, roundShortfall(shortfall), wallet);
  }

  /** The same as `topUp`. */
  run(request: TopUpRequest): Promise<TopUpOutcome> {
    return this.topUp(request);
  }

  /**
   * Credits a kept payment again, with its own payment id. True once the wallet holds it; a second call
   * while one runs for the same payment sends nothing.
   */
  async retryCredit(paymentId: string, creditedMessage = 'Wallet Updated'): Promise<boolean> {
    const pending = this.kept.credits().find((p) => p.paymentId === paymentId);
    if (!pending || this.crediting.has(paymentId)) return false;
    const ok = await this.credit(pending);
    if (ok) this.common.toast(creditedMessage, 'middle');
    else this.common.toast(`${DEFAULT_CREDIT_FAILED}. Payment ID: ${paymentId}`, 'middle');
    return ok;
  }

  private async newPayment(request: TopUpRequest, amount: number, wallet: TopUpWallet): Promise<TopUpOutcome> {
    const order = await underOverlay(this.common, () =>
      this.gateway.order(orderBody(amount, request.UserID, request.purpose ?? 'WalletAdd', request.securePin)),
    );
    if (order.kind !== 'ok') {
      if (order.kind === 'refused') this.common.toast('Something went wrong', 'middle');
      else if (request.orderFailedMessage) this.common.toast(request.orderFailedMessage, 'middle');
      return { kind: 'no-order' };
    }

    const options: CheckoutOptions = {
      description: request.description,
      image: request.image ?? environment.CheckoutLogoURL,
      currency: 'INR',
      order_id: order.orderId,
      key: environment.GatewayKeyId,
      amount: toPaise(amount),
      name: request.name ?? 'Zentaro Wallet',
      prefill: {
        email: request.prefill?.email ?? '',
        contact: request.prefill?.contact ?? '',
        name: request.prefill?.name ?? '',
      },
      theme: { color: '#F37254' },
    };
    const credit = request.credit === 'add-money' ? { credit: 'add-money' as const } : {};
    const paymentId = await checkoutPayment(
      this.checkout,
      this.common,
      { UserID: request.UserID, amount, wallet, ...credit },
      options,
    );
    if (paymentId === undefined) return { kind: 'closed' };

    // Kept before the credit is asked for, so that nothing can lose it.
    const pending: PendingCredit = {
      paymentId,
      amount,
      UserID: request.UserID,
      wallet,
      orderId: order.orderId,
      ...(request.credit === 'add-money' ? { credit: 'add-money' as const } : {}),
    };
    this.kept.keepCredit(pending);
    return this.creditUntilDone(pending, request);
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
      const ok = await underOverlay(this.common, () =>
        pending.credit === 'add-money'
          ? this.gateway.addMoneyCredit(
              addMoneyCreditBody(pending.UserID, pending.amount, pending.paymentId, environment.AddWalletDataKey),
            )
          : this.gateway.credit(
              pending.wallet,
              creditBody(pending.UserID, pending.amount, pending.paymentId, environment.AddWalletKey),
            ),
      );
      if (ok) this.kept.dropCredit(pending.paymentId);
      return ok;
    } catch {
      return false;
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
}
