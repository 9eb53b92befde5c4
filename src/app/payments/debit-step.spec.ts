/*
 * Drives the payments of the bill, shop, UPI, school fee, plan and ad plan pages through the
 * shared debit step and checks the requests, the checkout and the end they give. Small builders
 * make each payment, and run() starts it and answers its requests one after another from a table.
 * The usual path is the balance, then an order, a checkout and a credit if the wallet is short,
 * then the debit. Later blocks repeat a payment after an unclear reply, so they depend on what the
 * kept payments hold between two runs of one test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { environment } from '../../environments/environment';
import { bodyOf } from '../../testing/page-bed';
import { paymentBed } from '../../testing/payment-bed';
import { BillPayment, BillPaymentConfig } from '../bills/bill-payment';
import { ELECTRICITY_BILL, MOBILE_RECHARGE, POSTPAID_BILL, WATER_BILL } from '../bills/bill-pages';
import { SchoolFeesApi } from '../bills/school-fees.api';
import { schoolFeePayment } from '../bills/school-payment/school-payment.page';
import { FakeGatewayCheckout } from '../device/checkout';
import { adPlanPayment } from '../marketing/ad-plan-purchase';
import { AdPlanOffer, AdsApi } from '../marketing/ads.api';
import { CASHBACK_PLAN_TEXTS, PRIME_PLAN_TEXTS, PlanPaymentTexts, planPayment } from '../rewards/plan-payment';
import { PlansApi } from '../rewards/plans.api';
import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { ListLoader } from '../shared/list-loader';
import { isFailure } from '../shared/reply';
import { clearStorageKeepingPayments } from '../shared/stored-keys';
import { PaymentModePage } from '../wallet/payment-mode/payment-mode.page';
import { UPIPaymentModePage } from '../wallet/upi-payment-mode/upi-payment-mode.page';
import { DebitEnd, DebitPayment, DebitStep } from './debit-step';
import { KeptPayments, payoutKey, unconfirmedText } from './kept-payments';

/**
 * The debit step over the cases of every paying page: each page's own payment (its balance, its top-up, its
 * debit and its words) through the one step, against the service's requests.
 */

const USER = 'ZT1002';
/**
 * Plays two parts: the payee of the shop payments and the payer of the ad plans, whose balance,
 * order and debit all carry this id as UserID.
 */
const VENDOR = 'ZTV3001';
const PROFILE = { UserName: 'Ravi', MobileNumber: '9876500002', Email: 'ravi@example.in' };
/**
 * The service wraps its answer as JSON text inside `d`, so the profile is encoded once here and
 * again when the reply is sent.
 */
const PROFILE_REPLY = { d: JSON.stringify({ UserProfile: PROFILE }) };
const ORDER = { d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_1"}}' };
/**
 * Takes a number or a text because both occur as balances: '150.3' and 280 must compare with a
 * price alike.
 */
const balance = (rupees: number | string) => ({ d: JSON.stringify({ WalletBalance: { Balance: rupees } }) });

/** Any page's payment: each has its own bodies and outcomes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payment = DebitPayment<any, any>;

/** A reply: the service's text, a reply of another service, an HTTP failure, or a connection that broke. */
type Reply = { d: string } | { json: unknown } | { status: number; body: unknown } | 'lost';
/** One request the payment sends, in order: its operation, the reply, and the fields its body must hold. */
type Step = [operation: string, reply: Reply, body?: Record<string, unknown>];

/**
 * Filled anew before each test and shared by the builders, run() and the assertions, so a payment
 * has to be built inside a test and not while the tables are being declared.
 */
let http: HttpTestingController;
let checkout: FakeGatewayCheckout;
let toast: MockInstance<CommonService['toast']>;

beforeEach(() => {
  let common: CommonService;
  ({ http, checkout, common, toast } = paymentBed());
  // Stored before any page is built. The bill and shop builders also set the user on their object,
  // while the UPI builder sets none.
  localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER, Role: '2' }));
  localStorage.setItem('ZT', 'true');
  vi.spyOn(common, 'notice').mockResolvedValue(undefined);
  // An alert that closes by itself with the role 'cancel', so code waiting for the user's answer
  // goes on at once instead of hanging the test.
  vi.spyOn(common, 'alert').mockImplementation(
    async () =>
      ({
        present: async () => undefined,
        dismiss: async () => true,
        onDidDismiss: async () => ({ role: 'cancel' }),
      }) as unknown as HTMLIonAlertElement,
  );
});

afterEach(() => {
  // Catches a request that a case did not list, for instance a second debit sent after the
  // expected end.
  http.verify();
  // Kept payments live in local storage. One left over would make the same payment in the next
  // test reuse its id or be refused as unconfirmed.
  localStorage.clear();
});

/**
 * inject() works only inside an injection context. The pages and payments here are built with
 * `new` or by plain functions, outside Angular's own creation, so they borrow the test bed's
 * context.
 */
const made = <T>(make: () => T): T => TestBed.runInInjectionContext(make);

// The pages' payments, made as each page makes them.

function bill(config: BillPaymentConfig, amount: number, offer?: { cashback: string; share: number }): Payment {
  return made(() => {
    const flow = new BillPayment(config);
    flow.user = { UserID: USER };
    flow.number.set('9876500002');
    flow.opCode.set('JO');
    flow.setAmount(amount);
    // With an offer three figures are in play. For 300 with a cashback of '20' and a share of 280,
    // the debit still carries Amount 300 and Discount '20', while the share is what a mobile
    // recharge compares with the balance. Without an offer the debit carries Discount 0.
    if (offer) {
      flow.isOffer.set(true);
      flow.discount.set(offer.cashback);
      flow.totalPrice.set(offer.share);
    }
    return flow.payment('222222');
  });
}

