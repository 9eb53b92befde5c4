/*
 * Runs the payout page against an HTTP test double and checks what it shows, sends and toasts.
 * `open` stores the user, mounts the page and refills the shared variables; `openWithPlan` goes on
 * to answer the balance and plan requests. Tests then fill the form or call the page's methods,
 * answer the resulting request by hand and compare the screen or the recorded toasts. Replies
 * reach the screen only after pending promises have run and change detection has followed, hence
 * the calls to `settle`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, StubbedOverlays, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { WalletpayoutPage } from './walletpayout.page';
import { WalletpayoutPageModule } from './walletpayout.module';

const USER = { UserID: 'ZT1002', Role: '2' };
/**
 * The reply is encoded twice: `d` is itself a JSON text, so it is flushed as a string inside an
 * object.
 */
const PLAN = { d: '{"MyPrimePlans":{"PlanID":"7","PlanName":"Prime Yearly","EndDate":"15-08-2027"}}' };
/**
 * Passes every validator, and its Amount equals the default balance of 450. The page refuses only
 * amounts above the balance, so this form goes through.
 */
const FORM = { Amount: 450, BankAccountNo: '00012345678', IFSCCode: 'SBIN0001234', BankName: 'Ravi Paid', OTP: 1234 };

describe('WalletpayoutPage', () => {
  let fixture: ComponentFixture<WalletpayoutPage>;
  let page: WalletpayoutPage;
  let http: HttpTestingController;
  let toasts: [string, string | undefined][];
  let navigateRoot: PageBed['navigateRoot'];
  let overlay: StubbedOverlays['overlay'];

  // The user must be in storage before the page is created, because `ngOnInit` takes the UserID at
  // once and uses it in both opening requests.
  function open() {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(USER));
    const bed = configurePage(WalletpayoutPageModule);
    ({ http, navigateRoot, overlay } = bed);
    toasts = [];
    // The callback looks up `toasts` at each call, so a test may assign a fresh array halfway and
    // later toasts land in that one.
    bed.toast.mockImplementation((msg, pos) => void toasts.push([msg, pos]));
    ({ fixture, page } = openPage(WalletpayoutPage));
  }

  async function openWithPlan(balance: unknown = '450') {
    open();
    const wallet = await awaitPost('getUserWalletBalance');
    expect(bodyOf(wallet)).toEqual({ UserID: 'ZT1002' });
    wallet.flush({ d: JSON.stringify({ WalletBalance: { Balance: balance } }) });
    const plan = await awaitPost('getMyPrimePlans');
    expect(bodyOf(plan)).toEqual({ UserID: 'ZT1002' });
    plan.flush(PLAN);
    await settle();
  }

  // One real timer turn lets the promise chain behind a flushed reply finish before the screen is
  // drawn. It would hang under fake timers, which nothing here advances.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const sendButton = () =>
    fixture.nativeElement.querySelector('[data-testid="send-otp"]') as HTMLElement & { disabled: boolean };
  // Gives undefined, not an empty text, when the countdown element is absent.
  const countdown = () => fixture.nativeElement.querySelector('[data-testid="countdown"]')?.textContent?.trim();

  // Real timers come back even after a failed test. `verify` then fails on any request that no
  // expectation has matched, so each test has to account for the page's opening requests too.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  it('shows only the subscribe message to a user without a prime plan', async () => {
    open();
    (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":"900"}}' });
    await settle();
    // Nothing shows before the plan has answered.
    expect(fixture.nativeElement.querySelector('h2')).toBeNull();
    (await awaitPost('getMyPrimePlans')).flush({ d: '{"MyPrimePlans":"nodata"}' });
    await settle();
    expect(fixture.nativeElement.querySelector('h2').textContent).toBe(
      'Please subscribe to Prime Plan to avail this feature',
    );
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
    // Without a plan the page sets this flag although no code went out, which makes `sendOTP`
    // return at once.
    expect(page.isOTPSent()).toBe(true);
    expect(overlay.removed).toBe(overlay.shown);
  });

  // Neither reply says whether the user has a plan, so both plan signals stay false and neither
  // heading appears. The overlay counts must still match, as a failed request has to close its
  // overlay too.
  it.each([
    ['a failed plan request', { status: 500 }],
    ['an unreadable plan reply', { d: 'oops' }],
  ])('shows nothing after %s, and a failed balance closes its overlay', async (_case, reply) => {
    open();
    (await awaitPost('getUserWalletBalance')).flush({ Message: 'Down' }, { status: 500, statusText: 'Error' });
    const plan = await awaitPost('getMyPrimePlans');
    if ('status' in reply) plan.flush({ Message: 'Down' }, { status: 500, statusText: 'Error' });
    else plan.flush(reply);
    await settle();
    expect(fixture.nativeElement.querySelector('h2')).toBeNull();
    expect(overlay.removed).toBe(overlay.shown);
  });

  it.each([
    ['450', 'Wallet Balance: ₹ 450'],
    ['', 'Wallet Balance: ₹ 0.00'],
    [0, 'Wallet Balance: ₹ 0.00'],
  ])('shows the form and the balance %j to a prime-plan holder', async (balance, line) => {
    await openWithPlan(balance);
    expect(fixture.nativeElement.querySelector('h2').textContent).toBe('Transfer money to Bank Account');
    expect(fixture.nativeElement.querySelector('[data-testid="wallet-balance"]').textContent.trim()).toBe(line);
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('ion-input'), (el: Element) => el.getAttribute('placeholder')),
    ).toEqual([
      'Enter Amount to be transferred',
      'Enter Bank Account No.',
      'IFS Code',
      "Account Holder's Name",
      'Enter OTP received to your Mobile No',
    ]);
  });

  // Values sit on both sides of each limit. The account number is text, but min and max compare it
  // as a parsed number: '00099' is 99 and fails, '000100' is 100 and passes. Thirty nines round to
  // 1e30, exactly the maximum, while 2e30 exceeds it. 'A12' parses to NaN, which neither limit
  // rejects. IFSCCode is judged by length, 6 to 25.
  it.each([
    ['Amount', 99, false],
    ['Amount', 100, true],
    ['Amount', 5000, true],
    ['Amount', 5001, false],
    ['BankAccountNo', '12', false],
    ['BankAccountNo', '00099', false],
    ['BankAccountNo', '000100', true],
    ['BankAccountNo', '9'.repeat(30), true],
    ['BankAccountNo', '2' + '0'.repeat(30), false],
    ['BankAccountNo', 'A12', true],
    ['BankAccountNo', '', false],
    ['IFSCCode', 'SBIN0', false],
    ['IFSCCode', 'SBIN00', true],
    ['IFSCCode', 'S'.repeat(25), true],
    ['IFSCCode', 'S'.repeat(26), false],
    ['BankName', '', false],
    ['OTP', 123, false],
    ['OTP', 1000, true],
    ['OTP', 9999, true],
    ['OTP', 10000, false],
  ] as const)('%s %j is %s', async (field, value, valid) => {
    await openWithPlan();
    // The other fields stay valid, so the outcome depends on the one field under test.
    page.formgroup.setValue({ ...FORM, [field]: value });
    fixture.detectChanges();
    expect(page.formgroup.valid).toBe(valid);
    const proceed = fixture.nativeElement.querySelector('ion-button[type="submit"]') as { disabled: boolean };
    expect(proceed.disabled).toBe(!valid);
  });

  it('counts down a whole minute after every good send, the second one included', async () => {
    await openWithPlan();
    // Faked only now, since `settle` inside `openWithPlan` needs a real setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(sendButton().textContent?.trim()).toBe('Send OTP');
    const sent = page.sendOTP();
    // Advancing by zero runs the pending promises, so the request is out before `expectOne` looks
    // for it.
    await vi.advanceTimersByTimeAsync(0);
    const first = http.expectOne(environment.API + 'sendOTPNew');
    expect(first.request.body).toBe('{"OTPPurpose":"WalletToBank","UserID":"ZT1002"}');
    first.flush({ d: '{"status":"success"}' });
    await sent;
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    // The first tick takes maxTime from 60 to 59 and reveals the count; until then the button is
    // disabled with no countdown shown.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(countdown()).toBe('You will receive OTP in 59 s');
    await vi.advanceTimersByTimeAsync(58_000);
    fixture.detectChanges();
    expect(countdown()).toBe('You will receive OTP in 1 s');
    expect(sendButton().disabled).toBe(true);
    // The sixtieth tick reaches 0, which hides the count, frees the button and changes its label.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(countdown()).toBeUndefined();
    expect(sendButton().disabled).toBe(false);
    expect(sendButton().textContent?.trim()).toBe('Resend OTP');

    // The first run left maxTime at 0. Had the second send not set it back to 60, its first tick
    // would give -1 and free the button after one second.
    const again = page.sendOTP();
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(environment.API + 'sendOTPNew').flush({ d: '{"status":"success"}' });
    await again;
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(countdown()).toBe('You will receive OTP in 59 s');
    expect(sendButton().disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(59_000);
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(false);
  });

  // The page toasts only the outcome 'refused'; an unreadable reply gives no toast here. In all
  // three cases `sendOTP` returns before it sets isOTPSent or starts the timer.
  it.each([
    ['"error"', { d: '{"status":"error"}' }, [['Something went wrong while sending OTP', 'bottom']]],
    ['"fail"', { d: '{"status":"fail"}' }, [['Something went wrong while sending OTP', 'bottom']]],
    ['no JSON record', { d: 'sent' }, []],
  ])('leaves the send button usable after a refused send (%s)', async (_case, reply, shown) => {
    await openWithPlan();
    const sent = page.sendOTP();
    (await awaitPost('sendOTPNew')).flush(reply);
    await sent;
    fixture.detectChanges();
    expect(toasts).toEqual(shown);
    expect(sendButton().disabled).toBe(false);
    expect(countdown()).toBeUndefined();
  });

  it('refuses an amount above the balance, and sends one payout for a double tap', async () => {
    await openWithPlan('450');
    // 500 lies within the form's range of 100 to 5000, so it is the balance of 450 that stops it.
    page.formgroup.setValue({ ...FORM, Amount: 500 });
    await page.walletPayout();
    expect(toasts).toEqual([['Withdrawal Amount cannot be more than Wallet Balance', 'middle']]);
    http.expectNone(environment.API + 'WithdrawWalletToBank');

    toasts = [];
    page.formgroup.setValue(FORM);
    // The first call runs synchronously until its await and has set `withdrawing` by then, so the
    // second returns at once. A second request would make the `expectOne` inside `awaitPost`
    // throw.
    const sent = Promise.all([page.walletPayout(), page.walletPayout()]);
    const req = await awaitPost('WithdrawWalletToBank');
    const body = bodyOf(req);
    expect(Object.keys(body)).toEqual([
      'UserID',
      'BankName',
      'BankAccountNo',
      'IFSCCode',
      'Amount',
      'OTP',
      'TransactionID',
    ]);
    expect(body).toMatchObject({
      UserID: 'ZT1002',
      BankName: 'Ravi Paid',
      BankAccountNo: '00012345678',
      IFSCCode: 'SBIN0001234',
      Amount: 450,
      OTP: 1234,
    });
    // The id is generated at run time, so only its type can be checked.
    expect(typeof body.TransactionID).toBe('number');
    req.flush({ d: '{"msg":"success"}' });
    await sent;
    expect(toasts).toEqual([['Payout Request is done. Amount will be credited to your account shortly', 'middle']]);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });

  // Balance is still the empty string, which the limit takes as 0, so 450 is too much.
  it('refuses before the balance has arrived', async () => {
    open();
    (await awaitPost('getMyPrimePlans')).flush(PLAN);
    await settle();
    page.formgroup.setValue(FORM);
    await page.walletPayout();
    expect(toasts).toEqual([['Withdrawal Amount cannot be more than Wallet Balance', 'middle']]);
    http.expectNone(environment.API + 'WithdrawWalletToBank');
    // Matches the request left open on purpose; otherwise `verify` would fail the test.
    (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":"5000"}}' });
  });

  it('keeps the form after a payout without an answer, and sends the retry under the same transaction id', async () => {
    await openWithPlan('2500');
    page.formgroup.setValue(FORM);
    const first = page.walletPayout();
    const lost = await awaitPost('WithdrawWalletToBank');
    // Status 0 with a ProgressEvent is how HttpClient reports a connection that broke without a
    // reply, so the page cannot know whether money moved.
    lost.error(new ProgressEvent('error'), { status: 0 });
    await first;
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(page.formgroup.getRawValue()).toEqual(FORM);

    // The form is unchanged, so user, account, IFSCCode and amount give the same payment key, and
    // with it the id kept from the first attempt.
    const retry = page.walletPayout();
    const again = await awaitPost('WithdrawWalletToBank');
    expect(bodyOf(again).TransactionID).toBe(bodyOf(lost).TransactionID);
    // The service refuses the code: its words are shown, and the next payout is a new one.
    again.flush({ d: '{"msg":"Invalid OTP, please try again"}' });
    await retry;
    expect(toasts).toEqual([['Invalid OTP, please try again', 'middle']]);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
    // An answer settles the payment even when it is a refusal, so no entry may remain in storage.
    expect(localStorage.getItem('unsettledDebits')).toBeNull();
  });
});
