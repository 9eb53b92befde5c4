/*
 * Drives `BillPayment` through the configs of the mobile, DTH, postpaid, electricity, FASTag, gas
 * and water pages with a mocked HTTP backend, a fake checkout and stubbed navigation. `open`
 * builds a flow and answers its opening requests, `fill` enters a payment, and `payToDebit` walks
 * the payment up to the debit, which it hands back unanswered so that a test can choose the reply.
 * The requests must be claimed in the order in which the flow sends them, as later ones wait for
 * earlier answers. State lives in `localStorage` and the `TestBed`, so `afterEach` checks for
 * stray requests and clears the storage.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { MockInstance } from 'vitest';

import { environment } from '../../environments/environment';
import { answer, awaitPost, bodyOf, expectPost, stubOverlay, testProviders } from '../../testing/page-bed';
import { FakeGatewayCheckout } from '../device/checkout';
import { CommonService } from '../shared/common.service';
import { BillPayment, BillPaymentConfig, DebitPath } from './bill-payment';
import {
  DTH_RECHARGE,
  ELECTRICITY_BILL,
  FASTAG_RECHARGE,
  GAS_BILL,
  MOBILE_RECHARGE,
  POSTPAID_BILL,
  WATER_BILL,
} from './bill-pages';

const USER = 'ZT1002';

/** Each page's rupee-wallet and shopping-points debits, as the service names them. */
const DEBITS: Record<BillPaymentConfig['bill'], { wallet: string; points: string }> = {
  mobile: { wallet: 'withdrawWalletBalanceRechargeAirWNew', points: 'withdrawWalletBalanceRechargeAirWTokvane' },
  dth: { wallet: 'withdrawWalletBalanceDTHRechargeAirWNew', points: 'withdrawWalletBalanceDTHRechargeAirWTokvane' },
  postpaid: { wallet: 'withdrawWalletPostPaidRechargeAirWNew', points: 'withdrawWalletPostPaidRechargeAirWTokvane' },
  electricity: {
    wallet: 'withdrawWalletElectricityRechargeAirWorking1New',
    points: 'withdrawWalletElectricityRechargeAirWorking1Tokvane',
  },
  fastag: {
    wallet: 'withdrawWalletFasTagRechargeAirWorkingNew',
    points: 'withdrawWalletFasTagRechargeAirWorkingTokvane',
  },
  gas: { wallet: 'withdrawWalletGasRechargeAirWorkingNew', points: 'withdrawWalletGasRechargeAirWorkingTokvane' },
  water: {
    wallet: 'withdrawWalletWaterBillRechargeAirWorkingNew',
    points: 'withdrawWalletWaterBillRechargeAirWorkingTokvane',
  },
};
/**
 * Looked up by `config.discount.source`. The `perUser` operation is sent the `UserID` beside the
 * discount `ID`; the `everyone` operation gets the `ID` alone.
 */
const DISCOUNT_OPERATION = { perUser: 'GetDiscountValue398', everyone: 'GetDiscountValue' } as const;
/**
 * Looked up by `config.operators.list`, for pages that load their operators. A page with a `fixed`
 * list has no entry here and sends no such request.
 */
const OPERATOR_LIST = { operators: 'getAllOperators', providers: 'GetAirwaaveOperators' } as const;
/**
 * Compared word for word with the alert's `subHeader` on the mobile and postpaid pages; the
 * electricity, FASTag, gas and water rows expect `PAYMENT_NOTE` instead.
 */
const RECHARGE_NOTE =
  'Note: If your recharge is failed and Wallet is deducted, Amount will be refunded to Wallet within 24 hours';
const PAYMENT_NOTE =
  'Note: If your payment is failed and Wallet is deducted, Amount will be refunded to Wallet within 24 hours';

/**
 * What a test can see of one alert. The object in `Bed.alerts` is the very one the flow receives
 * from `common.alert`, so whatever the flow sets on it later shows up here.
 */
interface ShownAlert {
  header: string;
  message: string;
  /**
   * Not filled in by the stub, which takes just header and message; it appears once the flow sets
   * it on the returned alert.
   */
  subHeader?: string;
  /**
   * Turns true when `present` is called, which tells an alert that was merely created from one
   * that was put on screen.
   */
  shown: boolean;
}

/**
 * The started flow with the doubles around it. The spies replace the real toast and navigation, so
 * tests read the outcome from their recorded calls.
 */
interface Bed {
  flow: BillPayment;
  http: HttpTestingController;
  checkout: FakeGatewayCheckout;
  toast: MockInstance<CommonService['toast']>;
  alerts: ShownAlert[];
  navigateRoot: MockInstance<NavController['navigateRoot']>;
  navigateForward: MockInstance<NavController['navigateForward']>;
}

/**
 * How the page finds the world when it starts. For `flag`, `percent` and `coinPrice`, null and a
 * left-out field mean different things: null stands for an absent or failed value, while a
 * left-out one takes the ordinary default.
 */
interface Opening {
  regtype?: string;
  /**
   * Stored under the key `ZT`. Null leaves the key out altogether, which is a third case beside
   * 'true' and 'false': neither an offer box nor payment by points.
   */
  flag?: 'true' | 'false' | null;
  /** The discount percent the service answers; a failure when null. */
  percent?: number | null;
  /**
   * Rupees for one coin, 2.5 when left out. Null makes the coin list answer with status 500 in its
   * body and no data, so the flow holds no price.
   */
  coinPrice?: number | null;
}