function shop(amount: number, cashback?: { discount: string; price: number }): Payment {
  return made(() => {
    const page = new PaymentModePage();
    page.user = { UserID: USER, Role: '2' };
    page.vendorId = VENDOR;
    page.prefill = PROFILE;
    page.paymentForm.setValue({ Amount: amount, secretCode: '222222', PaymentType: 'Wallet' });
    // The cashback changes the balance test as well as the operation. For 100 with a discount of
    // '30' the price is 70, so a balance of 40 is short by 30, and the debit sends all three
    // figures to the cashback operation. Without it the plain shop debit is sent.
    if (cashback) {
      page.isOffer.set(true);
      page.discount.set(cashback.discount);
      page.totalPrice.set(cashback.price);
    }
    return page.shopPayment(!!cashback);
  });
}

/** The UPI page as it opens (its registration type and profile answered), with an amount typed. */
async function upi(amount: number): Promise<Payment> {
  const page = made(() => new UPIPaymentModePage());
  page.ngOnInit();
  // Can be expected right after ngOnInit without waiting. The profile request follows only once
  // this one is answered, which is why the next line polls for it.
  http.expectOne(environment.API + 'getRegTypeUserID').flush({ d: '{"RegistrationType":"PaidRegisterUser"}' });
  (await vi.waitFor(() => http.expectOne(environment.API + 'getUserProfileNew'))).flush(PROFILE_REPLY);
  // The checkout's description and prefill are taken from this profile. Paying before it has been
  // read would open the checkout without the name that the tables expect.
  await vi.waitFor(() => expect(page.prefill.UserName).toBe('Ravi'));
  page.vendorId = 'shop@upi';
  page.paymentForm.setValue({ Amount: amount, secretCode: '222222', PaymentType: 'Wallet' });
  // The shortfall is measured on the amount alone. For 80 with a balance of 50 the top-up is 30,
  // although the debit then names a TotalPayment of '89.4'.
  return page.rupeePayment();
}

function schoolFee(amount: number): Payment {
  const fee = { FeeGroupID: 14, StudentFeeID: 5104, FeeGroupName: 'Transport Fee', Amount: amount, isPaid: '' };
  // No profile is handed over, which is why this page's checkout has an empty prefill and a
  // description without a name. The two hooks do nothing of their own: the balance is dropped, and
  // each request is sent without an overlay.
  return made(() =>
    schoolFeePayment(TestBed.inject(SchoolFeesApi), TestBed.inject(CommonService), USER, fee, amount, {
      balance: () => undefined,
      under: (send) => send(),
    }),
  );
}

function plan(
  texts: PlanPaymentTexts,
  Amount: number | string,
  way: 'wallet' | 'whole-price' = 'wallet',
  pin = '222222',
): Payment {
  // The price stays in the type it was given. '499.00' is compared as a figure with the balance,
  // so a balance of '499' covers it, yet the debit sends the text '499.00' unchanged.
  const charge = { UserID: USER, plan: { PlanID: '3', Amount }, pin, profile: PROFILE };
  return made(() => planPayment(TestBed.inject(PlansApi), TestBed.inject(CommonService), texts, charge, way));
}

/** A plan on sale; its price is each case's own. */
const AD_PLAN: AdPlanOffer = { ID: '7', VendorPlanName: 'Gold', VendorPlanAmount: 0, VendorCBLoadAmount: 50 };

function adPlan(price: number): Payment {
  // The price goes in twice, as the plan's own amount and as the amount to pay, so that both agree
  // in each case.
  const request = { UserID: VENDOR, plan: { ...AD_PLAN, VendorPlanAmount: price }, profile: PROFILE };
  return made(() => adPlanPayment(TestBed.inject(AdsApi), TestBed.inject(CommonService), request, price));
}

// The service's side.

function answer(req: TestRequest, reply: Reply): void {
  // Has to be tested first, because `in` throws on a string. Status 0 with an error event is how a
  // broken connection appears to Angular's HttpClient, as opposed to an HTTP failure, which has a
  // status of its own.
  if (reply === 'lost') req.error(new ProgressEvent('error'), { status: 0, statusText: '' });
  else if ('status' in reply) req.flush(reply.body as object, { status: reply.status, statusText: 'Error' });
  else if ('json' in reply) req.flush(reply.json as object);
  else req.flush(reply);
}

/** Pays and answers `steps` in order; gives the step's end and the bodies sent. */
async function run(
  payment: Payment,
  steps: Step[],
): Promise<{ end: DebitEnd<unknown, unknown>; bodies: Record<string, unknown>[] }> {
  // Held without awaiting, since the payment cannot finish until the loop below has answered its
  // requests.
  const end = TestBed.inject(DebitStep).pay(payment);
  const bodies: Record<string, unknown>[] = [];
  for (const [operation, reply, fields] of steps) {
    // Each request goes out only after the reply before it has been handled, so expectOne is
    // retried until it appears. Waiting for one operation at a time also proves the order: a
    // payment that skipped a step or swapped two would never satisfy the wait.
    const req = await vi.waitFor(() =>
      http.expectOne((r) => r.url === environment.API + operation || r.url === environment.UPIAPI + operation),
    );
    const body = bodyOf(req) as Record<string, unknown>;
    if (fields) expect(body, operation).toMatchObject(fields);
    // Bodies are collected in step order, so bodies[0] belongs to the first step, bodies[1] to the
    // second, and the last one to the debit where a case ends with it.
    bodies.push(body);
    answer(req, reply);
  }
  // Comes after the last listed step. A payment that still waits for a further reply does not end,
  // and the test times out here.
  return { end: await end, bodies };
}

