/*
 * Drives `PlanPayment` against a mocked HTTP backend and a scripted gateway checkout, answering
 * the posts one by one in the order the payment makes them: balance, order, wallet credit, debit.
 * The first group follows the money, including top-ups, lost replies and credits the wallet
 * refused; the second follows the plan record kept in local storage until the service accepts it.
 * Tests share local storage and `alertRole`, so `setUp` must run first in each of them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { awaitPost, bodyOf, stubOverlay, testProviders } from '../../testing/page-bed';
import { FakeGatewayCheckout } from '../device/checkout';
import { CommonService } from '../shared/common.service';
import { KeptPayments } from '../payments/kept-payments';
import { clearStorageKeepingPayments } from '../shared/stored-keys';
import { CASHBACK_PLAN_TEXTS, PRIME_PLAN_TEXTS, PlanCharge, PlanPayment } from './plan-payment';

const USER = 'ZT1002';
/**
 * The service's answer is JSON text inside `d`, so the helper returns a string: `balance('499')`
 * gives `{"WalletBalance":{"Balance":"499"}}`, with the balance left as text.
 */
const balance = (rupees: number | string) => JSON.stringify({ WalletBalance: { Balance: rupees } });
const order = '{"RazorpayOrder":{"Status":"Success","OrderID":"order_1"}}';

interface Bed {
  payment: PlanPayment;
  http: HttpTestingController;
  checkout: FakeGatewayCheckout;
  toast: MockInstance<CommonService['toast']>;
  alerts: { header: string; message: string }[];
}

/** The role the next alerts are closed with ("confirm" is "Credit Again"). */
let alertRole = 'cancel';

/**
 * Storage is cleared before the services are created, so no payment or record kept by an earlier
 * test can steer this one. Toasts, notices and alerts are replaced by spies, which lets a payment
 * run on without any real overlay.
 */
function setUp(): Bed {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: testProviders() });
  const common = TestBed.inject(CommonService);
  stubOverlay(common);
  const toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
  vi.spyOn(common, 'notice').mockResolvedValue(undefined);
  const alerts: { header: string; message: string }[] = [];
  alertRole = 'cancel';
  vi.spyOn(common, 'alert').mockImplementation(async (header, message) => {
    alerts.push({ header, message });
    return {
      present: async () => undefined,
      // The role is read when the alert is dismissed, not when `setUp` runs, so a test can switch
      // `alertRole` between two payments.
      onDidDismiss: async () => ({ role: alertRole }),
    } as unknown as HTMLIonAlertElement;
  });
  return {
    payment: TestBed.inject(PlanPayment),
    http: TestBed.inject(HttpTestingController),
    checkout: TestBed.inject(FakeGatewayCheckout),
    toast,
    alerts,
  };
}

/**
 * `Amount` and `PlanID` go in untouched, as number or text, because the debit body sends the price
 * in the form it was given while the key and the shortfall use its numeric value.
 */
function charge(Amount: number | string, pin = '222222', PlanID: string | number = '3'): PlanCharge {
  return {
    UserID: USER,
    plan: { PlanID, Amount },
    pin,
    profile: { UserName: 'Ravi', MobileNumber: '9876500002', Email: 'ravi@example.in' },
  };
}

afterEach(() => {
  // Fails the test when a request was made that nobody awaited. This is what proves that no extra
  // order, balance or debit call was sent in the cases that expect none.
  TestBed.inject(HttpTestingController).verify();
  localStorage.clear();
});

