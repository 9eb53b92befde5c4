/*
 * Tests the payment page from form to result page, with HTTP and the gateway checkout faked but
 * real overlays in the document. A case calls `open`, answers the start requests in order, types
 * an amount and starts `onSubmit` without awaiting it. It then answers balance, order, credit and
 * debit requests one by one, and awaits the payment at the end. Local storage carries the
 * signed-in user, the wallet flag, kept payments and unsettled transaction ids, so some cases
 * rebuild the page to imitate a restart.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { FakeGatewayCheckout } from '../../device/checkout';
import { CommonService } from '../../shared/common.service';
import { PENDING_CREDIT_KEY } from '../../payments/gateway-top-up.service';
import { PaymentModePageModule } from './payment-mode.module';
import { PaymentModePage, amountValidators } from './payment-mode.page';
import { FormControl } from '@angular/forms';

/**
 * What a case may change about the opened page; anything left out gets the default set in `open`.
 */
interface Start {
  role?: string;
  /**
   * 'true' pays from the rupee wallet and 'false' from shopping points; null leaves the stored key
   * unset.
   */
  flag?: 'true' | 'false' | null;
  regtype?: string;
  vendorId?: string;
  vendorName?: string;
  vendtype?: string;
  details?: Record<string, unknown>;
}

/**
 * The signed-in id by role: '2' is the paying customer and '3' the shop vendor who charges cards.
 */
const USER_IDS: Record<string, string> = { '2': 'ZT1002', '3': 'ZTV3001' };

// Checks the limits without a page. Type '1' stops at 5000, while type '2' goes on to 1000000; the
// minimum of 10 is tested for types '0' and '1'. The boundary values themselves, 10, 5000 and
// 1000000, pass.
describe('amountValidators', () => {
  it.each([
    ['1', 5000, null],
    ['1', 5000.5, 'max'],
    ['1', 10, null],
    ['2', 5000.5, null],
    ['2', 250000, null],
    ['0', 9.99, 'min'],
    ['1', 9.99, 'min'],
    ['2', null, 'required'],
    ['2', '', 'required'],
    ['2', 10.25, null],
    ['2', 10.255, 'decimals'],
    ['2', 1000000, null],
    ['2', 1000000.01, 'bound'],
  ])('a shop of type %j: %j gives %j', (vendtype, amount, error) => {
    const control = new FormControl<number | string | null>(amount, amountValidators(vendtype));
    // Compares the first error key, so the table pins which check is reported when a value fails.
    expect(control.errors ? Object.keys(control.errors)[0] : null).toBe(error);
  });
});

