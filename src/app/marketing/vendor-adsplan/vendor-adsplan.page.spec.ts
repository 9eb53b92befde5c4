/*
 * Exercises the ads plan page, and the notice of an unrecorded plan on the vendor home, against a
 * mocked HTTP backend. Each test seeds localStorage with a session and any kept payment, renders
 * the component, then answers its requests one by one with bodies whose `d` holds text. The
 * purchase service is real except where one test replaces its outcomes. Requests are sent from
 * promise chains, so a test waits for each with `awaitPost` before answering it, and the final
 * `verify` fails on requests nobody expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { OverlayCounts, PageBed, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { VendorHomeComponent } from '../../vendor-account/vendor-home.component';
import { AdPlanPurchase } from '../ad-plan-purchase';
import { VendorAdsplanPage } from './vendor-adsplan.page';
import { VendorAdsplanPageModule } from './vendor-adsplan.module';

const USER = 'ZTV3001';
/**
 * The comma before the closing bracket is not valid JSON, and one price is a number while the
 * other is a string. The tests still expect two rows, so they also hold the reply reader to that
 * tolerance.
 */
const PLANS =
  '{"VendorAdsPlans":[{"ID":"1","VendorPlanName":"Starter","VendorPlanAmount":118,"VendorPlanAmountWoGST":100,' +
  '"VendorCBLoadAmount":50,"ReferralCommission":10},{"ID":"2","VendorPlanName":"Silver","VendorPlanAmount":"590",' +
  '"VendorPlanAmountWoGST":500,"VendorCBLoadAmount":250,"ReferralCommission":50},]}';
const HELD =
  '{"MyVendorAdsPlans":[{"VendorPlanName":"Starter","TransactionID":"pay_H1","CreatedDate":"05/11/2026 10:42:13 AM",' +
  '"VendorPlanAmountWoGST":100,"Images":"3","Videos":"0"},]}';
const PROFILE = '{"UserProfile":{"UserName":"Kiran Stores","MobileNumber":"9876500004","Email":"k@x.in"}}';
/**
 * Amount is the Starter plan's 100 without GST, not the 118 shown as its price.
 */
const KEPT = {
  VendorID: USER,
  Amount: 100,
  VendorAdsPackageID: '1',
  TransactionID: 'pay_K1',
  ReferralCommission: 10,
  VendorCBLoadAmount: 50,
};