describe('PlanPayment from the wallet', () => {
  // Each row gives price, balance, shortfall in rupees and the same in paise: 500 - 499.5 = 0.5,
  // or 50 paise. The row with 80.1 guards the rounding, since 100 - 80.1 is 19.900000000000006 in
  // floating point and the order must still ask for exactly 19.9 and the checkout for 1990.
  it.each([
    ['cashback', CASHBACK_PLAN_TEXTS, 500, 499.5, 0.5, 50, 'CashbackSubscribe', 'Cashback Subscription - Zentaro_Ravi'],
    [
      'cashback',
      CASHBACK_PLAN_TEXTS,
      100,
      80.1,
      19.9,
      1990,
      'CashbackSubscribe',
      'Cashback Subscription - Zentaro_Ravi',
    ],
    ['prime', PRIME_PLAN_TEXTS, 500, 499.5, 0.5, 50, 'PrimeSubscribe', 'Prime Subscription - Zentaro_Ravi'],
  ])(
    '%s: price %s, balance %s: order and top-up of %s (%s paise), then the whole price debited',
    async (_kind, texts, price, held, shortfall, paise, purpose, description) => {
      const { payment, checkout, toast } = setUp();
      // The checkout's outcome has to be scripted before the payment starts, as the flow opens the
      // checkout by itself once the order is answered.
      checkout.script({ kind: 'paid', paymentId: 'pay_1' });
      const done = payment.fromWallet(texts, charge(price));
      const balanceReq = await awaitPost('getUserWalletBalance');
      expect(bodyOf(balanceReq)).toEqual({ UserID: USER });
      balanceReq.flush({ d: balance(held) });

      const orderReq = await awaitPost('RazorpayCreateOrderPinVerify');
      expect(bodyOf(orderReq)).toEqual({ Amount: shortfall, UserID: USER, Purpose: purpose, SecurePin: '222222' });
      orderReq.flush({ d: order });
      // The credit is posted after the checkout has reported a payment, so once this request is
      // there `checkout.opened[0]` can be read.
      const credit = await awaitPost('AddWallet');
      expect(checkout.opened[0]).toMatchObject({ amount: paise, description, name: 'Zentaro Wallet' });
      expect(checkout.opened[0].prefill).toEqual({ email: 'ravi@example.in', contact: '9876500002', name: 'Ravi' });
      expect(bodyOf(credit)).toMatchObject({ UserID: USER, Amount: shortfall, TransID: 'pay_1', Mode: 'ICICI' });
      credit.flush({ d: 'Success' });

      const debit = await awaitPost('withdrawWalletBalancePurposeNew');
      const tag = texts === PRIME_PLAN_TEXTS ? 'Prime_3_ZT1002' : 'CashbackPlan_3_ZT1002';
      expect(bodyOf(debit)).toEqual({
        UserID: USER,
        Amount: price,
        // After a top-up the debit goes under the gateway payment's id.
        TransactionID: 'pay_1',
        PaymentType: 'Wallet',
        OTP: '222222',
        PaymentFor: tag,
      });
      // `toEqual` ignores the order of keys, so this second check pins the order in which the
      // debit's fields are sent.
      expect(Object.keys(bodyOf(debit))).toEqual([
        'UserID',
        'Amount',
        'TransactionID',
        'PaymentType',
        'OTP',
        'PaymentFor',
      ]);
      debit.flush({ d: 'Success' });
      expect(await done).toBe(true);
      const shown = toast.mock.calls.map(([text]) => text);
      expect(shown).toContain('Insufficient Wallet Balance, Pls wait redirecting to Payment Gateway');
      expect(shown).toContain(
        texts === PRIME_PLAN_TEXTS ? 'Please wait updating your Prime Plan' : 'Please wait updating your Cashback Plan',
      );
    },
  );

  // The service's word is compared exactly: "success" in lower case counts as a failure. "OTPFail"
  // has its own text here because the debit was made straight from the balance.
  it.each([
    [CASHBACK_PLAN_TEXTS, 'Success', true, undefined],
    [CASHBACK_PLAN_TEXTS, 'OTPFail', false, 'Invalid Secure Pin'],
    [CASHBACK_PLAN_TEXTS, 'Fail', false, 'Unable to add Cashback Subscription'],
    [PRIME_PLAN_TEXTS, 'OTPFail', false, 'Invalid Secure Pin'],
    [PRIME_PLAN_TEXTS, 'Fail', false, 'Unableto add Prime Subscription'],
    [PRIME_PLAN_TEXTS, 'success', false, 'Unableto add Prime Subscription'],
  ])('a balance that covers the price debits at once; the reply %s', async (texts, word, paid, message) => {
    const { payment, checkout, toast } = setUp();
    const done = payment.fromWallet(texts, charge('499.00'));
    // Price '499.00' and balance '499' differ as text but are equal as numbers, so there is no
    // shortfall and the debit follows without an order.
    (await awaitPost('getUserWalletBalance')).flush({ d: balance('499') });
    const debit = await awaitPost('withdrawWalletBalancePurposeNew');
    // The price goes as the service sent it.
    expect(bodyOf(debit)).toMatchObject({ Amount: '499.00', OTP: '222222' });
    debit.flush({ d: word });
    expect(await done).toBe(paid);
    expect(checkout.opened).toHaveLength(0);
    if (message) expect(toast).toHaveBeenCalledWith(message, 'middle');
    else expect(toast).not.toHaveBeenCalled();
    // A definite answer: the next payment is a new one.
    expect(TestBed.inject(KeptPayments).debits()).toEqual([]);
  });

  // The path is tested before the word in `pay`, so after a top-up (here 999 - 10 = 989) even
  // "OTPFail" gives the general failure text.
  it('a debit after the top-up that fails says so with the page text, OTPFail included', async () => {
    const { payment, checkout, toast } = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_2' });
    const done = payment.fromWallet(CASHBACK_PLAN_TEXTS, charge(999));
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(10) });
    (await awaitPost('RazorpayCreateOrderPinVerify')).flush({ d: order });
    (await awaitPost('AddWallet')).flush({ d: 'Success' });
    (await awaitPost('withdrawWalletBalancePurposeNew')).flush({ d: 'OTPFail' });
    expect(await done).toBe(false);
    expect(toast).toHaveBeenCalledWith('Cashback Subscription Failed', 'middle');
  });

  it('a debit whose reply never came keeps its id: paying the plan again resends it at once, under that id', async () => {
    const { payment, toast } = setUp();
    const first = payment.fromWallet(CASHBACK_PLAN_TEXTS, charge(499));
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(600) });
    const lost = await awaitPost('withdrawWalletBalancePurposeNew');
    // A server error leaves it open whether the money was taken. The answer becomes "unknown"
    // instead of a word, so the debit's id is not released.
    lost.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(await first).toBe(false);
    expect(toast).toHaveBeenCalledWith('Server error, please try again!', 'middle');

    // The same user, plan and price give the same payment key, so the kept debit is found and sent
    // again without asking for the balance first.
    const again = payment.fromWallet(CASHBACK_PLAN_TEXTS, charge(499));
    const retry = await awaitPost('withdrawWalletBalancePurposeNew');
    expect(bodyOf(retry).TransactionID).toBe(bodyOf(lost).TransactionID);
    retry.flush({ d: 'Success' });
    expect(await again).toBe(true);
    // Another plan is another payment.
    const other = payment.fromWallet(CASHBACK_PLAN_TEXTS, charge(999, '222222', '2'));
    // Plan '2' at 999 has a different key, so the flow starts from the balance again and the debit
    // gets a fresh id.
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(2000) });
    const next = await awaitPost('withdrawWalletBalancePurposeNew');
    expect(bodyOf(next).TransactionID).not.toBe(bodyOf(lost).TransactionID);
    next.flush({ d: 'Success' });
    await other;
  });

  // This way takes the balance as 0 without asking the service, so the first request is already
  // the order and the shortfall is the full price: 999 rupees, 99900 paise.
  it('"Payment Gateway" orders and tops up the whole price, with the PIN as given (empty)', async () => {
    const { payment, checkout } = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_3' });
    const done = payment.wholePrice(CASHBACK_PLAN_TEXTS, charge(999, ''));
    const orderReq = await awaitPost('RazorpayCreateOrderPinVerify');
    expect(bodyOf(orderReq)).toEqual({ Amount: 999, UserID: USER, Purpose: 'CashbackSubscribe', SecurePin: '' });
    orderReq.flush({ d: order });
    const credit = await awaitPost('AddWallet');
    expect(checkout.opened[0].amount).toBe(99900);
    credit.flush({ d: 'Success' });
    const debit = await awaitPost('withdrawWalletBalancePurposeNew');
    expect(bodyOf(debit)).toMatchObject({ Amount: 999, OTP: '' });
    debit.flush({ d: 'Success' });
    expect(await done).toBe(true);
  });

  it('a payment the wallet refused to take is kept with its id, and offered again in place of a new checkout', async () => {
    const { payment, checkout, alerts } = setUp();
    checkout.script({ kind: 'paid', paymentId: 'pay_4' });
    const first = payment.fromWallet(CASHBACK_PLAN_TEXTS, charge(999));
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(0) });
    (await awaitPost('RazorpayCreateOrderPinVerify')).flush({ d: order });
    // The gateway has taken the money but the wallet did not accept the credit, so no debit may
    // follow and the payment id must be kept.
    (await awaitPost('AddWallet')).flush({ d: 'Fail' });
    expect(await first).toBe(false);
    expect(alerts[0].header).toBe('Failed to subscribe for Cashback Plan');
    expect(alerts[0].message).toContain('Payment ID: pay_4');
    expect(TestBed.inject(KeptPayments).creditsFor(USER)).toMatchObject([{ paymentId: 'pay_4', amount: 999 }]);

    // Next time the kept payment is credited (same id), and no new order is made.
    alertRole = 'confirm';
    const again = payment.fromWallet(CASHBACK_PLAN_TEXTS, charge(999));
    // The balance is still 0, so the shortfall is 999 again, the amount of the kept payment.
    // Confirming the alert credits that payment instead of charging the member a second time.
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(0) });
    const credit = await awaitPost('AddWallet');
    expect(bodyOf(credit)).toMatchObject({ TransID: 'pay_4', Amount: 999 });
    credit.flush({ d: 'Success' });
    (await awaitPost('withdrawWalletBalancePurposeNew')).flush({ d: 'Success' });
    expect(await again).toBe(true);
    // The single opening is the one from the first attempt.
    expect(checkout.opened).toHaveLength(1);
  });

  it('a balance that cannot be read ends the attempt quietly', async () => {
    const { payment, toast } = setUp();
    const done = payment.fromWallet(CASHBACK_PLAN_TEXTS, charge(499));
    // This text holds no balance, and without one neither a shortfall nor a debit can be decided;
    // `pay` returns false without a toast.
    (await awaitPost('getUserWalletBalance')).flush({ d: 'nodata' });
    expect(await done).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('PlanPayment records', () => {
  it('keeps a paid plan by user id until the service records it', async () => {
    const { payment } = setUp();
    const body = { UserID: USER, Amount: 999, PlanID: '2', ReferralCode: 'ZTSPON1' };
    const first = payment.recordCashbackPlan(body);
    const req = await awaitPost('UserCashbackLoadNewRC');
    expect(bodyOf(req)).toEqual(body);
    req.flush({ d: '{"UserCashbackLoad":{"Status":"Fail"}}' });
    expect(await first).toBe(false);
    // The body was written before the request went out, and a "Fail" does not remove it. Entries
    // lie under the user id and then the kind, so a prime record could sit beside this one.
    expect(JSON.parse(localStorage.getItem('planRecordPending') ?? '{}')).toEqual({ [USER]: { cashback: body } });
    expect(payment.recordFor('cashback', USER)).toEqual(body);
    expect(payment.recordFor('prime', USER)).toBeUndefined();
    // A sign-out keeps it: the money was taken.
    clearStorageKeepingPayments();
    // Reading the store again makes the next check depend on what is left in local storage, not on
    // what the service held in memory.
    payment.reload();
    expect(payment.recordFor('cashback', USER)).toEqual(body);

    const second = payment.recordCashbackPlan(body);
    (await awaitPost('UserCashbackLoadNewRC')).flush({ d: '{"UserCashbackLoad":{"Status":"Success"}}' });
    expect(await second).toBe(true);
    // Dropping the user's last kind leaves an empty entry, which is removed, and with no users
    // left the whole key goes too.
    expect(localStorage.getItem('planRecordPending')).toBeNull();
  });

  // Only an exact "Success" in the nested `Status` counts; a bare word or one in the wrong place
  // leaves the plan unrecorded.
  it.each([
    ['{"PrimeUser":{"Status":"Success"}}', true],
    ['{"PrimeUser":{"Status":"success"}}', false],
    ['{"PrimeUser":"Success"}', false],
    ['Success', false],
  ])('a prime record answered %s counts as recorded: %s', async (d, ok) => {
    const { payment } = setUp();
    const done = payment.recordPrimePlan({ UserID: USER, Amount: 199, PlanID: '21' });
    (await awaitPost('AddPrimeUser')).flush({ d });
    expect(await done).toBe(ok);
    // The record must be gone exactly when the call returned true, and still be kept otherwise.
    expect(payment.recordFor('prime', USER) === undefined).toBe(ok);
  });
});
