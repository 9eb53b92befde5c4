/*
 * Drives the customer dashboard through its real module against a fake backend, fake device
 * services and stubbed overlays. `open` stores a user, creates the page and lets `settle` answer
 * its requests, from the test's own replies first and from `DEFAULTS` otherwise. Answered requests
 * gather in `sent`, and alerts in `alerts`, where the tests read what the page did. Tests that
 * look at a single action empty `sent` after arrival, so that index 0 is the first request of that
 * action. localStorage is part of what is tested, since the page keeps its caches and the payment
 * choice there.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { FakeAppInfo } from '../../device/app-info';
import { FakeBackButton } from '../../device/back-button';
import { FakeInAppBrowser } from '../../device/in-app-browser';
import { FakeShareSheet } from '../../device/share';
import { FakeVideoPlayer } from '../../device/video-player';
import { PageBed, StubbedOverlays, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { DashboardUiPage, versionDiffers } from './dashboard-ui.page';
import { DashboardUiPageModule } from './dashboard-ui.module';

/**
 * Role 2 is the one that gets the referral code, image banners and balances on arrival; the test
 * with role 3 shows the difference.
 */
const PAID = { UserID: 'ZTU1002', Role: '2', username: 'paiduser' };

/** What the service answers unless a test says otherwise. */
const DEFAULTS: Record<string, string> = {
  getProfileUpdateStatus: '{"ProfileUpdateStatus":"1"}',
  UpdateRewardStatus: '{"status":"success"}',
  SendRewardDirectReferralNotification: '{"status":"success"}',
  GetTOKVANEShoppingWalletBalance: '80',
  MyPaymentGate: 'true',
  getRegTypeUserID: '{"RegistrationType":"PaidRegisterUser"}',
  getOwnReferralCode: '{"UserOwnReferralCode":{"OwnReferralCode":"ZTPAID1002"}}',
  getUserWalletBalance: '{"WalletBalance":{"Balance":2500}}',
  getMyTotalEarnings: '{"MytotalEarnings":120}',
  getUserCashbackBalance: '{"CashbackBalance":{"Balance":75}}',
  GetAppVersion: '{"AppDetails":{"VersionNumber":"1.0.0"}}',
  getMSGTemplate: '{"MSGTemplate":[{"TemplateBody":"<UserName> invites you, code <ReferralCode>"},]}',
  getDashboardCategory:
    '{"DashboardCategory":[{"Name":"Recharge","RouterLink":"recharge","Section":"Recharge_N_Bill","UserType":"All"},' +
    '{"Name":"Evil","RouterLink":"javascript:alert(1)","Section":"SendMoney","UserType":"All"}]}',
  getAllServiceCategories: '{"AllServiceCategories":[{"ID":"11","Service":"Plumber","Image":"/images/p.svg"}]}',
  GetSocialMediaLinks: '{"SocialMediaLinks":[{"SocialLinks":"https://social.example/zt","Icon":"fb.png"}]}',
  VendorCategoryList: '{"CategoryList":[{"CatID":"1","CategoryName":"Grocery","CategoryPath":"g.svg"}]}',
  getBannerImagesUserPinCode: '{"BannerImageDetails":[{"Id":501,"VendorID":"ZTV3001","ImagePath":"b.png"}]}',
  getBannerVideosUserPinCode: '{"BannerVideoDetails":[{"Id":601,"VendorID":"ZTV3001","VideoID":"zt7Fresh001"}]}',
};

