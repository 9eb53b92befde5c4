/*
 * Drives the vendor wallet page through its rendered view and its public signals, with HTTP, the
 * gateway checkout and the in-app browser replaced by test doubles. Each test first calls `open`,
 * which signs a vendor in through local storage, builds the page and answers the four requests its
 * constructor sends. The tests then check the balance shown, the profile prompt, the amount and
 * gateway checks, and both payment ways. The spies and the HTTP controller are shared variables
 * that `open` renews, so nothing may use them before it has run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { FakeGatewayCheckout } from '../../device/checkout';
import { FakeInAppBrowser } from '../../device/in-app-browser';
import { CommonService } from '../../shared/common.service';
import { VendorWalletPageModule } from './vendor-wallet.module';
import { VendorWalletPage } from './vendor-wallet.page';

describe('VendorWalletPage', () => {
  let fixture: ComponentFixture<VendorWalletPage>;
  let page: VendorWalletPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let alert: ReturnType<typeof vi.spyOn>;

  // Both arguments are raw JSON text placed in the replies, so quoting matters: `"1"` arrives as
  // text and `1` as a number. The user must be stored before the page is created, because the page
  // reads it in its field initialisers.
  async function open(status = '"1"', balance = '{ "WalletBalance" : { "Balance": 1200 } }'): Promise<void> {
    localStorage.clear();
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV1', Role: '3' }));
    ({ http, toast, navigateRoot } = configurePage(VendorWalletPageModule));
    alert = vi.spyOn(TestBed.inject(CommonService), 'alert');
    ({ fixture, page } = openPage(VendorWalletPage));
    const gateways = await awaitPost('getPaymentGateway');
    expect(bodyOf(gateways)).toEqual({ GatewayID: 2 });
    gateways.flush({ d: '[]' });
    (await awaitPost('getVendorUserWalletBalance')).flush({ d: balance });
    (await awaitPost('VendorProfileList')).flush({
      d: '{"VendorProfile":[{"UserName":"shopvendor","VendorContact":"9876500004","VendorEmail":"k@example.in"}]}',
    });
    (await awaitPost('getProfileUpdateStatus')).flush({ d: `{"ProfileUpdateStatus":${status}}` });
    // The prefill is set only after the profile reply has passed through promises, so a checkout
    // started earlier could go out without it.
    await vi.waitFor(() => expect(page.prefill()).toBeDefined());
    fixture.detectChanges();
  }

  afterEach(() => {
    // The optional call covers an `open` that failed before it assigned a fixture.
    fixture?.destroy();
    http.verify();
    localStorage.clear();
  });

  const el = () => fixture.nativeElement as HTMLElement;

  // Zero and the empty text both show as 0.00. With `nodata` there is no balance to read, so the
  // signal keeps its initial empty value, which shows the same.
  it.each([
    ['{ "WalletBalance" : { "Balance": 1200 } }', '₹1200'],
    ['{"WalletBalance":{"Balance":0}}', '₹0.00'],
    ['{"WalletBalance":{"Balance":""}}', '₹0.00'],
    ['nodata', '₹0.00'],
  ])('shows the balance of %s as %s, and no profile alert for "1"', async (balance, shown) => {
    await open('"1"', balance);
    expect(el().querySelector('[data-testid="balance"]')?.textContent).toBe(shown);
    expect(alert).not.toHaveBeenCalled();
  });

  // Completeness is a strict comparison with the text "1", so even the number 1 counts as
  // incomplete.
  it.each([['"0"'], ['1'], ['"yes"']])('offers the profile wizard when the status is %s', async (status) => {
    await open(status);
    await vi.waitFor(() => expect(alert).toHaveBeenCalled());
    const [header, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; handler(): void }[]];
    expect(header).toBe('Profile Update');
    expect(message).toBe('Profile is not updated, Can you please Update Profile.?');
    buttons.find((b) => b.text === 'OK')!.handler();
    expect(navigateRoot).toHaveBeenCalledWith('/vendor-profile');
    buttons.find((b) => b.text === 'Cancel')!.handler();
    expect(navigateRoot).toHaveBeenCalledWith('/vendor-dashboard-ui');
  });

  // The checks run in order: minimum, decimals, gateway. `1e3` is 1000 as a number and passes the
  // minimum, but is refused for how it is written; 10.005 would be 1000.5 paise.
  it.each([
    ['', '3', 'Minimum Rs 10 required'],
    ['0', '3', 'Minimum Rs 10 required'],
    ['9.99', '3', 'Minimum Rs 10 required'],
    ['10', '', 'Choose Payment Gateway'],
    ['100.999', '3', 'Enter the amount in rupees with at most two decimals'],
    ['1e308', '3', 'Enter the amount in rupees with at most two decimals'],
    ['1e3', '1', 'Enter the amount in rupees with at most two decimals'],
    ['10.005', '1', 'Enter the amount in rupees with at most two decimals'],
  ])('refuses %j by way %j', async (cash, way, message) => {
    await open();
    page.cash.set(cash);
    page.Gateway.set(way);
    await page.addWallet();
    expect(toast).toHaveBeenCalledWith(message, 'bottom');
    http.expectNone(environment.API + 'RazorpayCreateOrder');
    expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([]);
  });

  it('pays 10.5 by the checkout with the profile prefill and goes home once credited', async () => {
    await open();
    TestBed.inject(FakeGatewayCheckout).script({ kind: 'paid', paymentId: 'pay_W1' });
    page.cash.set('10.5');
    page.Gateway.set('3');
    // Not awaited here: the call finishes only after the order and credit requests below are
    // answered.
    const paying = page.addWallet();
    const order = await awaitPost('RazorpayCreateOrder');
    expect(bodyOf(order)).toEqual({ Amount: 10.5, UserID: 'ZTV1', Purpose: 'WalletAdd' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"created","OrderID":"order_W"}}' });
    (await awaitPost('AddWalletDataRazorpay')).flush({ d: 'Success' });
    await paying;
    const [options] = TestBed.inject(FakeGatewayCheckout).opened;
    // The order names rupees, the checkout paise: 10.5 × 100 = 1050.
    expect(options.amount).toBe(1050);
    expect(options.description).toBe('Wallet Add - Zentaroshopvendor');
    expect(options.prefill).toEqual({ email: 'k@example.in', contact: '9876500004', name: 'shopvendor' });
    expect(navigateRoot).toHaveBeenCalledWith('/vendor-dashboard-ui');
  });

  it('takes a UPI payment on the payment page and tells a failed one', async () => {
    await open();
    const browser = TestBed.inject(FakeInAppBrowser);
    page.cash.set('250');
    page.Gateway.set('1');
    const paying = page.addWallet();
    await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
    expect(browser.opened[0]).toBe(
      environment.PaymentSiteURL + 'EaseBuzzPay.aspx?UserID=ZTV1&Amount=250&Mode=PaymentGateway',
    );
    // A second tap while the page is open starts nothing.
    await page.addWallet();
    expect(browser.opened).toHaveLength(1);
    browser.load(environment.PaymentSiteURL + 'paymentfail.aspx');
    await paying;
    expect(toast).toHaveBeenCalledWith('Failed to add wallet amount', 'bottom');
    // Checked before the retry, since the spy keeps its calls and the successful payment does
    // navigate.
    expect(navigateRoot).not.toHaveBeenCalled();

    // A second payment can start because `addWallet` clears its `paying` flag however the first
    // one ended.
    const again = page.addWallet();
    await vi.waitFor(() => expect(browser.opened).toHaveLength(2));
    browser.load(environment.PaymentSiteURL + 'PaymentSuccessClose.aspx?x=1');
    await again;
    expect(navigateRoot).toHaveBeenCalledWith('/vendor-dashboard-ui');
    expect(toast).toHaveBeenCalledWith('Wallet Amount Updated!', 'bottom');
  });
});