/** Makes the flow for `config`, starts it and answers its opening requests. */
async function open(config: BillPaymentConfig, opening: Opening = {}): Promise<Bed> {
  // Defaults apply to undefined and not to null, so an explicit null for `flag` or `coinPrice`
  // survives. `percent` gets no default here because its fallback depends on the config.
  const { regtype = 'PaidRegisterUser', flag = 'true', percent, coinPrice = 2.5 } = opening;
  // Storage has to be ready before the flow is made and started, since the opening requests carry
  // the user id stored here.
  localStorage.clear();
  localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER }));
  if (flag !== null) localStorage.setItem('ZT', flag);
  TestBed.configureTestingModule({ providers: testProviders() });
  const http = TestBed.inject(HttpTestingController);
  const checkout = TestBed.inject(FakeGatewayCheckout);
  const common = TestBed.inject(CommonService);
  stubOverlay(common);
  const toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
  const alerts: ShownAlert[] = [];
  // `Object.assign` returns its first argument, so the flow and the `alerts` list share one
  // object. Returning a copy would lose the `subHeader` and leave `shown` false in the list.
  // `onDidDismiss` resolves at once, so a flow that awaits the closing does not hang.
  vi.spyOn(common, 'alert').mockImplementation(async (header, message) => {
    const shown: ShownAlert = { header, message, shown: false };
    alerts.push(shown);
    return Object.assign(shown, {
      present: async () => void (shown.shown = true),
      onDidDismiss: async () => ({ role: 'cancel' }),
    }) as unknown as HTMLIonAlertElement;
  });
  vi.spyOn(common, 'notice').mockResolvedValue(undefined);
  const nav = TestBed.inject(NavController);
  // The spies resolve true without navigating, so no routes are needed and a test can compare the
  // exact target.
  const navigateRoot = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
  const navigateForward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);

  // Gives the constructor an injection context, so that `inject` works although no component
  // creates the flow.
  const flow = TestBed.runInInjectionContext(() => new BillPayment(config));
  flow.start();
  // The member type, the discount and the history are claimed without waiting, so `start` must
  // send them synchronously. The operator list and the coin list are awaited because they may go
  // out later.
  answer('getRegTypeUserID', JSON.stringify({ RegistrationType: regtype }));
  const discount = expectPost(DISCOUNT_OPERATION[config.discount.source]);
  // Null answers with a 500, which makes the flow fall back on the page's own percent. A left-out
  // percent is answered with `config.discount.initial`, while 0 is sent as 0 because `??` replaces
  // just null and undefined.
  if (percent === null) discount.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
  else discount.flush({ d: JSON.stringify(percent ?? config.discount.initial) });
  answer('getUserRechargeHistory', '{"RechargeDetails":[]}');
  // Waiting for a list on a page with fixed operators would fail, as that page never asks for one.
  if (!('fixed' in config.operators)) {
    (await awaitPost(OPERATOR_LIST[config.operators.list])).flush({ d: '{"OperatorDetails":[]}' });
  }
  // `expectOne` throws until the request exists, and `waitFor` retries it. The coin list lives
  // under its own base address, so the helpers for the main service are not used.
  const coin = await vi.waitFor(() => http.expectOne(environment.TOKVANEAPI + 'get-coin-list'));
  if (coinPrice === null) coin.flush({ status: 500, data: [] });
  else
    coin.flush({ status: 200, data: [{ coinShortName: 'TKV', marketPriceInUsd: 0.03, marketPriceInInr: coinPrice }] });
  // Holds the bed back until the price has arrived, because the points figures depend on it. With
  // a null `coinPrice` the flow must hold undefined.
  await vi.waitFor(() => expect(flow.coinPrice()).toBe(coinPrice ?? undefined));
  return { flow, http, checkout, toast, alerts, navigateRoot, navigateForward };
}

/**
 * Call this before `toggleOffer`: a new amount unticks the box and clears the discount. The amount
 * may be a string, as a form field can deliver it, and the flow passes that type on to the
 * service.
 */
function fill(flow: BillPayment, amount: number | string = 199, number = '9876500002', opCode = 'JO'): void {
  flow.number.set(number);
  flow.opCode.set(opCode);
  flow.setAmount(amount);
}

/**
 * The service wraps its answers twice: `d` holds a string that is itself JSON. This builds the
 * inner string, and the caller puts it under `d`.
 */
const balance = (rupees: number | string) => JSON.stringify({ WalletBalance: { Balance: rupees } });

/** Pays and answers up to the debit request (wallet sufficient unless `wallet` says otherwise). */
async function payToDebit(bed: Bed, path: DebitPath, pin = '222222'): Promise<TestRequest> {
  const { flow, checkout } = bed;
  // Not awaited, because the promise cannot settle before the requests below are answered;
  // awaiting it here would block the test.
  void flow.pay();
  (await awaitPost('checkWalletAmountNew')).flush({ d: '{"Status":"Sufficient"}' });
  // Paid members stop at the PIN after the pre-check. The test waits for `showPin` before it
  // submits; the other member types go straight on to the balance.
  if (flow.regtype() === 'PaidRegisterUser') {
    await vi.waitFor(() => expect(flow.showPin()).toBe(true));
    flow.pin.set(pin);
    void flow.submitPin();
  }
  if (path === 'points') {
    // 5000 points at the default price of 2.5 are worth 12500 rupees, far more than the amounts
    // paid on this path.
    (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: '5000' });
    return awaitPost(DEBITS[flow.config.bill].points);
  }
  if (path === 'direct') {
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(5000) });
    return awaitPost(DEBITS[flow.config.bill].wallet);
  }
  // The outcome is scripted before the balance is answered, so it is ready when the flow opens the
  // checkout. A balance of 10 is below the amounts used, which forces the top-up: profile, order,
  // checkout, `AddWallet`, and then the same debit as on the direct path.
  checkout.script({ kind: 'paid', paymentId: 'pay_1' });
  (await awaitPost('getUserWalletBalance')).flush({ d: balance(10) });
  (await awaitPost('getUserProfileNew')).flush({ d: '{"UserProfile":{"UserName":"Ravi"}}' });
  (await awaitPost('RazorpayCreateOrderPinVerify')).flush({
    d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_1"}}',
  });
  (await awaitPost('AddWallet')).flush({ d: 'Success' });
  return awaitPost(DEBITS[flow.config.bill].wallet);
}

