/*
 * Checks adding money to the wallet, first through the plain functions that judge the amount and
 * the e-mail, then through the whole page with HTTP, checkout and browser replaced by fakes. The
 * page tests share the variables that `open` fills, so `open` comes first, followed by `balance`
 * to answer the request it leaves waiting. A payment test then sets the form with `choose`, starts
 * `addWallet` without awaiting it, answers the requests it makes, and awaits it at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, bodyOf, configurePage, openPage, expectPost } from '../../../testing/page-bed';
import { FakeGatewayCheckout } from '../../device/checkout';
import { FakeInAppBrowser } from '../../device/in-app-browser';
import { CommonService } from '../../shared/common.service';
import { PENDING_CREDIT_KEY } from '../../payments/gateway-top-up.service';
import { WalletPageModule } from './wallet.module';
import { WalletPage, checkAddMoney, prefillEmail } from './wallet.page';

/** How long a test waits for a request: the overlays load on first use, slowly on a busy machine. */
const OVERLAY_WAIT = 15_000;

/** Waits for the one request to `operation`. */
const awaitPost = (operation: string) => vi.waitFor(() => expectPost(operation), { timeout: OVERLAY_WAIT });

describe('checkAddMoney', () => {
  // The rows follow the order of the checks: 9.99 fails on the minimum although its gateway is
  // valid, 10.555 clears the minimum but has a third decimal, and 10 is stopped just by the
  // gateway, where '2' counts as no choice.
  it.each([
    [9.99, '3', 'Minimum Rs 10 required'],
    ['', '', 'Minimum Rs 10 required'],
    [null, '1', 'Minimum Rs 10 required'],
    ['abc', '1', 'Minimum Rs 10 required'],
    [10.555, '3', 'Enter the amount in rupees with at most two decimals'],
    [10, '', 'Choose Payment Gateway'],
    [10, '2', 'Choose Payment Gateway'],
  ])('refuses %j by %j with %j', (cash, gateway, message) => {
    expect(checkAddMoney(cash, gateway)).toEqual({ kind: 'refused', message });
  });

  // Exactly 10 is accepted, and the text '10.5' comes back as the number 10.5, so later steps can
  // calculate with it.
  it.each([
    [10, '3', 10],
    ['10.5', '1', 10.5],
    [250000, '3', 250000],
  ])('takes %j by %j', (cash, gateway, amount) => {
    expect(checkAddMoney(cash, gateway)).toEqual({ kind: 'ok', amount });
  });

  it("drops an e-mail on the service's own domain from the prefill", () => {
    expect(prefillEmail('9876500002@zentaro.in', '@zentaro.in')).toBe('');
    expect(prefillEmail('ravi@example.in', '@zentaro.in')).toBe('ravi@example.in');
  });
});