describe('DashboardUiPage', () => {
  let fixture: ComponentFixture<DashboardUiPage>;
  let page: DashboardUiPage;
  let http: HttpTestingController;
  let bed: PageBed & StubbedOverlays;
  let alerts: { header: string; message: string; buttons: unknown[]; el: Record<string, unknown> }[];
  const sent: TestRequest[] = [];

  beforeEach(() => {
    localStorage.clear();
    // The array is shared by the whole suite and never replaced, so it is emptied in place.
    sent.length = 0;
    bed = configurePage(DashboardUiPageModule);
    http = bed.http;
    alerts = [];
    // The page gets the same `el` object that is recorded here, so fields it sets on the alert
    // afterwards, such as `subHeader`, can be read by the tests. Nothing is presented on screen; a
    // test presses a button by calling its `handler`.
    vi.spyOn(bed.common, 'alert').mockImplementation(async (header, message, buttons = []) => {
      const el: Record<string, unknown> = { present: vi.fn(async () => undefined) };
      alerts.push({ header, message, buttons, el });
      return el as unknown as HTMLIonAlertElement;
    });
  });

  afterEach(() => {
    // Fails the test if a request is still unanswered, which is why a test that makes the page
    // send something must end with a `settle`.
    http.verify();
    localStorage.clear();
  });

  // Cuts the service's base address off, leaving the operation names that are also the keys of
  // `DEFAULTS`.
  function ops(): string[] {
    return sent.map((r) => r.request.url.replace(environment.API, ''));
  }

  /** Answers every open request (and those they lead to) until none is left. */
  async function settle(replies: Record<string, string | { error: true }> = {}): Promise<void> {
    // Replies can lead to new requests, so it works in rounds, each after a stable fixture and one
    // timer turn. An empty round ends the loop only from the fourth on, which gives late requests
    // time to appear. For a banner tap, round 0 answers the charge, round 1 the reward, round 2 is
    // empty and goes on, round 3 is empty and stops. The limit of 20 keeps a page that asks
    // forever from hanging the test.
    for (let round = 0; round < 20; round++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      const open = http.match(() => true);
      if (open.length === 0) {
        if (round > 2) break;
        continue;
      }
      for (const req of open) {
        sent.push(req);
        const op = req.request.url.replace(environment.API, '');
        // The test's reply wins over the default, and an operation found in neither is answered
        // "nodata". An object in place of text means a server error with status 500.
        const reply = op in replies ? replies[op] : DEFAULTS[op];
        if (typeof reply === 'object') req.flush({ Message: 'Down' }, { status: 500, statusText: 'Server error' });
        else req.flush({ d: reply ?? '"nodata"' });
      }
    }
    fixture.detectChanges();
  }

  async function open(user: Record<string, unknown> = PAID, replies: Parameters<typeof settle>[0] = {}) {
    // Stored before the page is created, because the user is looked up from here while the page
    // starts.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(user));
    ({ fixture, page } = openPage(DashboardUiPage));
    await settle(replies);
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives undefined when the card is not on the page, so a missing card fails the comparison
  // instead of throwing.
  const card = (name: string) => el().querySelector(`[data-testid="card-${name}"] .card-value`)?.textContent?.trim();

  describe('arrival', () => {
    it('shows the four balances, stores the referral code and the caches, and takes the overlay away', async () => {
      await open();
      expect(card('wallet')).toBe('2500');
      expect(card('earnings')).toBe('120');
      expect(card('cashback')).toBe('75');
      expect(card('points')).toBe('80');
      expect(JSON.parse(localStorage.getItem('zentaro_ReferralCode')!)).toEqual({
        UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' },
      });
      // The body carries the code from the reply to `getOwnReferralCode`, so the earnings can only
      // be asked once that reply has arrived.
      const earnings = sent.find((r) => r.request.url.endsWith('getMyTotalEarnings'))!;
      expect(bodyOf(earnings)).toEqual({ UserID: 'ZTU1002', OwnReferralCode: 'ZTPAID1002' });
      expect(bed.overlay.shown).toBeGreaterThan(0);
      // Compared with "at least" because an overlay may be removed more often than it was shown;
      // what must not happen is one left standing.
      expect(bed.overlay.removed).toBeGreaterThanOrEqual(bed.overlay.shown);
      expect(JSON.parse(localStorage.getItem('regtypelocal')!)).toEqual({ regtype: 'PaidRegisterUser' });
      // Both categories are kept, even the one whose link names no page: links are judged when the
      // tiles are drawn, not when the list is cached.
      expect(JSON.parse(localStorage.getItem('categoryDataLocal')!)).toHaveLength(2);
      expect(JSON.parse(localStorage.getItem('showTabs')!)).toEqual({ TabsDisplay: true });
      expect(alerts).toHaveLength(0);
    });

    it('a second visit with every cache present asks none of the five list operations', async () => {
      await open();
      // Only the page goes; localStorage stays filled, and that is what makes the next `open` a
      // second visit.
      fixture.destroy();
      sent.length = 0;
      await open();
      for (const op of [
        'getDashboardCategory',
        'getRegTypeUserID',
        'VendorCategoryList',
        'getAllServiceCategories',
        'GetSocialMediaLinks',
      ]) {
        expect(ops()).not.toContain(op);
      }
      expect(el().textContent).toContain('Grocery');
    });

    it('a second visit draws the kept tiles of the service in its first drawing, the free-only ones left out', async () => {
      await open();
      fixture.destroy();
      localStorage.setItem('regtypelocal', JSON.stringify({ regtype: 'FreeRegisteredUser' }));
      localStorage.setItem(
        'categoryDataLocal',
        JSON.stringify([
          { Name: 'Recharge', RouterLink: 'recharge', Section: 'Recharge_N_Bill', UserType: 'All' },
          { Name: 'Insurance', RouterLink: 'covidinsurance', Section: 'Recharge_N_Bill', UserType: 'Free' },
        ]),
      );
      // One drawing, before any reply or any later turn.
      ({ fixture, page } = openPage(DashboardUiPage));
      const labels = [...el().querySelectorAll('[data-tile]')].map((t) => t.getAttribute('data-tile'));
      expect(labels).toContain('Recharge');
      expect(labels).not.toContain('Insurance');
      // The checks are done by now; this answers the requests the drawing sent, which would
      // otherwise fail the `verify` after the test.
      await settle();
    });

    it('another role gets no referral code, no image banners and no balances until the refresh', async () => {
      await open({ UserID: 'ZTV3001', Role: '3' });
      expect(ops()).not.toContain('getOwnReferralCode');
      expect(ops()).not.toContain('getBannerImagesUserPinCode');
      expect(ops()).not.toContain('getUserWalletBalance');
      expect(ops()).toContain('getBannerVideosUserPinCode');
      expect(card('wallet')).toBe('0');
      sent.length = 0;
      // This await returns before a reply has been given, so `getUserWCE` must not wait for its
      // requests; if it did, the test would hang here, as `settle` comes after it.
      await page.getUserWCE();
      await settle();
      expect(card('wallet')).toBe('2500');
      // The refresh reloads the three balances only.
      expect(ops().sort()).toEqual(['getUserCashbackBalance', 'getUserWalletBalance']);
    });

    // Only the text "1" counts as an updated profile. The number 1 still prompts, so the
    // comparison is strict about the type.
    it.each([
      ['"0"', '{"ProfileUpdateStatus":"0"}', 1],
      ['the number 1', '{"ProfileUpdateStatus":1}', 1],
      ['"1"', '{"ProfileUpdateStatus":"1"}', 0],
    ])('a profile status of %s prompts %i times', async (_name, reply, prompts) => {
      await open(PAID, { getProfileUpdateStatus: reply });
      const prompt = alerts.filter((a) => a.header === 'Profile Update');
      expect(prompt).toHaveLength(prompts);
      if (prompts) {
        expect(prompt[0].message).toBe('Profile is not updated, Can you please Update Profile.?');
        const [okButton] = prompt[0].buttons as { text: string; handler: () => void }[];
        okButton.handler();
        expect(bed.navigateRoot).toHaveBeenCalledWith('/profile');
      }
    });

    it('a failed balance request keeps the card as it was and the overlay goes', async () => {
      await open(PAID, { getUserWalletBalance: { error: true } });
      // The card shows its starting 0 and the cashback still arrives, so one failed balance does
      // not hold up the others.
      expect(card('wallet')).toBe('0');
      expect(card('cashback')).toBe('75');
      expect(bed.overlay.removed).toBeGreaterThanOrEqual(bed.overlay.shown);
    });
  });

  describe('the paying-wallet switch', () => {
    const label = () => el().querySelector('[data-testid="gate-label"]')?.textContent?.trim();

    // The columns are the stored `ZT`, the service's answer, the flag afterwards, the label and
    // whether the service was asked. A stored "true" or "false" wins without asking: "false" stays
    // "false" although the service would say "true". Other text such as "maybe" counts as absent.
    it.each([
      ['absent, the service answering true', null, 'true', 'true', 'Zentaro', true],
      ['absent, the service answering false', null, 'false', 'false', 'TOKVANE', true],
      ['holding other text', 'maybe', 'true', 'true', 'Zentaro', true],
      ['"false"', 'false', 'true', 'false', 'TOKVANE', false],
      ['"true"', 'true', 'false', 'true', 'Zentaro', false],
    ])('with ZT %s', async (_name, stored, service, flag, text, asked) => {
      if (stored !== null) localStorage.setItem('ZT', stored);
      await open(PAID, { MyPaymentGate: service });
      expect(localStorage.getItem('ZT')).toBe(flag);
      expect(label()).toBe(text);
      expect(ops().includes('MyPaymentGate')).toBe(asked);
    });

    it('a failed gate request leaves the flag removed and the label at TOKVANE', async () => {
      localStorage.setItem('ZT', 'junk');
      await open(PAID, { MyPaymentGate: { error: true } });
      // The unusable text is dropped and nothing is written in its place, so the next visit asks
      // again. Without a flag the label reads as it does for "false".
      expect(localStorage.getItem('ZT')).toBeNull();
      expect(label()).toBe('TOKVANE');
    });

    it.each([
      [false, 'Success', 'You have changed Payment Mode to TOKVANE Shopping Points'],
      [true, 'Success', 'You have changed Payment Mode to Zentaro Wallet'],
      [false, 'Fail', 'Fail to change Payment GateWay'],
      [true, { error: true as const }, 'Fail to change Payment GateWay'],
    ])('turning it to %s, answered %o, shows "%s" and keeps the choice', async (on, reply, toast) => {
      // Starts from the opposite value, so the flag found later must have been written by
      // `applyZT`.
      localStorage.setItem('ZT', on ? 'false' : 'true');
      await open();
      sent.length = 0;
      // Kept as a promise, since it finishes only after the service's reply, which `settle` gives
      // below. Awaiting it here would never end.
      const done = page.applyZT(on);
      // The device follows before the service answers.
      expect(localStorage.getItem('ZT')).toBe(String(on));
      await settle({ UpdateUserPaymentGateway: reply as string });
      await done;
      expect(bodyOf(sent.find((r) => r.request.url.endsWith('UpdateUserPaymentGateway'))!)).toEqual({
        UserID: 'ZTU1002',
        IsTokvanePay: on,
      });
      expect(bed.toast).toHaveBeenCalledWith(toast, 'middle');
      // Checked after the failing replies too: the device's choice is not rolled back when the
      // service refuses or cannot be reached.
      expect(localStorage.getItem('ZT')).toBe(String(on));
    });
  });

  describe('the version check', () => {
    // A difference is enough for the alert, whichever version is higher: 0.9.0 from the service
    // prompts an app at 1.0.0. An answer without version details shows nothing, so a failing
    // service does not send users to the store.
    it.each([
      ['the same version', '{"AppDetails":{"VersionNumber":"1.0.0"}}', 0],
      ['an older version', '{"AppDetails":{"VersionNumber":"0.9.0"}}', 1],
      ['a number', '{"AppDetails":{"VersionNumber":1}}', 1],
      ['a failure', '"nodata"', 0],
    ])('%s from the service shows %i update alerts', async (_name, reply, count) => {
      // Has to be set before `open`, because the page compares the versions on arrival.
      TestBed.inject(FakeAppInfo).versionText = '1.0.0';
      await open(PAID, { GetAppVersion: reply });
      const update = alerts.filter((a) => a.header === 'App Update');
      expect(update).toHaveLength(count);
      if (count) {
        expect(update[0].el['subHeader']).toBe('New App Version');
        expect(update[0].message).toBe('New Version Available');
        const [button] = update[0].buttons as { text: string; handler: () => void }[];
        expect(button.text).toBe('Update Your App');
        button.handler();
        // The fake platform is Android.
        expect(TestBed.inject(FakeInAppBrowser).external).toEqual([environment.StoreURL]);
      }
    });
  });

  describe('banners and videos', () => {
    const banner = { Id: 501, VendorID: 'ZTV3001', ImagePath: 'b.png' };

    it('a tap opens the shop at once, then pays the reward when the shop was charged', async () => {
      await open();
      sent.length = 0;
      page.openVendorDetails(banner);
      // Checked before a reply is given, so opening the shop does not depend on the charge.
      expect(bed.navigateRoot).toHaveBeenCalledWith(['/vendor-details', 'ZTV3001']);
      await settle({
        deductVendorCashback: '{"status":"success","msg":"ok"}',
        deductCashbackLoadEarningsRWallet: '{"status":"success","msg":"You earned 1"}',
      });
      // The order matters: the reward request leaves only after the charge has succeeded. The two
      // bodies name the parties differently, `FromUserID` with `VendorID` for the charge and
      // `UserID` with `FromVendorID` for the reward.
      expect(bodyOf(sent[0])).toEqual({ FromUserID: 'ZTU1002', VendorID: 'ZTV3001', AdsType: 'Image', BannerID: 501 });
      expect(bodyOf(sent[1])).toEqual({ UserID: 'ZTU1002', FromVendorID: 'ZTV3001', AdsType: 'Image', BannerID: 501 });
      expect(bed.toast).toHaveBeenCalledWith('You earned 1', 'middle');
    });

    it('a refused charge shows its message at the bottom and asks no reward', async () => {
      await open();
      sent.length = 0;
      page.openVendorDetails(banner);
      await settle({ deductVendorCashback: '{"status":"fail","msg":"No budget"}' });
      expect(ops()).toEqual(['deductVendorCashback']);
      // No position is passed here, unlike the "middle" of the reward's message, and the check
      // would fail if one were.
      expect(bed.toast).toHaveBeenCalledWith('No budget');
    });

    // The two sliders depend on their own lists, so an empty image list must not take the videos
    // with it.
    it('hides a slider whose list is "nodata"', async () => {
      await open(PAID, { getBannerImagesUserPinCode: '{"BannerImageDetails":"nodata"}' });
      expect(el().querySelector('[data-testid="banner-images"]')).toBeNull();
      expect(el().querySelector('[data-testid="banner-videos"]')).not.toBeNull();
    });

    it('a video that starts is paused and muted, opens the watch page and is reported without times', async () => {
      await open();
      sent.length = 0;
      // The players come once the page is idle.
      await vi.waitFor(() => expect(TestBed.inject(FakeVideoPlayer).players).toHaveLength(1));
      const [player] = TestBed.inject(FakeVideoPlayer).players;
      expect(player.videoId).toBe('zt7Fresh001');
      // The player already stands at 3 seconds, yet the first report carries no times. Only the
      // later change to state 1 sends `Playtime: 3`, taken from this value.
      player.time = 3;
      player.report(-1);
      expect(player.paused).toBe(1);
      expect(player.muted).toBe(true);
      // The whole banner record travels as JSON in the address, so the watch page can work without
      // asking for it again.
      expect(bed.navigateRoot).toHaveBeenCalledWith([
        '/user-youtube-video',
        JSON.stringify({ Id: 601, VendorID: 'ZTV3001', VideoID: 'zt7Fresh001' }),
      ]);
      await settle({ AddUserYoutubeData: '{"status":"success"}' });
      expect(bodyOf(sent[0])).toEqual({
        UserID: 'ZTU1002',
        BannerID: 601,
        VideoID: 'zt7Fresh001',
        VideoDuration: 30,
        IsLiked: false,
        IsShare: false,
        ShareTo: '',
      });
      expect(bed.toast).toHaveBeenCalledWith('Play/Paused..!', 'middle');
      player.report(1);
      await settle({ AddUserYoutubeData: '{"status":"no"}' });
      expect(bodyOf(sent[1])).toMatchObject({ Playtime: 3 });
      // A status other than success gives the toast "Fail", while the first report's success gave
      // "Play/Paused..!".
      expect(bed.toast).toHaveBeenCalledWith('Fail');
    });
  });

  describe('tiles and the share', () => {
    it('a tile of the route table is a link; one naming no page opens nothing', async () => {
      const lazy = () => Promise.resolve([]);
      // The tiles are checked against the router's configuration, so it has to be replaced before
      // the page is drawn. "recharge" is in it and becomes a link; "javascript:alert(1)" matches
      // no route and leaves a disabled button.
      TestBed.inject(Router).resetConfig([
        {
          path: '',
          children: [
            { path: 'recharge', loadChildren: lazy },
            { path: 'payoutrequest', loadChildren: lazy },
          ],
        },
      ]);
      await open();
      const recharge = el().querySelector('a[data-tile="Recharge"]');
      expect(recharge?.getAttribute('href')).toBe('/recharge');
      const evil = el().querySelector('[data-tile="Evil"]') as HTMLButtonElement;
      expect(evil.tagName).toBe('BUTTON');
      expect(evil.disabled).toBe(true);
      // This tile is not in the service's list, so it comes from the page itself; it also shows
      // that a tile's query parameters survive in the link.
      expect(el().querySelector('a[data-tile="Payout List"]')?.getAttribute('href')).toBe(
        '/payoutrequest?payoutList=list',
      );
    });

    it('a share before the code is known shares nothing; once known, the code goes into every share', async () => {
      const sheet = TestBed.inject(FakeShareSheet);
      await open(PAID, { getOwnReferralCode: { error: true } });
      await page.sendShare();
      expect(sheet.shared).toHaveLength(0);
      expect(bed.toast).toHaveBeenCalledWith('Your referral code is still loading, please try again in a moment');

      // Written straight into storage after the failed request, so the page has to look there
      // again at each share and not only on arrival.
      localStorage.setItem('zentaro_ReferralCode', '{"UserOwnReferralCode":{"OwnReferralCode":"ZTOLD1"}}');
      await page.sendShare();
      // The second share must read the same as the first: filling "<UserName>" and
      // "<ReferralCode>" may not use up the template. The default template reply also has a comma
      // after its last entry, which strict JSON parsing would reject, and its text is read all the
      // same.
      await page.sendShare();
      expect(sheet.shared.map((s) => s.text)).toEqual([
        'paiduser invites you, code ZTOLD1',
        'paiduser invites you, code ZTOLD1',
      ]);

      sheet.failWith = new Error('No app to share with');
      await page.sendShare();
      expect(bed.toast).toHaveBeenCalledWith('No app to share with');
    });

    it('opens social links only when they are web addresses', async () => {
      await open();
      // Replaced so that no window opens. Of the two calls only the web address may reach it, and
      // with `noopener`, which denies the opened page a handle on the app.
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      page.onNavigate('https://social.example/zt');
      page.onNavigate('javascript:alert(1)');
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened).toHaveBeenCalledWith('https://social.example/zt', '_blank', 'noopener');
      opened.mockRestore();
    });
  });

  describe('the back button', () => {
    it('on the dashboard asks to close the app; Cancel keeps it open, OK closes it', async () => {
      await open();
      const back = TestBed.inject(FakeBackButton);
      // The test never navigates, so the address the page compares is supplied through the
      // router's getter.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/dashboard-ui');
      page.ionViewDidEnter();
      // Queues the answers to the two presses: the first is Cancel, the second OK.
      back.answer(false, true);
      back.press();
      await fixture.whenStable();
      expect(back.confirmations).toEqual(['Do you want to close the app?']);
      expect(back.exits).toBe(0);
      back.press();
      await vi.waitFor(() => expect(back.exits).toBe(1));
      // Leaving the page must take its listener off, or a press on another page would still be
      // answered by the dashboard.
      page.ionViewWillLeave();
      expect(back.listeners).toBe(0);
    });

    it('on another address goes home', async () => {
      await open();
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/recharge');
      page.ionViewDidEnter();
      TestBed.inject(FakeBackButton).press();
      await vi.waitFor(() => expect(bed.navigateRoot).toHaveBeenCalledWith('/dashboard-ui'));
    });
  });
});

describe('the version compared', () => {
  // The values are compared as they are, not as version numbers: "1.0.04" differs from "1.0.4",
  // and the number 1 differs from the text "1".
  it.each([
    ['1.0.4', '1.0.4', false],
    ['1.0.4', '1.0.5', true],
    ['1.0.4', '1.0.3', true],
    ['1.0.4', '1.0.04', true],
    ['1', 1, true],
  ])('installed %s against %s differs: %s', (installed, reported, differs) => {
    expect(versionDiffers(installed, reported)).toBe(differs);
  });
});
