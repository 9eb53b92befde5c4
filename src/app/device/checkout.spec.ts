import { CheckoutOptions, CheckoutOutcome, FakeGatewayCheckout, INVALID_AMOUNT } from './checkout';
import { ScriptGatewayCheckout, StandInGatewayCheckout } from './checkout-impl';

const options = (amount: number): CheckoutOptions => ({
  description: 'Wallet Add - ZentaroAsha',
  image: 'http://localhost/Content/logo.png',
  currency: 'INR',
  order_id: 'order_1',
  key: 'rzp_test_standin',
  amount,
  name: 'Zentaro Wallet',
  prefill: { email: 'a@b.in', contact: '9876543210', name: 'Asha' },
  theme: { color: '#F37254' },
});

const sheet = () => document.querySelector<HTMLElement>('#standin-checkout');
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#standin-checkout button')).find(
    (b) => b.textContent === text,
  );

describe('StandInGatewayCheckout', () => {
  afterEach(() => sheet()?.remove());

  it('shows the name, the description and the amount in rupees', async () => {
    const checkout = new StandInGatewayCheckout();
    const outcome = checkout.open(options(123450));
    expect(sheet()?.querySelector('.standin-checkout-name')?.textContent).toBe('Zentaro Wallet');
    expect(sheet()?.querySelector('.standin-checkout-description')?.textContent).toBe('Wallet Add - ZentaroAsha');
    expect(sheet()?.querySelector('.standin-checkout-amount')?.textContent).toBe('₹1,234.50');
    button('Cancel')?.click();
    await outcome;
  });

  it.each<[string, (o: CheckoutOutcome) => void]>([
    ['Pay', (o) => expect(o).toEqual({ kind: 'paid', paymentId: expect.stringMatching(/^pay_[A-Za-z0-9]{14}$/) })],
    ['Fail', (o) => expect(o).toEqual({ kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' })],
    ['Cancel', (o) => expect(o).toEqual({ kind: 'dismissed' })],
  ])('%s ends the checkout with its one outcome and removes the sheet', async (text, check) => {
    const checkout = new StandInGatewayCheckout();
    const outcome = checkout.open(options(15000));
    button(text)?.click();
    button('Pay')?.click(); // a second tap finds no sheet
    check(await outcome);
    expect(sheet()).toBeNull();
  });

  it('refuses a second checkout while one is open', async () => {
    const checkout = new StandInGatewayCheckout();
    const first = checkout.open(options(100));
    expect(await checkout.open(options(100))).toMatchObject({ kind: 'error', code: 'CHECKOUT_BUSY' });
    expect(document.querySelectorAll('#standin-checkout').length).toBe(1);
    button('Cancel')?.click();
    expect(await first).toEqual({ kind: 'dismissed' });
  });
});

describe.each([
  ['stand-in', () => new StandInGatewayCheckout()],
  ['script', () => new ScriptGatewayCheckout('https://checkout.example/v1/checkout.js')],
  ['fake', () => new FakeGatewayCheckout().script({ kind: 'dismissed' })],
])('%s checkout refuses an amount that is not whole paise', (_name, make) => {
  it.each([0, -100, 100.5, 1999.9999999, Number.NaN, Number.POSITIVE_INFINITY])('%s', async (amount) => {
    expect(await make().open(options(amount))).toEqual(INVALID_AMOUNT);
    expect(sheet()).toBeNull();
    expect(document.querySelector('script[src*="checkout.example"]')).toBeNull();
  });
});

describe('ScriptGatewayCheckout', () => {
  type Handlers = {
    options: Record<string, unknown>;
    failed?: (reply: { error?: { code?: string; description?: string } }) => void;
  };
  let made: Handlers[];

  beforeEach(() => {
    made = [];
    window.Razorpay = class {
      private readonly h: Handlers;
      constructor(opts: Record<string, unknown>) {
        this.h = { options: opts };
        made.push(this.h);
      }
      on(_event: string, fn: Handlers['failed']) {
        this.h.failed = fn;
      }
      open() {
        // the gateway's sheet would show now
      }
    };
  });
  afterEach(() => delete window.Razorpay);

  const handler = (h: Handlers) => h.options['handler'] as (r: { razorpay_payment_id?: string }) => void;
  const dismiss = (h: Handlers) => (h.options['modal'] as { ondismiss: () => void }).ondismiss();

  it('hands the options on and answers the payment id', async () => {
    const outcome = new ScriptGatewayCheckout('https://checkout.example/v1/checkout.js').open(options(5000));
    await vi.waitFor(() => expect(made.length).toBe(1));
    expect(made[0].options).toMatchObject({ amount: 5000, order_id: 'order_1', currency: 'INR' });
    handler(made[0])({ razorpay_payment_id: 'pay_123' });
    expect(await outcome).toEqual({ kind: 'paid', paymentId: 'pay_123' });
  });

  it('keeps a failed attempt open so that a later payment is not lost', async () => {
    const checkout = new ScriptGatewayCheckout('https://checkout.example/v1/checkout.js');
    const outcome = checkout.open(options(5000));
    await vi.waitFor(() => expect(made.length).toBe(1));
    made[0].failed?.({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
    handler(made[0])({ razorpay_payment_id: 'pay_9' });
    dismiss(made[0]);
    expect(await outcome).toEqual({ kind: 'paid', paymentId: 'pay_9' });
  });

  it.each<[string, (h: Handlers) => void, CheckoutOutcome]>([
    ['closed without paying', (h) => dismiss(h), { kind: 'dismissed' }],
    [
      'closed after a failure',
      (h) => {
        h.failed?.({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
        dismiss(h);
      },
      { kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
    ],
  ])('%s', async (_name, act, expected) => {
    const outcome = new ScriptGatewayCheckout('https://checkout.example/v1/checkout.js').open(options(5000));
    await vi.waitFor(() => expect(made.length).toBe(1));
    act(made[0]);
    expect(await outcome).toEqual(expected);
  });

  it('refuses to load a checkout script from an address that is not secure', async () => {
    delete window.Razorpay;
    const outcome = await new ScriptGatewayCheckout('http://checkout.example/v1/checkout.js').open(options(5000));
    expect(outcome).toMatchObject({ kind: 'error', code: 'CHECKOUT_UNAVAILABLE' });
    expect(document.querySelector('script[src*="checkout.example"]')).toBeNull();
  });
});
