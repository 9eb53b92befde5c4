import { Injectable, inject } from '@angular/core';

import { CheckoutOptions, CheckoutOutcome, GatewayCheckout, OrderPayment, isPaiseAmount } from '../device/checkout';
import { KeptCreditRoute, KeptOrder, KeptPayments, KeptWallet, UNSETTLED_FOR_MS } from './kept-payments';

/** What an order pays for: kept with it until the checkout or the gateway has told its outcome. */
export interface OrderFor {
  UserID: string | number;
  /** Rupees, as ordered. */
  amount: number;
  wallet: KeptWallet;
  credit?: KeptCreditRoute;
}

/** The code of the outcome while an order's payment is confirmed neither way. */
export const UNCONFIRMED = 'UNCONFIRMED';

/** The outcome while the payment of a kept order is confirmed neither way. */
export function unconfirmed(order: KeptOrder): CheckoutOutcome {
  return {
    kind: 'error',
    code: UNCONFIRMED,
    description:
      `We could not confirm your payment of ₹${order.amount} (order ${order.orderId}). ` +
      'Check your wallet history before trying again',
    unsure: true,
  };
}

/**
 * The gateway checkout with its order kept (`KeptPayments`) from before the sheet opens until its outcome is
 * known, so that a payment is never lost from view when the checkout's answer is (a lost reply, a page that
 * went mid-payment):
 *
 * - a checkout that ends without a payment id first asks the gateway for the order's payment: a payment the
 *   gateway took is answered as paid, with its id, and kept as a credit like any other;
 * - when neither can tell, the order stays kept and no new checkout opens for that wallet until the gateway
 *   has told (or a day has passed);
 * - orders kept by an earlier visit are asked for when the app runs again (`settle`), and a paid one becomes a
 *   kept credit, offered with "Credit Again". A payment id makes one credit, however often it is found.
 */
@Injectable({ providedIn: 'root' })
export class KeptCheckout {
  private readonly checkout = inject(GatewayCheckout);
  private readonly kept = inject(KeptPayments);

  /** The orders whose checkout is open here: not asked for meanwhile. */
  private readonly open = new Set<string>();
  private readonly asking = new Map<string, Promise<void>>();

  constructor() {
    void this.settle();
  }

  /** Opens the checkout for the order of `options`, which pays for `payment` (see above); the checkout's outcome. */
  async pay(payment: OrderFor, options: CheckoutOptions): Promise<CheckoutOutcome> {
    // An amount that is not whole paise opens nothing: the checkout says so.
    if (!isPaiseAmount(options?.amount)) return this.openCheckout(options);
    this.kept.reload();
    const waiting = this.kept
      .orders()
      .find(
        (o) =>
          o.unsure &&
          String(o.UserID) === String(payment.UserID) &&
          o.wallet === payment.wallet &&
          Date.now() - o.at < UNSETTLED_FOR_MS,
      );
    if (waiting) return unconfirmed(waiting);

    const order: KeptOrder = {
      orderId: options.order_id,
      amount: payment.amount,
      UserID: payment.UserID,
      wallet: payment.wallet,
      ...(payment.credit ? { credit: payment.credit } : {}),
      at: Date.now(),
    };
    this.kept.keepOrder(order);
    this.open.add(order.orderId);
    try {
      const outcome = await this.openCheckout(options);
      if (outcome.kind === 'paid') {
        this.kept.orderPaid(order.orderId, outcome.paymentId, order);
        return outcome;
      }
      // No payment id: the gateway is asked before a failure is reported.
      const found = await this.ask(order.orderId);
      if (found.kind === 'paid') {
        this.kept.orderPaid(order.orderId, found.paymentId, order);
        return { kind: 'paid', paymentId: found.paymentId };
      }
      if (found.kind === 'unknown' && outcome.kind === 'error' && outcome.unsure) {
        this.kept.orderUnsure(order.orderId);
        return unconfirmed(order);
      }
      this.kept.dropOrder(order.orderId);
      return outcome;
    } finally {
      this.open.delete(order.orderId);
    }
  }

  /**
   * Asks the gateway for the kept orders (of this user, or everybody's): a paid one becomes a kept credit, one
   * not paid goes, one still unknown stays (a day at most). Settled when every answer is in; never rejects.
   */
  async settle(UserID?: string | number): Promise<void> {
    this.kept.reload();
    const now = Date.now();
    const orders = this.kept
      .orders()
      .filter((o) => !this.open.has(o.orderId) && (UserID === undefined || String(o.UserID) === String(UserID)));
    await Promise.all(orders.map((order) => this.settleOne(order, now)));
  }

  private settleOne(order: KeptOrder, now: number): Promise<void> {
    let asking = this.asking.get(order.orderId);
    if (!asking) {
      asking = this.ask(order.orderId)
        .then((found) => {
          // Only an order still kept is credited: another page may have credited it meanwhile.
          if (found.kind === 'paid') this.kept.orderPaid(order.orderId, found.paymentId);
          else if (found.kind === 'unpaid' || now - order.at >= UNSETTLED_FOR_MS) this.kept.dropOrder(order.orderId);
        })
        .finally(() => this.asking.delete(order.orderId));
      this.asking.set(order.orderId, asking);
    }
    return asking;
  }

  private async openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
    try {
      return await this.checkout.open(options);
    } catch {
      return { kind: 'error', code: 'CHECKOUT', description: 'The payment gateway could not be opened' };
    }
  }

  private async ask(orderId: string): Promise<OrderPayment> {
    try {
      return await this.checkout.orderPayment(orderId);
    } catch {
      return { kind: 'unknown' };
    }
  }
}
