/*
 * Drives the cashback plan page through its own module, with HTTP replies given by hand and the
 * wallet and checkout calls replaced by spies. A test opens the page, which answers its opening
 * requests in order, then sets signals or calls methods, answers the request that follows and
 * checks the toast, the navigation or the body sent. The fixture, the page and the HTTP controller
 * are shared variables, refilled for every test. Card and team-wallet payments are not spied on:
 * they run as far as a fake browser or the debit request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { FakeInAppBrowser } from '../../device/in-app-browser';
import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { PlanPayment } from '../plan-payment';
import { CashbackPlansPage } from './cashback-plans.page';
import { CashbackPlansPageModule } from './cashback-plans.module';

const USER = 'ZT1002';
/**
 * JSON.parse refuses a comma before a closing bracket, yet the tests expect three rows from this
 * reply, so its reader has to tolerate one. The amounts cover a number, a string and zero: 499 and
 * "999.00" can be paid, 0 cannot.
 */
const PLANS =
  '{"AllUserCashbackPlans":[{"PlanID":"1","PlanName":"Silver","Amount":499,"Description":"2%"},' +
  '{"PlanID":"2","PlanName":"Gold","Amount":"999.00","Description":"4%"},{"PlanID":"9","PlanName":"Free","Amount":0,"Description":""},]}';
const RC_PLANS = '{"AllUserCashbackPlans":[{"PlanID":"12","PlanName":"RC 3000","Amount":3000,"Description":"x"}]}';
/**
 * A held plan arrives as an object, while a member without one gets the string "nodata" in the
 * same place; open() tells the two apart by that word.
 */
const HELD = '{"MyUserCashbackPlans":{"PlanID":"3","PlanName":"Gold Cashback Plan","EndDate":"31-03-2027"}}';

/**
 * With nothing given, open() plays a paid member with no plan, no sponsor and a purchase cashback
 * of 1200. For the registration type, null makes the request fail with a 500, whereas undefined
 * falls back to the paid default.
 */
interface Opening {
  regtype?: string | null;
  held?: string;
  cashback?: string;
  sponsor?: string;
  plans?: string;
}