afterEach(() => {
  // Fails a test whose flow sent a request that no expectation claimed. This is what backs the
  // tests that say a page asks for nothing more, and why tests claim requests they have no
  // interest in.
  TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
  localStorage.clear();
});

describe('the opening of each page', () => {
  it.each([
    [MOBILE_RECHARGE, 'GetDiscountValue398', { ID: '8', UserID: USER }, 'Mobile_Recharge', 'getAllOperators', 'Mobile'],
    [DTH_RECHARGE, 'GetDiscountValue398', { ID: '13', UserID: USER }, 'DTH_Recharge', 'getAllOperators', 'DTH'],
    [POSTPAID_BILL, 'GetDiscountValue', { ID: '29' }, 'Postpaid Bill Payment', 'GetAirwaaveOperators', 'Postpaid'],
    [
      ELECTRICITY_BILL,
      'GetDiscountValue',
      { ID: '30' },
      'Electricity Bill Payment',
      'GetAirwaaveOperators',
      'Electricity',
    ],
    [FASTAG_RECHARGE, 'GetDiscountValue', { ID: '31' }, 'FasTag Recharge', 'GetAirwaaveOperators', 'Fastag'],
    [WATER_BILL, 'GetDiscountValue', { ID: '35' }, 'WaterBill Payment', 'GetAirwaaveOperators', 'Water'],
  ])(
    '%#: asks its discount percent, history and operators',
    async (config, discountOp, discountBody, purpose, list, type) => {
      // Does not use `open`, which would answer the requests before their bodies could be checked.
      // The first three stay unanswered here, so the operator list must not wait for their
      // replies.
      localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER }));
      TestBed.configureTestingModule({ providers: testProviders() });
      stubOverlay(TestBed.inject(CommonService));
      const flow = TestBed.runInInjectionContext(() => new BillPayment(config));
      flow.start();
      expect(bodyOf(expectPost('getRegTypeUserID'))).toEqual({ UserID: USER });
      expect(bodyOf(expectPost(discountOp))).toEqual(discountBody);
      expect(bodyOf(expectPost('getUserRechargeHistory'))).toEqual({ UserID: USER, Purpose: purpose });
      const operators = await awaitPost(list);
      expect(bodyOf(operators)).toEqual({ Type: type });
      // The two entries use different field names on purpose: `OperatorCode` with `OperatorName`,
      // and `ID` with `Name`. Both must come out as `code` and `name`, whichever list the page
      // uses.
      operators.flush({
        d: '{"OperatorDetails":[{"OperatorCode":"AT","OperatorName":"Airtel"},{"ID":"B1","Name":"Board"}]}',
      });
      await vi.waitFor(() =>
        expect(flow.operators()).toEqual([
          { code: 'AT', name: 'Airtel' },
          { code: 'B1', name: 'Board' },
        ]),
      );
      // Claimed so that the check in `afterEach` passes. The empty reply also shows that the flow
      // copes with a coin list without data.
      TestBed.inject(HttpTestingController)
        .expectOne(environment.TOKVANEAPI + 'get-coin-list')
        .flush({});
    },
  );

  it('the gas page lists its fixed providers and asks for none', async () => {
    const { flow } = await open(GAS_BILL);
    expect(flow.operators().map((o) => o.code)).toEqual(['BHAR00000NATR4', 'HPCL00000NAT01', 'INDI00000NATT5']);
  });

  // A null reply means the request fails with a 500. The mobile page then holds its own 2 percent,
  // while a reply of 3 replaces that default.
  it.each([
    ['mobile', MOBILE_RECHARGE, 3, 3],
    ['mobile', MOBILE_RECHARGE, null, 2],
    ['FASTag', FASTAG_RECHARGE, null, 0.25],
    ['postpaid', POSTPAID_BILL, null, 1],
    ['electricity', ELECTRICITY_BILL, 4.5, 4.5],
  ])(
    '%s: the percent is the reply %s, or the page default when the request fails',
    async (_page, config, reply, held) => {
      const { flow } = await open(config, { percent: reply });
      expect(flow.disvalue()).toBe(held);
    },
  );
});

