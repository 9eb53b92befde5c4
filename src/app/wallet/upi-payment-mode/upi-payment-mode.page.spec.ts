/*
 * Tests the UPI payment page from the typed amount to the result page, with HTTP mocked and a
 * scripted payment gateway. A test opens the page with open(), answers its two start requests with
 * answerStart(), fills the form with type() and submits. It then answers the requests of the
 * payment in the order they come: the balance, a top-up if the wallet is short, and the payout.
 * The stored flag 'ZT' chooses the source, with 'false' for shopping points and the rupee wallet
 * otherwise.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UrlSerializer, UrlTree } from '@angular/router';

import { environment } from '../../../environments/environment';
import { PageBed, bodyOf, configurePage, openPage, expectPost } from '../../../testing/page-bed';
import { FakeGatewayCheckout } from '../../device/checkout';
import { CommonService } from '../../shared/common.service';
import { UPIPaymentModePageModule } from './upi-payment-mode.module';
import { UPIPaymentModePage } from './upi-payment-mode.page';

const PAYOUT = 'WithDrawwalletBalanceUPIBankPayOutNew';
const ADDRESS = 'kiran.stores@upi';

/**
 * What a test may vary before the page opens. A flag left out means 'true', while null means that
 * the key is not stored at all.
 */
interface Start {
  flag?: 'true' | 'false' | null;
  vendtype?: string;
  address?: string;
  username?: string;
}

/** How long a test waits for a request: the overlays load on first use, slowly on a busy machine. */
const OVERLAY_WAIT = 15_000;

/** Waits for the one request to `operation`. */
const awaitPost = (operation: string) => vi.waitFor(() => expectPost(operation), { timeout: OVERLAY_WAIT });

