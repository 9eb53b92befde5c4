/*
 * Pins the ad plan purchase, from the bodies it posts to the outcome it reports, against a mocked
 * HTTP backend and a scripted checkout. A typical test starts `buy()` without awaiting it, answers
 * each post in the order the purchase sends it, and awaits the outcome last; awaiting sooner would
 * hang, since the replies come from the test itself. With enough balance the path is balance,
 * wallet debit, record; with too little it is balance, order, checkout, credit, a different debit,
 * record. Unfinished records and payments are kept in localStorage, which is how one attempt
 * affects the next.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { environment } from '../../environments/environment';
import { awaitPost, bodyOf } from '../../testing/page-bed';
import { paymentBed } from '../../testing/payment-bed';
import { FakeGatewayCheckout } from '../device/checkout';
import { CommonService } from '../shared/common.service';
import { KeptPayments } from '../payments/kept-payments';
import { AdPlanPurchase, AdPlanPurchaseRequest } from './ad-plan-purchase';
import { AdPlanOffer, adPlanPaymentFor, adPlanRecordBody, readAdPlanRecorded } from './ads.api';

const USER = 'ZTV3001';
/**
 * The price of 5 is what gets debited, while 4.24 is what gets recorded, so a mix-up of the two
 * shows in the bodies. Against this price a balance of 2 leaves 3 to top up, and 50 pays from the
 * wallet.
 */
const PLAN: AdPlanOffer = {
  ID: '4',
  VendorPlanName: 'Platinum',
  VendorPlanAmount: 5,
  VendorPlanAmountWoGST: 4.24,
  VendorCBLoadAmount: 2,
  ReferralCommission: 1,
};
const PROFILE = { UserName: 'Kiran Stores', MobileNumber: '9876500004', Email: 'kiran@example.in' };
/**
 * Both storage keys are spelled out here, so renaming one in the code fails these tests instead of
 * silently orphaning what is already kept on devices. Records sit in an object keyed by user; kept
 * credits are an array.
 */
const RECORD_KEY = 'adPlanRecordPending';
const CREDIT_KEY = 'pendingGatewayCredit';

/**
 * `d` holds JSON as text, with a line break and spaces inside, so the reply has to be parsed and
 * not matched as a string. The argument keeps its type: 2 arrives as a number, '118.00' as a
 * string.
 */
const balance = (n: number | string) => ({ d: `{ "WalletBalance" :\n  { "Balance": ${JSON.stringify(n)} } }` });
const recorded = { d: '{"VendorAdsPackage":{"Status":"Success"}}' };
const notRecorded = { d: '{"VendorAdsPackage":{"Status":"Fail"}}' };
/**
 * A 500 leaves open whether the service acted, unlike a reply of "Fail", which is a definite no.
 * The purchase treats the two differently after a debit.
 */
const down = (req: TestRequest) => req.flush('down', { status: 500, statusText: 'Error' });

describe('the ad plan purchase bodies', () => {
  it('tags a debit with the price as the service sent it, then the user', () => {
    expect(adPlanPaymentFor(118, 125)).toBe('VendorAdsSubscribe118_125');
    // The price goes into the tag untouched: '590.00' keeps its zeros, where a conversion to a
    // number would give 590 and another tag.
    expect(adPlanPaymentFor('590.00', 'ZTV3001')).toBe('VendorAdsSubscribe590.00_ZTV3001');
  });

  it('records at the price without GST, its figures as numbers, fields in order', () => {
    const body = adPlanRecordBody(
      'ZTV3001',
      { ID: '3', VendorPlanAmountWoGST: '1000', VendorCBLoadAmount: '600', ReferralCommission: 100 },
      'pay_1',
    );
    // Compared as text because `toEqual` ignores the order of keys. The amounts '1000' and '600'
    // become numbers, while the plan's ID stays the string '3'.
    expect(JSON.stringify(body)).toBe(
      '{"VendorID":"ZTV3001","Amount":1000,"VendorAdsPackageID":"3","TransactionID":"pay_1",' +
        '"ReferralCommission":100,"VendorCBLoadAmount":600}',
    );
    // A price that is not a number gives no body at all; NaN would otherwise be serialized as
    // null.
    expect(adPlanRecordBody('ZTV3001', { ID: '3', VendorPlanAmountWoGST: 'n/a' }, 'pay_1')).toBeUndefined();
  });

  // Only the exact word inside the package object counts: another case, a trailing space or a bare
  // 'Success' is refused. The last row is an error object without `d`, which must read as false
  // and not throw.
  it.each([
    [{ d: '{"VendorAdsPackage":{"Status":"Success"}}' }, true],
    [{ d: '{"VendorAdsPackage":{"Status":"success"}}' }, false],
    [{ d: '{"VendorAdsPackage":{"Status":"Success "}}' }, false],
    [{ d: '{"VendorAdsPackage":{"Status":"Fail"}}' }, false],
    [{ d: 'Success' }, false],
    [{ status: 500, error: null, message: 'down' }, false],
  ])('a record answered %j is recorded: %s', (reply, ok) => {
    expect(readAdPlanRecorded(reply)).toBe(ok);
  });
});