describe('the offer box', () => {
  // Both conditions must hold for a box: the flag is exactly 'true' and the member is paid
  // (cashback) or free (discount). A missing flag gives no box, yet it does not switch to points
  // either, as `pointsPay` needs exactly 'false'.
  it.each([
    ['PaidRegisterUser', 'true', 'cashback'],
    ['FreeRegisteredUser', 'true', 'discount'],
    ['FranchiseRegistered', 'true', null],
    ['', 'true', null],
    ['PaidRegisterUser', 'false', null],
    ['FreeRegisteredUser', null, null],
  ] as const)('%s with the wallet flag %s sees %s', async (regtype, flag, box) => {
    const { flow } = await open(MOBILE_RECHARGE, { regtype, flag });
    expect(flow.offerBox()).toBe(box);
    expect(flow.pointsPay()).toBe(flag === 'false');
  });

  // The mobile page drops the paise of the amount but keeps those of the cashback: 199.9 with 10
  // gives 199 - 10 = 189, and 250 with 12.75 gives 237.25. The DTH page drops both: 250 - 12 =
  // 238. A cashback above the amount, 30 on 20, stops at 0 and does not go negative.
  it.each([
    // page, amount, cashback reply, wallet share
    ['mobile', MOBILE_RECHARGE, 250, '12.75', 237.25],
    ['DTH', DTH_RECHARGE, 250, '12.75', 238],
    ['electricity', ELECTRICITY_BILL, 450.5, '12.5', 438],
    ['mobile', MOBILE_RECHARGE, 199.9, '10', 189],
    ['mobile', MOBILE_RECHARGE, 20, '30', 0],
    ['mobile', MOBILE_RECHARGE, '300', '4.5', 295.5],
  ])(
    '%s: cashback on %s with a reply of %s leaves a wallet share of %s',
    async (_page, config, amount, reply, share) => {
      const bed = await open(config);
      fill(bed.flow, amount);
      bed.flow.toggleOffer(true);
      const req = expectPost('getCashbackBalanceforRecharge1');
      // `Discount` here is the percent, whereas the debit's field of the same name carries the
      // cashback itself. The amount goes out as entered, so '300' stays a string.
      expect(bodyOf(req)).toEqual({ UserID: USER, Amount: amount, Discount: config.discount.initial });
      req.flush({ d: reply });
      await vi.waitFor(() => expect(bed.flow.isOffer()).toBe(true));
      expect(bed.flow.totalPrice()).toBe(share);
      // The reply is kept as the string the service sent, not turned into a number; the debit
      // later sends it in that form.
      expect(bed.flow.dicountPrice()).toBe(reply);
      expect(bed.flow.discount()).toBe(reply);
      expect(bed.flow.showSummary()).toBe(true);
    },
  );

  // A cashback that cannot be read must not block the payment. The box unticks itself and the
  // payment goes on for the full 199 with `Discount` 0.
  it.each([
    ['a failed request', (req: TestRequest) => req.flush({ Message: 'x' }, { status: 500, statusText: 'Error' })],
    ['a reply that is not a number', (req: TestRequest) => req.flush({ d: 'nodata' })],
  ])('%s unticks the box and the debit carries no cashback', async (_case, reply) => {
    const bed = await open(MOBILE_RECHARGE);
    fill(bed.flow, 199);
    bed.flow.toggleOffer(true);
    expect(bed.flow.offerTicked()).toBe(true);
    reply(expectPost('getCashbackBalanceforRecharge1'));
    await vi.waitFor(() => expect(bed.flow.offerTicked()).toBe(false));
    expect(bed.flow.isOffer()).toBe(false);
    const debit = await payToDebit(bed, 'direct');
    expect(bodyOf(debit)).toMatchObject({ Amount: 199, Discount: 0 });
    debit.flush({ d: 'Fail' });
  });

  // Worked out in the page without a request: 401 at 5 percent is 401 * 5 / 100 = 20.05, leaving
  // 380.95. Unlike the cashback share, this one keeps its paise. `toBeCloseTo` absorbs
  // floating-point noise.
  it.each([
    [400, 5, 20, 380],
    [401, 5, 20.05, 380.95],
    [199, 2, 3.98, 195.02],
    [0, 5, 0, 0],
  ])('a free member discount on %s at %s percent is %s, wallet %s', async (amount, percent, discount, share) => {
    const { flow } = await open(WATER_BILL, { regtype: 'FreeRegisteredUser', percent });
    fill(flow, amount);
    flow.toggleOffer(true);
    expect(flow.discount()).toBeCloseTo(discount, 10);
    expect(flow.totalPrice()).toBeCloseTo(share, 10);
    expect(flow.isOffer()).toBe(true);
  });

  it('a new amount unticks the box and clears the figures; an older cashback answer is dropped', async () => {
    const { flow } = await open(MOBILE_RECHARGE);
    fill(flow, 300);
    flow.toggleOffer(true);
    const late = expectPost('getCashbackBalanceforRecharge1');
    // Paying is blocked while the cashback is on its way, since the discount for the debit is not
    // known yet.
    expect(flow.canPay()).toBe(false);
    flow.setAmount(350);
    // Flushing a cancelled request throws, so this line needs the old request to be still open.
    // The flow therefore has to ignore the late answer itself: the 9 belonged to 300 and must not
    // be taken off 350.
    late.flush({ d: '9' });
    await Promise.resolve();
    expect(flow.isOffer()).toBe(false);
    expect(flow.offerTicked()).toBe(false);
    expect(flow.discount()).toBe(0);
    expect(flow.totalPrice()).toBe(350);
    expect(flow.canPay()).toBe(true);
  });
});