describe('WalletPage', { timeout: 30_000 }, () => {
  let fixture: ComponentFixture<WalletPage>;
  let page: WalletPage;
  let http: HttpTestingController;
  let checkout: FakeGatewayCheckout;
  let browser: FakeInAppBrowser;
  let common: CommonService;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  const toasts = (): string[] => toast.mock.calls.map((call: unknown[]) => String(call[0]));
  const html = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // Throwing while no visible alert exists is what makes `vi.waitFor` try again; alerts still
  // carrying `overlay-hidden` are not yet presented and are skipped.
  async function alertOnShow(): Promise<HTMLIonAlertElement> {
    return vi.waitFor(
      () => {
        const alert = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
        if (!alert) throw new Error('no alert yet');
        return alert;
      },
      { timeout: OVERLAY_WAIT },
    );
  }

  async function open(email = 'ravi@example.in'): Promise<void> {
    // The signed-in user has to be stored before the page is opened, because `ngOnInit` reads it
    // and sends its id with the first requests.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ http, common, toast, navigateRoot } = configurePage(WalletPageModule, { realOverlays: true }));
    checkout = TestBed.inject(FakeGatewayCheckout);
    browser = TestBed.inject(FakeInAppBrowser);
    ({ fixture, page } = openPage(WalletPage));
    const gateways = await awaitPost('getPaymentGateway');
    expect(bodyOf(gateways)).toEqual({ GatewayID: 2 });
    gateways.flush({ d: 'nodata' });
    (await awaitPost('getUserProfileNew')).flush({
      d: JSON.stringify({ UserProfile: { UserName: 'Ravi', MobileNumber: '9876500002', Email: email } }),
    });
    // Flushing a response does not run the page's awaiting code at once, so this waits until the
    // profile has landed; a payment started earlier would carry an empty name and contact.
    await vi.waitFor(() => expect(page.prefill.UserName).toBe('Ravi'), { timeout: OVERLAY_WAIT });
  }

  // The service wraps its answer as JSON text inside `d`, hence the inner `JSON.stringify`.
  // `value` is untyped because the balance may come as a number or as text.
  const balance = async (value: unknown) =>
    (await awaitPost('getUserWalletBalance')).flush({ d: JSON.stringify({ WalletBalance: { Balance: value } }) });

  // Sets the signals directly, bypassing the `onAmount` and `onGateway` event handlers.
  function choose(cash: number | string, gateway: string): void {
    page.cash.set(cash);
    page.Gateway.set(gateway);
  }

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect, which is also how a test shows
    // that nothing went out.
    http.verify();
    fixture?.destroy();
    // A kept payment lives in local storage and would otherwise turn up in the next test.
    localStorage.clear();
    // Ionic attaches overlays outside the fixture's element, so destroying the fixture does not
    // remove them.
    document.querySelectorAll('ion-alert, ion-loading, ion-toast').forEach((overlay) => overlay.remove());
  });

  it('shows "0.00" until the balance arrives, then the balance as the service wrote it', async () => {
    await open();
    fixture.detectChanges();
    expect(html()).toContain('Wallet Balance: ₹0.00');
    await balance('0');
    await vi.waitFor(() => expect(page.balanceShown()).toBe('0'), { timeout: OVERLAY_WAIT });
    fixture.detectChanges();
    expect(html()).toContain('Wallet Balance: ₹0');
  });

  // No payment request is expected here, so the check in `afterEach` would report one that was
  // sent.
  it('refuses a short amount before anything is sent', async () => {
    await open();
    await balance(100);
    choose(9.99, '3');
    await page.addWallet();
    expect(toasts()).toEqual(['Minimum Rs 10 required']);
    expect(toast.mock.calls[0][1]).toBe('bottom');
  });

  describe('"ICICI PG"', () => {
    it('orders the amount, checks out, reports the payment and goes home, once however often it is tapped', async () => {
      await open('9876500002@zentaro.in');
      await balance(100);
      choose(10.5, '3');
      checkout.script({ kind: 'paid', paymentId: 'pay_A1' });
      const adding = page.addWallet();
      // The first call sets `busy` before its first await, so this second call returns at once.
      // Without that, two orders would be waiting when the test looks for one.
      void page.addWallet();
      const order = await awaitPost('RazorpayCreateOrder');
      expect(bodyOf(order)).toEqual({ Amount: 10.5, UserID: 'ZT1002', Purpose: 'WalletAdd' });
      order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_A"}}' });
      const credit = await awaitPost('AddWalletDataRazorpay');
      expect(checkout.opened).toHaveLength(1);
      // The checkout counts in paise, so 10.5 rupees become 1050, while the order and the credit
      // report stay in rupees. The e-mail is empty because the profile's address is on the
      // service's own domain.
      expect(checkout.opened[0]).toMatchObject({
        description: 'Wallet Add - ZentaroRavi',
        currency: 'INR',
        order_id: 'order_A',
        amount: 1050,
        name: 'Zentaro Wallet',
        prefill: { email: '', contact: '9876500002', name: 'Ravi' },
        theme: { color: '#F37254' },
      });
      // Comparing the serialized text fixes the order of the keys as well as their values, which
      // `toEqual` would not do.
      expect(JSON.stringify(bodyOf(credit))).toBe(
        JSON.stringify({
          UserID: 'ZT1002',
          Amount: 10.5,
          TransactionID: 'pay_A1',
          SecureKey: environment.AddWalletDataKey,
          Mode: 'ICICI',
        }),
      );
      credit.flush({ d: 'Success' });
      await adding;
      expect(toasts()).toContain('Wallet Updated');
      expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
      expect(localStorage.getItem(PENDING_CREDIT_KEY)).toBeNull();
    });

    // An order with a status other than "Success" must stop the payment even when it carries an
    // order id, and so must an answer that cannot be parsed.
    it.each([
      ['{"RazorpayOrder":{"Status":"Fail","OrderID":"order_X"}}'],
      ['{"RazorpayOrder":{"Status":"Pending","OrderID":"order_X"}}'],
      ['not json'],
    ])('opens no checkout for the order %j', async (d) => {
      await open();
      await balance(100);
      choose(100, '3');
      const adding = page.addWallet();
      (await awaitPost('RazorpayCreateOrder')).flush({ d });
      await adding;
      expect(checkout.opened).toHaveLength(0);
      expect(toasts()).toEqual(['Something went wrong']);
      // `payWithRazor` returns true when nothing was credited, so `addWallet` frees the button for
      // another try.
      expect(page.busy()).toBe(false);
    });

    it('keeps a payment whose report failed and reports it again with the same payment id', async () => {
      await open();
      await balance(100);
      choose(100, '3');
      checkout.script({ kind: 'paid', paymentId: 'pay_K1' });
      const adding = page.addWallet();
      (await awaitPost('RazorpayCreateOrder')).flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"o1"}}' });
      // The money has been taken at this point but the credit is refused, so the payment must
      // outlive the failure.
      (await awaitPost('AddWalletDataRazorpay')).flush({ d: 'Fail' });
      const alert = await alertOnShow();
      expect(alert.header).toBe('Failed to Add Amount to Wallet');
      // Closing the alert with "cancel" leaves the payment stored and the user on the page.
      await alert.dismiss(undefined, 'cancel');
      await adding;
      expect(navigateRoot).not.toHaveBeenCalled();
      // The entry holds the payment id, amount, user and order, enough to report the payment again
      // without the page's form.
      expect(JSON.parse(localStorage.getItem(PENDING_CREDIT_KEY) ?? '[]')).toEqual([
        { paymentId: 'pay_K1', amount: 100, UserID: 'ZT1002', wallet: 'user', orderId: 'o1', credit: 'add-money' },
      ]);
      fixture.detectChanges();
      expect(html()).toContain('pay_K1');

      const again = (fixture.nativeElement as HTMLElement).querySelector(
        'app-kept-payment-notice ion-button',
      ) as HTMLElement;
      again.click();
      const retry = await awaitPost('AddWalletDataRazorpay');
      expect(bodyOf(retry)).toMatchObject({ TransactionID: 'pay_K1', Amount: 100 });
      retry.flush({ d: 'Success' });
      await vi.waitFor(() => expect(localStorage.getItem(PENDING_CREDIT_KEY)).toBeNull(), { timeout: OVERLAY_WAIT });
      // Still one checkout after the retry: the second report reuses pay_K1 and the customer is
      // not charged again.
      expect(checkout.opened).toHaveLength(1);
    });

    // An error's text joins its description and code: 'Payment cancelled' with code 2 reads
    // 'Payment cancelled (Error 2)'.
    it.each([
      [{ kind: 'dismissed' as const }, 'dismissed'],
      [{ kind: 'error' as const, code: 2, description: 'Payment cancelled' }, 'Payment cancelled (Error 2)'],
    ])('tells a checkout that did not pay (%j)', async (outcome, text) => {
      await open();
      await balance(100);
      choose(100, '3');
      checkout.script(outcome);
      // The notice resolves immediately, so `addWallet` can finish without anyone closing a
      // dialog.
      const notice = vi.spyOn(common, 'notice').mockResolvedValue(undefined);
      const adding = page.addWallet();
      (await awaitPost('RazorpayCreateOrder')).flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"o2"}}' });
      await adding;
      expect(notice).toHaveBeenCalledWith(text);
      expect(page.busy()).toBe(false);
    });
  });

  describe('"UPI"', () => {
    it('opens the payment page with the values encoded and goes home once it is paid', async () => {
      await open();
      await balance(100);
      choose('250', '1');
      const adding = page.addWallet();
      await vi.waitFor(() => expect(browser.opened).toHaveLength(1), { timeout: OVERLAY_WAIT });
      expect(browser.opened[0]).toBe(
        environment.PaymentSiteURL + 'EaseBuzzPay.aspx?UserID=ZT1002&Amount=250&Mode=PaymentGateway',
      );
      browser.load('https://evil.example/PaymentSuccessClose.aspx');
      // Reaching the success page under the payment site's address settles the payment as paid,
      // query string or not.
      browser.load(environment.PaymentSiteURL + 'PaymentSuccessClose.aspx?x=1');
      await adding;
      expect(browser.current!.closedByCode).toBe(true);
      expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
      expect(toasts()).toEqual(['Wallet Amount Updated!']);
    });

    // After a failure the form keeps '250' and '1' and `busy` is cleared, so the same payment can
    // be submitted again.
    it('stays with its amount and choice when the payment page fails', async () => {
      await open();
      await balance(100);
      choose('250', '1');
      const adding = page.addWallet();
      await vi.waitFor(() => expect(browser.opened).toHaveLength(1), { timeout: OVERLAY_WAIT });
      browser.load(environment.PaymentSiteURL + 'paymentfail.aspx');
      await adding;
      expect(toasts()).toEqual(['Failed to add wallet amount']);
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(page.cash()).toBe('250');
      expect(page.Gateway()).toBe('1');
      expect(page.busy()).toBe(false);
    });
  });
});
