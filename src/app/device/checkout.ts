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
  | { kind: 'error'; code: string | number; description: string }
  | { kind: 'dismissed' };

export abstract class GatewayCheckout {
  /** Opens the gateway's checkout; resolves with exactly one outcome. */
  abstract open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}
