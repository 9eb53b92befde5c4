/*
 * Drives the wallet top-up from order to credit against a mocked HTTP backend and a scripted
 * checkout, so no real payment is made. Tests start a run without awaiting it, answer its requests
 * one by one, and await the outcome last, because the run stays pending until each reply arrives.
 * Local storage carries kept payments and orders between the test and the services, and the
 * services look there when they start, so entries are written before setup. Between them the cases
 * cover the plain path, refused orders, failed credits, reloads and checkouts whose answer was
 * lost.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { awaitPost, bodyOf, testProviders } from '../../testing/page-bed';
import { FakeGatewayCheckout } from '../device/checkout';
import { CommonService } from '../shared/common.service';
import { KeptPayments } from './kept-payments';
import {
  CREDIT_AGAIN,
  GatewayTopUp,
  PENDING_CREDIT_KEY,
  TopUpOutcome,
  TopUpRequest,
  roundShortfall,
  toPaise,
} from './gateway-top-up.service';

/**
 * The spread base for the cases below. Its PIN sends the order to the PIN-verified operation, and
 * with no wallet or credit kind named the payment goes through AddWallet. The subtraction is left
 * undone on purpose of the data: in floating point it lands just under 49.9, so the rounding is
 * exercised too.
 */
const request: TopUpRequest = {
  UserID: 'ZT1002',
  shortfall: 100.1 - 50.2,
  securePin: '222222',
  description: 'Wallet Add for Purchase - ZentaroRavi',
  prefill: { email: 'ravi@example.in', contact: '9876500002', name: 'Ravi' },
  creditedMessage: 'Wallet Updated, please wait processing the purchase',
};

describe('paise', () => {
  // Rounding happens in rupees first, then again in paise, and both must agree. 19.99 * 100 gives
  // 1998.99… in floating point, which truncating would turn into 1998. 0.001 rupees rounds to 0
  // paise and is lifted to the minimum of 1, so a tiny shortfall still yields an order above zero.
  it.each([
    [100.1 - 50.2, 4990],
    [19.99, 1999],
    [60, 6000],
    [0.1 + 0.2, 30],
    [12.345, 1235],
    [0.001, 1],
  ])('a shortfall of %d rupees is ordered as %d paise', (rupees, paise) => {
    expect(toPaise(roundShortfall(rupees))).toBe(paise);
    expect(Number.isInteger(toPaise(roundShortfall(rupees)))).toBe(true);
  });
});