describe('UPIPaymentModePage', { timeout: 30_000 }, () => {
  let fixture: ComponentFixture<UPIPaymentModePage>;
  let page: UPIPaymentModePage;
  let http: HttpTestingController;
  let checkout: FakeGatewayCheckout;
  let common: CommonService;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  const toasts = (): string[] => toast.mock.calls.map((call: unknown[]) => String(call[0]));
  const html = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const opened = (): string => TestBed.inject(UrlSerializer).serialize(navigateRoot.mock.calls[0][0] as UrlTree);

  // Everything is stored before the page is created. The address fills both vendorId and
  // vendorName, as in the route the scanner page builds.
  async function open(start: Start = {}): Promise<void> {
    const user: Record<string, string> = { UserID: 'ZT1002', Role: '2' };
    if (start.username) user['username'] = start.username;
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(user));
    // The check is for undefined alone, because "??" would also turn the meaningful null into
    // 'true'.
    const flag = start.flag === undefined ? 'true' : start.flag;
    if (flag !== null) localStorage.setItem('ZT', flag);
    const address = start.address ?? ADDRESS;
    const params = { vendorId: address, vendorName: address, vendtype: start.vendtype ?? 'test' };
    ({ http, common, toast, navigateRoot } = configurePage(UPIPaymentModePageModule, { params, realOverlays: true }));
    checkout = TestBed.inject(FakeGatewayCheckout);
    ({ fixture, page } = openPage(UPIPaymentModePage));
  }

  // Answers the two requests the page makes on opening, the registration type and then the
  // profile. The type decides whether a PIN is asked for, so the default user needs one. Waiting
  // for the prefilled name makes sure both answers have arrived before the test goes on.
  async function answerStart(regtype = 'PaidRegisterUser'): Promise<void> {
    (await awaitPost('getRegTypeUserID')).flush({ d: JSON.stringify({ RegistrationType: regtype }) });
    (await awaitPost('getUserProfileNew')).flush({
      d: JSON.stringify({ UserProfile: { UserName: 'Ravi', MobileNumber: '9876500002', Email: 'ravi@example.in' } }),
    });
    await vi.waitFor(() => expect(page.prefill.UserName).toBe('Ravi'), { timeout: OVERLAY_WAIT });
    fixture.detectChanges();
  }

  // Answers the coin list as many times as it is asked for. expectOne() throws if two matching
  // requests are open together, so a count of 2 passes only when they come one after the other.
  async function answerCoinList(price: number, times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      const req = await vi.waitFor(() => http.expectOne(environment.TOKVANEAPI + 'get-coin-list'), {
        timeout: OVERLAY_WAIT,
      });
      req.flush({ status: 200, data: [{ coinShortName: 'TKV', marketPriceInUsd: 0.03, marketPriceInInr: price }] });
    }
    await vi.waitFor(() => expect(page.TokvaneTokenINRPrice()).toBe(price), { timeout: OVERLAY_WAIT });
  }

  // The PIN goes in before the amount because an amount with two decimals empties the whole form;
  // set afterwards, the PIN would survive that reset. setValue() alone leaves a control untouched,
  // hence markAsTouched().
  function type(amount: number | string | null, pin = '222222'): void {
    page.paymentForm.controls.secretCode.setValue(pin);
    page.paymentForm.controls.Amount.setValue(amount);
    page.paymentForm.controls.Amount.markAsTouched();
    fixture.detectChanges();
  }

  const balance = async (rupees: number) =>
    (await awaitPost('getUserWalletBalance')).flush({ d: JSON.stringify({ WalletBalance: { Balance: rupees } }) });
  // The payout goes to an address of its own, UPIAPI, so it is matched by its full URL and not
  // through awaitPost().
  const payout = (): Promise<TestRequest> =>
    vi.waitFor(() => http.expectOne(environment.UPIAPI + PAYOUT), { timeout: OVERLAY_WAIT });
  // Ionic puts its alerts in the document outside the page's element, so the fixture would not
  // find them.
  const alertOnShow = () => document.querySelector('ion-alert') as HTMLIonAlertElement | null;

  // verify() also serves as an assertion: a test that ends on a refusal fails here if a payout was
  // sent after all.
  afterEach(() => {
    http.verify();
    fixture?.destroy();
    localStorage.clear();
    document.querySelectorAll('ion-alert, ion-loading, ion-toast').forEach((overlay) => overlay.remove());
  });

  describe('the form and the figures', () => {
    // The upper limit is tested with type '1'. The amount 1e308 is a finite number, yet multiplied
    // by 10 for the admin charge it would overflow to Infinity, so it has to be stopped by the
    // form.
    it.each([
      ['test', 9.5, 'Minimum amount is 10'],
      ['test', '', 'Field is required'],
      ['1', 5000.5, 'Maximum amount is 5000 For Petrol Bunk'],
      ['test', 1e308, 'Enter the amount as a plain number, such as 150 or 99.50'],
      ['test', '12abc', 'Enter the amount as a plain number, such as 150 or 99.50'],
    ])('for the type %j shows the check of %j and keeps Pay off', async (vendtype, amount, message) => {
      await open({ vendtype });
      await answerStart();
      type(amount);
      expect(html()).toContain(message);
      expect(page.canPay()).toBe(false);
    });

    // The type 'test', which the scanner page puts in the route, has no upper limit of 5000.
    it('takes amounts over 5000 from the scan page', async () => {
      await open();
      await answerStart();
      type(6000);
      expect(page.canPay()).toBe(true);
    });

    it('empties the form when the amount has two decimals, and takes one', async () => {
      await open();
      await answerStart();
      // The notice is stubbed, so no real alert opens and waits to be dismissed.
      const notice = vi.spyOn(common, 'notice').mockResolvedValue(undefined);
      type(10.5);
      expect(notice).not.toHaveBeenCalled();
      expect(page.canPay()).toBe(true);
      type(10.55);
      expect(notice).toHaveBeenCalledWith('Only allowed 1 digits after decimals');
      expect(page.paymentForm.controls.Amount.value).toBeNull();
      expect(page.paymentForm.controls.secretCode.value).toBe('');
    });

    // For 100 the admin charge is 10.0, GST is 18 % of that, 1.8, and the total 111.8. Before an
    // amount is typed the label stands without a figure, and TDS belongs to points payments only.
    it('shows the rupee charges once an amount is typed, while the flag is "true"', async () => {
      await open();
      await answerStart();
      expect(html()).toContain('TotalPrice:');
      expect(html()).not.toContain('TotalPrice:111.8');
      type(100);
      expect(html()).toContain('Admin Charges :10.0');
      expect(html()).toContain('GST:1.8');
      expect(html()).toContain('TotalPrice:111.8');
      expect(html()).not.toContain('TDS:');
    });

    // Only the display depends on the flag being 'true'; the payout carries the charges all the
    // same. For 155 the admin charge is 15.5, GST 2.79 is written as 2.8 and the total is 173.3. A
    // free user's PIN goes out empty.
    it('without a flag shows no charges but pays from the rupee wallet with them', async () => {
      await open({ flag: null });
      await answerStart('FreeRegisteredUser');
      type(155, '');
      expect(html()).not.toContain('Admin Charges');
      // The promise is awaited only at the end: it cannot settle until the requests below are
      // answered.
      const paying = page.onSubmit();
      await balance(500);
      const req = await payout();
      const sent = bodyOf(req);
      expect(sent).toMatchObject({ PaymentType: 'Wallet', OTP: '', AdminCharges: '15.5', GSTAmount: '2.8' });
      expect(sent.TotalPayment).toBe('173.3');
      req.flush({ status: true, message: 'done' });
      await paying;
    });

    // Without a price upiPointsCharges() returns undefined, so nothing is divided by 0 and Pay
    // stays off. At 2.5 the figures fit (100 + 10.0 + 1.8 + 1.0) / 2.5 = 45.12, shown as 45.1.
    it('keeps the points figures empty and Pay off until the coin price is known', async () => {
      await open({ flag: 'false' });
      await answerStart();
      type(100);
      expect(page.canPay()).toBe(false);
      expect(html()).not.toContain('Infinity');
      expect(html()).toContain('Equivalent TOKVANE Tokens: ');
      page.ionViewWillEnter();
      await answerCoinList(2.5, 2);
      fixture.detectChanges();
      expect(html()).toContain('TDS:1.0');
      expect(html()).toContain('Equivalent TOKVANE Tokens: 45.1');
      expect(page.canPay()).toBe(true);
    });

    it('asks a paid user for the PIN and shows a free user none', async () => {
      await open();
      await answerStart();
      type(100, '');
      expect(page.canPay()).toBe(false);
      fixture.destroy();
      http.verify();
      // A testing module cannot be configured again once it is in use, so it is reset before the
      // page is opened for the second user.
      TestBed.resetTestingModule();
      await open();
      await answerStart('FreeRegisteredUser');
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('ion-input[formControlName="secretCode"]'),
      ).toBeNull();
    });
  });

  describe('paying from the rupee wallet', () => {
    // Follows one payment through to the result page and checks what is sent, what the alert says
    // and which route opens.
    it('pays a sufficient wallet once under the processing alert and opens the result page', async () => {
      await open({ username: 'paiduser' });
      await answerStart();
      type(100);
      const first = page.onSubmit();
      // A second tap while the first payment runs must do nothing; another balance or payout
      // request would make expectOne() or verify() fail.
      void page.onSubmit();
      expect(page.canPay()).toBe(false);
      // The balance is compared with the amount, 100, and not with the total of 111.8, so exactly
      // 100 is enough.
      await balance(100);
      const req = await payout();
      const sent = bodyOf(req);
      // The keys are compared as one string because their order counts here, which toMatchObject()
      // would ignore.
      expect(JSON.stringify(Object.keys(sent))).toBe(
        JSON.stringify([
          'UserID',
          'VendorID',
          'Amount',
          'TransactionID',
          'PaymentType',
          'OTP',
          'TOKVANELivePrice',
          'EqTokvaneToken',
          'UserPhone',
          'AdminCharges',
          'TDSAmount',
          'GSTAmount',
          'TotalPayment',
          'TotalPaymentInINR',
        ]),
      );
      expect(sent).toMatchObject({
        UserID: 'ZT1002',
        VendorID: ADDRESS,
        Amount: 100,
        PaymentType: 'Wallet',
        OTP: '222222',
        TOKVANELivePrice: 0,
        EqTokvaneToken: 0,
        UserPhone: 'paiduser',
        AdminCharges: '10.0',
        TDSAmount: 0,
        GSTAmount: '1.8',
        TotalPayment: '111.8',
      });
      // This sum is sent unrounded, so floating-point noise is allowed for; the total above is
      // text with one decimal.
      expect(sent.TotalPaymentInINR).toBeCloseTo(111.8, 10);
      expect(String(sent.TransactionID)).toMatch(/^\d{13}$/);
      const alert = alertOnShow()!;
      expect(alert.header).toBe('Payment Processing...');
      expect(alert.message).toBe('Please Wait for 60 Secs. Do not close the App');
      // The id shown must be the one sent, and the result page gets the same one, so the user can
      // quote it.
      expect(alert.subHeader).toBe(`Amount :100, TransactionID :${sent.TransactionID}`);
      req.flush({ status: true, message: 'Payment done' });
      await first;
      expect(opened()).toBe(`/success/100/${sent.TransactionID}/${ADDRESS}/${ADDRESS}/upi/0`);
      // The lock stays on after a success, so Pay cannot start a second payment while the result
      // page opens.
      expect(page.paying()).toBe(true);
    });

    // A refusal is a definite answer that ends this attempt, so the next one counts as a new
    // payment with its own id.
    it('shows a refusal with its message, keeps the alert, and pays again under a new id', async () => {
      await open();
      await answerStart();
      type(100);
      let paying = page.onSubmit();
      await balance(500);
      const first = await payout();
      first.flush({ status: false, message: 'Invalid UPI ID' });
      await paying;
      expect(toasts()).toContain('Failed:Invalid UPI ID');
      expect(alertOnShow()).not.toBeNull();
      expect(page.canPay()).toBe(true);

      paying = page.onSubmit();
      await balance(500);
      const second = await payout();
      expect(bodyOf(second).TransactionID).not.toBe(bodyOf(first).TransactionID);
      second.flush({ status: true, message: 'done' });
      await paying;
    });

    // A failed request leaves open whether the server acted on it, so the retry names the same
    // payment again instead of starting another. The toast takes its reason from the error body's
    // "Message".
    it('counts a failed request as not paid, and its retry keeps the transaction id', async () => {
      await open();
      await answerStart();
      type(100);
      let paying = page.onSubmit();
      await balance(500);
      const first = await payout();
      first.flush({ Message: 'Server down' }, { status: 500, statusText: 'Server Error' });
      await paying;
      expect(toasts()).toContain('Failed:Server down');
      expect(navigateRoot).not.toHaveBeenCalled();

      paying = page.onSubmit();
      await balance(500);
      const second = await payout();
      expect(bodyOf(second).TransactionID).toBe(bodyOf(first).TransactionID);
      second.flush({ status: true, message: 'done' });
      await paying;
      expect(opened()).toContain(`/${bodyOf(first).TransactionID}/`);
    });

    // The wallet holds 50 for an amount of 80, so 30 is ordered and credited, without the charges.
    // The payout then covers the whole 80: admin charge 8.0, GST 1.44 written as 1.4, total 89.4.
    it('tops a short wallet up by the amount less the balance, then pays the whole amount', async () => {
      await open();
      await answerStart();
      type(80);
      // The gateway's outcome is set before submitting, because the page opens the checkout by
      // itself as soon as the order is answered.
      checkout.script({ kind: 'paid', paymentId: 'pay_U1' });
      const paying = page.onSubmit();
      await balance(50);
      const order = await awaitPost('RazorpayCreateOrderPinVerify');
      expect(toasts()).toContain('Insufficient Balance, Pls wait redirecting to Payment Gateway');
      expect(bodyOf(order)).toEqual({ Amount: 30, UserID: 'ZT1002', Purpose: 'WalletAdd', SecurePin: '222222' });
      order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_9"}}' });
      const credit = await awaitPost('AddWallet');
      // The checkout counts in hundredths of a rupee, so 30 becomes 3000. The credit below carries
      // the payment id that the checkout returned.
      expect(checkout.opened[0]).toMatchObject({ amount: 3000, description: 'Wallet Add for Purchase - ZentaroRavi' });
      expect(bodyOf(credit)).toMatchObject({ Amount: 30, TransID: 'pay_U1', Mode: 'ICICI' });
      credit.flush({ d: 'Success' });
      const req = await payout();
      expect(bodyOf(req)).toMatchObject({
        Amount: 80,
        PaymentType: 'Wallet',
        AdminCharges: '8.0',
        TotalPayment: '89.4',
      });
      // The processing alert belongs to the direct payment; after a top-up the payout runs without
      // it.
      expect(alertOnShow()).toBeNull();
      req.flush({ status: true, message: 'done' });
      await paying;
      expect(toasts()).toContain('Payment Success');
      expect(opened()).toMatch(/\/upi\/0$/);
    });

    // After a top-up the refusal is worded differently from the direct payment's "Failed:", so the
    // two paths are checked apart.
    it('after a top-up reports a refused payout with its reason', async () => {
      await open();
      await answerStart();
      type(80);
      checkout.script({ kind: 'paid', paymentId: 'pay_U2' });
      const paying = page.onSubmit();
      await balance(50);
      (await awaitPost('RazorpayCreateOrderPinVerify')).flush({
        d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_10"}}',
      });
      (await awaitPost('AddWallet')).flush({ d: 'Success' });
      (await payout()).flush({ status: false, message: 'Bank down' });
      await paying;
      expect(toasts()).toContain('Payment Failed: Reason-Bank down');
    });
  });

  describe('paying with shopping points', () => {
    // The price has to be known before a test submits, since Pay is off without it. The coin list
    // is answered twice, as the page asks for it two times by then.
    async function openPoints(): Promise<void> {
      await open({ flag: 'false' });
      await answerStart();
      page.ionViewWillEnter();
      await answerCoinList(2.5, 2);
    }

    // At 2.5 an amount of 100 is worth 40 coins, and that is what the balance is measured against,
    // not the total of 45.1 coins with charges.
    it('pays when the coins are worth the amount, though the charges are more', async () => {
      await openPoints();
      type(100);
      const paying = page.onSubmit();
      (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: '40' });
      const req = await payout();
      const sent = bodyOf(req);
      expect(sent).toMatchObject({
        Amount: 100,
        PaymentType: 'TokvaneWallet',
        TOKVANELivePrice: 2.5,
        EqTokvaneToken: 40,
        AdminCharges: '10.0',
        TDSAmount: '1.0',
        GSTAmount: '1.8',
        TotalPayment: '45.1',
      });
      expect(alertOnShow()!.message).toBe('Please Wait for 60 Secs. Do not close the App.');
      req.flush({ status: true, message: 'done' });
      await paying;
      expect(opened()).toMatch(/\/upi\/0$/);
    });

    // Both balances lie under the 40 coins needed, 39.9 by the smallest step of one decimal. That
    // no payout follows is shown by verify() after the test.
    it.each(['0', '39.9'])('refuses a balance of %s coins without paying', async (coins) => {
      await openPoints();
      type(100);
      const paying = page.onSubmit();
      (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: coins });
      await paying;
      expect(toasts()).toContain('Insufficient TOKVANE Wallet Balance');
    });
  });

  // The start requests are answered first, so a request caused by cancelling would be the only one
  // left for verify() to find.
  it('"Cancel" goes to the dashboard without a request', async () => {
    await open();
    await answerStart();
    page.cancel();
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });
});
