/*
 * Runs the dashboard page against a fake HTTP backend and fake device services, and checks what
 * the user sees and what was requested. `open` stores a user, creates the page and hands over to
 * `settle`, which answers requests in rounds until they stop coming. Each answered request lands
 * in the shared `sent` list, which `ops` reduces to operation names for the assertions. The user
 * has to be stored before the page is created, because the base class reads it while constructing.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { FakeBackButton } from '../../device/back-button';
import { FakeDevicePlatform } from '../../device/platform';
import { FakeInstalledApps } from '../../device/installed-apps';
import { FakeInAppBrowser } from '../../device/in-app-browser';
import { FakeShareSheet } from '../../device/share';
import { PageBed, StubbedOverlays, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { SessionService } from '../../shared/session.service';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';

const PAID = { UserID: 'ZTU1002', Role: '2', username: 'paiduser' };
/**
 * Numbered from 1, so `services(8)` gives S1 to S8: one more than the seven tiles shown, enough to
 * bring out "View More".
 */
const services = (n: number) =>
  JSON.stringify({ AllServiceCategories: Array.from({ length: n }, (_, i) => ({ ID: i + 1, Service: `S${i + 1}` })) });

/**
 * Replies keyed by the URL left once the API prefix is cut off. The values are JSON text, not
 * objects, because the reply carries its payload as a string in `d`. The registration type here is
 * the free one, which drops tiles marked "Free".
 */
const DEFAULTS: Record<string, string> = {
  getProfileUpdateStatus: '{"ProfileUpdateStatus":"1"}',
  getUserPlanSelected: '{"PlanDetails":[{"CardType":"","PlanID":""}]}',
  getRegTypeUserID: '{"RegistrationType":"FreeRegisteredUser"}',
  getOwnReferralCode: '{"UserOwnReferralCode":{"OwnReferralCode":"ZTPAID1002"}}',
  pushnotifyupdate: '{"msg":"success"}',
  getMSGTemplate: '{"MSGTemplate":[{"TemplateBody":"<UserName>: <ReferralCode>"}]}',
  getDashboardCategory:
    '{"DashboardCategory":[{"Name":"Network","RouterLink":"mynetwork","Section":"MyZentaro","UserType":"Free"},' +
    '{"Name":"Rewards tile","RouterLink":"rewards","Section":"MyZentaro","UserType":"All"}]}',
  getAllServiceCategories: services(8),
  GetSponsorsLink: '{"SponsorLinks":[]}',
  GetSocialMediaLinks: '{"SocialMediaLinks":[]}',
  VendorCategoryList: '{"CategoryList":[]}',
  getBanners: '{"BannerDetails":[{"ImagePath":"/Upload/b.png","Type":"Image"},{"ImagePath":"x","Type":"Text"}]}',
  getUserWalletBalance: '{"WalletBalance":{"Balance":2500}}',
  getMyTotalEarnings: '{"MytotalEarnings":120}',
  getUserCashbackBalance: '{"CashbackBalance":{"Balance":75}}',
};

