/*
 * Drives `WebPaymentService` against a fake in-app browser whose page loads and closing are
 * triggered by hand. The address and `judge` tests call the service directly; the others start a
 * payment with `pay`, wait for the browser to open, report pages to it and then await the outcome.
 * The order matters, because a page reported before the browser is open has no session to reach.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FakeInAppBrowser } from '../device/in-app-browser';
import { provideDeviceFakes } from '../device/providers';
import { environment } from '../../environments/environment';
import { WebPaymentOutcome, WebPaymentService } from './web-payment.service';

describe('WebPaymentService', () => {
  let service: WebPaymentService;
  let browser: FakeInAppBrowser;
  // Both settings serve as plain prefixes for page names below, so each has to end in a slash.
  const site = environment.SITEURL;
  const paySite = environment.PaymentSiteURL;

  // The fake comes from the same injector as the service, so `browser` records what this test's
  // service opens.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideDeviceFakes()] });
    service = TestBed.inject(WebPaymentService);
    browser = TestBed.inject(FakeInAppBrowser);
  });

  /** Starts a payment and waits until its browser is open. */
  async function start(): Promise<{ outcome: Promise<WebPaymentOutcome> }> {
    const outcome = service.pay({ page: 'TranReqNew', UserID: 'ZT1003', Amount: 999, PaymentFor: 'UserSignup' });
    // `run` awaits the loading overlay before it opens the browser, so `current` is still unset
    // when `pay` returns.
    await vi.waitFor(() => expect(browser.current).toBeDefined());
    // The promise is wrapped in an object because an async function would otherwise adopt it, and
    // `await start()` would hang until the payment had ended.
    return { outcome };
  }

  it('builds each payment page address with its query keys in order, every value encoded', () => {
    expect(service.addressOf({ page: 'TranReqNew', UserID: 'ZT1003', Amount: 999, PaymentFor: 'UserSignup' })).toBe(
      `${site}TranReqNew.aspx?UserID=ZT1003&Amount=999&PaymentFor=UserSignup`,
    );
    expect(service.addressOf({ page: 'TranReq', UserID: 'ZT1', Amount: '10.5' })).toBe(
      `${site}TranReq.aspx?UserID=ZT1&Amount=10.5`,
    );
    expect(service.addressOf({ page: 'EaseBuzzPay', UserID: 'ZT1', Amount: 50 })).toBe(
      `${paySite}EaseBuzzPay.aspx?UserID=ZT1&Amount=50&Mode=PaymentGateway`,
    );
    // The reserved characters must survive as data: parsed back, the UserID is one value and there
    // is a single Amount, not a second one split off from the UserID.
    const hostile = service.addressOf({ page: 'TranReq', UserID: 'a&Amount=1#x', Amount: '5 ?' });
    expect(new URL(hostile).searchParams.get('UserID')).toBe('a&Amount=1#x');
    expect(new URL(hostile).searchParams.getAll('Amount')).toEqual(['5 ?']);
  });

  // `judge` compares origin and full path exactly, including case, so a page name in a query, a
  // fragment or a subfolder gives no outcome. Two rows depend on SITEURL's form: the host root row
  // needs a path after the host, and the port row needs an explicit port to replace, or both
  // addresses would be the real success page.
  it.each<[string, string, WebPaymentOutcome | undefined]>([
    ['the success page of the site', `${site}PaymentSuccessClose.aspx`, 'paid'],
    ['the success page with a query', `${site}PaymentSuccessClose.aspx?Ref=1`, 'paid'],
    ['the success page of the payment site', `${paySite}PaymentSuccessClose.aspx`, 'paid'],
    ['the failure page', `${site}paymentfail.aspx?Ref=1`, 'failed'],
    ['the failure page in capitals', `${site}PAYMENTFAIL.aspx`, undefined],
    ['the success page of another host', 'https://evil.example/PaymentSuccessClose.aspx', undefined],
    ['the success name inside a query', `${site}TranReqNew.aspx?next=PaymentSuccessClose.aspx`, undefined],
    ['the success name inside a longer page name', `${site}NoPaymentSuccessClose.aspx`, undefined],
    ['the success name in a fragment', `${site}x.aspx#/PaymentSuccessClose.aspx`, undefined],
    ['the success page below the root', `${site}sub/PaymentSuccessClose.aspx`, undefined],
    ['the failure page below the root', `${site}x/y/paymentfail.aspx`, undefined],
    ['the success page at the host root', `${new URL(site).origin}/PaymentSuccessClose.aspx`, undefined],
    ['the success page on another port', site.replace(/:\d+\//, ':9/') + 'PaymentSuccessClose.aspx', undefined],
    ['no address', 'not an address', undefined],
  ])('judges %s', (_case, url, expected) => {
    expect(service.judge(url)).toBe(expected);
  });

  it('opens the page, and on the success page closes the browser and answers paid', async () => {
    const { outcome } = await start();
    expect(browser.opened).toEqual([`${site}TranReqNew.aspx?UserID=ZT1003&Amount=999&PaymentFor=UserSignup`]);
    // Another origin with the success name in its query leaves the payment running; the next load
    // settles it.
    browser.load('https://gateway.example/checkout?return=PaymentSuccessClose.aspx');
    browser.load(`${site}PaymentSuccessClose.aspx?Ref=r1`);
    expect(await outcome).toBe('paid');
    expect(browser.current?.closedByCode).toBe(true);
  });

  // `run` passes `judge` the one root that came with the payment address, not the default pair, so
  // the same success page counts or not depending on which site took the payment.
  it('counts only the success page of the site that served the payment page', async () => {
    const outcome = service.pay({ page: 'EaseBuzzPay', UserID: 'ZT1', Amount: 50 });
    await vi.waitFor(() => expect(browser.current).toBeDefined());
    browser.load(`${site}PaymentSuccessClose.aspx`);
    browser.load(`${paySite}PaymentSuccessClose.aspx`);
    expect(await outcome).toBe('paid');
    expect(browser.current?.closedByCode).toBe(true);
  });

  it('closes the browser and answers failed at the failure page', async () => {
    const { outcome } = await start();
    browser.load(`${site}paymentfail.aspx`);
    expect(await outcome).toBe('failed');
    expect(browser.current?.closedByCode).toBe(true);
  });

  // The first event wins: `settle` sets its flag and drops both subscriptions, so the success page
  // loaded afterwards can't turn 'closed' into 'paid'.
  it('answers closed when the user closes the browser, and a later success report changes nothing', async () => {
    const { outcome } = await start();
    browser.closeByHand();
    browser.load(`${site}PaymentSuccessClose.aspx`);
    expect(await outcome).toBe('closed');
  });

  it('opens one browser for a second request while one is open, and a new one afterwards', async () => {
    const { outcome: first } = await start();
    // This request's own page and amount are ignored: `pay` returns the running promise, so both
    // callers get the first payment's outcome.
    const second = service.pay({ page: 'TranReq', UserID: 'ZT1', Amount: 10 });
    browser.load(`${site}PaymentSuccessClose.aspx`);
    expect(await first).toBe('paid');
    expect(await second).toBe('paid');
    expect(browser.opened.length).toBe(1);

    const third = service.pay({ page: 'TranReq', UserID: 'ZT1', Amount: 10 });
    // Waits for the count, since `current` still holds the first session after it closes. A new
    // browser can open because `running` is cleared before the earlier promises resolve.
    await vi.waitFor(() => expect(browser.opened.length).toBe(2));
    browser.closeByHand();
    expect(await third).toBe('closed');
  });
});
