import { environment } from '../../environments/environment';
import {
  CHECKOUT_BUSY,
  CHECKOUT_UNAVAILABLE,
  CheckoutOptions,
  CheckoutOutcome,
  GatewayCheckout,
  INVALID_AMOUNT,
  OrderPayment,
  isPaiseAmount,
} from './checkout';
import { element, modalLayer, parseAddress, sheetButton } from './util';

// The checkouts themselves, loaded with the first payment (see `provideDevice`).

/** "₹1,234.50" for 123450 paise. */
export function rupeesText(paise: number): string {
  return '₹' + (paise / 100).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The order that the stand-in sheet's Pay asks the stand-in's gateway to capture. */
export interface StandInCaptureRequest {
  order_id: string;
  /** Paise, a whole number. */
  amount: number;
}

/** Captures the payment of an order at the stand-in's gateway and answers the checkout's outcome. */
export type StandInCapture = (order: StandInCaptureRequest) => Promise<CheckoutOutcome>;

/**
 * `POST /gateway/capture` of the stand-in: the payment id comes from there, so that the stand-in credits
 * a wallet only with a payment its gateway took, for its amount. Only a refusal in the gateway's words (a
 * 4xx with its error record) says that nothing was taken; any other failure leaves it open (`unsure`).
 */
export async function captureAtStandIn(order: StandInCaptureRequest): Promise<CheckoutOutcome> {
  try {
    const res = await fetch(`${environment.URL}/gateway/capture`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(order),
    });
    const reply = (await res.json().catch(() => undefined)) as
      { id?: unknown; error?: { code?: unknown; description?: unknown } } | undefined;
    if (res.ok && typeof reply?.id === 'string' && reply.id) return { kind: 'paid', paymentId: reply.id };
    const code = reply?.error?.code;
    const description = reply?.error?.description;
    const refused = res.status >= 400 && res.status < 500 && typeof reply?.error === 'object' && reply.error !== null;
    return {
      kind: 'error',
      code: typeof code === 'string' || typeof code === 'number' ? code : res.status,
      description: typeof description === 'string' && description ? description : 'Payment failed',
      ...(refused ? {} : { unsure: true as const }),
    };
  } catch {
    return { kind: 'error', code: 'NETWORK_ERROR', description: 'The payment could not be completed', unsure: true };
  }
}

/** Asks the stand-in's gateway for an order's payment. */
export type StandInOrderLookup = (orderId: string) => Promise<OrderPayment>;

/**
 * `GET /gateway/orders/<order_id>` of the stand-in: "paid" with its payment id, "created" (not paid), or 404
 * for an order it never saw (nothing can have been paid on it). Anything else is unknown.
 */
export async function orderAtStandIn(orderId: string): Promise<OrderPayment> {
  try {
    const res = await fetch(`${environment.URL}/gateway/orders/${encodeURIComponent(orderId)}`);
    if (res.status === 404) return { kind: 'unpaid' };
    const reply = (await res.json().catch(() => undefined)) as
      { id?: unknown; status?: unknown; payment_id?: unknown } | undefined;
    if (!res.ok || reply?.id !== orderId) return { kind: 'unknown' };
    if (reply.status === 'paid' && typeof reply.payment_id === 'string' && reply.payment_id) {
      return { kind: 'paid', paymentId: reply.payment_id };
    }
    return reply.status === 'created' ? { kind: 'unpaid' } : { kind: 'unknown' };
  } catch {
    return { kind: 'unknown' };
  }
}

/**
 * The development build's checkout: a sheet on the page with "Pay", "Fail" and "Cancel" in place of the
 * gateway. Element ids for browser tests: `#standin-checkout`, `#standin-checkout-pay`, `#standin-checkout-fail`,
 * `#standin-checkout-cancel`, and `.standin-checkout-name`, `.standin-checkout-description`,
 * `.standin-checkout-amount`.
 */
export class StandInGatewayCheckout extends GatewayCheckout {
  private busy = false;

  constructor(
    private readonly capture: StandInCapture = captureAtStandIn,
    private readonly lookUp: StandInOrderLookup = orderAtStandIn,
  ) {
    super();
  }

