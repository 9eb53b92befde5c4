import { CheckoutOptions, CheckoutOutcome, FakeGatewayCheckout, INVALID_AMOUNT, OrderPayment } from './checkout';
import { ScriptGatewayCheckout, StandInGatewayCheckout, captureAtStandIn, orderAtStandIn } from './checkout-impl';

/**
 * The amount is in paise, so 15000 is ₹150.00. The fixed `order_1` is the id that the capture
 * assertions expect to see again.
 */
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

/**
 * Queried afresh on each call, so it gives null as soon as the checkout has removed its sheet.
 */
const sheet = () => document.querySelector<HTMLElement>('#standin-checkout');
/**
 * Finds a button by its exact label inside the sheet. Once the sheet is gone this is undefined,
 * and `?.click()` then does nothing.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#standin-checkout button')).find(
    (b) => b.textContent === text,
  );

describe('StandInGatewayCheckout', () => {
  // A test that fails before its outcome leaves its sheet behind, and the next test's queries
  // would find that one first.
  afterEach(() => sheet()?.remove());

  it('shows the name, the description and the amount in rupees', async () => {
    const checkout = new StandInGatewayCheckout();
    // The sheet is built synchronously inside the promise, so it is in the document when `open`
    // returns. Awaiting here would hang, as nothing has been clicked yet.
    const outcome = checkout.open(options(123450));
    expect(sheet()?.querySelector('.standin-checkout-name')?.textContent).toBe('Zentaro Wallet');
    expect(sheet()?.querySelector('.standin-checkout-description')?.textContent).toBe('Wallet Add - ZentaroAsha');
    // 123450 paise / 100 = 1234.5, shown with exactly two decimals and a grouping comma.
    expect(sheet()?.querySelector('.standin-checkout-amount')?.textContent).toBe('₹1,234.50');
    button('Cancel')?.click();
    await outcome;
  });

  it.each<[string, (o: CheckoutOutcome) => void]>([
    ['Pay', (o) => expect(o).toEqual({ kind: 'paid', paymentId: 'pay_CAPTURED000001' })],
    ['Fail', (o) => expect(o).toEqual({ kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' })],
    ['Cancel', (o) => expect(o).toEqual({ kind: 'dismissed' })],
  ])('%s ends the checkout with its one outcome and removes the sheet', async (text, check) => {
    const capture = vi.fn(async () => ({ kind: 'paid', paymentId: 'pay_CAPTURED000001' }) as CheckoutOutcome);
    const checkout = new StandInGatewayCheckout(capture);
    const outcome = checkout.open(options(15000));
    button(text)?.click();
    // After Pay the button is disabled and the capture under way, so this click is ignored. After
    // Fail or Cancel the sheet has already been removed, so there is no button to click.
    button('Pay')?.click(); // a second tap captures nothing more
    check(await outcome);
    expect(sheet()).toBeNull();
    // Fail and Cancel must never reach the gateway. Pay reaches it once, with the amount still in
    // paise.
    expect(capture.mock.calls).toEqual(text === 'Pay' ? [[{ order_id: 'order_1', amount: 15000 }]] : []);
  });

  it('keeps the sheet, its buttons off, while the payment is captured, and reports a refused capture', async () => {
    let answer: ((o: CheckoutOutcome) => void) | undefined;
    // Holds the capture open until the test calls `answer`, so the sheet can be looked at while
    // the payment is pending.
    const checkout = new StandInGatewayCheckout(() => new Promise((resolve) => (answer = resolve)));
    const outcome = checkout.open(options(15000));
    button('Pay')?.click();
    expect(['Pay', 'Fail', 'Cancel'].map((text) => button(text)?.disabled)).toEqual([true, true, true]);
    button('Cancel')?.click();
    expect(sheet()).not.toBeNull();
    // The capture is called from a promise callback after the click, not in the click itself, so
    // `answer` is not set straight away.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer!({ kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'This order is already paid' });
    // The sheet hands the capture's outcome on unchanged; no `unsure` is added to a refusal.
    expect(await outcome).toEqual({
      kind: 'error',
      code: 'BAD_REQUEST_ERROR',
      description: 'This order is already paid',
    });
    expect(sheet()).toBeNull();
  });

  // A capture that rejects says nothing about whether money was taken, so the outcome must carry
  // `unsure: true`.
  it('reports a capture that threw as a payment left open', async () => {
    const checkout = new StandInGatewayCheckout(() => Promise.reject(new Error('lost')));
    const outcome = checkout.open(options(15000));
    button('Pay')?.click();
    expect(await outcome).toEqual({ kind: 'error', code: 'CAPTURE', description: 'Payment failed', unsure: true });
  });

  it('refuses a second checkout while one is open', async () => {
    const checkout = new StandInGatewayCheckout();
    const first = checkout.open(options(100));
    // The refusal comes back without a click, and the first checkout keeps its sheet and can still
    // be answered.
    expect(await checkout.open(options(100))).toMatchObject({ kind: 'error', code: 'CHECKOUT_BUSY' });
    expect(document.querySelectorAll('#standin-checkout').length).toBe(1);
    button('Cancel')?.click();
    expect(await first).toEqual({ kind: 'dismissed' });
  });
});

describe('captureAtStandIn', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A string body is sent as it stands, which lets a row answer with text that is not JSON.
  const reply = (status: number, body: unknown) =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

  // Only a 4xx that brings an error record comes without `unsure`. When the reply names no code,
  // the HTTP status takes its place: "Bad gateway" fails to parse, so the 502 itself becomes the
  // code. Rows hold functions so that each response is made when `fetch` is called.
  it.each<[string, () => Promise<Response>, CheckoutOutcome]>([
    [
      'a captured payment',
      async () => reply(200, { id: 'pay_CAPTURED000001', status: 'captured' }),
      { kind: 'paid', paymentId: 'pay_CAPTURED000001' },
    ],
    [
      'a refusal with its reason',
      async () => reply(400, { error: { code: 'BAD_REQUEST_ERROR', description: 'This order is already paid' } }),
      { kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'This order is already paid' },
    ],
    [
      'a reply that is not JSON, which leaves the payment open',
      async () => reply(502, 'Bad gateway'),
      { kind: 'error', code: 502, description: 'Payment failed', unsure: true },
    ],
    [
      'a refusal without the error record, which leaves the payment open',
      async () => reply(400, 'Bad request'),
      { kind: 'error', code: 400, description: 'Payment failed', unsure: true },
    ],
    [
      'a success without an id, which leaves the payment open',
      async () => reply(200, { status: 'captured' }),
      { kind: 'error', code: 200, description: 'Payment failed', unsure: true },
    ],
    [
      'no connection, which leaves the payment open',
      async () => {
        // Thrown in an async function, this rejects the promise, as `fetch` does when there is no
        // connection.
        throw new TypeError('Failed to fetch');
      },
      { kind: 'error', code: 'NETWORK_ERROR', description: 'The payment could not be completed', unsure: true },
    ],
  ])('posts the order as JSON and reads %s', async (_name, answer, expected) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await captureAtStandIn({ order_id: 'order_1', amount: 15000 })).toEqual(expected);
    // The mock takes its type from `answer`, which has no parameters, so the recorded arguments
    // need a cast.
    const [address, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // Matches only the end of the address, so the test holds for whatever base URL the environment
    // sets.
    expect(address).toMatch(/\/gateway\/capture$/);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // Parsed before comparing, so the order of keys in the body does not matter.
    expect(JSON.parse(String(init.body))).toEqual({ order_id: 'order_1', amount: 15000 });
  });
});

describe('orderAtStandIn', () => {
  afterEach(() => vi.unstubAllGlobals());

  const reply = (status: number, body: unknown) =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  // The id matches the one the test asks for; a reply with a different id is not believed,
  // whatever its status.
  const order = (status: string, payment_id: string | null) => ({ id: 'order_7', amount: 25000, status, payment_id });

  // "Unpaid" is a firm answer, given only for a 404 or the status "created". Doubtful replies must
  // read as unknown, or a caller could take a paid order for an unpaid one. In the "another order"
  // row the later `id` overrides the spread one, giving `order_8`.
  it.each<[string, () => Promise<Response>, OrderPayment]>([
    [
      'a paid order',
      async () => reply(200, order('paid', 'pay_PAID00000007')),
      { kind: 'paid', paymentId: 'pay_PAID00000007' },
    ],
    ['an order not paid', async () => reply(200, order('created', null)), { kind: 'unpaid' }],
    ['an order it never saw', async () => reply(404, { error: { description: 'No such order' } }), { kind: 'unpaid' }],
    ['"paid" without a payment id', async () => reply(200, order('paid', null)), { kind: 'unknown' }],
    ['another order', async () => reply(200, { ...order('paid', 'pay_X'), id: 'order_8' }), { kind: 'unknown' }],
    ['a status it does not know', async () => reply(200, order('attempted', null)), { kind: 'unknown' }],
    ['a failure', async () => reply(500, 'Internal'), { kind: 'unknown' }],
    [
      'no connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      { kind: 'unknown' },
    ],
  ])('reads %s', async (_name, answer, expected) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await orderAtStandIn('order_7')).toEqual(expected);
    const [address] = fetch.mock.calls[0] as unknown as [string];
    expect(address).toMatch(/\/gateway\/orders\/order_7$/);
  });

  it('asks the stand-in sheet for an order through its lookup, and a lookup that throws is unknown', async () => {
    const capture = vi.fn();
    // The lookup is the second constructor argument, so a capture has to be passed before it even
    // though it is not used here.
    const checkout = new StandInGatewayCheckout(capture, async (id) => ({ kind: 'paid', paymentId: `pay_${id}` }));
    expect(await checkout.orderPayment('order_7')).toEqual({ kind: 'paid', paymentId: 'pay_order_7' });
    const broken = new StandInGatewayCheckout(capture, () => Promise.reject(new Error('down')));
    expect(await broken.orderPayment('order_7')).toEqual({ kind: 'unknown' });
  });

  // `ScriptGatewayCheckout` defines no `orderPayment`, so this pins the answer it inherits from
  // `GatewayCheckout`.
  it("the gateway's own checkout cannot ask, and says so", async () => {
    const checkout = new ScriptGatewayCheckout('https://checkout.example/v1/checkout.js');
    expect(await checkout.orderPayment('order_7')).toEqual({ kind: 'unknown' });
  });
});

// `make` builds a new checkout for each amount, so no busy state carries over. The fake is
// scripted with a dismissal, yet must still answer `INVALID_AMOUNT`.
describe.each([
  ['stand-in', () => new StandInGatewayCheckout()],
  ['script', () => new ScriptGatewayCheckout('https://checkout.example/v1/checkout.js')],
  ['fake', () => new FakeGatewayCheckout().script({ kind: 'dismissed' })],
])('%s checkout refuses an amount that is not whole paise', (_name, make) => {
  // 1999.9999999 is there because an amount that is merely close to whole must be refused, not
  // rounded to 2000.
  it.each([0, -100, 100.5, 1999.9999999, Number.NaN, Number.POSITIVE_INFINITY])('%s', async (amount) => {
    expect(await make().open(options(amount))).toEqual(INVALID_AMOUNT);
    expect(sheet()).toBeNull();
    // The amount has to be checked before loading starts, so a refused payment adds no script to
    // the page.
    expect(document.querySelector('script[src*="checkout.example"]')).toBeNull();
  });
});

describe('ScriptGatewayCheckout', () => {
  // What the stub gateway was given: the constructor's options and, once `on` has been called, the
  // failure callback.
  type Handlers = {
    options: Record<string, unknown>;
    failed?: (reply: { error?: { code?: string; description?: string } }) => void;
  };
  let made: Handlers[];

  beforeEach(() => {
    made = [];
    // With a constructor already on `window`, `load` returns it at once and adds no script
    // element.
    window.Razorpay = class {
      private readonly h: Handlers;
      constructor(opts: Record<string, unknown>) {
        this.h = { options: opts };
        // The same object is kept in `made` and in the instance, so the callback set later by `on`
        // shows up in `made[0].failed`.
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
  // A leftover stub would be used by later checkouts in place of loading their script.
  afterEach(() => delete window.Razorpay);

  const handler = (h: Handlers) => h.options['handler'] as (r: { razorpay_payment_id?: string }) => void;
  const dismiss = (h: Handlers) => (h.options['modal'] as { ondismiss: () => void }).ondismiss();

  it('hands the options on and answers the payment id', async () => {
    const outcome = new ScriptGatewayCheckout('https://checkout.example/v1/checkout.js').open(options(5000));
    // `open` awaits the constructor before using it, so the instance does not exist yet when
    // `open` returns. Creating it and registering the failure callback happen in one synchronous
    // run, so both are ready once `made` has an entry.
    await vi.waitFor(() => expect(made.length).toBe(1));
    expect(made[0].options).toMatchObject({ amount: 5000, order_id: 'order_1', currency: 'INR' });
    handler(made[0])({ razorpay_payment_id: 'pay_123' });
    expect(await outcome).toEqual({ kind: 'paid', paymentId: 'pay_123' });
  });

  it('keeps a failed attempt open so that a later payment is not lost', async () => {
    const checkout = new ScriptGatewayCheckout('https://checkout.example/v1/checkout.js');
    const outcome = checkout.open(options(5000));
    await vi.waitFor(() => expect(made.length).toBe(1));
    // The failure is only stored. The payment id then settles the outcome as paid, and the
    // dismissal that follows, which would report the stored failure, comes too late to change it.
    made[0].failed?.({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
    handler(made[0])({ razorpay_payment_id: 'pay_9' });
    dismiss(made[0]);
    expect(await outcome).toEqual({ kind: 'paid', paymentId: 'pay_9' });
  });

  // Closing reports the stored failure if there is one, and a plain dismissal otherwise.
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
    // `load` prefers an existing constructor and would return the stub without ever looking at the
    // address.
    delete window.Razorpay;
    const outcome = await new ScriptGatewayCheckout('http://checkout.example/v1/checkout.js').open(options(5000));
    expect(outcome).toMatchObject({ kind: 'error', code: 'CHECKOUT_UNAVAILABLE' });
    // The address is rejected before a script element is created, so nothing is requested from it.
    expect(document.querySelector('script[src*="checkout.example"]')).toBeNull();
  });
});