describe('VendorAdsplanPage', () => {
  let fixture: ComponentFixture<VendorAdsplanPage>;
  let page: VendorAdsplanPage;
  let http: HttpTestingController;
  let navigateRoot: PageBed['navigateRoot'];
  let overlay: OverlayCounts;

  // The session has to be stored before a test opens the page, which takes the user id in
  // `ngOnInit` and sends it with its first loads.
  beforeEach(() => {
    localStorage.clear();
    ({ http, navigateRoot, overlay } = configurePage(VendorAdsplanPageModule));
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER, Role: '3' }));
  });

  afterEach(() => {
    fixture?.destroy();
    http.verify();
    localStorage.clear();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one space, so line breaks in a template do not affect the
  // expected texts.
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  const subscribe = () => el().querySelector('[data-testid="subscribe"]') as HTMLIonButtonElement;

  // Three timer turns let chained promises finish after a flush; the last change detection then
  // renders the signals they set.
  async function settle(): Promise<void> {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** Opens the page; the three loads go out together, each under an overlay of its own. */
  async function open(held = HELD): Promise<void> {
    ({ fixture, page } = openPage(VendorAdsplanPage));
    const plans = await awaitPost('getVendorAdsPlans');
    const mine = await awaitPost('getMyVendorAdsPlans');
    const profile = await awaitPost('getUserProfileNew');
    // Overlays appear asynchronously, hence the wait. None may be gone yet, as no request has been
    // answered.
    await vi.waitFor(() => expect(overlay.shown).toBe(3));
    expect(overlay.removed).toBe(0);
    expect(bodyOf(plans)).toEqual({});
    expect(bodyOf(mine)).toEqual({ UserID: USER });
    expect(bodyOf(profile)).toEqual({ UserID: USER });
    // Replies in any order.
    profile.flush({ d: PROFILE });
    mine.flush({ d: held });
    plans.flush({ d: PLANS });
    await settle();
    expect(overlay.removed).toBe(3);
  }

  it('lists the plans on sale and the held plans; "Subscribe" waits for a tapped row', async () => {
    await open();
    expect(el().querySelector('ion-title')?.textContent).toBe('Ads Plan');
    expect(el().querySelector('ion-back-button')).not.toBeNull();
    expect(el().querySelector('ion-menu-button')).not.toBeNull();
    expect(texts('.heading')).toEqual(['Choose Ads Plans']);
    expect(texts('.plan-title')).toEqual(['Starter - 118', 'Silver - 590']);
    expect(texts('.plan-cashback')).toEqual(['Cashback you will receive: 50', 'Cashback you will receive: 250']);
    // The four lines leave out the Images and Videos counts, although the reply carries them.
    expect(texts('[data-testid="held-plan"] p')).toEqual([
      'Vendor Plan Name : Starter',
      'TransactionID : pay_H1',
      '05/11/2026 10:42:13 AM',
      'Plan Amount : 100',
    ]);
    // No PIN is asked for.
    expect(el().querySelector('ion-input')).toBeNull();
    expect(subscribe().disabled).toBe(true);

    // Clicks the row itself rather than its radio, so the path through `onItemClickFunc` is what
    // enables the button.
    el().querySelector<HTMLElement>('.plan-row[data-plan="2"]')!.click();
    fixture.detectChanges();
    expect(page.selected()?.VendorPlanName).toBe('Silver');
    expect(subscribe().disabled).toBe(false);
  });

  // Three shapes of an empty answer: the word in place of the list, the word inside the list, and
  // a bare word that is no JSON at all.
  it.each([['{"MyVendorAdsPlans":"nodata"}'], ['{"MyVendorAdsPlans":["nodata"]}'], ['nodata']])(
    'shows no held-plan card and no message for %s, and still sells every plan',
    async (held) => {
      await open(held);
      expect(el().querySelectorAll('[data-testid="held-plan"]')).toHaveLength(0);
      expect(el().querySelector('[role="alert"]')).toBeNull();
      expect(texts('.plan-title')).toHaveLength(2);
    },
  );

  it('keeps "Subscribe" off while the purchase runs, and goes home once the plan is recorded', async () => {
    await open();
    // The spy has no replacement, so the real purchase runs and sends its requests while the calls
    // are counted.
    const subscribeSpy = vi.spyOn(TestBed.inject(AdPlanPurchase), 'subscribe');
    page.onItemClickFunc(page.plans()[0]);
    fixture.detectChanges();
    // Left unawaited on purpose: the purchase stays pending on its balance request, which keeps
    // `running` true for the checks that follow.
    const first = page.onSubmit();
    const balance = await awaitPost('getVendorUserWalletBalance');
    fixture.detectChanges();
    expect(subscribe().disabled).toBe(true);
    // This second call returns at the `canSubscribe` check, so the service is still called only
    // once.
    await page.onSubmit();
    expect(subscribeSpy).toHaveBeenCalledTimes(1);
    expect(subscribeSpy.mock.calls[0][0]).toMatchObject({
      UserID: USER,
      plan: { ID: '1', VendorPlanAmount: 118 },
      profile: { UserName: 'Kiran Stores', MobileNumber: '9876500004', Email: 'k@x.in' },
    });
    // A failed balance request ends the try before any money moves; the button comes back and the
    // page stays.
    balance.flush('down', { status: 500, statusText: 'Error' });
    await first;
    fixture.detectChanges();
    expect(subscribe().disabled).toBe(false);
    expect(navigateRoot).not.toHaveBeenCalled();

    const second = page.onSubmit();
    // A balance of 500 covers the price of 118, so the withdrawal follows without a checkout, and
    // the record comes after it. Each request appears only once the one before it is answered.
    (await awaitPost('getVendorUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":500}}' });
    (await awaitPost('withdrawWalletBalancePurposeNewVendor')).flush({ d: 'Success' });
    (await awaitPost('AddVendorAdsPackageNew')).flush({ d: '{"VendorAdsPackage":{"Status":"Success"}}' });
    await second;
    expect(navigateRoot).toHaveBeenCalledWith('/vendor-dashboard-ui');
  });

  it('hands the payment id of a paid checkout to the next try on the page', async () => {
    await open();
    const purchase = TestBed.inject(AdPlanPurchase);
    // With both outcomes replaced, no request is sent and `running` stays false, so the second
    // submit is not blocked.
    const subscribeSpy = vi
      .spyOn(purchase, 'subscribe')
      .mockResolvedValueOnce({ kind: 'stopped', transactionId: 'pay_T9' })
      .mockResolvedValueOnce({ kind: 'recorded' });
    page.onItemClickFunc(page.plans()[1]);
    await page.onSubmit();
    expect(navigateRoot).not.toHaveBeenCalled();
    await page.onSubmit();
    // The first try has no id to pass on; its stopped outcome leaves pay_T9 on the page, and the
    // second try sends it.
    expect(subscribeSpy.mock.calls.map(([request]) => request.transactionId)).toEqual([undefined, 'pay_T9']);
    expect(navigateRoot).toHaveBeenCalledWith('/vendor-dashboard-ui');
  });

  it('offers a plan paid for but not recorded, records it again without paying, and goes home', async () => {
    // Kept plans are stored as a map keyed by user id, and the entry must exist before the page
    // opens to be offered.
    localStorage.setItem('adPlanRecordPending', JSON.stringify({ [USER]: KEPT }));
    await open();
    const notice = el().querySelector('[data-testid="kept-ad-plan"]');
    expect(notice?.textContent).toContain('pay_K1');
    notice!.querySelector<HTMLElement>('ion-button')!.click();
    const record = await awaitPost('AddVendorAdsPackageNew');
    // Exact equality: the stored record is sent again unchanged, with its original transaction id.
    expect(bodyOf(record)).toEqual(KEPT);
    record.flush({ d: '{"VendorAdsPackage":{"Status":"Success"}}' });
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/vendor-dashboard-ui'));
    fixture.detectChanges();
    expect(el().querySelector('[data-testid="kept-ad-plan"]')).toBeNull();
    // No withdrawal request may exist, which shows that recording again does not charge the
    // wallet.
    http.expectNone(environment.API + 'withdrawWalletBalancePurposeNewVendor');
  });

  it('offers a gateway payment not yet in the vendor wallet', async () => {
    // Unlike the kept plans, these payments form one list whose entries name their own user and
    // wallet.
    localStorage.setItem(
      'pendingGatewayCredit',
      JSON.stringify([{ paymentId: 'pay_C1', amount: 3, UserID: USER, wallet: 'vendor', orderId: 'o1' }]),
    );
    await open();
    expect(el().querySelector('app-kept-payment-notice')?.textContent).toContain('pay_C1');
  });
});

// Stands apart from the first suite because it renders another component and needs none of the
// plan loads; it therefore verifies and destroys inside the test.
describe('the vendor home with an ads plan not recorded', () => {
  afterEach(() => localStorage.clear());

  it('shows it and records it again there', async () => {
    localStorage.clear();
    const { http } = configurePage(VendorHomeComponent);
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER, Role: '4' }));
    localStorage.setItem('adPlanRecordPending', JSON.stringify({ [USER]: KEPT }));
    const { fixture } = openPage(VendorHomeComponent);
    fixture.detectChanges();
    const notice = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="kept-ad-plan"]');
    expect(notice?.textContent).toContain('pay_K1');
    notice!.querySelector<HTMLElement>('ion-button')!.click();
    (await awaitPost('AddVendorAdsPackageNew')).flush({ d: '{"VendorAdsPackage":{"Status":"Fail"}}' });
    // Waits until the refused record has been handled; otherwise the storage check could pass
    // merely because nothing had happened yet.
    await vi.waitFor(() => expect(TestBed.inject(AdPlanPurchase).running()).toBe(false));
    expect(localStorage.getItem('adPlanRecordPending')).toContain('pay_K1');
    // Reuses the element found before the failure, so the notice has to stay in place rather than
    // be rendered anew.
    notice!.querySelector<HTMLElement>('ion-button')!.click();
    (await awaitPost('AddVendorAdsPackageNew')).flush({ d: '{"VendorAdsPackage":{"Status":"Success"}}' });
    // The whole storage key goes, not just this vendor's entry, since that entry was the only one
    // in the map.
    await vi.waitFor(() => expect(localStorage.getItem('adPlanRecordPending')).toBeNull());
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="kept-ad-plan"]')).toBeNull();
    http.verify();
    fixture.destroy();
  });
});
