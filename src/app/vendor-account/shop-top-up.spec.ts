/*
 * Drives a shop wallet top-up from the order request through the checkout to the wallet credit,
 * with HTTP answered by hand and a fake checkout that is scripted or settled by the test. The
 * steps must be answered in that order, since each request appears only after the step before it
 * has finished. Browser storage is the state that matters between taps: a paid but uncredited
 * payment stays there and is offered again before a new checkout opens.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { awaitPost, bodyOf, testProviders } from '../../testing/page-bed';
import { FakeGatewayCheckout } from '../device/checkout';
import { CommonService } from '../shared/common.service';
import { KeptPayments } from '../payments/kept-payments';
import { PENDING_CREDIT_KEY } from '../shared/stored-keys';
import { GatewayTopUp } from '../payments/gateway-top-up.service';
import { toPaise } from '../payments/gateway-top-up.service';
import { ShopWalletTopUp, wholePaise } from './shop-top-up';

describe('paise of a shop top-up', () => {
  // Floating point is the reason for these rows: 19.99 * 100 falls just short of 1999, and 0.1 +
  // 0.2 is slightly more than 0.3, yet both must give exact paise.
  it.each([
    [10.5, 1050],
    [19.99, 1999],
    [10, 1000],
    [0.1 + 0.2, 30],
    [10.555, 1056],
  ])('%d rupees are %d paise, a whole number', (rupees, paise) => {
    expect(toPaise(wholePaise(rupees))).toBe(paise);
    // Here toPaise gets the unrounded rupees, so it has to yield a whole number by itself.
    expect(Number.isInteger(toPaise(rupees))).toBe(true);
  });
});

describe('ShopWalletTopUp', () => {
  let http: HttpTestingController;
  let checkout: FakeGatewayCheckout;
  let common: CommonService;
  let toast: ReturnType<typeof vi.spyOn>;
  let alertRole: string;

  function setUp(): ShopWalletTopUp {
    // A payment kept by an earlier test would otherwise be offered in place of a new checkout.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: testProviders() });
    http = TestBed.inject(HttpTestingController);
    checkout = TestBed.inject(FakeGatewayCheckout);
    common = TestBed.inject(CommonService);
    toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
    vi.spyOn(common, 'notice').mockResolvedValue(undefined);
    alertRole = 'cancel';
    // The role is read when the alert is called, so a test can change the answer between two taps.
    vi.spyOn(common, 'alertWith').mockImplementation(async () => alertRole);
    return TestBed.inject(ShopWalletTopUp);
  }

  // Fails a test that leaves a request unanswered, which also proves that nothing was sent where
  // nothing is expected.
  afterEach(() => http.verify());

  const prefill = { UserName: 'Kiran Stores', MobileNumber: '9876500004', Email: 'kiran@example.in' };

  // Fits only top-ups of 10.5 rupees for ZTV1, because it checks the order's body before
  // answering.
  async function orderAnswered(status = 'created'): Promise<void> {
    const order = await awaitPost('RazorpayCreateOrder');
    expect(bodyOf(order)).toEqual({ Amount: 10.5, UserID: 'ZTV1', Purpose: 'WalletAdd' });
    order.flush({ d: `{"RazorpayOrder":{"Status":"${status}","OrderID":"order_7"}}` });
  }

  it('opens the checkout on an order of any status, in whole paise, and credits the shop wallet', async () => {
    const topUp = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_S1' });
    const outcome = topUp.topUp({ UserID: 'ZTV1', rupees: 10.5, prefill });
    await orderAnswered('created');
    const credit = await awaitPost('AddWalletDataRazorpay');
    // The gateway is given 1050 paise, while the order and the credit carry 10.5 rupees.
    expect(checkout.opened).toEqual([
      {
        description: 'Wallet Add - ZentaroKiran Stores',
        image: environment.LogoURL,
        currency: 'INR',
        order_id: 'order_7',
        key: environment.GatewayKeyId,
        amount: 1050,
        name: 'Zentaro Wallet',
        prefill: { email: 'kiran@example.in', contact: '9876500004', name: 'Kiran Stores' },
        theme: { color: '#F37254' },
      },
    ]);
    expect(bodyOf(credit)).toEqual({
      UserID: 'ZTV1',
      Amount: 10.5,
      TransactionID: 'pay_S1',
      SecureKey: environment.AddWalletDataKey,
      Mode: 'ICICI',
    });
    // The payment is already stored while its credit is unanswered, and is removed only after the
    // reply 'Success'.
    expect(localStorage.getItem(PENDING_CREDIT_KEY)).toContain('pay_S1');
    credit.flush({ d: 'Success' });
    expect(await outcome).toEqual({ kind: 'credited' });
    expect(localStorage.getItem(PENDING_CREDIT_KEY)).toBeNull();
    expect(toast).toHaveBeenCalledWith('Wallet Updated', 'middle');
  });

  it('credits a payment whose checkout answer was lost, found at the gateway, once', async () => {
    const topUp = setUp();
    // The checkout reports an error marked unsure, yet the fake gateway holds a payment for the
    // order; the credit must then use the id found there.
    checkout
      .script({ kind: 'error', code: 'NETWORK_ERROR', description: 'The payment could not be completed', unsure: true })
      .orderPaid('order_7', 'pay_FOUND0000007');
    const outcome = topUp.topUp({ UserID: 'ZTV1', rupees: 10.5 });
    await orderAnswered();
    const credit = await awaitPost('AddWalletDataRazorpay');
    expect(bodyOf(credit)).toMatchObject({ UserID: 'ZTV1', Amount: 10.5, TransactionID: 'pay_FOUND0000007' });
    credit.flush({ d: 'Success' });
    expect(await outcome).toEqual({ kind: 'credited' });
    // No error is shown, since the payment turned out to have gone through.
    expect(common.notice).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it('keeps a payment whose credit failed, names it, and credits it again with the same id', async () => {
    const topUp = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_S2' });
    const outcome = topUp.topUp({ UserID: 'ZTV1', rupees: 10.5 });
    await orderAnswered();
    // Lower-case 'success' does not count as credited; only the exact 'Success' in the other
    // replies does.
    (await awaitPost('AddWalletDataRazorpay')).flush({ d: 'success' });
    const failed = await outcome;
    expect(failed.kind).toBe('credit-failed');
    expect(toast).toHaveBeenCalledWith('Failed to Add Amount to Wallet. Payment ID: pay_S2', 'middle');
    expect(topUp.pendingFor('ZTV1').map((c) => c.paymentId)).toEqual(['pay_S2']);
    // Kept as the other paying pages keep theirs, to be credited again the same way.
    expect(TestBed.inject(GatewayTopUp).pendingFor('ZTV1', 'vendor')).toMatchObject([
      { paymentId: 'pay_S2', credit: 'add-money', wallet: 'vendor', amount: 10.5 },
    ]);

    // The next tap offers the kept payment instead of a new checkout; put off, nothing is sent.
    expect(await topUp.topUp({ UserID: 'ZTV1', rupees: 50 })).toMatchObject({ kind: 'kept' });
    // Still the one checkout of the first tap: the alert was answered with 'cancel', so the kept
    // payment stays and no order is requested.
    expect(checkout.opened).toHaveLength(1);

    alertRole = 'confirm';
    const again = topUp.topUp({ UserID: 'ZTV1', rupees: 50 });
    const retry = await awaitPost('AddWalletDataRazorpay');
    // The kept payment's own 10.5 rupees are credited, not the 50 asked for in this tap.
    expect(bodyOf(retry)).toMatchObject({ TransactionID: 'pay_S2', Amount: 10.5 });
    retry.flush({ d: 'Success' });
    expect(await again).toEqual({ kind: 'credited' });
    expect(checkout.opened).toHaveLength(1);
    expect(TestBed.inject(KeptPayments).credits()).toEqual([]);
  });

  // Whatever the status says, an order without an id cannot be paid, so both replies end before
  // the checkout.
  it.each([
    ['no order id', '{"RazorpayOrder":{"Status":"Success","OrderID":""}}', 'no-order'],
    ['no order', '{"Status":"Fail"}', 'no-order'],
  ])('opens no checkout for %s', async (_case, reply, kind) => {
    const topUp = setUp();
    const outcome = topUp.topUp({ UserID: 'ZTV1', rupees: 10.5 });
    (await awaitPost('RazorpayCreateOrder')).flush({ d: reply });
    expect((await outcome).kind).toBe(kind);
    expect(checkout.opened).toEqual([]);
  });

  it('shows a closed or failed checkout, keeps nothing, and takes one tap at a time', async () => {
    const topUp = setUp();
    const first = topUp.topUp({ UserID: 'ZTV1', rupees: 10.5 });
    // The first top-up is still waiting for its order, so the second tap is turned away at once.
    expect(await topUp.topUp({ UserID: 'ZTV1', rupees: 10.5 })).toEqual({ kind: 'busy' });
    await orderAnswered();
    // The checkout opens some time after the order's reply, and settling it needs one that is
    // already open.
    await vi.waitFor(() => expect(checkout.pending).toBe(1));
    checkout.settle({ kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'Card declined' });
    expect(await first).toEqual({ kind: 'closed' });
    expect(common.notice).toHaveBeenCalledWith('Card declined (Error BAD_REQUEST_ERROR)');
    // This error is not marked unsure, so no payment is kept for a later credit.
    expect(localStorage.getItem(PENDING_CREDIT_KEY)).toBeNull();
  });
});