describe('the pre-payment check and the secure PIN', () => {
  it('sends the amount itself, also with a cashback applied', async () => {
    const bed = await open(MOBILE_RECHARGE);
    fill(bed.flow, 299);
    bed.flow.toggleOffer(true);
    expectPost('getCashbackBalanceforRecharge1').flush({ d: '12' });
    await vi.waitFor(() => expect(bed.flow.isOffer()).toBe(true));
    void bed.flow.pay();
    const check = await awaitPost('checkWalletAmountNew');
    // With a cashback of 12 the wallet share would be 287, but the check gets the full 299. The
    // cashback travels separately, in the debit's `Discount`.
    expect(bodyOf(check)).toEqual({ UserID: USER, Amount: 299, PaymentType: 'Wallet' });
    // A failed check ends the payment before the PIN step, with just a toast.
    check.flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Server error, please try again!', 'middle'));
    expect(bed.flow.showPin()).toBe(false);
  });

  it.each([
    ['PaidRegisterUser', true],
    ['FreeRegisteredUser', false],
    ['FranchiseRegistered', false],
    ['', false],
  ])('%s is asked for the PIN: %s', async (regtype, asked) => {
    const bed = await open(MOBILE_RECHARGE, { regtype });
    fill(bed.flow);
    void bed.flow.pay();
    // An empty object is enough to go on; the check does not need a `Status` in the reply to let
    // the payment continue.
    (await awaitPost('checkWalletAmountNew')).flush({ d: '{}' });
    if (asked) {
      await vi.waitFor(() => expect(bed.flow.showPin()).toBe(true));
      bed.http.expectNone(environment.API + 'getUserWalletBalance');
      // The PIN is still empty, so this call returns without sending anything and can be awaited.
      // The next `submitPin` cannot, because it waits for the balance reply.
      await bed.flow.submitPin();
      bed.http.expectNone(environment.API + 'getUserWalletBalance');
      bed.flow.pin.set('222222');
      void bed.flow.submitPin();
    }
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(1000) });
    const debit = await awaitPost(DEBITS[MOBILE_RECHARGE.bill].wallet);
    expect(bodyOf(debit).OTP).toBe(asked ? '222222' : '');
    debit.flush({ d: 'Fail' });
  });

  // The written form counts, not whether JavaScript can read it: `Number('1e3')` is 1000 and 1e308
  // is finite, yet both are refused. A check with `Number.isFinite` alone would let them through.
  it.each<[string, BillPaymentConfig, number | string]>([
    ['mobile', MOBILE_RECHARGE, '12abc'],
    ['DTH', DTH_RECHARGE, 'NaN'],
    ['electricity', ELECTRICITY_BILL, 1e308],
    ['gas', GAS_BILL, '1e3'],
  ])('%s: an amount of %j that is no number is refused before any request', async (_page, config, amount) => {
    const bed = await open(config, { regtype: 'FreeRegisteredUser' });
    fill(bed.flow, amount);
    await bed.flow.pay();
    expect(bed.toast).toHaveBeenCalledWith('Enter the amount as a plain number, such as 150 or 99.50', 'middle');
    // The predicate matches any request, so this proves that not even the pre-check went out.
    bed.http.expectNone(() => true);
  });

  it.each([['0'], ['-20'], [250.75]])('an amount of %j goes to the service as it stands', async (amount) => {
    const bed = await open(MOBILE_RECHARGE, { regtype: 'FreeRegisteredUser' });
    fill(bed.flow, amount);
    void bed.flow.pay();
    const check = await awaitPost('checkWalletAmountNew');
    // `toBe` compares the type as well: '0' must arrive as a string and 250.75 as a number.
    expect(bodyOf(check).Amount).toBe(amount);
    check.flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Server error, please try again!', 'middle'));
  });

  it('"Cancel" opens the start page', async () => {
    const { flow, navigateForward } = await open(MOBILE_RECHARGE);
    flow.cancelPin();
    expect(navigateForward).toHaveBeenCalledWith('/registration-ui');
  });

  // Taps fall at four moments: the start, directly after it, after the balance reply, and after
  // the success navigation. The lock must outlast a success, or a tap before the page changes
  // would pay again; after 'OTPFail', by contrast, the button has to work again.
  it('one tap, one payment: a second tap while the first runs sends nothing', async () => {
    const bed = await open(MOBILE_RECHARGE, { regtype: 'FreeRegisteredUser' });
    fill(bed.flow);
    void bed.flow.pay();
    void bed.flow.pay();
    (await awaitPost('checkWalletAmountNew')).flush({ d: '{}' });
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(1000) });
    void bed.flow.pay();
    const debit = await awaitPost(DEBITS[MOBILE_RECHARGE.bill].wallet);
    debit.flush({ d: 'Success' });
    await vi.waitFor(() => expect(bed.navigateRoot).toHaveBeenCalled());
    void bed.flow.pay();
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');
  });
});

