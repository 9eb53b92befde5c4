/*
 * Drives the franchise pages through a test bed that holds back their HTTP calls, so a test
 * decides when and how a request is answered. A test stores a sign-in record, configures the
 * page's module, opens the page, waits for requests by operation name, replies to them, and then
 * checks the rendered text, toasts, overlays or navigation. That order matters, because the record
 * and the test doubles have to be in place before the page starts. Requests waited for are kept in
 * a shared map until answered, so a body can be inspected first and the same request answered
 * later. The map, the fixture and local storage are reset after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { OverlayCounts, PageBed, awaitPost, bodyOf, configurePage, openPage } from '../../testing/page-bed';
import { FakeBackButton } from '../device/back-button';
import { FakeShareSheet } from '../device/share';
import { SessionService } from '../shared/session.service';
import { FranchiseCashbackHistoryPageModule } from './franchise-cashback-history/franchise-cashback-history.module';
import { FranchiseCashbackHistoryPage } from './franchise-cashback-history/franchise-cashback-history.page';
import { FranchisePayoutRequestPageModule } from './franchise-payout-request/franchise-payout-request.module';
import { FranchisePayoutRequestPage } from './franchise-payout-request/franchise-payout-request.page';
import { FranchiseSalesHistoryPageModule } from './franchise-sales-history/franchise-sales-history.module';
import { FranchiseSalesHistoryPage } from './franchise-sales-history/franchise-sales-history.page';
import { FranchiseUserDashboardUiPageModule } from './franchise-user-dashboard-ui/franchise-user-dashboard-ui.module';
import { FranchiseUserDashboardUiPage } from './franchise-user-dashboard-ui/franchise-user-dashboard-ui.page';
import { FranchiseUserDashboardPageModule } from './franchise-user-dashboard/franchise-user-dashboard.module';
import { FranchiseUserDashboardPage } from './franchise-user-dashboard/franchise-user-dashboard.page';
import { FranchiseWalletHistoryPageModule } from './franchise-wallet-history/franchise-wallet-history.module';
import { FranchiseWalletHistoryPage } from './franchise-wallet-history/franchise-wallet-history.page';

/**
 * The default signed-in record. Its UserID comes back in the expected request bodies, as UserID or
 * as VendorID, and its username is what the share text is expected to contain.
 */
const HOLDER = { UserID: 'ZTF5001', Role: '5', username: 'Lakshmi' };
/**
 * Kept as a raw string because replies travel as text inside the d field. The home test parses it
 * again to compare it with what the page has stored.
 */
const REFERRAL = '{"UserOwnReferralCode":{"OwnReferralCode":"ZTFRAN5001"}}';

/**
 * Clearing first keeps a referral record or sign-in from an earlier step out of the new one. An
 * omitted argument gives HOLDER, while an explicit null leaves the storage empty, which stands for
 * nobody signed in.
 */
function signIn(record: Record<string, unknown> | null = HOLDER): void {
  localStorage.clear();
  if (record) localStorage.setItem('zentaro', JSON.stringify(record));
}

/** The requests waited for and not yet answered, by operation. */
const taken = new Map<string, TestRequest>();

/** The one request to `operation`, once it has been sent (it stays open until answered). */
async function req(operation: string): Promise<TestRequest> {
  // A request already waited for is handed out again, so a test can check its body and later
  // answer the very same request instead of waiting for a second one.
  const have = taken.get(operation);
  if (have) return have;
  const sent = await awaitPost(operation);
  taken.set(operation, sent);
  return sent;
}

/**
 * Wraps the text in an object with the single field d, so a JSON payload arrives as a string that
 * the app still has to parse. Removing the entry afterwards makes the next wait for this operation
 * look for a new request, which the refresh test relies on.
 */
async function answer(operation: string, d: string): Promise<void> {
  (await req(operation)).flush({ d });
  taken.delete(operation);
}

/**
 * Status 0, the default, plays a lost connection through a progress event. Any other status, such
 * as 500, is a reply from the server with an error body. The entry leaves the map in both cases,
 * so the operation can be waited for again.
 */
async function fail(operation: string, status = 0): Promise<void> {
  const sent = await req(operation);
  taken.delete(operation);
  if (status) sent.flush({ Message: 'Down' }, { status, statusText: 'Server Error' });
  else sent.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
}

/** Answers every request still open with the no-data marker. */
function drain(http: HttpTestingController): void {
  // Held requests are forgotten first, so that a later wait cannot return one of them. The
  // predicate then accepts whatever is pending, and match also takes those requests off the
  // controller's open list.
  taken.clear();
  http.match(() => true).forEach((open) => open.flush({ d: 'nodata' }));
}

/**
 * The zero timeout lets promise callbacks queued by a reply run before stability is awaited.
 * Change detection comes last, because the assertions read the DOM and would otherwise see the
 * state from before the reply.
 */
async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
  fixture.detectChanges();
}