describe('GatewayTopUp', () => {
  let http: HttpTestingController;
  let checkout: FakeGatewayCheckout;
  let common: CommonService;

  /** `prepare` scripts the checkout before the app's services start (they ask it for kept orders then). */
  function setUp(prepare: (checkout: FakeGatewayCheckout) => void = () => undefined): GatewayTopUp {
    TestBed.configureTestingModule({ providers: testProviders() });
    http = TestBed.inject(HttpTestingController);
    checkout = TestBed.inject(FakeGatewayCheckout);
    prepare(checkout);
    // Taken from the same injector as the service under test, so a spy set on this instance sees
    // the toasts and notices of the run.
    common = TestBed.inject(CommonService);
    return TestBed.inject(GatewayTopUp);
  }

  // The reply nests JSON as a string inside `d`. The id order_1 given here is what later
  // expectations on the checkout and on asked orders refer to.
  const orderOk = (req: TestRequest) => req.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_1"}}' });

  async function alertOnShow(): Promise<HTMLIonAlertElement> {
    // The alert's code loads on first use, slowly on a busy machine.
    return vi.waitFor(
      () => {
        // Ionic keeps an overlay in the document but hidden until it is presented, so matching the
        // tag alone could return an alert the user cannot see yet.
        const alert = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
        // Throwing is what makes `waitFor` poll again; returning null would end the wait with no
        // alert.
        if (!alert) throw new Error('no alert yet');
        return alert;
      },
      { timeout: 5000 },
    );
  }

  // Fails a test that leaves a request unanswered, so an unexpected second order or credit is
  // caught even where no expectation names it.
  afterEach(() => http.verify());

  it('orders the shortfall in whole paise, checks out, credits the wallet with the key, and hands back', async () => {
    const topUp = setUp();
    const toast = vi.spyOn(common, 'toast');
    // Spied before the run starts, so whatever the flow logs through these five methods is
    // collected for the wallet key check at the end.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    checkout.script({ kind: 'paid', paymentId: 'pay_A1' });

    // Not awaited here: the run is waiting for the order reply that this test has yet to give, so
    // awaiting it would hang.
    const outcome = topUp.run(request);
    const order = await awaitPost('RazorpayCreateOrderPinVerify');
    expect(bodyOf(order)).toEqual({ Amount: 49.9, UserID: 'ZT1002', Purpose: 'WalletAdd', SecurePin: '222222' });
    orderOk(order);

    const credit = await awaitPost('AddWallet');
    // The credit request goes out after the checkout has answered, so the list is complete by now.
    // The order and the credit carry 49.9 rupees while the checkout carries the same sum as 4990
    // paise.
    expect(checkout.opened).toEqual([
      {
        description: 'Wallet Add for Purchase - ZentaroRavi',
        image: environment.CheckoutLogoURL,
        currency: 'INR',
        order_id: 'order_1',
        key: environment.GatewayKeyId,
        amount: 4990,
        name: 'Zentaro Wallet',
        prefill: { email: 'ravi@example.in', contact: '9876500002', name: 'Ravi' },
        theme: { color: '#F37254' },
      },
    ]);
    // The comparison above accepts whatever the settings hold; this one also demands an absolute
    // address with the logo path directly under the host.
    expect(checkout.opened[0].image).toMatch(/^https?:\/\/[^/]+\/Content\/logo\.png$/);
    expect(bodyOf(credit)).toEqual({
      UserID: 'ZT1002',
      Amount: 49.9,
      TransID: 'pay_A1',
      SecureKey: environment.AddWalletKey,
      Mode: 'ICICI',
    });
    // Kept until the credit is confirmed.
    expect(localStorage.getItem(PENDING_CREDIT_KEY)).toContain('pay_A1');
    credit.flush({ d: 'Success' });

    expect(await outcome).toEqual({ kind: 'credited', paymentId: 'pay_A1', amount: 49.9 });
    expect(localStorage.getItem(PENDING_CREDIT_KEY)).toBeNull();
    expect(toast).toHaveBeenCalledWith('Wallet Updated, please wait processing the purchase', 'middle');
    for (const spy of logs) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(environment.AddWalletKey);
      spy.mockRestore();
    }
  });

  it('orders without a PIN when none is asked for, and credits a shop wallet with its own operation', async () => {
    const topUp = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_V1' });
    // An undefined PIN selects the plain order operation and leaves the PIN out of the body, and
    // the vendor wallet switches the credit to AddVendorWallet.
    const outcome = topUp.run({
      ...request,
      securePin: undefined,
      wallet: 'vendor',
      purpose: 'VendorAds',
      shortfall: 3,
    });
    const order = await awaitPost('RazorpayCreateOrder');
    expect(bodyOf(order)).toEqual({ Amount: 3, UserID: 'ZT1002', Purpose: 'VendorAds' });
    orderOk(order);
    const credit = await awaitPost('AddVendorWallet');
    expect(checkout.opened[0].amount).toBe(300);
    expect(bodyOf(credit)).toMatchObject({ Amount: 3, TransID: 'pay_V1', Mode: 'ICICI' });
    credit.flush({ d: 'Success' });
    expect((await outcome).kind).toBe('credited');
  });

  it("shows the caller's checkout title and logo when given them", async () => {
    const topUp = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_N1' });
    const outcome = topUp.run({
      ...request,
      securePin: '',
      wallet: 'vendor',
      name: 'Zentaro Vendor Ads',
      image: 'https://shop.example/Upload/Zentaro_Final_Logo_128.png',
      shortfall: 3,
    });
    // An empty PIN still counts as a PIN, so the verified operation is expected here, unlike with
    // an undefined one.
    orderOk(await awaitPost('RazorpayCreateOrderPinVerify'));
    const credit = await awaitPost('AddVendorWallet');
    expect(checkout.opened[0]).toMatchObject({
      name: 'Zentaro Vendor Ads',
      image: 'https://shop.example/Upload/Zentaro_Final_Logo_128.png',
      amount: 300,
    });
    credit.flush({ d: 'Success' });
    expect((await outcome).kind).toBe('credited');
  });

  // The last column tells whether the user sees the general error toast. A refusal shows it; an
  // unknown status or unreadable reply stays silent, because this request carries no
  // `orderFailedMessage`.
  it.each([
    ['a refused order', { d: '{"RazorpayOrder":{"Status":"Fail","OrderID":""}}' }, true],
    ['another status', { d: '{"RazorpayOrder":{"Status":"Pending"}}' }, false],
    ['a reply that is no JSON', { d: 'Server Busy' }, false],
  ])('opens no checkout after %s', async (_case, reply, toasted) => {
    const topUp = setUp();
    const toast = vi.spyOn(common, 'toast');
    const outcome = topUp.run(request);
    (await awaitPost('RazorpayCreateOrderPinVerify')).flush(reply);
    expect(await outcome).toEqual({ kind: 'no-order' });
    expect(checkout.opened).toEqual([]);
    expect(toast.mock.calls.some(([m]) => m === 'Something went wrong')).toBe(toasted);
  });

  it('opens no checkout when the order request fails', async () => {
    const topUp = setUp();
    const outcome = topUp.run(request);
    // An HTTP error must end as an ordinary outcome rather than a rejected promise, so the paying
    // page needs no catch for it.
    (await awaitPost('RazorpayCreateOrderPinVerify')).flush('down', { status: 500, statusText: 'Error' });
    expect(await outcome).toEqual({ kind: 'no-order' });
    expect(checkout.opened).toEqual([]);
  });

  // Neither result is marked unsure, so the run ends at once with nothing kept. An error shows its
  // description followed by its code in brackets; a dismissal shows the bare word.
  it.each([
    [
      'failed',
      { kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
      'Payment failed (Error BAD_REQUEST_ERROR)',
    ],
    ['closed', { kind: 'dismissed' }, 'dismissed'],
  ] as const)('credits nothing when the checkout %s', async (_case, result, message) => {
    const topUp = setUp();
    const notice = vi.spyOn(common, 'notice').mockResolvedValue();
    checkout.script(result);
    const outcome = topUp.run(request);
    orderOk(await awaitPost('RazorpayCreateOrderPinVerify'));
    expect(await outcome).toEqual({ kind: 'closed' });
    expect(notice).toHaveBeenCalledWith(message);
    expect(localStorage.getItem(PENDING_CREDIT_KEY)).toBeNull();
  });

  it('keeps a payment whose credit failed, shows its id, and credits it again with the same id on request', async () => {
    const topUp = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_K9' });
    const outcome = topUp.run(request);
    orderOk(await awaitPost('RazorpayCreateOrderPinVerify'));
    // Any credit reply other than success leaves the payment in storage and leads to the offer to
    // credit it again.
    (await awaitPost('AddWallet')).flush({ d: 'Fail' });

    const alert = await alertOnShow();
    expect(alert.header).toBe('Failed to Add Amount to Wallet');
    expect(alert.message).toContain('pay_K9');
    // Stands for pressing the button: the service reads just the role of the dismissal, and
    // "confirm" makes its loop send the credit once more.
    await alert.dismiss(undefined, 'confirm');
    expect((alert.buttons as { text: string }[]).map((b) => b.text)).toContain(CREDIT_AGAIN);

    const again = await awaitPost('AddWallet');
    expect(bodyOf(again).TransID).toBe('pay_K9');
    again.flush({ d: 'Success' });
    expect(await outcome).toMatchObject({ kind: 'credited', paymentId: 'pay_K9' });
    // The second attempt repeats the credit alone; another checkout would charge the user twice.
    expect(checkout.opened.length).toBe(1);
    expect(topUp.pendingFor('ZT1002')).toEqual([]);
  });

  it('credits a kept payment first, then orders only what it leaves short; put off, it orders nothing', async () => {
    // Stored before setup, so the kept payment is already known when the top-up begins.
    localStorage.setItem(
      PENDING_CREDIT_KEY,
      JSON.stringify([{ paymentId: 'pay_KEPT', amount: 30, UserID: 'ZT1002', wallet: 'user', orderId: 'o0' }]),
    );
    const topUp = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_NEW' });
    const outcome = topUp.topUp({ ...request, shortfall: 50 });
    const offer = await alertOnShow();
    expect(offer.header).toBe('Payment not yet in your wallet');
    expect(offer.message).toContain('pay_KEPT');
    // While the offer is open no order may go out, since its amount depends on whether the kept
    // payment gets credited.
    http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
    await offer.dismiss(undefined, 'confirm');
    const kept = await awaitPost('AddWallet');
    expect(bodyOf(kept)).toMatchObject({ TransID: 'pay_KEPT', Amount: 30 });
    kept.flush({ d: 'Success' });
    const order = await awaitPost('RazorpayCreateOrderPinVerify');
    // The kept 30 is taken off the shortfall of 50, so 20 is ordered, paid and credited under the
    // new payment id.
    expect(bodyOf(order).Amount).toBe(20);
    orderOk(order);
    const fresh = await awaitPost('AddWallet');
    expect(bodyOf(fresh)).toMatchObject({ TransID: 'pay_NEW', Amount: 20 });
    fresh.flush({ d: 'Success' });
    expect(await outcome).toEqual({ kind: 'credited', paymentId: 'pay_NEW', amount: 20 });
    expect(topUp.pendingFor('ZT1002')).toEqual([]);

    // A kept payment put off: no order, no checkout.
    localStorage.setItem(
      PENDING_CREDIT_KEY,
      JSON.stringify([{ paymentId: 'pay_K2', amount: 30, UserID: 'ZT1002', wallet: 'user', orderId: 'o0' }]),
    );
    // Storage was changed behind the running service, which has to read it again to see the new
    // entry.
    TestBed.inject(KeptPayments).reload();
    const putOff = topUp.topUp({ ...request, shortfall: 50 });
    await (await alertOnShow()).dismiss(undefined, 'cancel');
    expect(await putOff).toMatchObject({ kind: 'credit-failed', pending: { paymentId: 'pay_K2' } });
    http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
    // The one checkout is that of the first half; putting the kept payment off added none.
    expect(checkout.opened.length).toBe(1);
  });

  it('still offers a kept payment after a reload, and credits it once with its own id', async () => {
    let topUp = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_R7' });
    const outcome = topUp.run(request);
    orderOk(await awaitPost('RazorpayCreateOrderPinVerify'));
    (await awaitPost('AddWallet')).flush('down', { status: 500, statusText: 'Error' });
    await (await alertOnShow()).dismiss(undefined, 'cancel');
    const ended = (await outcome) as Extract<TopUpOutcome, { kind: 'credit-failed' }>;
    expect(ended.kind).toBe('credit-failed');
    expect(ended.pending).toMatchObject({ paymentId: 'pay_R7', amount: 49.9, UserID: 'ZT1002', wallet: 'user' });

    // A fresh app: only local storage is left.
    const stored = localStorage.getItem(PENDING_CREDIT_KEY);
    // Discards the service instances, so what the next setup knows about the payment can come from
    // storage alone.
    TestBed.resetTestingModule();
    localStorage.setItem(PENDING_CREDIT_KEY, stored!);
    topUp = setUp();
    expect(topUp.pendingFor('ZT1002').map((p) => p.paymentId)).toEqual(['pay_R7']);
    expect(topUp.pendingFor('ZT1001')).toEqual([]);

    // Both calls are made before any reply. The first marks the payment as being credited before
    // it first waits, so the second finds the mark, sends nothing and returns false.
    const first = topUp.retryCredit('pay_R7');
    const second = topUp.retryCredit('pay_R7');
    const credit = await awaitPost('AddWallet');
    expect(bodyOf(credit)).toMatchObject({ TransID: 'pay_R7', Amount: 49.9 });
    credit.flush({ d: 'Success' });
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(checkout.opened).toEqual([]);
    expect(localStorage.getItem(PENDING_CREDIT_KEY)).toBeNull();
  });

  describe('a checkout whose answer is lost after the gateway acted', () => {
    // The `unsure` flag sets this apart from the plain error tested earlier: money may have been
    // taken, so the gateway is asked about the order before the run ends.
    const lost = {
      kind: 'error',
      code: 'NETWORK_ERROR',
      description: 'The payment could not be completed',
      unsure: true,
    } as const;
    // The add-money kind sends the credit to AddWalletDataRazorpay, where the payment id travels
    // as `TransactionID` instead of `TransID`.
    const addMoney: TopUpRequest = { ...request, securePin: undefined, shortfall: 250, credit: 'add-money' };

    it('asks the gateway for the order, and credits the payment it took once, with its id', async () => {
      const topUp = setUp();
      const notice = vi.spyOn(common, 'notice').mockResolvedValue();
      // Scripts two answers: the checkout loses its result, while a later question about order_1
      // finds a payment for it.
      checkout.script(lost).orderPaid('order_1', 'pay_FOUND0000001');
      const outcome = topUp.run(addMoney);
      orderOk(await awaitPost('RazorpayCreateOrder'));
      const credit = await awaitPost('AddWalletDataRazorpay');
      expect(bodyOf(credit)).toMatchObject({ UserID: 'ZT1002', Amount: 250, TransactionID: 'pay_FOUND0000001' });
      credit.flush({ d: 'Success' });
      expect(await outcome).toEqual({ kind: 'credited', paymentId: 'pay_FOUND0000001', amount: 250 });
      expect(checkout.asked).toEqual(['order_1']);
      expect(notice).not.toHaveBeenCalled();
      // Empty storage shows that both the kept order and the kept payment were cleared once the
      // credit succeeded.
      expect(localStorage.length).toBe(0);
    });

    it('says the payment is not confirmed when the gateway cannot tell, and opens no second checkout', async () => {
      const topUp = setUp();
      const notice = vi.spyOn(common, 'notice').mockResolvedValue();
      // No payment is scripted for the order, so asking the gateway settles nothing and the order
      // stays unconfirmed.
      checkout.script(lost);
      const first = topUp.run(addMoney);
      orderOk(await awaitPost('RazorpayCreateOrder'));
      expect(await first).toEqual({ kind: 'closed' });
      const message =
        'We could not confirm your payment of ₹250 (order order_1). Check your wallet history before trying again' +
        ' (Error UNCONFIRMED)';
      expect(notice).toHaveBeenCalledWith(message);

      // This answer must stay unused. If the second run did open a checkout, it would be paid and
      // the outcome would become credited instead of closed.
      checkout.script({ kind: 'paid', paymentId: 'pay_SECOND000002' });
      const second = topUp.run(addMoney);
      orderOk(await awaitPost('RazorpayCreateOrder'));
      expect(await second).toEqual({ kind: 'closed' });
      expect(notice).toHaveBeenLastCalledWith(message);
      expect(checkout.opened.map((o) => o.order_id)).toEqual(['order_1']);
    });

    it('after a reload, offers the payment of a kept order that the gateway took, before any new order', async () => {
      localStorage.setItem(
        'pendingGatewayOrder',
        JSON.stringify([{ orderId: 'order_9', amount: 250, UserID: 'ZT1002', wallet: 'user', at: Date.now() }]),
      );
      // The gateway's answer has to be scripted before the services start, because they ask about
      // kept orders at that point.
      const topUp = setUp((c) => c.orderPaid('order_9', 'pay_FOUND0000009'));
      // The found payment of 250 exceeds the shortfall of 100, which leaves -150, so the run ends
      // without an order and reports the full 250 as credited.
      const outcome = topUp.run({ ...request, shortfall: 100 });
      const offer = await alertOnShow();
      expect(offer.message).toContain('pay_FOUND0000009');
      http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
      await offer.dismiss(undefined, 'confirm');
      const credit = await awaitPost('AddWallet');
      expect(bodyOf(credit)).toMatchObject({ Amount: 250, TransID: 'pay_FOUND0000009' });
      credit.flush({ d: 'Success' });
      expect(await outcome).toEqual({ kind: 'credited', paymentId: 'pay_FOUND0000009', amount: 250 });
      expect(checkout.opened).toEqual([]);
      expect(localStorage.getItem('pendingGatewayOrder')).toBeNull();
    });
  });
});