describe('AdPlanPurchase', () => {
  let http: HttpTestingController;
  let checkout: FakeGatewayCheckout;
  let toast: MockInstance<CommonService['toast']>;
  let purchase: AdPlanPurchase;

  beforeEach(() => {
    ({ http, checkout, toast } = paymentBed());
    purchase = TestBed.inject(AdPlanPurchase);
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched, so a second, unexpected post is caught even
    // where no `expectNone` names it.
    http.verify();
    localStorage.clear();
  });

  // Hands back the pending promise so the test can answer requests meanwhile. `over` is spread
  // last and replaces whole fields, so a changed plan has to spread `PLAN` itself.
  function buy(over: Partial<AdPlanPurchaseRequest> = {}) {
    return purchase.subscribe({ UserID: USER, plan: PLAN, profile: PROFILE, ...over });
  }

  const toasts = () => toast.mock.calls.map(([message]) => message);

  async function alertOnShow(): Promise<HTMLIonAlertElement> {
    // The alert's code loads on first use, slowly on a busy machine.
    return vi.waitFor(
      () => {
        const alert = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
        // Throwing is what makes `waitFor` poll again; returning null would end the wait at once.
        if (!alert) throw new Error('no alert yet');
        return alert;
      },
      { timeout: 5000 },
    );
  }

  it('a balance of 2 for a price of 5: order, checkout and credit of 3, the debit of 5, the record under the payment', async () => {
    // Scripted before the purchase starts, so the result is ready when the checkout opens.
    checkout.script({ kind: 'paid', paymentId: 'pay_AD1' });
    const outcome = buy();
    const bal = await awaitPost('getVendorUserWalletBalance');
    expect(bodyOf(bal)).toEqual({ UserID: USER });
    bal.flush(balance(2));

    const order = await awaitPost('RazorpayCreateOrderPinVerify');
    // Only the shortfall is ordered: 5 - 2 = 3.
    expect(bodyOf(order)).toEqual({ Amount: 3, UserID: USER, Purpose: 'VendorAdsSubscribe', SecurePin: '' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_9"}}' });

    const credit = await awaitPost('AddVendorWallet');
    // The credit post follows the payment, so by now the checkout has been opened and its options
    // can be read. Its amount is in paise: 3 rupees become 300.
    expect(checkout.opened).toEqual([
      {
        description: 'Vendor Ads Subscription - Zentaro_Kiran Stores',
        image: environment.LogoURL,
        currency: 'INR',
        order_id: 'order_9',
        key: environment.GatewayKeyId,
        amount: 300,
        name: 'Zentaro Vendor Ads',
        prefill: { email: 'kiran@example.in', contact: '9876500004', name: 'Kiran Stores' },
        theme: { color: '#F37254' },
      },
    ]);
    expect(checkout.opened[0].image).toMatch(/\/Upload\/Zentaro_Final_Logo_128\.png$/);
    expect(bodyOf(credit)).toEqual({
      UserID: USER,
      Amount: 3,
      TransID: 'pay_AD1',
      SecureKey: environment.AddWalletKey,
      Mode: 'ICICI',
    });
    expect(environment.AddWalletKey).toHaveLength(17);
    credit.flush({ d: 'Success' });

    const debit = await awaitPost('DeductVendorUserWalletwithPurpose');
    // The whole price is debited, not the shortfall, because the credit has brought the wallet to
    // 2 + 3 = 5. The raw string also pins the field order.
    expect(debit.request.body).toBe('{"UserID":"ZTV3001","Amount":5}');
    debit.flush({ d: 'Success' });

    const record = await awaitPost('AddVendorAdsPackageNew');
    expect(bodyOf(record)).toEqual({
      VendorID: USER,
      Amount: 4.24,
      VendorAdsPackageID: '4',
      TransactionID: 'pay_AD1',
      ReferralCommission: 1,
      VendorCBLoadAmount: 2,
    });
    record.flush(recorded);

    expect(await outcome).toEqual({ kind: 'recorded' });
    expect(toasts()).toEqual([
      'Insufficient Wallet Balance, Pls wait redirecting to Payment Gateway',
      'Please wait updating your Ads Plan',
      'Vendor Ads Subscription Success',
    ]);
    // The last kept record takes the whole key with it; no empty object stays behind.
    expect(localStorage.getItem(RECORD_KEY)).toBeNull();
    // This is the debit of the wallet-only path. Sending it as well would charge the plan twice.
    http.expectNone(environment.API + 'withdrawWalletBalancePurposeNewVendor');
  });

  it('a balance equal to the price pays from the wallet, tagged with the price and the user, no gateway', async () => {
    const plan = { ...PLAN, VendorPlanAmount: 118, VendorPlanAmountWoGST: 100 };
    const outcome = buy({ UserID: 125, plan });
    // The balance is text and exactly the price, so the comparison must be numeric and let
    // equality through: '118.00' covers 118.
    (await awaitPost('getVendorUserWalletBalance')).flush(balance('118.00'));
    const debit = await awaitPost('withdrawWalletBalancePurposeNewVendor');
    const body = bodyOf(debit);
    expect(Object.keys(body)).toEqual(['UserID', 'Amount', 'TransactionID', 'PaymentType', 'PaymentFor']);
    // Without a gateway payment the transaction id is a number made for this debit, and the record
    // carries a number too.
    expect(body).toEqual({
      UserID: 125,
      Amount: 118,
      TransactionID: expect.any(Number),
      PaymentType: 'Wallet',
      PaymentFor: 'VendorAdsSubscribe118_125',
    });
    debit.flush({ d: 'Success' });
    const record = await awaitPost('AddVendorAdsPackageNew');
    expect(bodyOf(record)).toMatchObject({ VendorID: 125, Amount: 100, TransactionID: expect.any(Number) });
    record.flush(recorded);
    expect(await outcome).toEqual({ kind: 'recorded' });
    expect(checkout.opened).toEqual([]);
    http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
  });

  // The match is exact, so a lowercase 'success' counts as a failure. A definite refusal also
  // leaves no kept debit, and the next tap starts afresh.
  it.each([
    ['OTPFail', 'Invalid Secure Pin'],
    ['Fail', 'Unable to add Vendor Package Subscription'],
    ['success', 'Unable to add Vendor Package Subscription'],
  ])('a wallet debit answered "%s" shows "%s" and records nothing', async (word, message) => {
    const outcome = buy();
    (await awaitPost('getVendorUserWalletBalance')).flush(balance(50));
    (await awaitPost('withdrawWalletBalancePurposeNewVendor')).flush({ d: word });
    expect(await outcome).toMatchObject({ kind: 'stopped' });
    expect(toasts()).toEqual([message]);
    http.expectNone(environment.API + 'AddVendorAdsPackageNew');
    expect(TestBed.inject(KeptPayments).debits()).toEqual([]);
  });

  it('a wallet debit without an answer is sent again under the same id, without a new balance check', async () => {
    const first = buy();
    (await awaitPost('getVendorUserWalletBalance')).flush(balance(50));
    const lost = await awaitPost('withdrawWalletBalancePurposeNewVendor');
    const id = bodyOf(lost).TransactionID;
    down(lost);
    expect(await first).toMatchObject({ kind: 'stopped' });
    expect(toasts()).toEqual(['Server error, please try again!']);

    const again = buy();
    const retry = await awaitPost('withdrawWalletBalancePurposeNewVendor');
    // The same id marks this as the first debit repeated and not a second payment; a new id could
    // take the money twice.
    expect(bodyOf(retry).TransactionID).toBe(id);
    retry.flush({ d: 'Success' });
    (await awaitPost('AddVendorAdsPackageNew')).flush(recorded);
    expect(await again).toEqual({ kind: 'recorded' });
    // The first attempt's balance request was already matched and no longer counts, so only a new
    // one would fail here.
    http.expectNone(environment.API + 'getVendorUserWalletBalance');
    expect(TestBed.inject(KeptPayments).debits()).toEqual([]);
  });

  it('a failed record is kept; the next "Subscribe" records it again with the same id and pays nothing', async () => {
    const first = buy();
    (await awaitPost('getVendorUserWalletBalance')).flush(balance(50));
    (await awaitPost('withdrawWalletBalancePurposeNewVendor')).flush({ d: 'Success' });
    const record = await awaitPost('AddVendorAdsPackageNew');
    const kept = bodyOf(record);
    // Kept before it was sent.
    expect(JSON.parse(localStorage.getItem(RECORD_KEY) ?? '{}')[USER]).toEqual(kept);
    record.flush(notRecorded);
    // The debit succeeded and only the record failed, so the outcome carries the id under which
    // the money was taken.
    expect(await first).toEqual({ kind: 'stopped', transactionId: kept.TransactionID });
    expect(toasts()).toEqual(['Vendor Ads Subscription Failed']);
    expect(purchase.keptRecord(USER)).toEqual(kept);

    // Another plan chosen meanwhile: the plan paid for is the one recorded.
    const second = buy({ plan: { ...PLAN, ID: '1', VendorPlanAmount: 118 } });
    const again = await awaitPost('AddVendorAdsPackageNew');
    // The body still names plan 4 at 4.24, although this tap asked for plan 1 at 118.
    expect(bodyOf(again)).toEqual(kept);
    again.flush(recorded);
    expect(await second).toEqual({ kind: 'recorded' });
    expect(localStorage.getItem(RECORD_KEY)).toBeNull();
    http.expectNone(environment.API + 'getVendorUserWalletBalance');
    http.expectNone(environment.API + 'withdrawWalletBalancePurposeNewVendor');
  });

  it('a kept record is also recorded again on its own, once for two taps', async () => {
    localStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        [USER]: {
          VendorID: USER,
          Amount: 100,
          VendorAdsPackageID: '1',
          TransactionID: 99,
          ReferralCommission: 10,
          VendorCBLoadAmount: 50,
        },
      }),
    );
    const first = purchase.recordAgain(USER);
    const second = purchase.recordAgain(USER);
    const req = await awaitPost('AddVendorAdsPackageNew');
    expect(bodyOf(req).TransactionID).toBe(99);
    req.flush(recorded);
    // The second call starts while the first is still waiting and sends nothing. Its false means
    // that this call recorded nothing, not that the record failed.
    expect([await first, await second]).toEqual([true, false]);
    expect(purchase.keptRecord(USER)).toBeUndefined();
  });

  it('a kept vendor-wallet payment is credited before a new checkout opens, and the plan recorded under it', async () => {
    localStorage.setItem(
      CREDIT_KEY,
      JSON.stringify([{ paymentId: 'pay_KEPT', amount: 3, UserID: USER, wallet: 'vendor', orderId: 'o1' }]),
    );
    // Storage was filled after the bed was built, so the service is told to read it again.
    TestBed.inject(KeptPayments).reload();
    const outcome = buy();
    (await awaitPost('getVendorUserWalletBalance')).flush(balance(2));
    const offer = await alertOnShow();
    expect(offer.message).toContain('pay_KEPT');
    // While the offer is open no order may exist, or the buyer could pay a second time for a
    // top-up already made.
    http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
    await offer.dismiss(undefined, 'confirm');
    const credit = await awaitPost('AddVendorWallet');
    expect(bodyOf(credit)).toMatchObject({ TransID: 'pay_KEPT', Amount: 3 });
    credit.flush({ d: 'Success' });
    (await awaitPost('DeductVendorUserWalletwithPurpose')).flush({ d: 'Success' });
    const record = await awaitPost('AddVendorAdsPackageNew');
    expect(bodyOf(record).TransactionID).toBe('pay_KEPT');
    record.flush(recorded);
    expect(await outcome).toEqual({ kind: 'recorded' });
    expect(checkout.opened).toEqual([]);
  }, 15_000);

  it('a debit after the top-up that fails leaves the top-up in the wallet; the next one pays from it', async () => {
    checkout.script({ kind: 'paid', paymentId: 'pay_T1' });
    const first = buy();
    (await awaitPost('getVendorUserWalletBalance')).flush(balance(2));
    (await awaitPost('RazorpayCreateOrderPinVerify')).flush({
      d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_T"}}',
    });
    (await awaitPost('AddVendorWallet')).flush({ d: 'Success' });
    (await awaitPost('DeductVendorUserWalletwithPurpose')).flush({ d: 'Fail' });
    const stopped = await first;
    // The top-up's id comes back with the failure. The next attempt passes it in, so the plan is
    // recorded under that payment even though a plain wallet debit pays for it.
    expect(stopped).toEqual({ kind: 'stopped', transactionId: 'pay_T1' });
    expect(toasts().at(-1)).toBe('Vendor Ads Subscription Failed');
    http.expectNone(environment.API + 'AddVendorAdsPackageNew');

    const second = buy({ transactionId: 'pay_T1' });
    (await awaitPost('getVendorUserWalletBalance')).flush(balance(5));
    (await awaitPost('withdrawWalletBalancePurposeNewVendor')).flush({ d: 'Success' });
    const record = await awaitPost('AddVendorAdsPackageNew');
    expect(bodyOf(record).TransactionID).toBe('pay_T1');
    record.flush(recorded);
    expect(await second).toEqual({ kind: 'recorded' });
    expect(checkout.opened).toHaveLength(1);
  });

  it('a debit after the top-up without an answer is recorded with the money already taken, never paid again', async () => {
    const platinum = { ...PLAN, VendorPlanAmount: 2360, VendorPlanAmountWoGST: 2000 };
    checkout.script({ kind: 'paid', paymentId: 'pay_P1' });
    const first = buy({ plan: platinum });
    (await awaitPost('getVendorUserWalletBalance')).flush(balance(1200));
    (await awaitPost('RazorpayCreateOrderPinVerify')).flush({
      d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_P"}}',
    });
    const credit = await awaitPost('AddVendorWallet');
    expect(bodyOf(credit)).toMatchObject({ Amount: 1160, TransID: 'pay_P1' });
    credit.flush({ d: 'Success' });
    // Status 0 is a network failure: the debit may or may not have gone through. The top-up before
    // it was 2360 - 1200 = 1160.
    (await awaitPost('DeductVendorUserWalletwithPurpose')).error(new ProgressEvent('error'), { status: 0 });
    expect(await first).toEqual({ kind: 'stopped', transactionId: 'pay_P1' });
    const said =
      'We could not confirm the payment of ₹2360 for Platinum. Check your vendor wallet history before ' +
      'trying again.';
    expect(toasts().at(-1)).toBe(said);
    // The record is kept although it was not sent, and that is what lets the next tap skip
    // balance, checkout and debit.
    expect(JSON.parse(localStorage.getItem(RECORD_KEY) ?? '{}')[USER]).toMatchObject({ TransactionID: 'pay_P1' });
    http.expectNone(environment.API + 'AddVendorAdsPackageNew');

    // "Subscribe" again records the plan under the payment: no balance, no checkout, no debit.
    const second = buy({ plan: platinum });
    const record = await awaitPost('AddVendorAdsPackageNew');
    expect(bodyOf(record)).toMatchObject({ VendorID: USER, Amount: 2000, TransactionID: 'pay_P1' });
    record.flush(recorded);
    expect(await second).toEqual({ kind: 'recorded' });
    expect(checkout.opened).toHaveLength(1);
    http.expectNone(environment.API + 'getVendorUserWalletBalance');
    http.expectNone(environment.API + 'DeductVendorUserWalletwithPurpose');
    expect(TestBed.inject(KeptPayments).unconfirmed()).toEqual([]);
  });

  // Number('') and Number(null) are both 0, and 'Infinity' converts to a value above zero, so the
  // check needs a finite number as well as a positive one.
  it.each([[0], [-5], ['abc'], [''], [null], [undefined], ['Infinity']])(
    'a price of %j is refused with a message and nothing is sent',
    async (price) => {
      expect(await buy({ plan: { ...PLAN, VendorPlanAmount: price } })).toMatchObject({ kind: 'stopped' });
      expect(toasts()).toEqual(['This plan has no price that can be paid.']);
      // The predicate matches every request, so not even the balance may be asked for.
      http.expectNone(() => true);
    },
  );

  it('a failed balance request ends the purchase quietly; two taps ask for one balance', async () => {
    const first = buy();
    const second = buy();
    down(await awaitPost('getVendorUserWalletBalance'));
    expect(await first).toMatchObject({ kind: 'stopped' });
    expect(await second).toMatchObject({ kind: 'stopped' });
    expect(toasts()).toEqual([]);
    // The running flag must drop after a failure too, not only after a recorded plan.
    expect(purchase.running()).toBe(false);
  });
});