/** The requests of a short wallet's top-up: the order, then the credit of the checkout's payment. */
function topUp(
  order: string,
  orderBody: Record<string, unknown>,
  credit: string,
  extra: { profile?: boolean } = {},
): Step[] {
  // The credit must name the same user and amount as the order and the id 'pay_1', so the checkout
  // has to be scripted with that id first. The profile step is for the bill pages, which ask for
  // it only when a top-up is needed; the other pages have their profile, or none, beforehand.
  return [
    ...(extra.profile ? [['getUserProfileNew', PROFILE_REPLY] as Step] : []),
    [order, ORDER, orderBody],
    [
      credit,
      { d: 'Success' },
      { UserID: orderBody['UserID'], Amount: orderBody['Amount'], TransID: 'pay_1', Mode: 'ICICI' },
    ],
  ];
}

/**
 * The PIN defaults to the one the builders type in. The whole price of a plan passes an empty one,
 * and the school fee does not use this body because its order is made without a PIN.
 */
const pinOrder = (Amount: number, Purpose: string, SecurePin = '222222') => ({
  Amount,
  UserID: USER,
  Purpose,
  SecurePin,
});

describe('the balance test and the top-up', () => {
  type Row = [
    label: string,
    pay: () => Payment | Promise<Payment>,
    steps: Step[],
    /** The checkout as it opened (undefined: none opened). */
    checkout: Record<string, unknown> | undefined,
  ];
  const RECHARGE = 'withdrawWalletBalanceRechargeAirWNew';
  const SHOP = 'withdrawWalletBalanceBankPayoutWOICICI';
  const PLAN_DEBIT = 'withdrawWalletBalancePurposeNew';
  const SUCCESS = { d: 'Success' };

  // Rows come in pairs around the limit: a balance equal to the price debits at once, and a lower
  // one tops up the difference only. The fractions are chosen to go wrong in plain subtraction:
  // 199 - 150.3 gives 48.69999999999999, while the order must say 48.7 and the checkout 4870. What
  // is compared differs by page. With a bill of 500 and a share of 450, a balance of 460 covers
  // electricity, but postpaid counts the whole 500 and tops up 40.
  it.each<Row>([
    // The recharge and bill pages: the amount, or the wallet share of an offer, against the balance.
    [
      'mobile 199, balance 199: the debit at once',
      () => bill(MOBILE_RECHARGE, 199),
      [
        ['getUserWalletBalance', balance(199), { UserID: USER }],
        [RECHARGE, SUCCESS, { Amount: 199, Discount: 0 }],
      ],
      undefined,
    ],
    [
      'mobile 199, balance 150.3: a top-up of 48.7',
      () => bill(MOBILE_RECHARGE, 199),
      [
        ['getUserWalletBalance', balance('150.3')],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(48.7, 'MobileRecharge'), 'AddWallet', { profile: true }),
        [RECHARGE, SUCCESS, { Amount: 199, Discount: 0 }],
      ],
      {
        amount: 4870,
        description: 'Wallet Add for MobileRecharge - ZentaroRavi',
        prefill: { email: 'ravi@example.in', contact: '9876500002', name: 'Ravi' },
      },
    ],
    [
      'mobile 300 with a cashback of 20, balance 280: the debit at once',
      () => bill(MOBILE_RECHARGE, 300, { cashback: '20', share: 280 }),
      [
        ['getUserWalletBalance', balance(280)],
        [RECHARGE, SUCCESS, { Amount: 300, Discount: '20' }],
      ],
      undefined,
    ],
    [
      'mobile 300 with a cashback of 20, balance 250: a top-up of 30',
      () => bill(MOBILE_RECHARGE, 300, { cashback: '20', share: 280 }),
      [
        ['getUserWalletBalance', balance(250)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(30, 'MobileRecharge'), 'AddWallet', { profile: true }),
        [RECHARGE, SUCCESS, { Amount: 300, Discount: '20' }],
      ],
      { amount: 3000 },
    ],
    [
      'mobile 100.1, balance 50.2: a top-up of 49.9',
      () => bill(MOBILE_RECHARGE, 100.1),
      [
        ['getUserWalletBalance', balance(50.2)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(49.9, 'MobileRecharge'), 'AddWallet', { profile: true }),
        [RECHARGE, SUCCESS, { Amount: 100.1 }],
      ],
      { amount: 4990 },
    ],
    [
      'postpaid 500 with a cashback of 50, balance 460: the whole bill counts, a top-up of 40',
      () => bill(POSTPAID_BILL, 500, { cashback: '50', share: 450 }),
      [
        ['getUserWalletBalance', balance(460)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(40, 'MobileRecharge'), 'AddWallet', { profile: true }),
        ['withdrawWalletPostPaidRechargeAirWNew', SUCCESS, { Amount: 500, Discount: '50' }],
      ],
      { amount: 4000 },
    ],
    [
      'postpaid 499.5, balance 450.25: a top-up of 49.25',
      () => bill(POSTPAID_BILL, 499.5),
      [
        ['getUserWalletBalance', balance(450.25)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(49.25, 'MobileRecharge'), 'AddWallet', { profile: true }),
        ['withdrawWalletPostPaidRechargeAirWNew', SUCCESS, { Amount: 499.5, Discount: 0 }],
      ],
      { amount: 4925 },
    ],
    [
      'postpaid 500 with a cashback of 50, balance 500: the debit at once',
      () => bill(POSTPAID_BILL, 500, { cashback: '50', share: 450 }),
      [
        ['getUserWalletBalance', balance(500)],
        ['withdrawWalletPostPaidRechargeAirWNew', SUCCESS, { Amount: 500, Discount: '50' }],
      ],
      undefined,
    ],
    [
      'electricity 500 with a cashback of 50, balance 460: the share of 450 is covered',
      () => bill(ELECTRICITY_BILL, 500, { cashback: '50', share: 450 }),
      [
        ['getUserWalletBalance', balance(460)],
        ['withdrawWalletElectricityRechargeAirWorking1New', SUCCESS, { Amount: 500, Discount: '50' }],
      ],
      undefined,
    ],
    [
      'water 500 with a cashback of 50, balance 440: a top-up of 10',
      () => bill(WATER_BILL, 500, { cashback: '50', share: 450 }),
      [
        ['getUserWalletBalance', balance(440)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(10, 'MobileRecharge'), 'AddWallet', { profile: true }),
        ['withdrawWalletWaterBillRechargeAirWorkingNew', SUCCESS, { Amount: 500, Discount: '50' }],
      ],
      { amount: 1000 },
    ],
    // The shop payment page: the amount, or with cashback the price after it.
    [
      'shop 100.1, balance 50.2: a top-up of 49.9, then the whole amount',
      () => shop(100.1),
      [
        ['getUserWalletBalance', balance(50.2)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(49.9, 'WalletAdd'), 'AddWallet'),
        [SHOP, SUCCESS, { Amount: 100.1, VendorID: VENDOR, PaymentType: 'Wallet' }],
      ],
      {
        amount: 4990,
        order_id: 'order_1',
        description: 'Wallet Add for Purchase - ZentaroRavi',
        prefill: { email: 'ravi@example.in', contact: '9876500002', name: 'Ravi' },
      },
    ],
    [
      'shop 100 with a cashback of 30, balance 40: a top-up of the price less the balance',
      () => shop(100, { discount: '30', price: 70 }),
      [
        ['getUserWalletBalance', balance(40)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(30, 'WalletAdd'), 'AddWallet'),
        [
          'withdrawWalletBalanceBankPayoutNewWOICICI',
          SUCCESS,
          {
            UserID: USER,
            VendorID: VENDOR,
            Amount: 100,
            TotalPrice: 70,
            DiscountedAmount: '30',
            PaymentType: 'Wallet',
            OTP: '222222',
          },
        ],
      ],
      { amount: 3000 },
    ],
    [
      'shop 100, balance 40: a top-up of 60',
      () => shop(100),
      [
        ['getUserWalletBalance', balance(40)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(60, 'WalletAdd'), 'AddWallet'),
        [SHOP, { d: 'Pending' }, { Amount: 100 }],
      ],
      { amount: 6000 },
    ],
    // The UPI payment page.
    [
      'UPI 80, balance 50: a top-up of 30, then the whole amount with its charges',
      () => upi(80),
      [
        ['getUserWalletBalance', balance(50)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(30, 'WalletAdd'), 'AddWallet'),
        [
          'WithDrawwalletBalanceUPIBankPayOutNew',
          { json: { status: true, message: 'done' } },
          { Amount: 80, PaymentType: 'Wallet', AdminCharges: '8.0', TotalPayment: '89.4' },
        ],
      ],
      { amount: 3000, description: 'Wallet Add for Purchase - ZentaroRavi' },
    ],
    // The school fee page: a plain order, and the fee waits for the next Pay.
    [
      'school fee 1200, balance 50: a top-up of 1150 and no debit',
      () => schoolFee(1200),
      [
        ['getUserWalletBalance', balance(50)],
        ...topUp('RazorpayCreateOrder', { Amount: 1150, UserID: USER, Purpose: 'WalletAdd' }, 'AddWallet'),
      ],
      {
        amount: 115000,
        description: 'Wallet Add for Purchase - Zentaro',
        prefill: { email: '', contact: '', name: '' },
      },
    ],
    [
      'school fee 450, balance 450: the debit at once',
      () => schoolFee(450),
      [
        ['getUserWalletBalance', balance('450')],
        ['WithdrawWalletBalanceBankPayoutSchool', SUCCESS, { UserID: USER, Amount: 450, FeeGroupID: 14 }],
      ],
      undefined,
    ],
    // The plan pages: the whole price debited after the top-up.
    [
      'cashback plan 500, balance 499.5: a top-up of 0.5',
      () => plan(CASHBACK_PLAN_TEXTS, 500),
      [
        ['getUserWalletBalance', balance(499.5), { UserID: USER }],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(0.5, 'CashbackSubscribe'), 'AddWallet'),
        [
          PLAN_DEBIT,
          SUCCESS,
          { Amount: 500, OTP: '222222', PaymentFor: 'CashbackPlan_3_ZT1002', TransactionID: 'pay_1' },
        ],
      ],
      { amount: 50, description: 'Cashback Subscription - Zentaro_Ravi', name: 'Zentaro Wallet' },
    ],
    [
      'cashback plan 100, balance 80.1: a top-up of 19.9',
      () => plan(CASHBACK_PLAN_TEXTS, 100),
      [
        ['getUserWalletBalance', balance(80.1)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(19.9, 'CashbackSubscribe'), 'AddWallet'),
        [PLAN_DEBIT, SUCCESS, { Amount: 100, TransactionID: 'pay_1' }],
      ],
      { amount: 1990 },
    ],
    [
      'prime plan 500, balance 499.5: a top-up of 0.5',
      () => plan(PRIME_PLAN_TEXTS, 500),
      [
        ['getUserWalletBalance', balance(499.5)],
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(0.5, 'PrimeSubscribe'), 'AddWallet'),
        [PLAN_DEBIT, SUCCESS, { Amount: 500, PaymentFor: 'Prime_3_ZT1002', TransactionID: 'pay_1' }],
      ],
      { amount: 50, description: 'Prime Subscription - Zentaro_Ravi' },
    ],
    [
      'cashback plan "499.00", balance "499": the debit at once, the price as sent',
      () => plan(CASHBACK_PLAN_TEXTS, '499.00'),
      [
        ['getUserWalletBalance', balance('499')],
        [PLAN_DEBIT, SUCCESS, { Amount: '499.00' }],
      ],
      undefined,
    ],
    [
      'cashback plan 999 by "Payment Gateway": the whole price, no balance asked, the PIN as given',
      () => plan(CASHBACK_PLAN_TEXTS, 999, 'whole-price', ''),
      [
        ...topUp('RazorpayCreateOrderPinVerify', pinOrder(999, 'CashbackSubscribe', ''), 'AddWallet'),
        [PLAN_DEBIT, SUCCESS, { Amount: 999, OTP: '', TransactionID: 'pay_1' }],
      ],
      { amount: 99900 },
    ],
    // The ad plans: the vendor wallet, a top-up into it, and a debit after it that names no id.
    [
      'ad plan 5, balance 2: a top-up of 3 into the vendor wallet, then the debit of 5',
      () => adPlan(5),
      [
        ['getVendorUserWalletBalance', balance(2), { UserID: VENDOR }],
        [
          'RazorpayCreateOrderPinVerify',
          ORDER,
          { Amount: 3, UserID: VENDOR, Purpose: 'VendorAdsSubscribe', SecurePin: '' },
        ],
        ['AddVendorWallet', SUCCESS, { UserID: VENDOR, Amount: 3, TransID: 'pay_1' }],
        ['DeductVendorUserWalletwithPurpose', SUCCESS, { UserID: VENDOR, Amount: 5 }],
      ],
      { amount: 300, name: 'Zentaro Vendor Ads', description: 'Vendor Ads Subscription - Zentaro_Ravi' },
    ],
    [
      'ad plan 2360, balance 1200: a top-up of 1160',
      () => adPlan(2360),
      [
        ['getVendorUserWalletBalance', balance(1200)],
        ['RazorpayCreateOrderPinVerify', ORDER, { Amount: 1160 }],
        ['AddVendorWallet', SUCCESS, { Amount: 1160 }],
        ['DeductVendorUserWalletwithPurpose', SUCCESS, { Amount: 2360 }],
      ],
      { amount: 116000 },
    ],
    [
      'ad plan 118, balance "118.00": the debit at once',
      () => adPlan(118),
      [
        ['getVendorUserWalletBalance', balance('118.00')],
        [
          'withdrawWalletBalancePurposeNewVendor',
          SUCCESS,
          { Amount: 118, PaymentFor: 'VendorAdsSubscribe118_ZTV3001' },
        ],
      ],
      undefined,
    ],
  ])('%s', async (_label, pay, steps, opened) => {
    // Scripted for the rows without a top-up too, where the empty list of opened checkouts then
    // shows that it was not used.
    checkout.script({ kind: 'paid', paymentId: 'pay_1' });
    // The builder runs only now, inside the test, and is awaited because the UPI page has to load
    // before it can pay.
    const { end } = await run(await pay(), steps);
    if (opened) {
      expect(checkout.opened).toHaveLength(1);
      expect(checkout.opened[0]).toMatchObject(opened);
      // The checkout takes whole paise, so a fraction left from the subtraction must not reach it:
      // 49.9 rupees has to arrive as 4990.
      expect(Number.isInteger(checkout.opened[0].amount)).toBe(true);
    } else expect(checkout.opened).toEqual([]);
    // A case whose last request is the credit has no debit. That is the school fee after a top-up,
    // where the step ends as 'topped-up' and the user has to pay again. Elsewhere the step goes on
    // to the debit by itself.
    const debited = steps.at(-1)?.[0] !== 'AddWallet';
    expect(end.kind).toBe(debited ? 'sent' : 'topped-up');
    // The path tells which debit was sent. It matters for the ad plans, whose debit after a top-up
    // is another operation than the direct one.
    if (end.kind === 'sent') expect(end.path).toBe(opened ? 'afterTopUp' : 'direct');
  });

  const BALANCE_SHORT = 'Insufficient Balance, Pls wait redirecting to Payment Gateway';
  const WALLET_SHORT = 'Insufficient Wallet Balance, Pls wait redirecting to Payment Gateway';
  // One rupee is below the price in each of the rows, the lowest being 5, so they all take the
  // top-up path.
  const short = (operation = 'getUserWalletBalance'): Step => [operation, balance(1)];
  const order = (operation = 'RazorpayCreateOrderPinVerify'): Step => [operation, ORDER];
  // The steps stop at the order, because a closed checkout leads to neither a credit nor a debit.
  // Only the mobile recharge asks for the profile in between.
  it.each<[string, () => Payment | Promise<Payment>, Step[], string]>([
    [
      'mobile',
      () => bill(MOBILE_RECHARGE, 199),
      [short(), ['getUserProfileNew', PROFILE_REPLY], order()],
      BALANCE_SHORT,
    ],
    ['shop', () => shop(100), [short(), order()], BALANCE_SHORT],
    ['UPI', () => upi(100), [short(), order()], BALANCE_SHORT],
    ['school fee', () => schoolFee(450), [short(), order('RazorpayCreateOrder')], BALANCE_SHORT],
    ['plan', () => plan(CASHBACK_PLAN_TEXTS, 500), [short(), order()], WALLET_SHORT],
    ['ad plan', () => adPlan(5), [short('getVendorUserWalletBalance'), order()], WALLET_SHORT],
  ])('%s: a short wallet is told so before the checkout', async (_page, pay, steps, said) => {
    checkout.script({ kind: 'dismissed' });
    const { end } = await run(await pay(), steps);
    expect(end).toMatchObject({ kind: 'not-topped-up', topUp: { kind: 'closed' } });
    // Looks at the first toast alone, so it is the shortfall that must be told first, whatever a
    // page says after the checkout has closed.
    expect(toast.mock.calls[0]).toEqual([said, 'middle']);
  });

  it('the whole price by "Payment Gateway" is not a shortfall: nothing is said', async () => {
    checkout.script({ kind: 'dismissed' });
    // The order is the first request here: no balance is asked, so there is nothing that could be
    // called short.
    const { end } = await run(plan(CASHBACK_PLAN_TEXTS, 999, 'whole-price'), [order()]);
    expect(end).toMatchObject({ kind: 'not-topped-up' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a debit of unknown outcome', () => {
  type Row = [
    label: string,
    pay: () => Payment | Promise<Payment>,
    /** The requests before the debit, on every try. */
    before: Step[],
    debit: string,
    reply: Reply,
    /** The reply settles the payment: the next try is a new payment under a new id. */
    settles: boolean,
  ];
  // Covers the dearest payment of this block, 1200, so each of these runs goes straight to the
  // debit without a checkout.
  const SUFFICIENT: Step[] = [['getUserWalletBalance', balance(5000)]];
  const DOWN = { status: 502, body: { Message: 'down' } };
  const RECHARGE = 'withdrawWalletBalanceRechargeAirWNew';
  const SHOP = 'withdrawWalletBalanceBankPayoutWOICICI';

  // The clock is the app's own: a later payment is a later millisecond.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  // Only Date is faked, so the polling in run() keeps its real timers. The faked clock stands
  // still until it is moved, and two payments made in one test would otherwise share a
  // millisecond.
  const later = () => vi.setSystemTime(Date.now() + 10);

  // What counts as definite is decided by each page and not by the step. "Pending" settles a
  // mobile recharge but leaves a shop payment open. A clear refusal such as "OTPFail" settles,
  // because that debit is over. A failed request, a lost reply, an empty answer or an unknown word
  // does not, since the money may have been taken.
  it.each<Row>([
    ['mobile: a failed request', () => bill(MOBILE_RECHARGE, 199), SUFFICIENT, RECHARGE, DOWN, false],
    [
      'mobile: a word it does not know',
      () => bill(MOBILE_RECHARGE, 199),
      SUFFICIENT,
      RECHARGE,
      { d: 'Something odd' },
      false,
    ],
    ['mobile: "Success"', () => bill(MOBILE_RECHARGE, 199), SUFFICIENT, RECHARGE, { d: 'Success' }, true],
    ['mobile: "Fail"', () => bill(MOBILE_RECHARGE, 199), SUFFICIENT, RECHARGE, { d: 'Fail' }, true],
    ['mobile: "Pending"', () => bill(MOBILE_RECHARGE, 199), SUFFICIENT, RECHARGE, { d: 'Pending' }, true],
    ['mobile: "OTPFail"', () => bill(MOBILE_RECHARGE, 199), SUFFICIENT, RECHARGE, { d: 'OTPFail' }, true],
    [
      'mobile: "Insufficient Balance"',
      () => bill(MOBILE_RECHARGE, 199),
      SUFFICIENT,
      RECHARGE,
      { d: 'Insufficient Balance' },
      true,
    ],
    ['shop: a lost reply', () => shop(100), SUFFICIENT, SHOP, 'lost', false],
    ['shop: a 504', () => shop(100), SUFFICIENT, SHOP, { status: 504, body: 'timeout' }, false],
    ['shop: an empty answer', () => shop(100), SUFFICIENT, SHOP, { d: '' }, false],
    ['shop: a body that is not JSON', () => shop(100), SUFFICIENT, SHOP, { json: '<html>busy</html>' }, false],
    ['shop: "Pending"', () => shop(100), SUFFICIENT, SHOP, { d: 'Pending' }, false],
    ['shop: "Fail"', () => shop(100), SUFFICIENT, SHOP, { d: 'Fail' }, true],
    [
      'UPI: a failed request',
      () => upi(100),
      SUFFICIENT,
      'WithDrawwalletBalanceUPIBankPayOutNew',
      { status: 500, body: { Message: 'Server down' } },
      false,
    ],
    [
      'UPI: a refusal',
      () => upi(100),
      SUFFICIENT,
      'WithDrawwalletBalanceUPIBankPayOutNew',
      { json: { status: false, message: 'Bank down' } },
      true,
    ],
    [
      'school fee: a failed request',
      () => schoolFee(1200),
      SUFFICIENT,
      'WithdrawWalletBalanceBankPayoutSchool',
      DOWN,
      false,
    ],
    [
      'school fee: "Insufficient Balance"',
      () => schoolFee(1200),
      SUFFICIENT,
      'WithdrawWalletBalanceBankPayoutSchool',
      { d: 'Insufficient Balance' },
      true,
    ],
    [
      'plan: a failed request',
      () => plan(CASHBACK_PLAN_TEXTS, 499),
      SUFFICIENT,
      'withdrawWalletBalancePurposeNew',
      DOWN,
      false,
    ],
    [
      'plan: "OTPFail"',
      () => plan(CASHBACK_PLAN_TEXTS, 499),
      SUFFICIENT,
      'withdrawWalletBalancePurposeNew',
      { d: 'OTPFail' },
      true,
    ],
    [
      'ad plan: a failed request',
      () => adPlan(5),
      [['getVendorUserWalletBalance', balance(50)]],
      'withdrawWalletBalancePurposeNewVendor',
      DOWN,
      false,
    ],
    [
      'ad plan: "Fail"',
      () => adPlan(5),
      [['getVendorUserWalletBalance', balance(50)]],
      'withdrawWalletBalancePurposeNewVendor',
      { d: 'Fail' },
      true,
    ],
  ])('%s', async (_label, pay, before, debit, reply, settles) => {
    const first = await run(await pay(), [...before, [debit, reply]]);
    const id = first.bodies.at(-1)?.['TransactionID'];
    // A direct debit has a numeric id made by the app, unlike a plan's debit after a top-up, which
    // carries the gateway's payment id as text.
    expect(id).toEqual(expect.any(Number));
    expect(first.end).toMatchObject({ kind: 'sent', settled: settles });
    // An unsettled debit stays on record, and that record is what gives the retry its id.
    expect(TestBed.inject(KeptPayments).debits()).toHaveLength(settles ? 0 : 1);

    later();
    // A page that resends a debit of unknown outcome at once asks for no balance first.
    const retry = await pay();
    // The payment was built afresh, so a repeated id can only come from the kept record. Pages
    // that set resendUnsettled go directly to the debit while the first is open; the others ask
    // for the balance again. Once settled, all of them start with the balance.
    const again = await run(retry, [...(settles || !retry.resendUnsettled ? before : []), [debit, { d: 'Fail' }]]);
    const retried = again.bodies.at(-1)?.['TransactionID'];
    // A settled payment must get a new id, as the next try is a separate payment. An open one must
    // repeat its id, so that both tries name the same debit.
    if (settles) expect(retried).not.toBe(id);
    else expect(retried).toBe(id);
  });

  // For these pages the price may already have left the wallet, so a balance test on the retry
  // could report a shortfall and start a top-up that is not needed.
  it.each<[string, () => Payment, string, string]>([
    ['a plan', () => plan(CASHBACK_PLAN_TEXTS, 499), 'getUserWalletBalance', 'withdrawWalletBalancePurposeNew'],
    ['an ad plan', () => adPlan(5), 'getVendorUserWalletBalance', 'withdrawWalletBalancePurposeNewVendor'],
  ])('%s: the retry goes at once under the kept id, without a balance test', async (_label, pay, balanceOf, debit) => {
    const first = await run(pay(), [
      [balanceOf, balance(600)],
      [debit, { status: 500, body: { Message: 'down' } }],
    ]);
    const again = await run(pay(), [[debit, { d: 'Success' }]]);
    // The debit is the second request of the first run but the only one of the retry, hence the
    // different positions.
    expect(again.bodies[0]['TransactionID']).toBe(first.bodies[1]['TransactionID']);
    http.expectNone(environment.API + balanceOf);
    // "Success" on the retry removes the record that the failed first try had left.
    expect(TestBed.inject(KeptPayments).debits()).toEqual([]);
  });

  // The first debit is still open when the second payment starts. A different price or plan must
  // not pick up its id, or two separate payments would look like one.
  it.each<[string, () => Payment, string, () => Payment]>([
    ['mobile 199, then 299', () => bill(MOBILE_RECHARGE, 199), RECHARGE, () => bill(MOBILE_RECHARGE, 299)],
    [
      'a plan, then another plan',
      () => plan(CASHBACK_PLAN_TEXTS, 499),
      'withdrawWalletBalancePurposeNew',
      () =>
        made(() =>
          planPayment(
            TestBed.inject(PlansApi),
            TestBed.inject(CommonService),
            CASHBACK_PLAN_TEXTS,
            {
              UserID: USER,
              plan: { PlanID: '2', Amount: 999 },
              pin: '222222',
            },
            'wallet',
          ),
        ),
    ],
  ])('%s: another payment has another id', async (_label, pay, debit, other) => {
    const first = await run(pay(), [...SUFFICIENT, [debit, DOWN]]);
    later();
    // The balance is asked here even for the plan, because the kept debit belongs to the other
    // plan and there is nothing to resend for this one.
    const next = await run(other(), [...SUFFICIENT, [debit, { d: 'Fail' }]]);
    expect(next.bodies[1]['TransactionID']).not.toBe(first.bodies[1]['TransactionID']);
  });
});

describe('a plan debit after its top-up', () => {
  it('goes under the gateway payment id, and a retry after a lost reply under the same one', async () => {
    checkout.script({ kind: 'paid', paymentId: 'pay_4DnSdfyyS3zebf' });
    // The shortfall is 500 - 10 = 490. The id that the checkout gives is used twice, as TransID of
    // the credit and as TransactionID of the debit, which ties the debit to the top-up that paid
    // for it.
    const first = await run(plan(CASHBACK_PLAN_TEXTS, 500), [
      ['getUserWalletBalance', balance(10)],
      ['RazorpayCreateOrderPinVerify', ORDER],
      ['AddWallet', { d: 'Success' }, { TransID: 'pay_4DnSdfyyS3zebf' }],
      ['withdrawWalletBalancePurposeNew', 'lost', { TransactionID: 'pay_4DnSdfyyS3zebf' }],
    ]);
    expect(first.end).toMatchObject({ kind: 'sent', settled: false });
    // The wallet holds the top-up: the retry debits at once, with no second checkout.
    const again = await run(plan(CASHBACK_PLAN_TEXTS, 500), [
      ['withdrawWalletBalancePurposeNew', { d: 'Success' }, { TransactionID: 'pay_4DnSdfyyS3zebf' }],
    ]);
    // The path is 'direct' now although the first try came after a top-up: the kept record brings
    // back the id, and neither the balance nor the checkout is involved.
    expect(again.end).toMatchObject({ kind: 'sent', path: 'direct', settled: true });
    expect(checkout.opened).toHaveLength(1);
  });
});

// Without an id a repeated request cannot be matched to the first, so resending is no option. The
// request is kept as unconfirmed instead, and the same payment is held back until its outcome is
// known.
describe('a request without an id whose outcome is unknown', () => {
  // The ad plan costs 2360 and the vendor wallet holds 1200, so 1160 is ordered and credited
  // before the debit that has no id.
  const AD_TOP_UP: Step[] = [
    ['getVendorUserWalletBalance', balance(1200)],
    ['RazorpayCreateOrderPinVerify', ORDER, { Amount: 1160 }],
    ['AddVendorWallet', { d: 'Success' }, { Amount: 1160 }],
  ];

  it.each<[string, Reply, boolean]>([
    ['a lost reply', 'lost', false],
    ['a failed request', { status: 500, body: { Message: 'down' } }, false],
    ['"Fail"', { d: 'Fail' }, true],
    ['"Success"', { d: 'Success' }, true],
  ])('ad plan 2360 after its top-up, %s: settled %s', async (_case, reply, settles) => {
    checkout.script({ kind: 'paid', paymentId: 'pay_1' });
    const first = await run(adPlan(2360), [...AD_TOP_UP, ['DeductVendorUserWalletwithPurpose', reply]]);
    // The gateway's payment id is part of the end even when the debit is unclear, so the top-up
    // can still be named.
    expect(first.end).toMatchObject({ kind: 'sent', path: 'afterTopUp', settled: settles, paymentId: 'pay_1' });
    const kept = TestBed.inject(KeptPayments).unconfirmed();
    if (settles) {
      // A definite answer, "Fail" as much as "Success", leaves nothing to hold back.
      expect(kept).toEqual([]);
      return;
    }
    // The entry carries its own wording with the price and the plan's name, so the notice can be
    // written later without the plan at hand.
    expect(kept).toEqual([
      expect.objectContaining({
        flow: 'vendor-ads-plan',
        UserID: VENDOR,
        what: 'the payment of ₹2360 for Gold',
      }),
    ]);
    // The same plan again sends nothing at all: no balance, no checkout, no debit.
    const again = await run(adPlan(2360), []);
    // The empty step list is the check itself: a request sent here would go unanswered, and the
    // run would not end. The end says where the user can look up what became of the first debit.
    expect(again.end).toMatchObject({ kind: 'unconfirmed', request: { where: 'your vendor wallet history' } });
    // The one checkout is that of the first run; the second stopped before any top-up.
    expect(checkout.opened).toHaveLength(1);
  });

  it('is kept across a sign-out, and settled once the list that shows its outcome has loaded again', async () => {
    const step = TestBed.inject(DebitStep);
    const kept = TestBed.inject(KeptPayments);
    // Builds a payout request the way a page would: the body to send has no id, and beside it
    // stand the words to keep in case the outcome stays unknown.
    const payout = (Amount: number) => ({
      body: {
        withoutId: { UserID: USER, Amount, PayoutMode: 'W' },
        unconfirmed: {
          flow: 'earnings-payout',
          UserID: USER,
          what: `your payout request of ₹${Amount}`,
          where: 'the Payout List',
        },
      },
      send: (body: object) => TestBed.inject(ApiService).post('payoutRequest', body),
      // Any reply that is not a failure counts as definite. A lost one never reaches this test as
      // a reply, so the request stays open.
      definite: (reply: unknown) => !isFailure(reply),
      lost: undefined,
    });
    // The key holds the flow and the user but not the amount, so an open payout of 150 also holds
    // back one of 200.
    const key = payoutKey('earnings-payout', USER);
    const first = step.request(key, payout(150));
    answer(await vi.waitFor(() => http.expectOne(environment.API + 'payoutRequest')), 'lost');
    expect(await first).toMatchObject({ kind: 'sent', settled: false });

    clearStorageKeepingPayments();
    // Reads the records back from storage, so what follows rests on what the clearing left there
    // and not on the copy in memory.
    kept.reload();
    // The notice names the 150 that is still open and not the 200 just asked for, because it is
    // the earlier request that the user has to check.
    expect(await step.request(key, payout(200))).toEqual({
      kind: 'unconfirmed',
      request: expect.objectContaining({ what: 'your payout request of ₹150' }),
    });
    expect(unconfirmedText(kept.unconfirmed()[0])).toBe(
      'We could not confirm your payout request of ₹150. Check the Payout List before trying again.',
    );

    // A list that fails to load settles nothing; one that loads does.
    const list = made(
      () =>
        new ListLoader(
          kept.settlingList('earnings-payout', () => USER, {
            // The list is wrapped with its flow and its user, which is how a load knows the open
            // requests it may settle.
            fetch: () => TestBed.inject(ApiService).post('getPayoutHistory', { UserID: USER }),
          }),
        ),
    );
    list.load();
    answer(http.expectOne(environment.API + 'getPayoutHistory'), { status: 500, body: { Message: 'down' } });
    await vi.waitFor(() => expect(list.status()).toBe('failed'));
    // A failed load has shown the user nothing, so the request must still be held back.
    expect(kept.unconfirmed()).toHaveLength(1);
    list.load();
    answer(http.expectOne(environment.API + 'getPayoutHistory'), { d: '[{"Amount":150,"IsPayoutDone":"0"}]' });
    await vi.waitFor(() => expect(list.status()).toBe('ready'));
    // The list has now been shown, so the user can see whether the first payout was made, and the
    // hold is lifted.
    expect(kept.unconfirmed()).toEqual([]);

    const next = step.request(key, payout(200));
    // The request for 200, refused earlier under the same key, now goes out, and its definite
    // answer leaves nothing open.
    answer(await vi.waitFor(() => http.expectOne(environment.API + 'payoutRequest')), { d: '{"msg":"success"}' });
    expect(await next).toMatchObject({ kind: 'sent', settled: true });
  });
});