describe('the debit and its reply', () => {
  it('sends the fields in order, with the request values on the success page', async () => {
    const bed = await open(MOBILE_RECHARGE);
    fill(bed.flow, 349, '9876500002', 'JO');
    const debit = await payToDebit(bed, 'direct');
    const body = bodyOf(debit);
    // Comparing the key arrays makes the order part of the contract, which comparing the bodies as
    // objects would not do.
    expect(Object.keys(body)).toEqual(['UserID', 'Amount', 'mobile', 'opCode', 'TransactionID', 'Discount', 'OTP']);
    expect(body).toMatchObject({ UserID: USER, Amount: 349, mobile: '9876500002', opCode: 'JO', Discount: 0 });
    expect(typeof body.TransactionID).toBe('number');
    debit.flush({ d: 'Success' });
    // The route is built from the values of the request, turned into strings: 349 becomes '349',
    // and the numeric `TransactionID` must be the same one the debit carried.
    await vi.waitFor(() =>
      expect(bed.navigateRoot).toHaveBeenCalledWith([
        '/success',
        '349',
        String(body.TransactionID),
        'JO',
        '0',
        'utilized',
        '0',
      ]),
    );
    expect(bed.alerts).toEqual([
      expect.objectContaining({ header: 'Success', message: 'Recharge is Successful.', subHeader: RECHARGE_NOTE }),
    ]);
  });

  it('the bill pages add CustomerNumber', async () => {
    const bed = await open(ELECTRICITY_BILL);
    fill(bed.flow, 450, '1234567890', 'BESCOM');
    const debit = await payToDebit(bed, 'direct');
    // The extra field comes after `OTP`, at the end, and goes out as an empty string although a
    // number was filled in.
    expect(Object.keys(bodyOf(debit)).at(-1)).toBe('CustomerNumber');
    expect(bodyOf(debit).CustomerNumber).toBe('');
    debit.flush({ d: 'Fail' });
  });

  // What the user gets to see: an alert as header, message and note, a single toast, or nothing at
  // all.
  type Feedback = { alert: [string, string, string] } | { toast: string } | null;
  // Columns: page, path, reply word (null for a 500), config, feedback and target, where null
  // means staying on the page. The same word may act differently by page, so do not merge rows:
  // 'Insufficient Balance' is silent on mobile but raises an alert and leaves for the dashboard on
  // postpaid, and 'Fail' goes to '/dashboard' on gas but '/dashboard-ui' on mobile and water.
  it.each<[string, DebitPath, string | null, BillPaymentConfig, Feedback, string | null]>([
    [
      'mobile',
      'direct',
      'Fail',
      MOBILE_RECHARGE,
      { alert: ['Failure', 'Recharge Failed', RECHARGE_NOTE] },
      '/dashboard-ui',
    ],
    [
      'mobile',
      'points',
      'Pending',
      MOBILE_RECHARGE,
      { alert: ['PENDING', 'Recharge is under process...! Please wait for some time', RECHARGE_NOTE] },
      '/dashboard-ui',
    ],
    [
      'mobile',
      'direct',
      'OTPFail',
      MOBILE_RECHARGE,
      { alert: ['Secure PIN Error', 'Secure Pin Mismatch...!', RECHARGE_NOTE] },
      null,
    ],
    ['mobile', 'direct', 'Insufficient Balance', MOBILE_RECHARGE, null, null],
    ['mobile', 'direct', null, MOBILE_RECHARGE, { toast: 'Something went wrong' }, null],
    ['DTH', 'direct', 'Success', DTH_RECHARGE, { toast: 'Recharge Successfully done' }, 'success'],
    ['DTH', 'direct', 'OTPFail', DTH_RECHARGE, { toast: 'Secure Pin Mismatch...!' }, null],
    [
      'postpaid',
      'points',
      'Insufficient Balance',
      POSTPAID_BILL,
      { alert: ['Failure', "Your TOKVANE Wallet Don't have sufficient Balance.", RECHARGE_NOTE] },
      '/dashboard-ui',
    ],
    [
      'postpaid',
      'direct',
      'Insufficient Balance',
      POSTPAID_BILL,
      { alert: ['Failure', "Your Wallet Don't have sufficient Balance.", RECHARGE_NOTE] },
      '/dashboard-ui',
    ],
    ['postpaid', 'direct', 'Whatever', POSTPAID_BILL, { toast: 'Something went wrong' }, null],
    [
      'electricity',
      'direct',
      'Success',
      ELECTRICITY_BILL,
      { alert: ['Success', 'Payment Successful.', PAYMENT_NOTE] },
      'success',
    ],
    [
      'electricity',
      'afterTopUp',
      'Success',
      ELECTRICITY_BILL,
      { alert: ['Success', 'Payment is Successful.', PAYMENT_NOTE] },
      'success',
    ],
    ['electricity', 'direct', null, ELECTRICITY_BILL, { alert: ['Failure', 'Payment Failed', PAYMENT_NOTE] }, null],
    [
      'FASTag',
      'direct',
      'OTPFail',
      FASTAG_RECHARGE,
      { alert: ['Secure PIN Error', 'OTP Mismatch...!', PAYMENT_NOTE] },
      null,
    ],
    ['gas', 'direct', 'Fail', GAS_BILL, { alert: ['Failure', 'Payment Failed', PAYMENT_NOTE] }, '/dashboard'],
    ['gas', 'points', 'Success', GAS_BILL, { alert: ['Success', 'Payment Successful.', PAYMENT_NOTE] }, 'success'],
    [
      'water',
      'direct',
      'Fail',
      WATER_BILL,
      { alert: ['Failure', 'Payment Failed! Please Try Again...', PAYMENT_NOTE] },
      '/dashboard-ui',
    ],
    ['water', 'direct', 'Nope', WATER_BILL, { alert: ['Failure', 'Payment Failed', PAYMENT_NOTE] }, null],
  ])('%s (%s): the reply %s', async (_page, path, word, config, feedback, target) => {
    const bed = await open(config, { flag: path === 'points' ? 'false' : 'true' });
    fill(bed.flow, 199, '9876500002', 'AT');
    const debit = await payToDebit(bed, path);
    if (word === null) debit.flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    else debit.flush({ d: word });
    // Waits for the end of the payment. The checks that something did not happen mean little
    // before this point.
    await vi.waitFor(() => expect(bed.flow.busy()).toBe(false));
    expect(bed.flow.showPin()).toBe(false);

    // Leaves out the progress toasts of a top-up, so that what remains is the feedback to the
    // debit reply. The texts are matched by their beginnings, since the ending of 'Wallet Updated'
    // differs from page to page.
    const toasts = bed.toast.mock.calls
      .map(([text]) => text)
      .filter((t) => !t.startsWith('Wallet Updated') && !t.startsWith('Insufficient Balance, Pls wait'));
    if (feedback && 'alert' in feedback) {
      const [header, message, note] = feedback.alert;
      // A list of one also rules out a second alert, and `shown` proves that it was presented.
      expect(bed.alerts).toEqual([expect.objectContaining({ header, message, subHeader: note, shown: true })]);
    } else expect(bed.alerts).toEqual([]);
    expect(toasts).toEqual(feedback && 'toast' in feedback ? [feedback.toast] : []);

    if (target === null) expect(bed.navigateRoot).not.toHaveBeenCalled();
    else if (target === 'success')
      expect(bed.navigateRoot.mock.calls[0][0]).toEqual(expect.arrayContaining(['/success']));
    else expect(bed.navigateRoot).toHaveBeenCalledWith(target);
  });

  // A mistyped PIN should not cost the user the form. The cashback of '5' and the old PIN survive,
  // and the next tap runs the pre-check again before the PIN step reopens with '000000' still in
  // it.
  it('after "OTPFail" the form, the offer and the PIN stay, and the pay button asks again', async () => {
    const bed = await open(MOBILE_RECHARGE);
    fill(bed.flow, 299);
    bed.flow.toggleOffer(true);
    expectPost('getCashbackBalanceforRecharge1').flush({ d: '5' });
    await vi.waitFor(() => expect(bed.flow.isOffer()).toBe(true));
    const debit = await payToDebit(bed, 'direct', '000000');
    expect(bodyOf(debit)).toMatchObject({ Amount: 299, Discount: '5' });
    debit.flush({ d: 'OTPFail' });
    await vi.waitFor(() => expect(bed.flow.busy()).toBe(false));
    expect(bed.flow.isOffer()).toBe(true);
    expect(bed.flow.pin()).toBe('000000');
    void bed.flow.pay();
    (await awaitPost('checkWalletAmountNew')).flush({ d: '{}' });
    await vi.waitFor(() => expect(bed.flow.showPin()).toBe(true));
    expect(bed.flow.pin()).toBe('000000');
  });
});