  override orderPayment(orderId: string): Promise<OrderPayment> {
    return this.lookUp(orderId).catch((): OrderPayment => ({ kind: 'unknown' }));
  }

  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    if (!isPaiseAmount(options?.amount)) return Promise.resolve(INVALID_AMOUNT);
    if (this.busy) return Promise.resolve(CHECKOUT_BUSY);
    this.busy = true;
    return new Promise<CheckoutOutcome>((resolve) => {
      const { layer, sheet } = modalLayer('standin-checkout', 'Checkout');
      const buttons = element('div', { class: 'standin-checkout-buttons' }, { display: 'flex', marginTop: '20px' });
      sheet.append(
        element(
          'div',
          { class: 'standin-checkout-name' },
          { fontSize: '20px', fontWeight: '600' },
          options.name || 'Zentaro Wallet',
        ),
        element(
          'div',
          { class: 'standin-checkout-description' },
          { margin: '8px 0', color: '#555' },
          options.description,
        ),
        element(
          'div',
          { class: 'standin-checkout-amount' },
          { fontSize: '28px', fontWeight: '700', color: options.theme?.color ?? '#F37254' },
          rupeesText(options.amount),
        ),
        buttons,
      );
      let capturing = false;
      const finish = (outcome: CheckoutOutcome): void => {
        if (!this.busy) return;
        this.busy = false;
        layer.remove();
        resolve(outcome);
      };
      const pay = sheetButton('standin-checkout-pay', 'Pay', '#2e7d32');
      const fail = sheetButton('standin-checkout-fail', 'Fail', '#c62828');
      const cancel = sheetButton('standin-checkout-cancel', 'Cancel', '#757575');
      // Pay captures the order at the stand-in; the sheet stays, its buttons off, until that is answered.
      pay.addEventListener('click', () => {
        if (capturing) return;
        capturing = true;
        for (const button of [pay, fail, cancel]) button.disabled = true;
        // A failed capture is an outcome of its own, and `finish` hands every outcome on: nothing is left to fail.
        void Promise.resolve()
          .then(() => this.capture({ order_id: options.order_id, amount: options.amount }))
          .catch((): CheckoutOutcome => ({
            kind: 'error',
            code: 'CAPTURE',
            description: 'Payment failed',
            unsure: true,
          }))
          .then(finish);
      });
      fail.addEventListener('click', () => {
        if (!capturing) finish({ kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' });
      });
      cancel.addEventListener('click', () => {
        if (!capturing) finish({ kind: 'dismissed' });
      });
      buttons.append(pay, fail, cancel);
      document.body.appendChild(layer);
      pay.focus();
    });
  }
}

interface GatewayInstance {
  open(): void;
  on(
    event: 'payment.failed',
    handler: (reply: { error?: { code?: string | number; description?: string } }) => void,
  ): void;
}

type GatewayConstructor = new (options: Record<string, unknown>) => GatewayInstance;

declare global {
  interface Window {
    Razorpay?: GatewayConstructor;
  }
}

/**
 * The gateway's own checkout from its script (loaded once, from the configured address only). A failed
 * attempt leaves the checkout open for another try, so a failure is kept and reported only when the
 * checkout closes without a payment: a later successful try is never lost.
 */
export class ScriptGatewayCheckout extends GatewayCheckout {
  private loading?: Promise<GatewayConstructor>;
  private busy = false;

  constructor(private readonly scriptUrl: string = environment.GatewayCheckoutScript) {
    super();
  }

  async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    if (!isPaiseAmount(options?.amount)) return INVALID_AMOUNT;
    if (this.busy) return CHECKOUT_BUSY;
    this.busy = true;
    try {
      let Gateway: GatewayConstructor;
      try {
        Gateway = await this.load();
      } catch (err) {
        console.error('Checkout script failed to load', err instanceof Error ? err.message : err);
        return CHECKOUT_UNAVAILABLE;
      }
      return await new Promise<CheckoutOutcome>((resolve) => {
        let settled = false;
        let failure: CheckoutOutcome | undefined;
        const settle = (outcome: CheckoutOutcome): void => {
          if (settled) return;
          settled = true;
          resolve(outcome);
        };
        try {
          const checkout = new Gateway({
            ...options,
            handler: (reply: { razorpay_payment_id?: string }) => {
              const id = reply?.razorpay_payment_id;
              if (id) settle({ kind: 'paid', paymentId: String(id) });
              else settle({ kind: 'error', code: 'NO_PAYMENT_ID', description: 'The payment gave no id' });
            },
            modal: { ondismiss: () => settle(failure ?? { kind: 'dismissed' }) },
          });
          checkout.on('payment.failed', (reply) => {
            failure = {
              kind: 'error',
              code: reply?.error?.code ?? 'PAYMENT_FAILED',
              description: reply?.error?.description ?? 'Payment failed',
            };
          });
          checkout.open();
        } catch (err) {
          console.error('Checkout failed to open', err instanceof Error ? err.message : err);
          settle(CHECKOUT_UNAVAILABLE);
        }
      });
    } finally {
      this.busy = false;
    }
  }

  /** The gateway's constructor, from its script added once to the page. */
  private load(): Promise<GatewayConstructor> {
    if (window.Razorpay) return Promise.resolve(window.Razorpay);
    let script: HTMLScriptElement | undefined;
    this.loading ??= new Promise<GatewayConstructor>((resolve, reject) => {
      const address = parseAddress(this.scriptUrl);
      if (!address || !(address.protocol === 'https:' || address.origin === location.origin)) {
        reject(new Error('The checkout script address is not a secure one'));
        return;
      }
      script = document.createElement('script');
      script.src = address.href;
      script.async = true;
      script.addEventListener('load', () =>
        window.Razorpay ? resolve(window.Razorpay) : reject(new Error('The checkout script defined no checkout')),
      );
      script.addEventListener('error', () => reject(new Error('The checkout script did not load')));
      document.head.appendChild(script);
    }).catch((err) => {
      // A later attempt may load it again.
      this.loading = undefined;
      script?.remove();
      throw err;
    });
    return this.loading;
  }
}

export function createGatewayCheckout(): GatewayCheckout {
  return environment.standIn
    ? new StandInGatewayCheckout()
    : new ScriptGatewayCheckout(environment.GatewayCheckoutScript);
}