/**
 * Gives undefined when no element matches and an empty string when the element is there without
 * text. Tests use the difference: undefined proves that the empty-state message is absent, while
 * '' proves that a figure is rendered but blank. Runs of whitespace become one space, so template
 * line breaks do not matter.
 */
function text(fixture: ComponentFixture<unknown>, selector: string): string | undefined {
  return (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.replace(/\s+/gu, ' ').trim();
}

/**
 * Returns one entry per match in document order, including '' for blank elements, so a comparison
 * checks number, order and wording together. No match gives an empty array, which is how tests
 * assert that something is not rendered.
 */
function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (el) => el.textContent?.replace(/\s+/gu, ' ').trim() ?? '',
  );
}

describe('the franchise pages', () => {
  let bed: PageBed & { overlay: OverlayCounts };
  let fixture: ComponentFixture<unknown>;

  // Without the clear, a request left unanswered by one test would be handed to the next test that
  // waits for the same operation. The optional call covers a test that fails before any fixture
  // exists.
  afterEach(() => {
    taken.clear();
    fixture?.destroy();
    localStorage.clear();
  });

  describe('the franchise home', () => {
    // The session can be reached once the module is configured, and it must be prepared before the
    // page opens so that the page finds the token. Hiding the tab bar here gives the later check
    // that it is shown something to prove.
    function open(record?: Record<string, unknown>, token?: string) {
      signIn(record ?? HOLDER);
      bed = configurePage(FranchiseUserDashboardUiPageModule);
      TestBed.inject(SessionService).userToken = token;
      TestBed.inject(SessionService).hideTabBar();
      const opened = openPage(FranchiseUserDashboardUiPage);
      fixture = opened.fixture;
      return opened.page;
    }

    // Answers the eight requests the home sends when it opens. The sales reply has two rows, 36
    // and 2, and the tests expect 36, so the first row counts and the rows are not added up. One
    // balance is a string and the other a number, which covers both forms.
    async function answerAll(): Promise<void> {
      await answer('getOwnReferralCode', REFERRAL);
      await answer('pushnotifyupdate', 'Success');
      await answer('getVendorSalesCount', '{"VendorTotalSales":[{"TotalSales":36},{"TotalSales":2}]}');
      await answer('getUserWalletBalance', '{"WalletBalance":{"Balance":"5000.00"}}');
      await answer('getUserCashbackBalance', '{"CashbackBalance":{"Balance":75}}');
      await answer('GetVendorServicesByFrnchiseReffer', '{"NearestServicesDetails":[{"VendorServiceCount":3}]}');
      await answer('GetUserListByFrnchiseReffer', '{"NearestUserDetails":[{"UserCount":5}]}');
      await answer('GetVendorCountByFrnchiseReffer', '{"NearestVendorDetails":[{"VendorCount":8}]}');
    }

    it('asks for every figure with the service’s bodies, shows them and stores the referral record', async () => {
      open(undefined, 'device-7');
      // Requests inspected from here on stay in the shared map unanswered, so answerAll below
      // replies to exactly these.
      await req('getUserCashbackBalance');
      expect(bodyOf(await req('getOwnReferralCode'))).toEqual({ UserID: 'ZTF5001' });
      expect(bodyOf(await req('pushnotifyupdate'))).toEqual({
        UserID: 'ZTF5001',
        DeviceToken: 'device-7',
        DeviceType: 'Android',
      });
      expect(bodyOf(await req('getVendorSalesCount'))).toEqual({ VendorID: 'ZTF5001' });
      // Comparing the serialized text checks the order of the keys as well as their values, which
      // toEqual would ignore.
      expect(JSON.stringify(bodyOf(await req('GetVendorServicesByFrnchiseReffer')))).toBe(
        '{"UserID":"ZTF5001","UserLattitude":0,"UserLongitude":0}',
      );
      expect(bodyOf(await req('GetUserListByFrnchiseReffer'))).toEqual({
        UserID: 'ZTF5001',
        UserLattitude: 0,
        UserLongitude: 0,
      });
      expect(bodyOf(await req('GetVendorCountByFrnchiseReffer'))).toEqual({ UserID: 'ZTF5001' });
      // Checked before any reply is given, so the tab bar must come back without waiting for the
      // service.
      expect(TestBed.inject(SessionService).tabBarShown()).toBe(true);
      await answerAll();
      await settle(fixture);
      expect(text(fixture, '[data-testid="earnings"] .figure')).toBe('5000.00');
      expect(text(fixture, '[data-testid="cashback"] .figure')).toBe('75');
      expect(text(fixture, '[data-testid="sales"] .figure')).toBe('36');
      // The badges stand in the order services, vendors, users, which differs from the order of
      // the replies: 3 services, then 8 vendors, then 5 users.
      expect(texts(fixture, '.badge')).toEqual(['3', '8', '5']);
      expect(JSON.parse(localStorage.getItem('zentaro_ReferralCode')!)).toEqual(JSON.parse(REFERRAL));
      expect(bed.overlay.shown).toBe(2);
      // Dismissing an overlay is asynchronous, so the count of removed overlays is polled, while
      // the count of shown ones can be read at once.
      await vi.waitFor(() => expect(bed.overlay.removed).toBe(2));
      expect(bed.toast).not.toHaveBeenCalled();
    });

    it('shows the sales count as its reply comes, while its overlay is still fading', async () => {
      signIn(HOLDER);
      // The dismissal promise stays pending for good, so a page that waited for it before setting
      // the sales figure would still show the initial value and fail the check for 36.
      bed = configurePage(FranchiseUserDashboardUiPageModule);
      // An overlay whose dismissal has not ended yet (Ionic's takes the length of its fade).
      const fading = { present: async () => undefined, dismiss: () => new Promise<boolean>(() => undefined) };
      // Replaced after the bed is configured and before the page opens, so the overlays the page
      // asks for at start are already these.
      bed.common.loading = async () => fading as unknown as HTMLIonLoadingElement;
      fixture = openPage(FranchiseUserDashboardUiPage).fixture;
      await req('getUserCashbackBalance');
      await answerAll();
      await settle(fixture);
      expect(text(fixture, '[data-testid="sales"] .figure')).toBe('36');
    });

    it('registers the device without a token while none is held', async () => {
      open();
      // The session's token is undefined here. toEqual treats a key holding undefined like a
      // missing one, so this rules out an invented token value.
      expect(bodyOf(await req('pushnotifyupdate'))).toEqual({ UserID: 'ZTF5001', DeviceType: 'Android' });
      await req('getUserCashbackBalance');
      await answerAll();
    });

    it('without a connection closes the overlays, keeps the first figures, stores nothing and says so three times', async () => {
      open();
      await req('getUserCashbackBalance');
      for (const op of [
        'getOwnReferralCode',
        'pushnotifyupdate',
        'getVendorSalesCount',
        'getUserWalletBalance',
        'getUserCashbackBalance',
        'GetVendorServicesByFrnchiseReffer',
        'GetUserListByFrnchiseReffer',
        'GetVendorCountByFrnchiseReffer',
      ]) {
        // Without a status argument this is a connection error, not an error reply from the
        // server.
        await fail(op);
      }
      await settle(fixture);
      await vi.waitFor(() => expect(bed.overlay.removed).toBe(2));
      expect(text(fixture, '[data-testid="earnings"] .figure')).toBe('0');
      // Earnings and sales start at 0, while the cashback and the badges start blank. A blank
      // string here still proves that their elements are rendered, since a missing element would
      // give undefined.
      expect(text(fixture, '[data-testid="cashback"] .figure')).toBe('');
      expect(text(fixture, '[data-testid="sales"] .figure')).toBe('0');
      expect(texts(fixture, '.badge')).toEqual(['', '', '']);
      expect(localStorage.getItem('zentaro_ReferralCode')).toBeNull();
      // Eight requests fail but three toasts are expected. Comparing the whole call list fails on
      // a fourth toast as well as on a missing one.
      expect(bed.toast.mock.calls).toEqual([
        ['No Nearby Shops found', 'middle'],
        ['No Nearby Shops found', 'middle'],
        ['No Nearby Shops found', 'middle'],
      ]);
    });

    it('refreshes the balances and the counts, never the sales; an empty count list leaves its badge', async () => {
      const page = open();
      await req('getUserCashbackBalance');
      await answerAll();
      await settle(fixture);
      page.getUserWCE();
      // The first request of this name was answered and dropped from the map by answerAll, so this
      // waits for the one sent by the refresh.
      await req('getUserCashbackBalance');
      await answer('getUserWalletBalance', '{"WalletBalance":{"Balance":4700}}');
      await answer('getUserCashbackBalance', '{"CashbackBalance":{"Balance":80}}');
      await answer('GetVendorServicesByFrnchiseReffer', '{"NearestServicesDetails":[{"VendorServiceCount":4}]}');
      // Two ways of getting no new count are mixed: an empty user list here and a server error for
      // the vendors next. Both must leave the old badge, so 3, 8, 5 becomes 4, 8, 5, with the
      // services alone changing.
      await answer('GetUserListByFrnchiseReffer', '{"NearestUserDetails":[]}');
      await fail('GetVendorCountByFrnchiseReffer', 500);
      // Runs after the refresh requests have been seen and answered, so a repeated sales request
      // would have had time to appear. Inside the callback, req is the HTTP request and hides the
      // helper of the same name.
      bed.http.expectNone((req) => req.url.endsWith('getVendorSalesCount'));
      await settle(fixture);
      expect(text(fixture, '[data-testid="earnings"] .figure')).toBe('4700');
      expect(text(fixture, '[data-testid="cashback"] .figure')).toBe('80');
      expect(text(fixture, '[data-testid="sales"] .figure')).toBe('36');
      expect(texts(fixture, '.badge')).toEqual(['4', '8', '5']);
      expect(bed.toast).not.toHaveBeenCalled();
    });

    it.each([
      ['another role', { UserID: 'ZT1002', Role: '2' }],
      ['nobody signed in', null],
    ])('shows the header alone to %s', async (_, record) => {
      // Calls signIn directly, because the local open helper replaces a null record with HOLDER
      // and could not show the page to nobody.
      signIn(record);
      bed = configurePage(FranchiseUserDashboardUiPageModule);
      fixture = openPage(FranchiseUserDashboardUiPage).fixture;
      expect(text(fixture, '.welcome')).toBe('Welcome to Zentaro');
      expect(texts(fixture, '.card, .tile')).toEqual([]);
      // Answers whatever the page may have sent in this state, as the test is about the rendering
      // and makes no claim about requests.
      drain(bed.http);
    });

    it('asks on the back button while shown: Cancel stays, OK opens the start page and closes the app', async () => {
      const page = open();
      // The test opens the component without navigating, so the router's url is stubbed to make
      // this page look like the current one before the button is pressed.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/franchise-user-dashboard-ui');
      const back = TestBed.inject(FakeBackButton);
      // Queues the answers to two confirmations in order: the first press is cancelled, the second
      // accepted.
      back.answer(false, true);
      page.ionViewDidEnter();
      expect(back.press()).toBe(true);
      await vi.waitFor(() => expect(back.confirmations).toEqual(['Do you want to close the app?']));
      // Read after the question has appeared, so these checks show the effect of Cancel: no exit
      // and no navigation.
      expect(back.exits).toBe(0);
      expect(bed.navigateRoot).not.toHaveBeenCalled();
      back.press();
      await vi.waitFor(() => expect(back.exits).toBe(1));
      expect(bed.navigateRoot).toHaveBeenCalledWith('/registration-ui');
      // Closing the app must leave the sign-in record in storage, so it does not act as a
      // sign-out.
      expect(localStorage.getItem('zentaro')).not.toBeNull();
      // Leaving the view has to take the listener off again, or the button would keep asking on
      // other pages.
      page.ionViewWillLeave();
      expect(back.listeners).toBe(0);
      drain(bed.http);
    });
  });

  describe('the older franchise home', () => {
    function open(record: Record<string, unknown> = HOLDER) {
      signIn(record);
      bed = configurePage(FranchiseUserDashboardPageModule);
      const opened = openPage(FranchiseUserDashboardPage);
      fixture = opened.fixture;
      return opened.page;
    }

    // Answers what the older home asks for except the referral code, which stays open so each test
    // can decide when it arrives. The tiles reply is a parameter because an empty category list
    // changes what is rendered.
    async function answerFigures(tiles = '{"DashboardCatVendor":[{"Name":"A"}]}'): Promise<void> {
      await req('getMSGTemplate');
      expect(bodyOf(await req('getMSGTemplate'))).toEqual({ SiteID: 1, TemplateID: 1 });
      expect(bodyOf(await req('getBanners'))).toEqual({});
      await answer('pushnotifyupdate', 'Success');
      await answer('getVendorSalesCount', '{"VendorTotalSales":[{"TotalSales":0}]}');
      await answer(
        'getBanners',
        '{"BannerDetails":[{"Type":"Image","ImagePath":"/b/1.png"},{"Type":"Text","ImagePath":""}]}',
      );
      await answer('getDashboardCategoryVendor', tiles);
      await answer('getUserWalletBalance', '{"WalletBalance":{"Balance":5000}}');
      await answer('getUserCashbackBalance', '{"CashbackBalance":{"Balance":75}}');
      // The comma before the closing bracket is not valid JSON, yet the share tests expect the
      // template to be read. The three spaces after Join are there to be collapsed: the expected
      // text has one, as in "Join Lakshmi with code ZTFRAN5001".
      await answer(
        'getMSGTemplate',
        '{"MSGTemplate":[{"TemplateBody":"Join   <UserName> with code <ReferralCode>"},]}',
      );
      // The older home must not ask for the three nearby counts of the newer one. Their names
      // share this ending, so one pattern covers them all.
      bed.http.expectNone((req) => /FrnchiseReffer$/u.test(req.url));
    }

    it('shows the figures, a slide for every banner and the four tiles', async () => {
      open();
      await answerFigures();
      await answer('getOwnReferralCode', REFERRAL);
      await settle(fixture);
      expect(text(fixture, '[data-testid="my-wallet"] .figure')).toBe('5000');
      expect(text(fixture, '[data-testid="total-sales"] .figure')).toBe('0');
      // Both banners count, including the one of type Text with an empty image path, so slides and
      // dots must not be filtered by type.
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="slide"]').length).toBe(2);
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="slide-dot"]').length).toBe(2);
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('[data-testid="slide"] img')?.getAttribute('src'),
      ).toMatch(/\/b\/1\.png$/u);
      // The reply holds a single category named A, yet four list and request tiles appear, so a
      // filled list switches them on without supplying their names. Offers, Share and Rewards stay
      // even when that list is empty, as the next test shows.
      expect(texts(fixture, 'button.tile')).toEqual([
        'Payout List',
        'Payout Request',
        'Service Vendors List',
        'Vendors List',
        'Offers',
        'Share',
        'Rewards',
      ]);
      expect(text(fixture, '[data-state="empty"]')).toBeUndefined();
      await vi.waitFor(() => expect(bed.overlay.removed).toBe(3));
    });

    it('shows "No Data Found..." in place of the tiles when the service has none', async () => {
      open();
      await answerFigures('{"DashboardCatVendor":[]}');
      await answer('getOwnReferralCode', REFERRAL);
      await settle(fixture);
      expect(text(fixture, '[data-state="empty"]')).toBe('No Data Found...');
      expect(texts(fixture, 'button.tile')).toEqual(['Offers', 'Share', 'Rewards']);
    });

    it('shares nothing before the code has come, then the invitation with the code at each tap', async () => {
      const page = open();
      const sheet = TestBed.inject(FakeShareSheet);
      await answerFigures();
      await settle(fixture);
      // The template has arrived but the code has not. Sharing now would send a text with the
      // placeholder or a gap in it, so the sheet must stay unused and the user is told to wait.
      await page.sendShare();
      expect(sheet.shared).toEqual([]);
      expect(bed.toast).toHaveBeenLastCalledWith(
        'Your referral code has not arrived yet. Please try again in a moment.',
        'bottom',
      );
      await answer('getOwnReferralCode', REFERRAL);
      // Sharing twice shows that filling in the placeholders leaves the template intact, since the
      // second text must equal the first.
      await page.sendShare();
      await page.sendShare();
      expect(sheet.shared.map((s) => s.text)).toEqual([
        'Join Lakshmi with code ZTFRAN5001',
        'Join Lakshmi with code ZTFRAN5001',
      ]);
      expect(bed.toast).toHaveBeenLastCalledWith('Successfully shared', 'bottom');
      // Rejects one call only. The message of the error itself is expected as the toast.
      vi.spyOn(sheet, 'share').mockRejectedValueOnce(new Error('No app to share with'));
      await page.sendShare();
      expect(bed.toast).toHaveBeenLastCalledWith('No app to share with', 'bottom');
    });

    it('puts an empty name in for a sign-in without a user name', async () => {
      const page = open({ UserID: 'ZTF5001', Role: '5' });
      await answerFigures();
      await answer('getOwnReferralCode', REFERRAL);
      await page.sendShare();
      // The two spaces are intended: whitespace in the template is collapsed before the name goes
      // in, so an empty name leaves the space from each side of it.
      expect(TestBed.inject(FakeShareSheet).shared.map((s) => s.text)).toEqual(['Join  with code ZTFRAN5001']);
    });

    it('asks on the back button of its own path and opens the login page on OK', async () => {
      const page = open();
      await answerFigures();
      await answer('getOwnReferralCode', REFERRAL);
      // Starts on another path to show that the listener ignores a press there, even though this
      // page has registered it.
      const url = vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/franchise-payout-request');
      const back = TestBed.inject(FakeBackButton);
      page.ionViewDidEnter();
      back.press();
      // Gives a wrongly raised question time to show up before its absence is checked.
      await settle(fixture);
      expect(back.confirmations).toEqual([]);
      url.mockReturnValue('/franchise-user-dashboard');
      back.press();
      await vi.waitFor(() => expect(back.exits).toBe(1));
      expect(bed.navigateRoot).toHaveBeenCalledWith('/login');
    });
  });

  describe('the payout page', () => {
    // Without an argument the query lacks payoutList and the page shows the request form; 'list'
    // gives the payout list. The route is replaced by a fixed one because the page is opened
    // without navigation, and its query emits at once on subscription, so the title can be read
    // straight after opening.
    function open(payoutList?: string) {
      signIn();
      const params = convertToParamMap(payoutList === undefined ? {} : { payoutList });
      bed = configurePage(FranchisePayoutRequestPageModule, {
        providers: [{ provide: ActivatedRoute, useValue: { queryParamMap: of(params), snapshot: {} } }],
      });
      const opened = openPage(FranchisePayoutRequestPage);
      fixture = opened.fixture;
      return opened.page;
    }

    // Takes any value, since the service's balance is tried here as a number, a decimal string and
    // a negative amount. Settling afterwards makes sure the form has been filled before a test
    // changes or submits it.
    async function balance(value: unknown): Promise<void> {
      await req('getUserWalletBalance');
      await answer('getUserWalletBalance', JSON.stringify({ WalletBalance: { Balance: value } }));
      await settle(fixture);
    }

    it('fills the field with a balance of 250 and refuses it with both texts, sending nothing', async () => {
      const page = open();
      expect(text(fixture, 'ion-title')).toBe('Payout Request');
      await balance(250);
      expect(page.payoutForm.controls.Amount.value).toBe(250);
      await page.payoutSubmit();
      // An amount of 250 is within the wallet but below the minimum of 300, and both texts are
      // expected, in this order.
      expect(bed.toast.mock.calls).toEqual([
        ['Payout amount should be min Rs.300 and not greater than wallet earnings', 'bottom'],
        ['Payout amount should be min Rs.300..!', 'bottom'],
      ]);
      bed.http.expectNone((req) => req.url.endsWith('FranchisepayoutRequest'));
    });

    it('shows 0 for a balance below 0 and asks for an amount', async () => {
      const page = open();
      await balance(-20);
      // A balance of -20 is raised to 0, and submitting 0 then counts as no amount at all, giving
      // the single required message and not the minimum ones.
      expect(page.payoutForm.controls.Amount.value).toBe(0);
      await page.payoutSubmit();
      expect(bed.toast.mock.calls).toEqual([['Payout amount is required', 'bottom']]);
    });

    // A null reply stands for a server error, where the outcome is unknown. The other replies are
    // the service's own answers, and all four cases end on the older home.
    it.each([
      ['{"msg":"success"}', 'Payout Request is done. Amount will be credited after successful verification'],
      ['{"msg":"BankDetailsNotUpdated"}', 'Please Update Account Details.'],
      ['{"msg":"pending"}', 'Payout Request failed.'],
      // A failed request may have been recorded: it is not called failed.
      [null, 'We could not confirm your payout request of ₹1000. Check the Payout List before trying again.'],
    ])('sends one request for one tap; %s ends on the older home with its text', async (reply, toastText) => {
      const page = open();
      await balance('1000.00');
      page.payoutForm.controls.PayoutMode.setValue('B');
      // The first promise is kept to be awaited after the reply. The second tap comes while the
      // first is still running and must add neither a toast nor a navigation, which the exact call
      // lists below check.
      const first = page.payoutSubmit();
      void page.payoutSubmit();
      await settle(fixture);
      const submit = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="submit"]');
      expect((submit as HTMLIonButtonElement).disabled).toBe(true);
      await req('FranchisepayoutRequest');
      const sent = await req('FranchisepayoutRequest');
      // Taken out by hand because the request is answered directly below, with either an error or
      // a reply, and not through the answer helper.
      taken.delete('FranchisepayoutRequest');
      // The balance '1000.00' must leave as the number 1000, and the serialized text also fixes
      // the order of the keys.
      expect(JSON.stringify(bodyOf(sent))).toBe('{"UserID":"ZTF5001","Amount":1000,"PayoutMode":"B"}');
      if (reply === null) sent.flush({ Message: 'Down' }, { status: 500, statusText: 'Server Error' });
      else sent.flush({ d: reply });
      await first;
      expect(bed.toast.mock.calls).toEqual([[toastText, 'bottom']]);
      expect(bed.navigateRoot.mock.calls).toEqual([['/franchise-user-dashboard']]);
      expect(bed.overlay.removed).toBe(bed.overlay.shown);
    });

    it('sends the amount typed and no mode when none was chosen', async () => {
      const page = open();
      await balance(5000);
      // Typed as text and expected as a number in the body. 300 is the minimum itself, so this
      // also shows that the limit is inclusive.
      page.payoutForm.controls.Amount.setValue('300');
      // Not awaited, because the submission cannot finish until the reply at the end of the test.
      void page.payoutSubmit();
      await req('FranchisepayoutRequest');
      expect(bodyOf(await req('FranchisepayoutRequest'))).toEqual({ UserID: 'ZTF5001', Amount: 300, PayoutMode: '' });
      await answer('FranchisepayoutRequest', '{"msg":"success"}');
    });

    it('lists the payouts in list mode, opens a row’s details on a tap', async () => {
      open('list');
      expect(text(fixture, 'ion-title')).toBe('Payout List');
      expect(bodyOf(await req('getPayoutHistory_Franchise'))).toEqual({ UserID: 'ZTF5001' });
      await req('getUserWalletBalance');
      // The first row has the string '0' as its done flag and must still read as processing,
      // though a non-empty string is truthy in JavaScript. The second has the number 1. Its payout
      // adds up: 2000 less 100 TDS and 20 service is 1880.
      await answer(
        'getPayoutHistory_Franchise',
        JSON.stringify({
          PayoutDetails: [
            {
              Amount: 0,
              DateofRequest: '20-12-2026',
              IsPayoutDone: '0',
              PayoutAmt: '',
              TDS: 0,
              Service: 0,
              DateOfPaymentDone: '',
              PayoutMode: 'B',
            },
            {
              Amount: 2000,
              DateofRequest: '02-12-2026',
              IsPayoutDone: 1,
              PayoutAmt: 1880,
              TDS: 100,
              Service: 20,
              DateOfPaymentDone: '06-12-2026',
              PayoutMode: 'B',
            },
          ],
        }),
      );
      await balance(5000);
      expect(texts(fixture, '[data-testid="status"]')).toEqual(['Payout Processing...', 'Payout Done.!']);
      expect(text(fixture, '[data-testid="payout"] p')).toBe('Amount: 0.00');
      expect(texts(fixture, 'form')).toEqual([]);
      // Opens the second row, so the details checked below must come from the tapped payout and
      // not from the first one.
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="payout"]')[1].click();
      fixture.detectChanges();
      expect(texts(fixture, '[data-testid="details"] p')).toEqual([
        'Payout Amount: 1880',
        'TDS: 100. Service: 20',
        'Paid Date: 06-12-2026',
        'Mode: B',
      ]);
      expect(text(fixture, '[data-state="empty"]')).toBeUndefined();
    });

    // Covers a list reply that holds just the no-data marker, which must not become a row, and an
    // unknown mode with no list reply to give.
    it.each([
      ['the list', 'list', '{"PayoutDetails":["nodata"]}'],
      ['another value', 'all', undefined],
    ])('with %s and no rows shows "No Records Found..." once the balance is in', async (_, mode, list) => {
      open(mode);
      if (list) await answer('getPayoutHistory_Franchise', list);
      // Until the balance is in, the page must not claim there are no records, even when the empty
      // list has already arrived.
      expect(text(fixture, '[data-state="empty"]')).toBeUndefined();
      await balance(5000);
      expect(text(fixture, '[data-state="empty"]')).toBe('No Records Found...');
      if (mode !== 'list') expect(text(fixture, 'ion-title')).toBe('');
    });
  });

  describe('the sales history', () => {
    // The rows are chosen for the search test. Ravi is a user name in the first row but part of a
    // shop name in the second, Kiran occurs in a shop name alone, and Wallet fits the first and
    // third rows. The blank amount checks that searching copes with a missing figure.
    const SALES = [
      {
        UserName: 'Ravi Paid',
        VendorName: 'Kiran Stores',
        AmountPaid: 120,
        TransactionDate: '27-12-2026',
        PaymentType: 'Wallet',
      },
      {
        UserName: 'Asha Free',
        VendorName: 'Ravi Mess',
        AmountPaid: '',
        TransactionDate: '26-12-2026',
        PaymentType: 'UPI',
      },
      {
        UserName: 'Meena Rao',
        VendorName: 'City Medicals',
        AmountPaid: 480,
        TransactionDate: '26-12-2026',
        PaymentType: 'Wallet',
      },
    ];

    // By default the end of the serialized list gets an extra comma, which strict JSON parsing
    // rejects, and the page is still expected to read all three rows.
    async function open(reply = JSON.stringify({ PaymentDetails: SALES }).replace(/\}\]\}$/u, '},]}')) {
      signIn();
      bed = configurePage(FranchiseSalesHistoryPageModule);
      const opened = openPage(FranchiseSalesHistoryPage);
      fixture = opened.fixture;
      expect(bodyOf(await req('getFranchiseSalesHistory'))).toEqual({ UserID: 'ZTF5001' });
      expect(text(fixture, '[data-state="empty"]')).toBeUndefined();
      await answer('getFranchiseSalesHistory', reply);
      await settle(fixture);
      return opened.page;
    }

    // Hands the page the same event shape as the search field's input, then renders, so a test can
    // check both the rows and the empty message.
    const search = (page: FranchiseSalesHistoryPage, value: string) => {
      page.filterData(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };

    it('searches names, amounts, dates and types in any case, but not the shop', async () => {
      const page = open();
      const p = await page;
      expect(p.salesHistory().map((r) => r.UserName)).toEqual(['Ravi Paid', 'Asha Free', 'Meena Rao']);
      search(p, 'WALLET');
      expect(p.salesHistory().map((r) => r.UserName)).toEqual(['Ravi Paid', 'Meena Rao']);
      search(p, 'ravi');
      expect(p.salesHistory().map((r) => r.UserName)).toEqual(['Ravi Paid']);
      search(p, 'Kiran');
      expect(p.salesHistory()).toEqual([]);
      expect(text(fixture, '[data-state="empty"]')).toBe('No Records Found...');
      // A search made of spaces counts as no search. The previous one left no rows, so the full
      // list has to be kept apart from the filtered one to come back.
      search(p, '  ');
      expect(p.salesHistory().map((r) => r.UserName)).toEqual(['Ravi Paid', 'Asha Free', 'Meena Rao']);
    });

    it.each([['{"PaymentDetails":["nodata"]}'], ['not json']])('shows "No Records Found..." for %s', async (reply) => {
      await open(reply);
      expect(text(fixture, '[data-state="empty"]')).toBe('No Records Found...');
      expect(bed.overlay.removed).toBe(1);
    });

    it('asks for a day first, then shows its count, 0 for a day with none and nothing after a failure', async () => {
      const page = await open();
      await page.getSalesCountDatewis();
      expect(bed.toast).toHaveBeenCalledWith('Please fill Transaction Date', 'bottom');
      bed.http.expectNone((req) => req.url.endsWith('getTotalSalesCountDatewise'));

      // Sets the day through the input event's value, without sending anything; the count is asked
      // for separately.
      const pick = (value: string) => page.setDate(new CustomEvent('ionInput', { detail: { value } }));
      // Starts the count, waits for its request, replies with the given helper and then lets the
      // page finish. Awaiting the count before replying would hang, since it is waiting for that
      // reply. The body is returned so a test can check it.
      const count = async (reply: (op: string) => Promise<void>) => {
        const done = page.getSalesCountDatewis();
        await req('getTotalSalesCountDatewise');
        const body = bodyOf(await req('getTotalSalesCountDatewise'));
        await reply('getTotalSalesCountDatewise');
        await done;
        fixture.detectChanges();
        return body;
      };
      pick('2026-12-26');
      // The day is sent as picked, year first, although the listed sales write their dates day
      // first.
      expect(await count((op) => answer(op, '{"VendorTotalSales":{"TotalSales":2}}'))).toEqual({
        VendorID: 'ZTF5001',
        ChoosenDate: '2026-12-26',
      });
      expect(text(fixture, '[data-testid="total-sales"]')).toBe('Total Sales : 2');
      pick('2026-12-01');
      await count((op) => answer(op, '{"VendorTotalSales":["nodata"]}'));
      expect(text(fixture, '[data-testid="total-sales"]')).toBe('Total Sales : 0');
      // The day from the previous step is still set, so this request does go out. A failure must
      // blank the figure: keeping the 0 would claim a day without sales.
      await count((op) => fail(op, 500));
      expect(text(fixture, '[data-testid="total-sales"]')).toBe('Total Sales :');
      pick('');
      // The same toast was already raised at the start of this test, so the mock is cleared to
      // make the next check see a new call.
      bed.toast.mockClear();
      await page.getSalesCountDatewis();
      expect(bed.toast).toHaveBeenCalledWith('Please fill Transaction Date', 'bottom');
      // Counting a day leaves the list alone: the three rows are still there.
      expect(page.salesHistory().length).toBe(3);
    });
  });

  describe('the ledgers', () => {
    it('lists the cashback entries; nodata, a failure or an empty list show nothing', async () => {
      signIn();
      bed = configurePage(FranchiseCashbackHistoryPageModule);
      const opened = openPage(FranchiseCashbackHistoryPage);
      fixture = opened.fixture;
      expect(bodyOf(await req('FranchiseCashBackHistory'))).toEqual({ UserID: 'ZTF5001' });
      // The second entry lacks a field that the first one has blank, and both must be listed in
      // the order received.
      await answer(
        'FranchiseCashBackHistory',
        '{"CashbackHistory":[{"TransactionID":"A","PaymentTransID":""},{"TransactionID":"B"}]}',
      );
      await settle(fixture);
      expect(opened.page.cashbackHistList.rows().map((r) => r.TransactionID)).toEqual(['A', 'B']);
      expect(bed.overlay.removed).toBe(1);
    });

    // Three forms of having nothing: the bare marker, the marker in place of the list, and an
    // empty list.
    it.each([['nodata'], ['{"WalletPaymentHistory":"nodata"}'], ['{"WalletPaymentHistory":[]}']])(
      'the wallet ledger shows only its header for %s',
      async (reply) => {
        signIn();
        bed = configurePage(FranchiseWalletHistoryPageModule);
        const opened = openPage(FranchiseWalletHistoryPage);
        fixture = opened.fixture;
        expect(bodyOf(await req('WalletPaymentHistory'))).toEqual({ UserID: 'ZTF5001' });
        await answer('WalletPaymentHistory', reply);
        await settle(fixture);
        expect(opened.page.WalletPaymHistList.rows()).toEqual([]);
        // The content must hold no text at all, so unlike the sales and payout pages this ledger
        // shows no empty message.
        expect(text(fixture, 'ion-content')).toBe('');
        expect(bed.overlay.removed).toBe(1);
      },
    );
  });

  it('opens the payout list from the home tile with its query', async () => {
    signIn();
    bed = configurePage(FranchiseUserDashboardUiPageModule);
    // Stubbed before the taps, so the calls are recorded and no real route is needed.
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const opened = openPage(FranchiseUserDashboardUiPage);
    fixture = opened.fixture;
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="tile-Payout List"]')!.click();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="tile-Payout Request"]')!.click();
    // The list tile passes the query value that puts the payout page in list mode, and the request
    // tile passes none, which leaves it on the form.
    expect(forward.mock.calls).toEqual([
      ['/franchise-payout-request', { queryParams: { payoutList: 'list' } }],
      ['/franchise-payout-request', undefined],
    ]);
    drain(bed.http);
  });
});