describe('the top-up', () => {
  it('a profile that fails leaves the checkout texts empty, never "undefined"', async () => {
    const bed = await open(DTH_RECHARGE, { regtype: 'FreeRegisteredUser' });
    fill(bed.flow, 220, '1502345678', 'TS');
    void bed.flow.pay();
    (await awaitPost('checkWalletAmountNew')).flush({ d: '{}' });
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(20) });
    (await awaitPost('getUserProfileNew')).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    const order = await awaitPost('RazorpayCreateOrderPinVerify');
    // The order covers the shortfall alone: 220 to pay less a balance of 20 is 200. `SecurePin` is
    // sent empty, as a free member is not asked for one.
    expect(bodyOf(order)).toEqual({ Amount: 200, UserID: USER, Purpose: 'MobileRecharge', SecurePin: '' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_2"}}' });
    // The outcome is not scripted here, so the checkout stays open until `settle`. The test has to
    // wait for it to open first.
    await vi.waitFor(() => expect(bed.checkout.opened).toHaveLength(1));
    expect(bed.checkout.opened[0].description).toBe('Wallet Add for DTHRecharge - Zentaro');
    expect(bed.checkout.opened[0].prefill).toEqual({ email: '', contact: '', name: '' });
    // Closing the checkout ends the payment: the flow is free again and no debit follows.
    bed.checkout.settle({ kind: 'dismissed' });
    await vi.waitFor(() => expect(bed.flow.busy()).toBe(false));
    bed.http.expectNone(environment.API + DEBITS[DTH_RECHARGE.bill].wallet);
  });
});

describe('shopping points', () => {
  // The points needed are the amount over the coin price, without the charges: 199 / 2.5 = 79.6.
  // Exactly 79.6 is enough, while 79.5 is worth 198.75 and is refused.
  it.each([
    [199, 80, true],
    [199, 79.6, true],
    [199, 79.5, false],
    [199, 0, false],
  ])('an amount of %s with %s points (2.5 each) pays: %s', async (amount, points, pays) => {
    const bed = await open(MOBILE_RECHARGE, { flag: 'false', regtype: 'FreeRegisteredUser' });
    fill(bed.flow, amount);
    void bed.flow.pay();
    (await awaitPost('checkWalletAmountNew')).flush({ d: '{}' });
    (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: String(points) });
    if (!pays) {
      await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Insufficient TOKVANE Balance', 'middle'));
      bed.http.expectNone(environment.API + DEBITS[MOBILE_RECHARGE.bill].points);
      return;
    }
    const debit = await awaitPost(DEBITS[MOBILE_RECHARGE.bill].points);
    // The charges derive from 199: 10 percent is 19.9, 1 percent is 1.99 and rounds to 2.0, and 18
    // percent of 19.9 is 3.582 and rounds to 3.6. Together with the amount that makes 224.5
    // rupees, or 89.8 coins at 2.5. The rounded figures are strings with one decimal, while the
    // rupee total is a number.
    expect(bodyOf(debit)).toEqual({
      UserID: USER,
      Amount: 199,
      mobile: '9876500002',
      opCode: 'JO',
      TransactionID: expect.any(Number),
      Discount: 0,
      OTP: '',
      TokvaneLivePrice: 2.5,
      AdminCharges: '19.9',
      TDSAmount: '2.0',
      GSTAmount: '3.6',
      TotalPayment: '89.8',
      TotalPaymentInINR: 224.5,
    });
    debit.flush({ d: 'Fail' });
  });

  // Without a price the points cannot be turned into rupees, so even 100000 of them are refused
  // for an amount of 10. `charges` is undefined and must be handled as such by its readers.
  it('refuses while the coin price is unknown', async () => {
    const bed = await open(MOBILE_RECHARGE, { flag: 'false', coinPrice: null, regtype: 'FreeRegisteredUser' });
    fill(bed.flow, 10);
    expect(bed.flow.charges()).toBeUndefined();
    void bed.flow.pay();
    (await awaitPost('checkWalletAmountNew')).flush({ d: '{}' });
    (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: '100000' });
    await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Insufficient TOKVANE Balance', 'middle'));
  });
});