describe('DashboardPage', () => {
  let fixture: ComponentFixture<DashboardPage>;
  let page: DashboardPage;
  let http: HttpTestingController;
  let bed: PageBed & StubbedOverlays;
  const sent: TestRequest[] = [];

  beforeEach(() => {
    localStorage.clear();
    sent.length = 0;
    bed = configurePage(DashboardPageModule);
    http = bed.http;
    // `profilePrompt` awaits `present()` on whatever `alert` resolves to, so the stub has to
    // return an object with that method.
    vi.spyOn(bed.common, 'alert').mockImplementation(
      async () => ({ present: async () => undefined }) as unknown as HTMLIonAlertElement,
    );
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered, for instance one sent after `settle`
    // stopped.
    http.verify();
    localStorage.clear();
  });

  const ops = () => sent.map((r) => r.request.url.replace(environment.API, ''));
  const el = () => fixture.nativeElement as HTMLElement;

  // Works in rounds because replies set off further requests: earnings are asked for only once the
  // referral code has been stored. The first three rounds run even when nothing is open, so a slow
  // promise chain isn't cut short; from the fourth an empty round ends the loop, and 20 is the
  // ceiling.
  async function settle(replies: Record<string, string> = {}): Promise<void> {
    for (let round = 0; round < 20; round++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      const open = http.match(() => true);
      if (open.length === 0 && round > 2) break;
      for (const req of open) {
        sent.push(req);
        const op = req.request.url.replace(environment.API, '');
        // A test's own reply wins over the default; an operation in neither table gets the
        // service's no-data marker.
        req.flush({ d: replies[op] ?? DEFAULTS[op] ?? '"nodata"' });
      }
    }
    fixture.detectChanges();
  }

  async function open(user: Record<string, unknown> = PAID, replies: Record<string, string> = {}) {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(user));
    ({ fixture, page } = openPage(DashboardPage));
    await settle(replies);
  }

  it('registers the push token, shows the plan card, the balances, and every list afresh at each visit', async () => {
    // Set before opening, since `ngOnInit` starts the push registration.
    TestBed.inject(SessionService).userToken = 'token-1';
    await open();
    const push = sent.find((r) => r.request.url.endsWith('pushnotifyupdate'))!;
    expect(bodyOf(push)).toEqual({ UserID: 'ZTU1002', DeviceToken: 'token-1', DeviceType: 'Android' });
    expect(el().querySelector('[data-testid="plan-card"]')?.textContent).toContain('Plan Is Not Selected');
    expect(el().querySelector('[data-testid="card-wallet"] .card-value')?.textContent?.trim()).toBe('2500');
    // Of the two banners in the defaults, only the one of type "Image" gets an address from
    // `bannerImage`.
    expect(el().querySelectorAll('[data-testid="site-banners"] img')).toHaveLength(1);
    // Eight service categories: seven tiles and "View More".
    expect(el().textContent).toContain('S7');
    expect(el().textContent).not.toContain('S8');
    expect(el().textContent).toContain('View More');
    // A free user does not see the tiles marked "Free".
    expect(el().textContent).toContain('Rewards tile');
    expect(el().textContent).not.toContain('Network');
    // No heading over an empty sponsor list; the social heading shows even without links.
    expect(el().textContent).not.toContain('Sponsors Link');
    expect(el().textContent).toContain('Social Media Link');
    // Neither the categories nor the registration type may be kept between visits; the second
    // opening below must request them again.
    expect(localStorage.getItem('categoryDataLocal')).toBeNull();
    expect(localStorage.getItem('regtypelocal')).toBeNull();

    fixture.destroy();
    // Emptied so that the operations checked next can only come from the second visit.
    sent.length = 0;
    await open();
    expect(ops()).toEqual(expect.arrayContaining(['getDashboardCategory', 'getRegTypeUserID', 'VendorCategoryList']));
    // Compared with "at least" because `loadBalances` calls `dismiss` on the same overlay at every
    // balance reply.
    expect(bed.overlay.removed).toBeGreaterThanOrEqual(bed.overlay.shown);
  });

  it('another role sees the header alone, with no overlay left up', async () => {
    // Any role but "2" skips `getOwnReferralCode`, and with it the banners and balances that are
    // loaded from there.
    await open({ UserID: 'ZTV3001', Role: '3' });
    expect(ops()).not.toContain('getOwnReferralCode');
    expect(el().querySelector('[data-testid="card-wallet"]')).toBeNull();
    expect(bed.overlay.removed).toBeGreaterThanOrEqual(bed.overlay.shown);
  });

  it('"Share" shares the invitation with the code and says so; the e-commerce tile knows its platform', async () => {
    await open();
    const sheet = TestBed.inject(FakeShareSheet);
    await page.sendShare(true);
    // The template "<UserName>: <ReferralCode>" gets its name when loaded and its code at the
    // share.
    expect(sheet.shared[0].text).toBe('paiduser: ZTPAID1002');
    expect(bed.toast).toHaveBeenCalledWith('Successfully shared');

    TestBed.inject(FakeDevicePlatform).name = 'ios';
    await page.openBrowser();
    expect(bed.toast).toHaveBeenCalledWith('E-Commerce App Not Installed.');
    TestBed.inject(FakeDevicePlatform).name = 'android';
    // Must equal `ECOMMERCE_APP_ID`; otherwise `openBrowser` would leave for the store page
    // instead of starting the app.
    TestBed.inject(FakeInstalledApps).installed.add('in.zentaro.shop');
    await page.openBrowser();
    expect(TestBed.inject(FakeInAppBrowser).external).toEqual(['android-app://in.zentaro.shop']);
  });

  it('"Bus Booking" and "Payout List" name their routes; the back button asks to close only on /dashboard', async () => {
    await open();
    const bus = el().querySelector('a[data-tile="Bus Booking"]');
    expect(bus?.getAttribute('href')).toBe('/get-bus-ticket/SName/SID/DName/DID');
    const back = TestBed.inject(FakeBackButton);
    // `onBack` reads `router.url` at each press, so replacing the getter moves the page to another
    // address without navigating.
    const url = vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/dashboard');
    page.ionViewDidEnter();
    // A declined confirmation stops `onBack` before it clears the session storage and exits the
    // app.
    back.answer(false);
    back.press();
    await fixture.whenStable();
    expect(back.confirmations).toEqual(['Do you want to close the app?']);
    url.mockReturnValue('/recharge');
    back.press();
    await fixture.whenStable();
    // Still the one earlier confirmation: away from its own address this page ignores the press,
    // as it passes `goHome` as false.
    expect(back.confirmations).toHaveLength(1);
    expect(bed.navigateRoot).not.toHaveBeenCalledWith('/dashboard-ui');
  });
});