describe('CashbackPlansPage', () => {
  let fixture: ComponentFixture<CashbackPlansPage>;
  let page: CashbackPlansPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let fromWallet: MockInstance<PlanPayment['fromWallet']>;
  let wholePrice: MockInstance<PlanPayment['wholePrice']>;

  beforeEach(() => {
    // Unrecorded payments are kept in localStorage, and one left by an earlier test would make
    // onSubmit() record it instead of paying.
    localStorage.clear();
    ({ http, toast, navigateRoot } = configurePage(CashbackPlansPageModule));
    // ngOnInit asks for the member once, so this entry has to be stored before open() runs.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER, Role: '2' }));
    // Both paying calls succeed without a request, so these modes go straight on to the record.
    // Recording itself is not replaced, which is why the tests still answer UserCashbackLoadNewRC.
    const payment = TestBed.inject(PlanPayment);
    fromWallet = vi.spyOn(payment, 'fromWallet').mockResolvedValue(true);
    wholePrice = vi.spyOn(payment, 'wholePrice').mockResolvedValue(true);
  });

  afterEach(() => {
    localStorage.clear();
    // Fails a test that leaves a request open, so a request nobody expected is noticed here even
    // when the test body has no check for it.
    http.verify();
  });

  /** Lets the replies reach the page (each goes through the overlay's closing first), then draws it. */
  async function settle(): Promise<void> {
    // A timeout callback runs after the waiting promise callbacks, so three turns let a chain of
    // awaits advance in stages; a single turn could draw the page too early.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // The cast hides null: while the payer panel is open there is no "subscribe" button, and a test
  // compares this result with null.
  function button(id: string): HTMLIonButtonElement {
    return el().querySelector(`[data-testid="${id}"]`) as HTMLIonButtonElement;
  }

  /** Opens the page and answers its opening requests. */
  async function open(o: Opening = {}): Promise<void> {
    const { regtype = 'PaidRegisterUser', held = '{"MyUserCashbackPlans":"nodata"}', cashback = '1200' } = o;
    ({ fixture, page } = openPage(CashbackPlansPage));
    // ngOnInit subscribes to the type and the balance directly, so both requests exist at once and
    // expectPost finds them. The held plan and the profile go through the overlay and may be sent
    // later, hence awaitPost.
    const type = expectPost('getRegTypeUserID');
    expect(bodyOf(type)).toEqual({ UserID: USER });
    if (regtype === null) type.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
    else type.flush({ d: JSON.stringify({ RegistrationType: regtype }) });
    expectPost('getCashbackBalanceforPurchase').flush({ d: cashback });
    (await awaitPost('getMyCashbackPlans')).flush({ d: held });
    const profile = {
      UserName: 'Ravi',
      MobileNumber: '9876500002',
      Email: 'r@x.in',
      ParentReferralCode: o.sponsor ?? '',
    };
    (await awaitPost('getUserProfileNew')).flush({ d: JSON.stringify({ UserProfile: profile }) });
    // A held plan keeps the page from asking for a list, so waiting for that request below would
    // fail.
    if (!held.includes('nodata')) return settle();
    const list =
      regtype === 'PaidRegisterUser' ? 'getAllUserCashbackPlansRechargeChashback' : 'getAllUserCashbackPlans';
    const req = await awaitPost(list);
    expect(bodyOf(req)).toEqual({});
    req.flush({ d: o.plans ?? PLANS });
    await settle();
  }

  function planTitles(): string[] {
    return Array.from(el().querySelectorAll('.plan-title')).map((h) => h.textContent?.trim() ?? '');
  }

  // The endpoint is checked inside open(), which waits for the list that fits the type. In the
  // null case the type stays unknown, and the page must still settle it and take the list for
  // members who are not paid.
  it.each([
    ['PaidRegisterUser', 'getAllUserCashbackPlansRechargeChashback'],
    ['FreeRegisteredUser', 'getAllUserCashbackPlans'],
    ['FranchiseRegistered', 'getAllUserCashbackPlans'],
    [null, 'getAllUserCashbackPlans'],
  ])('a %s member without a plan sees the list of %s, with the sponsor code', async (regtype, _list) => {
    await open({ regtype, sponsor: 'ZTSPON1' });
    expect(planTitles()).toEqual(['Silver - 499', 'Gold - 999.00', 'Free - 0']);
    const referral = el().querySelector('ion-input[placeholder="ReferralCode"]') as HTMLIonInputElement;
    expect(referral.value).toBe('ZTSPON1');
    expect(referral.readonly).toBe(true);
    // No row is chosen yet, and "Recharge Cashback" needs the held view, so it is off although
    // 1200 is under the limit.
    expect(button('subscribe').disabled).toBe(true);
    expect(button('recharge-cashback').disabled).toBe(true);
  });

  // The limit itself is excluded: 999999.99 is below 1000000 and leaves the button on, 1000000
  // turns it off. The text "lots" must not count as a balance, so it leaves the button off as
  // well.
  it.each([
    ['999999.99', true],
    ['1000000', false],
    ['"lots"', false],
  ])('a held plan and a purchase cashback of %s: "Recharge Cashback" on: %s', async (cashback, on) => {
    await open({ held: HELD, cashback });
    expect(el().querySelector('[data-testid="held"]')?.textContent?.trim()).toBe(
      'You have already subscribed for Gold Cashback Plan.',
    );
    // The held view asks for no list and makes showModes false, so neither rows nor payment
    // choices are drawn.
    expect(planTitles()).toEqual([]);
    expect(el().querySelector('ion-radio[value="wallet"]')).toBeNull();
    expect(button('subscribe').disabled).toBe(true);
    expect(button('recharge-cashback').disabled).toBe(!on);
  });

  it('"Recharge Cashback" opens the recharge list without the referral field for paid members only', async () => {
    await open({ held: HELD, regtype: 'FreeRegisteredUser' });
    expect(button('recharge-cashback').disabled).toBe(false);
    // The button depends on the view, the balance and busy, not on the member's type, so it is on
    // here; cashbackrecharge() itself turns the free member away.
    page.cashbackrecharge();
    expect(page.view()).toBe('held');

    // A second member type needs a new injector. The shared variables are taken again with it,
    // otherwise afterEach would verify the controller of the discarded module.
    TestBed.resetTestingModule();
    ({ http, toast, navigateRoot } = configurePage(CashbackPlansPageModule));
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER, Role: '2' }));
    await open({ held: HELD });
    page.cashbackrecharge();
    (await awaitPost('getAllUserCashbackPlansRechargeChashback')).flush({ d: RC_PLANS });
    await settle();
    expect(planTitles()).toEqual(['RC 3000 - 3000']);
    expect(el().querySelector('ion-input[placeholder="ReferralCode"]')).toBeNull();
    expect(el().querySelector('[data-testid="held"]')).toBeNull();
    // Leaving the held view turns canRechargeCashback off, so the recharge list cannot be asked
    // for twice.
    expect(button('recharge-cashback').disabled).toBe(true);
  });

  // An empty PIN stops a paid member alone: a franchise member sees the field but may leave it
  // empty, and a free member has no field. A result such as "wallet:222222" is split into the spy
  // expected to run and the PIN it must receive.
  it.each([
    // mode, registration type, PIN field shown, PIN typed, what "Subscribe" does
    ['wallet', 'PaidRegisterUser', true, '', 'required'],
    ['wallet', 'PaidRegisterUser', true, '222222', 'wallet:222222'],
    ['wallet', 'FreeRegisteredUser', false, '', 'wallet:'],
    ['wallet', 'FranchiseRegistered', true, '', 'wallet:'],
    ['paymentGateway', 'PaidRegisterUser', false, '', 'gateway:'],
  ])('mode %s for a %s: PIN field %s, PIN "%s" gives %s', async (mode, regtype, field, pin, result) => {
    await open({ regtype });
    page.onItemClickFunc(page.rows()[0]);
    page.getUserSecurepin(mode as 'wallet');
    await settle();
    expect(el().querySelector('ion-input[placeholder="Enter Secure Pin"]') !== null).toBe(field);
    // Set after the mode, because getUserSecurepin() empties the PIN.
    page.secretCode.set(pin);
    // Not awaited here: when a payment goes through, onSubmit() ends after the record request,
    // which is answered further down.
    const paying = page.onSubmit();
    await settle();
    if (result === 'required') {
      expect(el().textContent).toContain('Field is required');
      expect(fromWallet).not.toHaveBeenCalled();
      return;
    }
    const [kind, sent] = result.split(':');
    const spy = kind === 'wallet' ? fromWallet : wholePrice;
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ paymentForHead: 'CashbackPlan_', purpose: 'CashbackSubscribe' }),
      expect.objectContaining({ UserID: USER, plan: expect.objectContaining({ PlanID: '1', Amount: 499 }), pin: sent }),
    );
    (await awaitPost('UserCashbackLoadNewRC')).flush({ d: '{"UserCashbackLoad":{"Status":"Success"}}' });
    await paying;
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
    expect(toast).toHaveBeenCalledWith('Cashback Subscription Success', 'middle');
  });

  it('a PIN typed for "Own Wallet" is dropped when the mode changes, so no other mode sends it', async () => {
    await open();
    page.onItemClickFunc(page.rows()[1]);
    page.getUserSecurepin('wallet');
    page.secretCode.set('222222');
    page.getUserSecurepin('paymentGateway');
    const paying = page.onSubmit();
    (await awaitPost('UserCashbackLoadNewRC')).flush({ d: '{"UserCashbackLoad":{"Status":"Success"}}' });
    await paying;
    // Two steps keep the PIN out: the change of mode clears secretCode, and checkout() gives the
    // charge an empty PIN unless the mode is "wallet".
    expect(wholePrice.mock.calls[0][1].pin).toBe('');
  });

  it('freezes the plan at "Subscribe" and keeps the rows still while it pays; the record sends the trimmed code', async () => {
    // Holds the wallet payment open until the test calls finish(), so the page can be examined
    // while busy. The assignment happens inside the mock, where TypeScript cannot follow it, hence
    // the "!".
    let finish!: (paid: boolean) => void;
    fromWallet.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await open({ sponsor: '  ZTSPON1 ' });
    page.onItemClickFunc(page.rows()[1]);
    page.getUserSecurepin('wallet');
    page.secretCode.set('222222');
    const paying = page.onSubmit();
    await settle();
    expect(button('subscribe').disabled).toBe(true);
    // Both calls must come to nothing while busy: rowsLocked refuses the row and onSubmit()
    // returns at once, so plan 2 stays chosen and the wallet is asked a single time.
    page.onItemClickFunc(page.rows()[0]);
    void page.onSubmit();
    expect(page.selectedPlan()?.PlanID).toBe('2');
    expect(fromWallet).toHaveBeenCalledTimes(1);
    finish(true);
    const record = await awaitPost('UserCashbackLoadNewRC');
    expect(bodyOf(record)).toEqual({ UserID: USER, Amount: '999.00', PlanID: '2', ReferralCode: 'ZTSPON1' });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(bodyOf(record))).toEqual(['UserID', 'Amount', 'PlanID', 'ReferralCode']);
    record.flush({ d: '{"UserCashbackLoad":{"Status":"Success"}}' });
    await paying;
  });

  it('a plan without a positive price cannot be paid', async () => {
    await open();
    page.onItemClickFunc(page.rows()[2]);
    await settle();
    expect(button('subscribe').disabled).toBe(true);
    expect(el().textContent).toContain('This plan has no price that can be paid.');
    // Called directly, past the disabled button: an amount of 0 makes unpayable true, and
    // canSubscribe then stops onSubmit().
    await page.onSubmit();
    expect(fromWallet).not.toHaveBeenCalled();
  });

  it('a plan paid but not recorded is kept and said so; the next "Subscribe" records only it', async () => {
    await open();
    page.onItemClickFunc(page.rows()[0]);
    page.getUserSecurepin('paymentGateway');
    const paying = page.onSubmit();
    // The payment spy has already said yes, so this refusal leaves a plan that is paid for but not
    // recorded.
    (await awaitPost('UserCashbackLoadNewRC')).flush({ d: '{"UserCashbackLoad":{"Status":"Fail"}}' });
    await paying;
    expect(toast).toHaveBeenCalledWith('Cashback Subscription Failed', 'middle');
    await settle();
    expect(el().querySelector('[data-testid="pending-record"]')?.textContent).toContain('₹499');
    // Kept records are filed by UserID first, then by kind of plan.
    expect(JSON.parse(localStorage.getItem('planRecordPending') ?? '{}')[USER].cashback.PlanID).toBe('1');

    // onSubmit() looks for a pending record before anything else and hands over to recordAgain(),
    // which sends the kept body; the checkout therefore stays at one call.
    const again = page.onSubmit();
    const record = await awaitPost('UserCashbackLoadNewRC');
    expect(bodyOf(record)).toEqual({ UserID: USER, Amount: 499, PlanID: '1', ReferralCode: '' });
    record.flush({ d: '{"UserCashbackLoad":{"Status":"Success"}}' });
    await again;
    expect(wholePrice).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
    expect(localStorage.getItem('planRecordPending')).toBeNull();
  });

  describe('card payment', () => {
    const site = environment.SITEURL;

    // Leaves the page waiting on the card page. onSubmit() is not awaited because it cannot finish
    // before the browser reports an outcome, and the tests need an open window to load addresses
    // into.
    async function payByCard(): Promise<FakeInAppBrowser> {
      await open({ regtype: 'FranchiseRegistered' });
      page.onItemClickFunc(page.rows()[0]);
      page.getUserSecurepin('cardpay');
      void page.onSubmit();
      const browser = TestBed.inject(FakeInAppBrowser);
      await vi.waitFor(() => expect(browser.current).toBeDefined());
      expect(browser.opened[0]).toBe(`${site}TranReqNew.aspx?UserID=${USER}&Amount=499&PaymentFor=CashbackPlan`);
      return browser;
    }

    it('records the plan only on the success page of the service site itself', async () => {
      const browser = await payByCard();
      // Neither address may count as paid: the first has the right file name on another host, the
      // second the right host but a different folder. The accepted one below sits directly under
      // the site address and may carry a query.
      browser.load('https://pay.example.net/PaymentSuccessClose.aspx');
      browser.load(`${site}Upload/PaymentSuccessClose.aspx`);
      await Promise.resolve();
      expect(http.match(environment.API + 'UserCashbackLoadNewRC')).toHaveLength(0);
      browser.load(`${site}PaymentSuccessClose.aspx?ref=1`);
      const record = await awaitPost('UserCashbackLoadNewRC');
      expect(browser.current?.closedByCode).toBe(true);
      record.flush({ d: '{"UserCashbackLoad":{"Status":"Success"}}' });
      // payByCard() hands back no promise of onSubmit(), so the end is recognised by the
      // navigation.
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui'));
    });

    it('a failed card payment says so at the bottom and records nothing', async () => {
      const browser = await payByCard();
      browser.load(`${site}paymentfail.aspx`);
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Payment Failed..!', 'bottom'));
      // The finally block of checkout() releases the page after a failure too, so the member can
      // try again.
      expect(page.busy()).toBe(false);
    });
  });

  describe('team wallet', () => {
    // No mode is chosen: checkout() sends everything except the checkout, the card page and the
    // own wallet to the payer panel. Opening it sends no request, so onSubmit() can be awaited
    // directly.
    async function openPanel(): Promise<void> {
      await open();
      page.onItemClickFunc(page.rows()[0]);
      await page.onSubmit();
      await settle();
      expect(el().querySelector('[data-testid="payer-panel"]')).not.toBeNull();
      expect(el().querySelector('ion-radio[value="wallet"]')).toBeNull();
      expect(button('subscribe')).toBeNull();
    }

    // Plays one full lookup. A free member's type ends it after the first request; other types
    // lead to a second request for the name, and leaving out `name` answers that nobody was found.
    async function lookUp(number: string, regtype: string, name?: string): Promise<void> {
      page.fromMobileNo.set(number);
      const done = page.getUserNamefromMobileNo();
      const type = expectPost('getRegTypeUserMobile');
      expect(bodyOf(type)).toEqual({ MobileNo: number });
      type.flush({ d: JSON.stringify({ RegistrationType: regtype }) });
      if (regtype !== 'FreeRegisteredUser') {
        (await awaitPost('getUserNamefromMobileNo')).flush({
          d: JSON.stringify({ UserName: name ? { UserName: name, Name: name } : 'nodata' }),
        });
      }
      await done;
      await settle();
    }

    it('a free member cannot pay; a paid member found later can', async () => {
      await openPanel();
      await lookUp('9876500001', 'FreeRegisteredUser');
      expect(el().textContent).toContain('Please enter Paid User Registered Mobile Number.');
      expect(button('team-submit').disabled).toBe(true);
      await lookUp('9876500009', 'PaidRegisterUser');
      // Nobody found: the notice stays.
      expect(button('team-submit').disabled).toBe(true);
      await lookUp('9876500002', 'PaidRegisterUser', 'Ravi Paid');
      expect(el().querySelector('[data-testid="payer"]')?.textContent?.trim()).toBe('UserName is Ravi Paid');
      expect(button('team-submit').disabled).toBe(false);
    });

    it('a lookup answer for a number the field no longer holds is dropped', async () => {
      await openPanel();
      page.fromMobileNo.set('9876500002');
      const first = page.getUserNamefromMobileNo();
      // The field changes before the type is known, so the reply no longer matches the number it
      // was asked for and the lookup stops before requesting a name.
      page.fromMobileNo.set('9876500006');
      expectPost('getRegTypeUserMobile').flush({ d: '{"RegistrationType":"PaidRegisterUser"}' });
      await first;
      http.expectNone(environment.API + 'getUserNamefromMobileNo');
      expect(page.payerName()).toBeUndefined();
    });

    // Characters are counted and the value is not trimmed, so these have lengths 9, 11 and 11. The
    // check comes before the PIN is taken from the field or busy is set.
    it.each(['987650000', '98765000021', '9876500002 '])('%s is not a 10-digit number: nothing is sent', async (n) => {
      await openPanel();
      page.fromMobileNo.set(n);
      page.enteredOtp.set('222222');
      await page.withdrawTeamWalletBalanceNew();
      expect(toast).toHaveBeenCalledWith('Mobile Number should be 10 Digit !', 'middle');
      http.expectNone(environment.API + 'withdrawWalletBalanceSignupNew');
    });

    // "Success" alone goes on to the record. "Fail" and "OTPFail" are final, so they settle the
    // kept payment key as well; another word such as "Pending" leaves the key unsettled and shows
    // the general error. The panel closes in all four cases.
    it.each([
      ['Success', undefined],
      ['Fail', 'Balance Withdrawal Failed'],
      ['OTPFail', 'OTP Mismatch...!'],
      ['Pending', 'Server error, please try again!'],
    ])('the other wallet answers %s', async (word, message) => {
      await openPanel();
      page.fromMobileNo.set('9876500002');
      page.enteredOtp.set('222222');
      const paying = page.withdrawTeamWalletBalanceNew();
      // The PIN leaves the field as soon as it is sent.
      expect(page.enteredOtp()).toBe('');
      const debit = await awaitPost('withdrawWalletBalanceSignupNew');
      // FromMobileNo names the member who pays, PaymentFor the one who gets the plan. The
      // transaction number is drawn from the kept payments, so its type is all that is checked.
      expect(bodyOf(debit)).toEqual({
        FromMobileNo: '9876500002',
        Amount: 499,
        PaymentType: 'Wallet',
        TransactionID: expect.any(Number),
        OTP: '222222',
        PaymentFor: `UserCashbackPlan_${USER}`,
      });
      debit.flush({ d: word });
      if (word === 'Success') {
        (await awaitPost('UserCashbackLoadNewRC')).flush({ d: '{"UserCashbackLoad":{"Status":"Success"}}' });
      }
      await paying;
      expect(page.showOtpPage()).toBe(false);
      if (message) expect(toast).toHaveBeenCalledWith(message, 'middle');
      else expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
    });

    it('"Cancel" closes the panel, keeps the plan, the mode and the number, and drops the PIN', async () => {
      await openPanel();
      page.fromMobileNo.set('9876500002');
      page.enteredOtp.set('222222');
      // Despite its name, logout() signs nobody out: it empties the PIN and hides the panel,
      // touching nothing else.
      page.logout();
      await settle();
      expect(el().querySelector('[data-testid="payer-panel"]')).toBeNull();
      expect(page.selectedPlan()?.PlanID).toBe('1');
      expect(page.fromMobileNo()).toBe('9876500002');
      expect(page.enteredOtp()).toBe('');
    });
  });
});