describe('the knobs for pages outside the recharge family', () => {
  // Spreads the mobile config, so `bill`, `purpose` and the texts stay those of the mobile page;
  // the debit that must not happen is therefore the mobile one.
  const ALWAYS_RUPEES: BillPaymentConfig = {
    ...MOBILE_RECHARGE,
    flow: 'fees',
    pin: 'none',
    precheck: false,
    wallet: 'rupee',
    topUpOrder: 'plain',
    afterTopUp: 'stop',
  };

  it('no pre-check, no PIN, the rupee wallet whatever the flag, a plain order and no debit after the top-up', async () => {
    // A paid member with the flag 'false' would get the PIN and pay by points on the plain mobile
    // config, so the differences seen below come from the overridden settings.
    const bed = await open(ALWAYS_RUPEES, { regtype: 'PaidRegisterUser', flag: 'false' });
    expect(bed.flow.pointsPay()).toBe(false);
    expect(bed.flow.offerBox()).toBeNull();
    fill(bed.flow, 300);
    bed.checkout.script({ kind: 'paid', paymentId: 'pay_5' });
    void bed.flow.pay();
    (await awaitPost('getUserWalletBalance')).flush({ d: balance(100) });
    expect(bed.flow.showPin()).toBe(false);
    (await awaitPost('getUserProfileNew')).flush({ d: '{"UserProfile":{"UserName":"Ravi"}}' });
    const order = await awaitPost('RazorpayCreateOrder');
    // The plain order has no `SecurePin` field at all, unlike the verified order, which sends it
    // even when empty. The amount is again the shortfall, 300 - 100 = 200.
    expect(bodyOf(order)).toEqual({ Amount: 200, UserID: USER, Purpose: 'MobileRecharge' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_3"}}' });
    (await awaitPost('AddWallet')).flush({ d: 'Success' });
    // The credit ends the payment here. Once `busy` is false, a debit would have been sent if
    // `afterTopUp` asked for one.
    await vi.waitFor(() => expect(bed.flow.busy()).toBe(false));
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');
    bed.http.expectNone(environment.API + DEBITS[ALWAYS_RUPEES.bill].wallet);
  });
});

describe('the DTH, electricity, postpaid and water settings', () => {
  // Both paise are dropped before subtracting, not after: 499.5 with 12.75 is 499 - 12 = 487,
  // whereas 486.75 cut afterwards would give 486. A cashback of '0.99' therefore takes nothing off
  // 500.
  it.each([
    // page, amount, cashback reply, wallet share: the postpaid, electricity, water and DTH pages drop the paise of both
    ['postpaid', 499.5, '12.75', 487, POSTPAID_BILL],
    ['water', 450.5, '12.5', 438, WATER_BILL],
    ['electricity', 500, '0.99', 500, ELECTRICITY_BILL],
    ['DTH', 250.99, '12.75', 238, DTH_RECHARGE],
  ])(
    '%s: cashback on %s with a reply of %s leaves a wallet share of %s',
    async (_page, amount, reply, share, config) => {
      const { flow } = await open(config);
      fill(flow, amount);
      flow.toggleOffer(true);
      expectPost('getCashbackBalanceforRecharge1').flush({ d: reply });
      await vi.waitFor(() => expect(flow.isOffer()).toBe(true));
      expect(flow.totalPrice()).toBe(share);
    },
  );

  // The box is left unticked, so the amount alone decides. Filling in 100 first makes sure that an
  // empty or zero amount hides a summary that an earlier amount could have opened.
  it.each([
    [250, true],
    ['', false],
    [0, false],
  ])('the summary under the box shows for an amount of %s: %s', async (amount, shown) => {
    const { flow } = await open(DTH_RECHARGE);
    fill(flow, 100);
    flow.setAmount(amount);
    expect(flow.showSummary()).toBe(shown);
  });

  it.each([
    // page, top-up purpose, description, credited toast
    [DTH_RECHARGE, 'MobileRecharge', 'Wallet Add for DTHRecharge - Zentaro', 'DTHRecharge'],
    [POSTPAID_BILL, 'MobileRecharge', 'Wallet Add for Postpaid Bill - Zentaro', 'Postpaid Bill'],
    [ELECTRICITY_BILL, 'ElectricityBill', 'Wallet Add for Electricity Bill - Zentaro', 'Electricity Bill'],
    [WATER_BILL, 'MobileRecharge', 'Wallet Add for Water Bill - Zentaro', 'Water Bill'],
  ])('%#: the top-up texts', (config, purpose, description, credited) => {
    // The configs are read directly and no flow is made, but `afterEach` still injects the
    // `HttpTestingController`, which needs these providers.
    TestBed.configureTestingModule({ providers: testProviders() });
    expect(config.purpose).toBe(purpose);
    expect(config.topUpDescription).toBe(description);
    // The beginning 'Wallet Updated' matters beyond this test, as the debit reply tests use it to
    // filter out this toast.
    expect(config.topUpCredited).toBe('Wallet Updated, please wait processing the ' + credited);
  });
});