describe('PaymentModePage', () => {
  let fixture: ComponentFixture<PaymentModePage>;
  let page: PaymentModePage;
  let http: HttpTestingController;
  let checkout: FakeGatewayCheckout;
  let common: CommonService;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  // The message is the first argument of a toast call; position and the rest are dropped.
  const toasts = (): string[] => toast.mock.calls.map((call: unknown[]) => String(call[0]));
  // The result route has seven parts; from index 5 on come the kind of result and the cashback,
  // such as ['utilized', '30']. It throws when no navigation took place.
  const resultTail = (): unknown[] => (navigateRoot.mock.calls[0][0] as unknown[]).slice(5);
  const html = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // Storage, route parameters and card details must be in place before `openPage`, because the
  // page starts its requests on opening. The start requests are left unanswered, so a case can act
  // before they arrive.
  async function open(start: Start = {}): Promise<void> {
    const role = start.role ?? '2';
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER_IDS[role] ?? 'ZT1001', Role: role }));
    // `??` would not do here: it would turn an explicit null into 'true' and lose the case of an
    // unset key.
    const flag = start.flag === undefined ? 'true' : start.flag;
    if (flag !== null) localStorage.setItem('ZT', flag);
    const params = {
      vendorId: start.vendorId ?? 'ZTV3001',
      vendorName: start.vendorName ?? 'Kiran Stores',
      vendtype: start.vendtype ?? '2',
    };
    // With real overlays, alerts are elements in the document, which the cases query and dismiss
    // themselves.
    ({ http, common, toast, navigateRoot } = configurePage(PaymentModePageModule, { params, realOverlays: true }));
    checkout = TestBed.inject(FakeGatewayCheckout);
    if (start.details) common.detailsData(start.details);
    ({ fixture, page } = openPage(PaymentModePage));
  }

  /** Answers the start requests. */
  async function answerStart(regtype = 'PaidRegisterUser', commission = '5'): Promise<void> {
    (await awaitPost('getRegTypeUserID')).flush({ d: JSON.stringify({ RegistrationType: regtype }) });
    (await awaitPost('GetZentaroCommission')).flush({ d: JSON.stringify({ ZentaroComission: commission }) });
    (await awaitPost('getUserProfileNew')).flush({
      d: JSON.stringify({ UserProfile: { UserName: 'Ravi', MobileNumber: '9876500002', Email: 'ravi@example.in' } }),
    });
    // The profile is the last of the three answers, so its name showing up means that the page has
    // taken them in.
    await vi.waitFor(() => expect(page.prefill.UserName).toBe('Ravi'));
    fixture.detectChanges();
  }

  // The coin list lives under another base address than the service's operations, hence the direct
  // `expectOne`. It throws until the request exists, and `waitFor` retries it. Returns once the
  // page holds the price, so it suits accepted prices alone.
  async function answerCoinList(price = 2.5): Promise<void> {
    const req = await vi.waitFor(() => http.expectOne(environment.TOKVANEAPI + 'get-coin-list'));
    req.flush({ status: 200, data: [{ coinShortName: 'TKV', marketPriceInUsd: 0.03, marketPriceInInr: price }] });
    await vi.waitFor(() => expect(page.TokvaneTokenINRPrice()).toBe(price));
  }

  // Fills the form as a user would: the PIN first, then the amount, which is marked touched as
  // leaving the field would do. Pass '' to leave the PIN empty.
  function type(amount: number | string, pin = '222222'): void {
    page.paymentForm.controls.secretCode.setValue(pin);
    page.paymentForm.controls.Amount.setValue(amount);
    page.paymentForm.controls.Amount.markAsTouched();
    fixture.detectChanges();
  }

  // Answers the balance request of a running payment. Call it after `onSubmit` has started, since
  // that is what sends the request.
  const balance = async (rupees: number) =>
    (await awaitPost('getUserWalletBalance')).flush({ d: JSON.stringify({ WalletBalance: { Balance: rupees } }) });

  afterEach(() => {
    // Fails a case that left a request unanswered, which also catches an unexpected extra debit or
    // order.
    http.verify();
    fixture?.destroy();
    // Overlays sit outside the fixture's element, so destroying the fixture leaves them. A
    // leftover alert would be found by the next case's query.
    document.querySelectorAll('ion-alert, ion-loading, ion-toast').forEach((overlay) => overlay.remove());
  });

  describe('the form', () => {
    it.each([
      ['1', 5000.5, 'Maximum amount is 5000 For Petrol Bunk'],
      ['2', 9.99, 'Minimum amount is 10'],
      ['2', '', 'Field is required'],
      ['2', 10.123, 'Enter the amount in rupees with at most two decimals'],
      ['2', 1000000.5, 'Maximum amount is 1000000'],
      ['2', Infinity, 'Maximum amount is 1000000'],
    ])('for a shop of type %j shows the check of %j', async (vendtype, amount, message) => {
      await open({ vendtype });
      await answerStart();
      type(amount);
      expect(html()).toContain(message);
      expect(page.canPay()).toBe(false);
    });

    it('keeps what was typed when the registration type arrives late, and only then asks for the PIN', async () => {
      // Nothing is answered yet, so the registration type is unknown and an amount without a PIN
      // is enough to pay.
      await open();
      type(150, '');
      expect(page.canPay()).toBe(true);
      await answerStart('PaidRegisterUser');
      expect(page.paymentForm.controls.Amount.value).toBe(150);
      // The late answer makes the PIN required, which turns the same form from payable to not
      // payable without touching the 150.
      expect(page.canPay()).toBe(false);
      page.paymentForm.controls.secretCode.setValue('222222');
      expect(page.canPay()).toBe(true);
    });

    it('shows a free user neither the PIN nor the cashback box', async () => {
      await open();
      await answerStart('FreeRegisteredUser');
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('ion-input[formControlName="secretCode"]')).toBeNull();
      expect(el.querySelector('ion-checkbox')).toBeNull();
      expect(html()).toContain('Kiran Stores');
    });

    it('counts only the latest cashback answer', async () => {
      await open();
      await answerStart();
      type(100);
      page.applyOffer(true);
      const older = await awaitPost('getCashbackBalanceforRecharge1');
      // The discount '5' is the commission that `answerStart` supplied, sent on as text.
      expect(bodyOf(older)).toEqual({ UserID: 'ZT1002', Amount: 100, Discount: '5' });
      page.paymentForm.controls.Amount.setValue(200);
      const newer = await awaitPost('getCashbackBalanceforRecharge1');
      // The offer is on but the cashback for 200 is still open, so the price is not settled and
      // paying must wait.
      expect(page.canPay()).toBe(false);
      newer.flush({ d: '10' });
      // The older answer arrives last on purpose. The page must ignore it: 200 - 10 gives 190,
      // whereas counting the stale 5 would give 195. Flushing would throw had the older request
      // been cancelled, so it has to be still open here.
      older.flush({ d: '5' });
      expect(page.discount()).toBe('10');
      expect(page.totalPrice()).toBe(190);
      expect(page.canPay()).toBe(true);
    });

    // A cashback of 30 on an amount of 20 would give -10; the price stops at 0 both in the signal
    // and on the page.
    it('never takes the price below 0', async () => {
      await open();
      await answerStart();
      type(20);
      page.applyOffer(true);
      (await awaitPost('getCashbackBalanceforRecharge1')).flush({ d: '30' });
      fixture.detectChanges();
      expect(page.totalPrice()).toBe(0);
      expect(html()).toContain('Discounted Price: 0');
    });
  });

  describe('paying from the rupee wallet', () => {
    it('debits a sufficient wallet once, however often "Pay" is tapped, and opens the result page', async () => {
      await open();
      await answerStart();
      type(100);
      // Kept unawaited so that the case can answer the requests; the second call imitates a double
      // tap while the first is still running.
      const first = page.onSubmit();
      void page.onSubmit();
      expect(page.canPay()).toBe(false);
      // The balance equals the amount exactly, the lowest value that still needs no top-up.
      await balance(100);
      const debit = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      const sent = bodyOf(debit);
      expect(sent).toEqual({
        UserID: 'ZT1002',
        VendorID: 'ZTV3001',
        Amount: 100,
        TransactionID: expect.any(Number),
        PaymentType: 'Wallet',
        OTP: '222222',
      });
      // Read while the debit is unanswered, since the processing alert belongs to that wait.
      const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
      expect(alert.header).toBe('Payment Processing...');
      expect(alert.message).toBe('Please Wait for 60 Secs. Do not close the App');
      // The id shown to the user must be the one sent with the debit, so that both name the same
      // payment.
      expect(alert.subHeader).toBe(`Amount :100, TransactionID :${sent.TransactionID}`);
      debit.flush({ d: 'Success' });
      await first;
      // Route parts are text, so amount and id are converted. A direct wallet payment without
      // cashback ends in 'earning' and '0'.
      expect(navigateRoot).toHaveBeenCalledWith([
        '/success',
        '100',
        String(sent.TransactionID),
        'Kiran Stores',
        'ZTV3001',
        'earning',
        '0',
      ]);
      // The page stays locked after success, which prevents a second payment while the result page
      // is opening.
      expect(page.paying()).toBe(true);
    });

    it.each(['Fail', 'OTPFail', 'Pending', 'Insufficient Balance'])(
      'shows "Failed:" with the reply %j and lets the user pay again',
      async (word) => {
        await open();
        await answerStart();
        type(100);
        const paying = page.onSubmit();
        // 500 is well above the amount, so the failure can come from nothing but the debit's
        // reply.
        await balance(500);
        (await awaitPost('withdrawWalletBalanceBankPayoutWOICICI')).flush({ d: word });
        await paying;
        expect(toasts()).toContain('Failed:' + word);
        expect(navigateRoot).not.toHaveBeenCalled();
        // A refusal is a definite answer, so the lock is released and the same form can be sent
        // again.
        expect(page.canPay()).toBe(true);
      },
    );

    it('tops a short wallet up by the shortfall, then debits the whole amount', async () => {
      await open();
      await answerStart();
      type(100.1);
      // The checkout's result is scripted before paying, because it opens as soon as the order
      // succeeds.
      checkout.script({ kind: 'paid', paymentId: 'pay_T1' });
      const paying = page.onSubmit();
      await balance(50.2);
      const order = await awaitPost('RazorpayCreateOrderPinVerify');
      expect(toasts()).toContain('Insufficient Balance, Pls wait redirecting to Payment Gateway');
      // The shortfall is 100.1 - 50.2. Plain subtraction leaves slightly less than 49.9 in
      // floating point, so the exact 49.9 shows that the amount was rounded to paise.
      expect(bodyOf(order)).toEqual({ Amount: 49.9, UserID: 'ZT1002', Purpose: 'WalletAdd', SecurePin: '222222' });
      order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_7"}}' });
      const credit = await awaitPost('AddWallet');
      // The checkout takes paise, so 49.9 rupees become 4990, matching the order and the later
      // credit.
      expect(checkout.opened[0]).toMatchObject({
        amount: 4990,
        order_id: 'order_7',
        description: 'Wallet Add for Purchase - ZentaroRavi',
        prefill: { email: 'ravi@example.in', contact: '9876500002', name: 'Ravi' },
      });
      // The credit carries the gateway's payment id as `TransID`, tying the wallet entry to the
      // money collected.
      expect(bodyOf(credit)).toMatchObject({ Amount: 49.9, TransID: 'pay_T1', Mode: 'ICICI' });
      credit.flush({ d: 'Success' });
      const debit = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      // The wallet now holds 50.2 + 49.9 = 100.1, and the debit takes that whole amount, not just
      // the part topped up.
      expect(bodyOf(debit)).toMatchObject({ Amount: 100.1, VendorID: 'ZTV3001', PaymentType: 'Wallet' });
      debit.flush({ d: 'Success' });
      await paying;
      expect(toasts()).toContain('Payment Success');
      // A payment that needed a top-up ends in 'upi', unlike the 'earning' of a direct one.
      expect(resultTail()).toEqual(['upi', '0']);
    });

    it('after a top-up reports a refused debit with its reason', async () => {
      await open();
      await answerStart();
      type(100);
      checkout.script({ kind: 'paid', paymentId: 'pay_T2' });
      const paying = page.onSubmit();
      await balance(40);
      (await awaitPost('RazorpayCreateOrderPinVerify')).flush({
        d: '{"RazorpayOrder":{"Status":"Success","OrderID":"o"}}',
      });
      const credit = await awaitPost('AddWallet');
      // 100 - 40 leaves 60 to collect.
      expect(bodyOf(credit).Amount).toBe(60);
      credit.flush({ d: 'Success' });
      (await awaitPost('withdrawWalletBalanceBankPayoutWOICICI')).flush({ d: 'Pending' });
      await paying;
      // The wording differs from the direct payment's "Failed:Pending", because this refusal comes
      // after a top-up. The 60 has been credited by then, so paying again is possible.
      expect(toasts()).toContain('Payment Failed: Reason-Pending');
      expect(page.canPay()).toBe(true);
    });

    it('with cashback tops up the wallet share only and debits amount, price and cashback', async () => {
      await open();
      await answerStart();
      type(100);
      page.applyOffer(true);
      (await awaitPost('getCashbackBalanceforRecharge1')).flush({ d: '30' });
      checkout.script({ kind: 'paid', paymentId: 'pay_C1' });
      const paying = page.onSubmit();
      await balance(40);
      const order = await awaitPost('RazorpayCreateOrderPinVerify');
      // Cashback of 30 lowers the price to 70, and the wallet holds 40, so 30 is ordered. Ignoring
      // the cashback would order 60.
      expect(bodyOf(order).Amount).toBe(30);
      order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"o"}}' });
      (await awaitPost('AddWallet')).flush({ d: 'Success' });
      const debit = await awaitPost('withdrawWalletBalanceBankPayoutNewWOICICI');
      // A cashback payment has its own operation and sends all three figures. The cashback stays
      // text as the service gave it, while amount and price are numbers.
      expect(bodyOf(debit)).toEqual({
        UserID: 'ZT1002',
        VendorID: 'ZTV3001',
        Amount: 100,
        TotalPrice: 70,
        DiscountedAmount: '30',
        TransactionID: expect.any(Number),
        PaymentType: 'Wallet',
        OTP: '222222',
      });
      debit.flush({ d: 'Success' });
      await paying;
      expect(resultTail()).toEqual(['utilized', '30']);
    });

    it('with cashback and a sufficient wallet debits at once', async () => {
      await open();
      await answerStart();
      type(100);
      page.applyOffer(true);
      (await awaitPost('getCashbackBalanceforRecharge1')).flush({ d: '5' });
      const paying = page.onSubmit();
      // 100 - 5 = 95 equals the balance, so the comparison must use the discounted price; against
      // the full 100 this would start a top-up.
      await balance(95);
      const debit = await awaitPost('withdrawWalletBalanceBankPayoutNewWOICICI');
      expect(bodyOf(debit)).toMatchObject({ Amount: 100, TotalPrice: 95, DiscountedAmount: '5' });
      expect((document.querySelector('ion-alert') as HTMLIonAlertElement).message).toBe(
        'Please Wait for 60 Secs. Do not close the App.',
      );
      debit.flush({ d: 'Success' });
      await paying;
      expect(resultTail()).toEqual(['utilized', '5']);
    });

    it('lets the user pay again once the checkout is closed', async () => {
      await open();
      await answerStart();
      type(100);
      // Resolves the notice at once, so the payment can end without someone closing a dialog.
      vi.spyOn(common, 'notice').mockResolvedValue();
      checkout.script({ kind: 'dismissed' });
      const paying = page.onSubmit();
      // An empty wallet makes the shortfall the full 100.
      await balance(0);
      (await awaitPost('RazorpayCreateOrderPinVerify')).flush({
        d: '{"RazorpayOrder":{"Status":"Success","OrderID":"o"}}',
      });
      await paying;
      // Closing the checkout means nothing was paid. With no credit or debit answered here, the
      // check for open requests would expose one.
      expect(page.canPay()).toBe(true);
    });

    it('keeps a payment whose credit failed and offers it again when the page opens anew', async () => {
      await open();
      await answerStart();
      type(100);
      checkout.script({ kind: 'paid', paymentId: 'pay_LOST' });
      const paying = page.onSubmit();
      await balance(40);
      (await awaitPost('RazorpayCreateOrderPinVerify')).flush({
        d: '{"RazorpayOrder":{"Status":"Success","OrderID":"o"}}',
      });
      // The money is collected at this point but the wallet refuses it, which is the state the
      // kept payment exists for.
      (await awaitPost('AddWallet')).flush({ d: 'Fail' });
      // The alert element can exist before it is filled or visible, so the query skips hidden ones
      // and retries until a header is set.
      const alert = await vi.waitFor(() => {
        const shown = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
        if (!shown?.header) throw new Error('no alert');
        return shown;
      });
      expect(alert.message).toContain('pay_LOST');
      // The role 'cancel' stands for putting the credit off; the payment then ends without a debit
      // and stays listed.
      await alert.dismiss(undefined, 'cancel');
      await paying;
      expect(page.canPay()).toBe(true);
      fixture.detectChanges();
      expect(html()).toContain('pay_LOST');

      // The app restarts: only local storage remains.
      const stored = localStorage.getItem(PENDING_CREDIT_KEY)!;
      const user = localStorage.getItem(environment.AUTHNAME)!;
      fixture.destroy();
      // Must come before the reset: `open` replaces `http`, and requests left on the old
      // controller would go unnoticed.
      http.verify();
      TestBed.resetTestingModule();
      // Put back before `open`, so the rebuilt page can find the payment on start.
      localStorage.setItem(PENDING_CREDIT_KEY, stored);
      localStorage.setItem(environment.AUTHNAME, user);
      await open();
      await answerStart();
      expect(html()).toContain('pay_LOST');
      const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((b) =>
        b.textContent?.includes('Credit Again'),
      ) as HTMLElement;
      button.click();
      const credit = await awaitPost('AddWallet');
      // The same payment id and the same 60 are sent, although this page has had no payment of its
      // own.
      expect(bodyOf(credit)).toMatchObject({ TransID: 'pay_LOST', Amount: 60 });
      credit.flush({ d: 'Success' });
      await vi.waitFor(() => expect(page.pendingCredits()).toEqual([]));
      // The money was collected before the restart, so crediting it must not open the gateway
      // again.
      expect(checkout.opened).toEqual([]);
    });
  });

  describe('figures from the service that are not figures', () => {
    // Values that a loose conversion could let through. A balance of -5 would raise the shortfall
    // for 100 to 105, and "1e9" would count as a billion rupees. NaN is text because JSON has no
    // such number.
    const hostile: [string, unknown][] = [
      ['negative', -5],
      ['NaN', 'NaN'],
      ['"1e9"', '1e9'],
      ['an object', { Balance: 5 }],
    ];

    it.each(hostile)('a %s balance makes no order and no debit', async (_case, value) => {
      await open();
      await answerStart();
      type(100);
      const paying = page.onSubmit();
      // Written out because the `balance` helper accepts numbers alone.
      (await awaitPost('getUserWalletBalance')).flush({ d: JSON.stringify({ WalletBalance: { Balance: value } }) });
      await paying;
      expect(toasts()).toContain('Something went wrong');
      http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
      http.expectNone(environment.API + 'withdrawWalletBalanceBankPayoutWOICICI');
      expect(checkout.opened).toEqual([]);
      expect(page.canPay()).toBe(true);
    });

    // Cashback arrives as the bare reply text, so this table holds strings, not the values used
    // for balances. A cashback of -5 would raise the price from 100 to 105, and "1e9" would bring
    // it down to 0.
    it.each([
      ['negative', '-5'],
      ['NaN', 'NaN'],
      ['"1e9"', '1e9'],
      ['an object', '{"Cashback":5}'],
    ])('a %s cashback pays nothing', async (_case, d) => {
      await open();
      await answerStart();
      type(100);
      page.applyOffer(true);
      (await awaitPost('getCashbackBalanceforRecharge1')).flush({ d });
      // Awaited directly: the payment ends at the cashback check, before a balance request that
      // would need an answer.
      await page.onSubmit();
      expect(toasts()).toContain('Something went wrong');
      http.expectNone(environment.API + 'getUserWalletBalance');
      http.expectNone(environment.API + 'withdrawWalletBalanceBankPayoutNewWOICICI');
    });

    it.each(hostile)('a %s points balance makes no points debit', async (_case, value) => {
      await open({ flag: 'false' });
      await answerCoinList(2.5);
      await answerStart();
      type(100);
      const paying = page.onSubmit();
      // The points balance is the reply itself, with no object around it, so the value is encoded
      // alone.
      (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: JSON.stringify(value) });
      await paying;
      expect(toasts()).toContain('Something went wrong');
      http.expectNone(environment.API + 'withdrawWalletBalanceBankPayoutTOKVANENew');
    });

    it.each(hostile)('a %s coin price lets nothing be paid in points', async (_case, value) => {
      await open({ flag: 'false' });
      // `answerCoinList` cannot serve here, since it waits for the page to accept the price and
      // this one must be rejected.
      const req = await vi.waitFor(() => http.expectOne(environment.TOKVANEAPI + 'get-coin-list'));
      req.flush({ status: 200, data: [{ coinShortName: 'TKV', marketPriceInUsd: 0.03, marketPriceInInr: value }] });
      await vi.waitFor(() => expect(toasts()).toContain('Something went wrong'));
      await answerStart();
      type(100);
      expect(page.canPay()).toBe(false);
      // Called directly, past the disabled button, to show that the method itself also refuses
      // without a valid price.
      await page.onSubmit();
      http.expectNone(environment.API + 'GetTOKVANEShoppingWalletBalance');
      expect(html()).not.toMatch(/NaN|undefined/);
    });
  });

  describe('a debit whose outcome is unknown', () => {
    const shownAlert = () => document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;

    // Which replies keep the id, and which settle it, are in the debit step's table.
    it('after a lost reply says only "Something went wrong"; its retry under the same id may be refused', async () => {
      // Status 0 is how a broken connection looks: the debit may or may not have reached the
      // service.
      const lose = (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' });
      await open();
      await answerStart();
      type(100);
      let paying = page.onSubmit();
      await balance(500);
      const first = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      expect(shownAlert()?.header).toBe('Payment Processing...');
      lose(first);
      await paying;
      expect(toasts()).toContain('Something went wrong');
      // "Failed:" would claim a refusal that nobody reported, so the message must leave the
      // outcome open.
      expect(toasts().some((t) => t.startsWith('Failed:'))).toBe(false);
      await vi.waitFor(() => expect(shownAlert()).toBeNull());

      // The same payment again: the same id.
      paying = page.onSubmit();
      await balance(500);
      const retry = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      // The first debit may have gone through, so the repeat has to name the same payment. A new
      // id would make it a second one.
      expect(bodyOf(retry).TransactionID).toBe(bodyOf(first).TransactionID);
      retry.flush({ d: 'Fail' });
      await paying;
      expect(toasts()).toContain('Failed:Fail');
      await vi.waitFor(() => expect(shownAlert()).toBeNull());

      // Refused with its reason: the next payment is a new one.
      paying = page.onSubmit();
      await balance(500);
      const next = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      // 'Fail' settled the old id, so it is dropped and a third attempt counts as a separate
      // payment.
      expect(bodyOf(next).TransactionID).not.toBe(bodyOf(first).TransactionID);
      next.flush({ d: 'Success' });
      await paying;
    });

    it('keeps its id across a reload, for the same shop and amount only', async () => {
      await open();
      await answerStart();
      type(100);
      const paying = page.onSubmit();
      await balance(500);
      const first = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      // A server error leaves the outcome as unknown as a lost connection does, so the id is kept.
      first.flush('down', { status: 500, statusText: 'Error' });
      await paying;

      // A plain copy of the stored entries, taken before the teardown so they can be written back
      // for the new page.
      const stored = { ...localStorage };
      fixture.destroy();
      http.verify();
      TestBed.resetTestingModule();
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      await open();
      await answerStart();
      type(150);
      let again = page.onSubmit();
      await balance(500);
      const other = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      // 150 is another payment than the unsettled 100, so it must not borrow that id. Its success
      // must not clear the kept one either, which the last part checks.
      expect(bodyOf(other).TransactionID).not.toBe(bodyOf(first).TransactionID);
      other.flush({ d: 'Success' });
      await again;
      navigateRoot.mockClear();
      // Success leaves the page locked, so the lock is lifted by hand to make another payment on
      // the same page.
      page.paying.set(false);

      type(100);
      again = page.onSubmit();
      await balance(500);
      const same = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      // Shop and amount match the unsettled payment again, so its id returns even after the reload
      // and a different payment in between.
      expect(bodyOf(same).TransactionID).toBe(bodyOf(first).TransactionID);
      same.flush({ d: 'Success' });
      await again;
    });

    it('a card charge retried after a lost reply keeps its id', async () => {
      const card = { UserID: 'ZT1002', UserName: 'Ravi Paid' };
      await open({ role: '3', vendorId: 'ZTC1002', vendorName: 'ZT1002', vendtype: '0', details: card });
      await answerStart('FreeRegisteredUser');
      type(50);
      let paying = page.onSubmit();
      // The charge is the first request of a card payment: no wallet balance is asked for, so
      // there is none to answer here.
      const first = await awaitPost('withdrawWalletBalanceNew');
      first.flush('down', { status: 502, statusText: 'Bad Gateway' });
      await paying;
      paying = page.onSubmit();
      const retry = await awaitPost('withdrawWalletBalanceNew');
      expect(bodyOf(retry).TransactionID).toBe(bodyOf(first).TransactionID);
      retry.flush({ d: 'Success' });
      await paying;
    });
  });

  describe('a kept gateway payment', () => {
    it('is offered ("Credit Again") before any new checkout, and pays the shortfall it covers', async () => {
      // Stored before `open`, as if left by an earlier visit. The user id must match the signed-in
      // customer, or the payment would not be this user's to credit.
      localStorage.setItem(
        PENDING_CREDIT_KEY,
        JSON.stringify([{ paymentId: 'pay_OLD', amount: 60, UserID: 'ZT1002', wallet: 'user', orderId: 'o1' }]),
      );
      await open();
      await answerStart();
      expect(html()).toContain('pay_OLD');
      type(100);
      const paying = page.onSubmit();
      // The shortfall is 100 - 50 = 50, which the kept 60 covers, so crediting it makes a new
      // gateway payment needless.
      await balance(50);
      const offer = await vi.waitFor(() => {
        const shown = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
        if (!shown?.header) throw new Error('no alert');
        return shown;
      });
      expect(offer.message).toContain('pay_OLD');
      expect((offer.buttons as { text: string }[]).map((b) => b.text)).toContain('Credit Again');
      // Checked while the offer is still open: no order may be made until the user has answered
      // it.
      http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
      // The role 'confirm' is what accepts the offer; the credit request follows from it.
      await offer.dismiss(undefined, 'confirm');
      const credit = await awaitPost('AddWallet');
      expect(bodyOf(credit)).toMatchObject({ TransID: 'pay_OLD', Amount: 60 });
      credit.flush({ d: 'Success' });
      const debit = await awaitPost('withdrawWalletBalanceBankPayoutWOICICI');
      // After the credit the wallet holds 50 + 60 = 110, enough for the full 100.
      expect(bodyOf(debit).Amount).toBe(100);
      debit.flush({ d: 'Success' });
      await paying;
      expect(checkout.opened).toEqual([]);
      http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
      // Null rather than an empty list: the key is removed once the last payment is credited.
      expect(localStorage.getItem(PENDING_CREDIT_KEY)).toBeNull();
    });

    it('put off, opens no new checkout', async () => {
      localStorage.setItem(
        PENDING_CREDIT_KEY,
        JSON.stringify([{ paymentId: 'pay_OLD', amount: 60, UserID: 'ZT1002', wallet: 'user', orderId: 'o1' }]),
      );
      await open();
      await answerStart();
      type(100);
      const paying = page.onSubmit();
      await balance(50);
      const offer = await vi.waitFor(() => {
        const shown = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
        if (!shown?.header) throw new Error('no alert');
        return shown;
      });
      await offer.dismiss(undefined, 'cancel');
      await paying;
      // Putting the credit off ends the attempt. The user is not sent to the gateway while
      // collected money is still waiting.
      http.expectNone(environment.API + 'RazorpayCreateOrderPinVerify');
      expect(checkout.opened).toEqual([]);
      expect(page.pendingCredits().map((c) => c.paymentId)).toEqual(['pay_OLD']);
    });
  });

  it('runs one countdown at a time, however many payments start it', async () => {
    await open();
    await answerStart();
    // Switched on after the start answers, so that opening the page runs on the real clock.
    vi.useFakeTimers();
    try {
      page.countDownTimer();
      page.countDownTimer();
      vi.advanceTimersByTime(3000);
      // One timer takes three seconds off 60 and gives 57; two running side by side would reach
      // 54.
      expect(page.maxTime).toBe(57);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later cases.
      vi.useRealTimers();
    }
  });

  describe('paying with shopping points', () => {
    it('shows the charges and sends them with the points debit', async () => {
      await open({ flag: 'false' });
      // Points mode asks for the coin price on opening, and this case answers it before the usual
      // start requests.
      await answerCoinList(2.5);
      await answerStart();
      type(123);
      expect(page.canPay()).toBe(true);
      expect(html()).toContain('TOKVANE Live Pricing :2.5');
      // For 123 rupees the admin charge is 10%, 12.3. GST is 18% of that charge, 2.214 shown as
      // 2.2, and TDS is 1.23 shown as 1.2. Together 138.7 rupees, which at 2.5 a coin is 55.48,
      // shown as 55.5.
      expect(html()).toContain('Admin Charges :12.3');
      expect(html()).toContain('GST:2.2');
      expect(html()).toContain('TDS:1.2');
      expect(html()).toContain('Equivalent TOKVANE Tokens: 55.5');
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-checkbox')).toBeNull();
      const paying = page.onSubmit();
      // 100 points cover the 55.5 needed, charges included.
      (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: '100' });
      const debit = await awaitPost('withdrawWalletBalanceBankPayoutTOKVANENew');
      const sent = bodyOf(debit);
      // `EqTokvaneToken` is the amount without charges, 123 / 2.5 = 49.2, while `TotalPayment`
      // includes them. The charges are sent as the rounded text shown on the page, and the rupee
      // total adds up those rounded figures, not the exact ones.
      expect(sent).toEqual({
        UserID: 'ZT1002',
        VendorID: 'ZTV3001',
        Amount: 123,
        TotalPrice: 123,
        DiscountedAmount: 0,
        TransactionID: expect.any(Number),
        PaymentType: 'Wallet',
        OTP: '222222',
        TOKVANELivePrice: 2.5,
        EqTokvaneToken: 49.2,
        AdminCharges: '12.3',
        TDSAmount: '1.2',
        GSTAmount: '2.2',
        TotalPayment: '55.5',
        TotalPaymentInINR: 123 + 12.3 + 2.2 + 1.2,
      });
      debit.flush({ d: 'Success' });
      await paying;
      expect(resultTail()).toEqual(['utilized', '0']);
    });

    it('refuses a short points balance without a top-up', async () => {
      await open({ flag: 'false' });
      await answerCoinList(5);
      await answerStart();
      type(51);
      const paying = page.onSubmit();
      // 51 rupees at 5 a coin are 10.2 coins before charges, just above the balance of 10.
      (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: '10' });
      await paying;
      expect(toasts()).toContain('Insufficient TOKVANE Wallet Balance');
      // The gateway fills the rupee wallet, so a short points balance ends the payment instead.
      expect(checkout.opened).toEqual([]);
      expect(page.canPay()).toBe(true);
    });

    it('waits for the coin price before "Pay" can be pressed', async () => {
      await open({ flag: 'false' });
      await answerStart();
      type(100);
      // PIN and amount are valid, so the missing price alone holds the payment back.
      expect(page.canPay()).toBe(false);
      await answerCoinList(2.5);
      expect(page.canPay()).toBe(true);
    });
  });

  describe("a shop vendor's card charge", () => {
    // The card holder's details, handed to the page through `detailsData` and not through the
    // route.
    const card = { UserID: 'ZT1002', UserName: 'Ravi Paid', CardID: 'ZTC1002' };

    it('charges the card holder for the vendor and opens the result page only for "Success"', async () => {
      // For a card the route parameters change meaning: `vendorId` carries the card id and
      // `vendorName` the holder's user id.
      await open({ role: '3', vendorId: 'ZTC1002', vendorName: 'ZT1002', vendtype: '0', details: card });
      await answerStart('FreeRegisteredUser');
      expect(html()).toContain('Ravi Paid');
      type(50, '222222');
      const paying = page.onSubmit();
      const charge = await awaitPost('withdrawWalletBalanceNew');
      const sent = bodyOf(charge);
      // The roles are turned round: the card holder pays as `UserID`, and the signed-in vendor
      // receives as `VendorID`. `PaymentType` is 'Card' instead of 'Wallet'.
      expect(sent).toEqual({
        UserID: 'ZT1002',
        VendorID: 'ZTV3001',
        Amount: 50,
        TransactionID: expect.any(Number),
        PaymentType: 'Card',
        OTP: '222222',
      });
      charge.flush({ d: 'Success' });
      await paying;
      expect(toasts()).toContain('Payment Success');
      // The result page gets the holder's name from the details, not the id that the route carried
      // as a name, together with the card id.
      expect(navigateRoot).toHaveBeenCalledWith([
        '/success',
        '50',
        String(sent.TransactionID),
        'Ravi Paid',
        'ZTC1002',
        'utilized',
        '0',
      ]);
    });

    it.each([['OTPFail'], ['Pending'], ['Fail']])('shows "Payment Failed" for the reply %j', async (word) => {
      await open({ role: '3', vendorId: 'ZTC1002', vendorName: 'ZT1002', vendtype: '0', details: card });
      await answerStart('FreeRegisteredUser');
      type(50);
      const paying = page.onSubmit();
      (await awaitPost('withdrawWalletBalanceNew')).flush({ d: word });
      await paying;
      // Matches the whole message, so the service's word is not part of it, unlike in a wallet
      // payment.
      expect(toasts()).toContain('Payment Failed');
      expect(toasts()).not.toContain('Payment Success');
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it.each([
      ['a failed request', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
      ['an empty reply', (r: TestRequest) => r.flush({ d: '' })],
    ])('treats %s as not paid, without a reason', async (_case, answerWith) => {
      await open({ role: '3', vendorId: 'ZTC1002', vendorName: 'ZT1002', vendtype: '0', details: card });
      await answerStart('FreeRegisteredUser');
      type(50);
      const paying = page.onSubmit();
      answerWith(await awaitPost('withdrawWalletBalanceNew'));
      await paying;
      // Compares the full list: one neutral message and no "Payment Failed", since neither reply
      // says what became of the charge.
      expect(toasts()).toEqual(['Something went wrong']);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('lets a paid vendor press "Pay" only with a PIN typed', async () => {
      await open({ role: '3', vendorId: 'ZTC1002', vendorName: 'ZT1002', vendtype: '0', details: card });
      await answerStart('PaidRegisterUser');
      type(50, '');
      expect(page.canPay()).toBe(false);
      // Submits past the disabled button; no charge may leave without the PIN that a paid vendor
      // needs.
      await page.onSubmit();
      http.expectNone(environment.API + 'withdrawWalletBalanceNew');
      page.paymentForm.controls.secretCode.setValue('222222');
      expect(page.canPay()).toBe(true);
    });
  });
});
