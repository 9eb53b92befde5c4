export interface CheckoutOptions {
  description: string;
  image: string;
  currency: 'INR';
  order_id: string;
  key: string;
  /** Paise, a whole number. */
  amount: number;
  name: string;
  prefill?: { email?: string; contact?: string; name?: string };
  theme?: { color: string };
}

export type CheckoutOutcome =
  | { kind: 'paid'; paymentId: string }
  /**
   * No payment id. `unsure` when the checkout cannot tell whether the gateway took the payment (its answer
   * was lost or unreadable); otherwise the gateway said no.
   */
  | { kind: 'error'; code: string | number; description: string; unsure?: true }
  | { kind: 'dismissed' };

/** What the gateway knows of an order: paid (with the payment's id), not paid, or nothing it could tell. */
export type OrderPayment = { kind: 'paid'; paymentId: string } | { kind: 'unpaid' } | { kind: 'unknown' };

export abstract class GatewayCheckout {
  /** Opens the gateway's checkout; resolves with exactly one outcome. */
  abstract open(options: CheckoutOptions): Promise<CheckoutOutcome>;

  /**
   * Asks the gateway for the payment of an order, after a checkout that ended without a payment id. Never
   * rejects. Answers "unknown" where the checkout has no way to ask: the gateway's own checkout script
   * offers none (its order lookups need the merchant's secret, which stays with the service).
   */
  orderPayment(_orderId: string): Promise<OrderPayment> {
    return Promise.resolve({ kind: 'unknown' });
  }
}

/** The outcome for an amount that is not a positive whole number of paise (`Math.round(rupees * 100)`). */
export const INVALID_AMOUNT: CheckoutOutcome = {
  kind: 'error',
  code: 'INVALID_AMOUNT',
  description: 'The amount must be a whole number of paise above zero',
};

/** The outcome when a checkout is opened while another one is still on screen. */
export const CHECKOUT_BUSY: CheckoutOutcome = {
  kind: 'error',
  code: 'CHECKOUT_BUSY',
  description: 'A payment is already in progress',
};

/** The outcome when the gateway's checkout could not be loaded. */
export const CHECKOUT_UNAVAILABLE: CheckoutOutcome = {
  kind: 'error',
  code: 'CHECKOUT_UNAVAILABLE',
  description: 'The payment service could not be reached',
};

/** True when `amount` can go to the gateway: a positive whole number of paise. */
export function isPaiseAmount(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isSafeInteger(amount) && amount > 0;
}

/**
 * Scripted checkout for unit tests. `open()` records the options and answers the next scripted outcome; with
 * none scripted it waits for `settle()`. An amount that is not whole paise is refused as the real ones do.
 * `orderPayment()` records the order asked for and answers what `orderPaid()` / `orderUnpaid()` told, else
 * "unknown".
 */
export class FakeGatewayCheckout extends GatewayCheckout {
  readonly opened: CheckoutOptions[] = [];
  /** The order ids asked for, in order. */
  readonly asked: string[] = [];
  private readonly outcomes: CheckoutOutcome[] = [];
  private readonly orders = new Map<string, OrderPayment>();
  private waiting: ((outcome: CheckoutOutcome) => void)[] = [];

  /** The gateway holds a payment for this order. */
  orderPaid(orderId: string, paymentId: string): this {
    this.orders.set(orderId, { kind: 'paid', paymentId });
    return this;
  }

  /** The gateway holds no payment for this order. */
  orderUnpaid(orderId: string): this {
    this.orders.set(orderId, { kind: 'unpaid' });
    return this;
  }

  override orderPayment(orderId: string): Promise<OrderPayment> {
    this.asked.push(orderId);
    return Promise.resolve(this.orders.get(orderId) ?? { kind: 'unknown' });
  }

  /** Queues outcomes for the next openings, oldest first. */
  script(...outcomes: CheckoutOutcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  /** Ends the oldest open checkout that had no scripted outcome. */
  settle(outcome: CheckoutOutcome): void {
    this.waiting.shift()?.(outcome);
  }

  get pending(): number {
    return this.waiting.length;
  }

  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    this.opened.push(options);
    if (!isPaiseAmount(options?.amount)) return Promise.resolve(INVALID_AMOUNT);
    const next = this.outcomes.shift();
    if (next) return Promise.resolve(next);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
