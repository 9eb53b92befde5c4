/*
 * Follows the paid sign-up from the price of the card type to the recorded payment. The page first
 * asks for the price; the user then pays on a payment page in the in-app browser or by a wallet
 * debit, and both ways end in a `SignupPayment` report. If that report is refused, the payment
 * stays in local storage and only the report is sent again. Local storage is therefore both the
 * input and part of the result of these tests. The page works through promises, so the tests wait
 * between a reply and the checks on its effects.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeInAppBrowser } from '../../device/in-app-browser';
import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { SignupPaymentPage } from './signup-payment.page';
import { SignupPaymentPageModule } from './signup-payment.module';

/**
 * Shown when the money has been taken but the report was not accepted, both right after paying and
 * when the page is opened again later.
 */
const NOT_RECORDED =
  'Your payment was received, but the sign-up could not be completed. Please tap "Complete Sign-up" to try again.';

describe('SignupPaymentPage', () => {
  let fixture: ComponentFixture<SignupPaymentPage>;
  let page: SignupPaymentPage;
  let http: HttpTestingController;
  let browser: FakeInAppBrowser;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let overlays: { shown: number };

  // The payment's result is known only by the address the browser reaches, so loading one of these
  // two in the fake plays a paid or a failed payment.
  const success = `${environment.SITEURL}PaymentSuccessClose.aspx?Ref=r1`;
  const fail = `${environment.SITEURL}paymentfail.aspx?Ref=r1`;

  beforeEach(() => {
    // This only prepares the test bed. The page is created later by `open`, so a test can still
    // change local storage before the page reads it.
    ({ http, toast, navigateRoot, overlay: overlays } = configurePage(SignupPaymentPageModule));
    browser = TestBed.inject(FakeInAppBrowser);
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1003', Role: '2', OTPVerify: '0', CardType: '3' }));
    localStorage.setItem('ZT', 'true');
    localStorage.setItem('signUpInfo', JSON.stringify({ UserID: 'ZT1003', CardTypeID: '3', OTP: '' }));
  });

  afterEach(() => http.verify());

  function open(): void {
    ({ fixture, page } = openPage(SignupPaymentPage));
  }

  /** The latest payment or report, until its reply has been handled. */
  let running: Promise<void> = Promise.resolve();

  async function settle(): Promise<void> {
    // The running payment has to finish handling its reply first; only then is there a final state
    // to wait for and draw. A test that started none waits on a finished promise.
    await running;
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function text(): string {
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  function button(name: string): HTMLIonButtonElement | null {
    // Gives null for a button that is not drawn, so the tests can tell a hidden button from a
    // disabled one.
    return (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${name}"]`);
  }

  async function openWithAmount(amount: unknown = 499): Promise<void> {
    open();
    // The amount is `unknown` so that a test can send a number or text and check that its type is
    // kept.
    const req = answer('getCardTypeAmountFromID', JSON.stringify({ CardDetails: { CardTypeAmount: amount } }));
    expect(bodyOf(req)).toEqual({ CardType_ID: '3' });
    await settle();
  }

  async function openWallet(mobile = '9876500002', pin = '222222'): Promise<void> {
    await openWithAmount();
    page.form.controls.PayoutMode.setValue('wallet');
    // With "wallet" chosen, submitting only opens the panel. The mobile number and PIN are filled
    // in afterwards, ready for `payFromWallet`.
    page.onSubmit();
    page.fromMobileNo.set(mobile);
    page.enteredOtp.set(pin);
    await settle();
  }

  /** "Submit" of the wallet panel: gives the debit it sends. */
  async function debit(): Promise<TestRequest> {
    // The promise is stored, not awaited: it can't finish until the caller answers the request
    // returned here, so awaiting it would block the test. `settle` waits for it later.
    running = page.payFromWallet();
    return awaitPost('withdrawWalletBalanceSignupNew');
  }

  async function payOnPage(): Promise<void> {
    page.onSubmit();
    // The browser opens asynchronously, and loading an address makes sense only once there is a
    // current one.
    await vi.waitFor(() => expect(browser.current).toBeDefined());
  }

  describe('the amount', () => {
    it('shows the price of the stored card type and enables "Submit" only once it has arrived', async () => {
      open();
      expect(button('submit')?.disabled).toBe(true);
      answer('getCardTypeAmountFromID', JSON.stringify({ CardDetails: { CardTypeAmount: 499 } }));
      await settle();
      expect(text()).toContain('Rs. 499');
      expect(button('submit')?.disabled).toBe(false);
      expect(toast).not.toHaveBeenCalled();
    });

    // None of these replies holds a usable price. The empty text is treated as NaN, not as the 0
    // that `Number('')` would give, and is refused like the others.
    it.each<[string, (req: TestRequest) => void]>([
      ['a failed request', (req) => req.flush('down', { status: 500, statusText: 'Server Error' })],
      ['"nodata"', (req) => req.flush({ d: '"nodata"' })],
      ['an amount of 0', (req) => req.flush({ d: '{"CardDetails":{"CardTypeAmount":0}}' })],
      ['an empty amount', (req) => req.flush({ d: '{"CardDetails":{"CardTypeAmount":""}}' })],
      ['an unreadable reply', (req) => req.flush({ d: '<html>' })],
    ])('keeps both "Submit"s disabled and says so after %s', async (_case, reply) => {
      open();
      reply(expectPost('getCardTypeAmountFromID'));
      await settle();
      expect(toast).toHaveBeenCalledWith('Server error, please try again!');
      expect(button('submit')?.disabled).toBe(true);
      // Calling the method directly passes by the disabled button, so `onSubmit` itself must
      // refuse: no browser opens, and no wallet panel either.
      page.onSubmit();
      expect(browser.opened).toEqual([]);
      page.form.controls.PayoutMode.setValue('wallet');
      page.onSubmit();
      expect(page.showOtpPage()).toBe(false);
    });
  });

  describe('on the payment page', () => {
    it('opens the sign-up address and, once paid, reports it, empties storage and opens the login page', async () => {
      // The price arrives as text here, and the report below must carry the same text "499", not a
      // converted number.
      await openWithAmount('499');
      await payOnPage();
      expect(browser.opened).toEqual([
        `${environment.SITEURL}TranReqNew.aspx?UserID=ZT1003&Amount=499&PaymentFor=UserSignup`,
      ]);
      // Reaching the success address is what triggers the report; before that nothing is posted.
      browser.load(success);
      await vi
        .waitFor(() => expectPost('SignupPayment'), { interval: 5 })
        .then((req) => {
          expect(bodyOf(req)).toEqual({ UserID: 'ZT1003', PaymentMode: 'paymentGateway', AmountPaid: '499' });
          req.flush({ d: '{"status":"success"}' });
        });
      // The report's reply goes on through the overlay's dismissal before the page says anything.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Signup done successfully..!', 'bottom'));
      await settle();
      // Storage is emptied only after the report succeeds, since a payment not yet recorded has to
      // be kept.
      expect(localStorage.length).toBe(0);
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    });

    it('says "Payment Failed..!" at the failure page and lets the user try again', async () => {
      await openWithAmount();
      await payOnPage();
      // A failed payment posts no report, as the request check after the test confirms. The stored
      // sign-up stays, so the user can pay again at once.
      browser.load(fail);
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Payment Failed..!', 'bottom'));
      await settle();
      expect(button('submit')?.disabled).toBe(false);
      expect(localStorage.getItem('zentaro')).not.toBeNull();
    });

    it('changes nothing when the browser is closed by hand', async () => {
      await openWithAmount();
      await payOnPage();
      // Closing by hand counts as neither paid nor failed: there is no message, and `busy` drops
      // so that "Submit" works again.
      browser.closeByHand();
      await vi.waitFor(() => expect(page.busy()).toBe(false));
      expect(toast).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('opens one browser for a double tap on "Submit"', async () => {
      await openWithAmount();
      // The first two calls come before the browser is open and the third while it is open, so the
      // guard has to cover both phases.
      page.onSubmit();
      page.onSubmit();
      await vi.waitFor(() => expect(browser.current).toBeDefined());
      page.onSubmit();
      expect(browser.opened.length).toBe(1);
      browser.closeByHand();
    });
  });

  describe('from a wallet', () => {
    it('shows the wallet panel for "Wallet" without posting, its "Submit" disabled until a PIN is typed', async () => {
      await openWithAmount();
      page.form.controls.PayoutMode.setValue('wallet');
      page.onSubmit();
      await settle();
      // The wallet panel takes the place of the view with the price.
      expect(text()).not.toContain('Rs. ');
      expect(button('wallet-submit')?.disabled).toBe(true);
      page.enteredOtp.set('222222');
      await settle();
      expect(button('wallet-submit')?.disabled).toBe(false);
    });

    // One number has 9 digits and the other 11. The panel stays open so that the number can be
    // corrected.
    it.each(['987650000', '98765000021'])('refuses the mobile number %s without a request', async (mobile) => {
      await openWallet(mobile);
      await page.payFromWallet();
      expect(toast).toHaveBeenCalledWith('Mobile Number should be 10 Digit !', 'middle');
      expect(page.showOtpPage()).toBe(true);
    });

    it('debits with the exact body, then reports the sign-up paid by wallet', async () => {
      await openWallet();
      // The transaction's ID comes from the clock, so it can't be lower than a time read before
      // the debit began.
      const before = Date.now();
      const sent = await debit();
      sent.flush({ d: 'Success' });
      expect(bodyOf(sent)).toEqual({
        FromMobileNo: '9876500002',
        Amount: 499,
        PaymentType: 'wallet',
        TransactionID: expect.any(Number),
        OTP: '222222',
        PaymentFor: 'UserSignup_ZT1003',
      });
      expect(bodyOf(sent).TransactionID).toBeGreaterThanOrEqual(before);
      // The report follows only after the debit's "Success" has been handled. It names the wallet
      // as the way of payment and repeats the amount of 499.
      const report = await vi.waitFor(() => expectPost('SignupPayment'));
      expect(bodyOf(report)).toEqual({ UserID: 'ZT1003', PaymentMode: 'wallet', AmountPaid: 499 });
      report.flush({ d: '{"status":"success"}' });
      await settle();
      expect(localStorage.length).toBe(0);
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    });

    // "Pending" stands for a word the page doesn't know, which gets the general server message.
    // After each answer the panel closes but the typed mobile number remains.
    it.each([
      ['Fail', 'Balance Withdrawal Failed'],
      ['OTPFail', 'OTP Mismatch...!'],
      ['Pending', 'Server error, please try again!'],
    ])('answers "%s" with "%s" and shows the choice again', async (word, message) => {
      await openWallet();
      (await debit()).flush({ d: word });
      await settle();
      expect(toast).toHaveBeenCalledWith(message, 'middle');
      expect(page.showOtpPage()).toBe(false);
      expect(page.fromMobileNo()).toBe('9876500002');
    });

    it('sends one debit for a double tap', async () => {
      await openWallet();
      // Neither call is awaited, so the second one meets the first still in progress and must stop
      // before showing an overlay or posting.
      void page.payFromWallet();
      void page.payFromWallet();
      await vi.waitFor(() => expect(overlays.shown).toBe(1));
      await fixture.whenStable();
      answer('withdrawWalletBalanceSignupNew', 'OTPFail');
    });

    // After a lost reply it is unknown whether the money moved, so the next try must carry the
    // same TransactionID. "OTPFail" is a clear answer and ends that transaction, so the try after
    // it gets a new one.
    it('repeats the transaction of a debit whose reply was lost, and starts a new one after a clear answer', async () => {
      await openWallet();
      const lost = await debit();
      lost.flush('gateway timeout', { status: 504, statusText: 'Gateway Timeout' });
      await settle();
      expect(toast).toHaveBeenCalledWith('Server error, please try again!', 'middle');
      page.onSubmit();
      const again = await debit();
      expect(bodyOf(again).TransactionID).toBe(bodyOf(lost).TransactionID);
      again.flush({ d: 'OTPFail' });
      await settle();
      page.onSubmit();
      // Sets the clock to the old ID plus 5. Without this, tries made in the same millisecond
      // could share an ID and a new one could not be told from a repeated one.
      const now = vi.spyOn(Date, 'now').mockReturnValue(bodyOf(lost).TransactionID + 5);
      const fresh = await debit();
      now.mockRestore();
      expect(bodyOf(fresh).TransactionID).toBe(bodyOf(lost).TransactionID + 5);
      fresh.flush({ d: 'Fail' });
      await settle();
    });

    it('applies a name only while the field still holds the number it was asked for', async () => {
      await openWallet('98765');
      page.getUserNamefromMobileNo();
      const early = expectPost('getUserNamefromMobileNo');
      page.fromMobileNo.set('9876500002');
      page.getUserNamefromMobileNo();
      const latest = expectPost('getUserNamefromMobileNo');
      expect(bodyOf(latest)).toEqual({ MobileNumber: '9876500002' });
      // The replies arrive in reverse order. The one for "98765" comes last, when the field holds
      // another number, and must not replace the name already shown.
      latest.flush({ d: '{"UserName":{"UserName":"Ravi Paid"}}' });
      early.flush({ d: '{"UserName":{"UserName":"Somebody Else"}}' });
      await settle();
      expect(text()).toContain('UserName is Ravi Paid');
      expect(text()).not.toContain('Somebody Else');

      page.fromMobileNo.set('9876500009');
      page.getUserNamefromMobileNo();
      // A number without a name clears the previous name, so "Ravi Paid" doesn't stay beside a
      // number that isn't his.
      answer('getUserNamefromMobileNo', '{"UserName":"nodata"}');
      await settle();
      expect(text()).not.toContain('UserName is');
    });
  });

  describe('a payment made but not recorded', () => {
    // The debit succeeds and the report is refused: the money is gone but the sign-up is not
    // recorded.
    async function paidButNotRecorded(): Promise<void> {
      await openWallet();
      (await debit()).flush({ d: 'Success' });
      const report = await vi.waitFor(() => expectPost('SignupPayment'));
      report.flush({ d: '{"status":"error"}' });
      await settle();
    }

    it('says so, keeps the payment, and sends only "SignupPayment" again', async () => {
      await paidButNotRecorded();
      expect(text()).toContain(NOT_RECORDED);
      // The button is gone, not just disabled, as paying again would charge the user twice.
      expect(button('submit')).toBeNull();
      // Payments are kept under the user's ID. The entry also holds the wallet's mobile number,
      // which the retried report below leaves out.
      expect(JSON.parse(localStorage.getItem('signUpPaymentPending') ?? '{}')['ZT1003']).toMatchObject({
        UserID: 'ZT1003',
        PaymentMode: 'wallet',
        AmountPaid: 499,
        FromMobileNo: '9876500002',
      });
      // Called directly, both ways of paying must do nothing while a payment waits to be recorded;
      // a second debit would be left as an unexpected request.
      page.onSubmit();
      await page.payFromWallet();

      running = page.makeSignupPayment();
      const retry = await awaitPost('SignupPayment');
      expect(bodyOf(retry)).toEqual({ UserID: 'ZT1003', PaymentMode: 'wallet', AmountPaid: 499 });
      retry.flush({ d: '{"status":"success"}' });
      await settle();
      expect(localStorage.length).toBe(0);
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    });

    it('is offered again when the page is opened anew, and survives "Cancel"', async () => {
      await paidButNotRecorded();
      page.logout();
      expect(navigateRoot).toHaveBeenCalledWith('/registration-ui');
      expect(localStorage.getItem('zentaro')).toBeNull();
      // "Cancel" clears the sign-up's own entries but spares the unrecorded payment, the only
      // trace of the money on the device.
      expect(localStorage.getItem('signUpPaymentPending')).not.toBeNull();

      fixture.destroy();
      // Putting `signUpInfo` back is enough for the page to ask for the price of card type 3 and
      // find the payment kept for ZT1003.
      localStorage.setItem('signUpInfo', JSON.stringify({ UserID: 'ZT1003', CardTypeID: '3', OTP: '' }));
      await openWithAmount();
      expect(text()).toContain(NOT_RECORDED);
      expect(button('submit')).toBeNull();
      // The price has arrived, so it is the kept payment that blocks paying.
      expect(page.canPay()).toBe(false);
    });

    it('offers a payment kept before in the stored form and records it with its own amount', async () => {
      localStorage.setItem(
        'signUpPaymentPending',
        JSON.stringify({
          ZT1003: { UserID: 'ZT1003', PaymentMode: 'paymentGateway', AmountPaid: '499' },
          ZT9: { UserID: 'ZT9', PaymentMode: 'wallet', AmountPaid: 10 },
        }),
      );
      await openWithAmount();
      expect(text()).toContain(NOT_RECORDED);
      running = page.makeSignupPayment();
      const report = await awaitPost('SignupPayment');
      // The price reply gave the number 499 and the kept entry the text "499", so text in this
      // body shows that the amount comes from the entry.
      expect(bodyOf(report)).toEqual({ UserID: 'ZT1003', PaymentMode: 'paymentGateway', AmountPaid: '499' });
      report.flush({ d: '{"status":"success"}' });
      await settle();
      // The other sign-up's payment is still kept, in the same form.
      expect(JSON.parse(localStorage.getItem('signUpPaymentPending') ?? '')).toEqual({
        ZT9: { UserID: 'ZT9', PaymentMode: 'wallet', AmountPaid: 10 },
      });
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    });

    it('is not offered to another sign-up', async () => {
      localStorage.setItem(
        'signUpPaymentPending',
        JSON.stringify({ ZT9: { UserID: 'ZT9', PaymentMode: 'wallet', AmountPaid: 10 } }),
      );
      // The kept entry belongs to ZT9 and the page serves ZT1003, so paying stays possible and the
      // entry is ignored.
      await openWithAmount();
      expect(button('submit')?.disabled).toBe(false);
    });
  });

  it('"Cancel" empties local storage, posts nothing and opens the start page', async () => {
    await openWithAmount();
    page.logout();
    // With no unrecorded payment to keep, nothing at all remains in storage.
    expect(localStorage.length).toBe(0);
    expect(navigateRoot).toHaveBeenCalledWith('/registration-ui');
  });
});
