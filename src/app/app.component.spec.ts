/*
 * Checks the root component on faked device facilities and a mocked HTTP backend: what a
 * navigation fetches and enables, start-up, the "Purchase" push message, logout and the side menu.
 * Most tests build the component without a template through one set-up function, which swaps the
 * menu, toast and navigation calls for spies and collects what they were given. Such a test
 * prepares local storage, starts the component or navigates, lets queued promises run, then reads
 * the collected requests, toasts and calls. The menu entries are also checked as a plain function
 * of role and registration type, and the last block draws the component inside the real root
 * module.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { MockInstance } from 'vitest';
import type { ToastOptions } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '../environments/environment';
import { OverlayCounts, stubOverlay } from '../testing/overlay-stub';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { FakeInAppBrowser } from './device/in-app-browser';
import { FakePermissions } from './device/permissions';
import { DevicePlatform, FakeDevicePlatform } from './device/platform';
import { FakePushMessaging, PushMessage } from './device/push';
import { provideDeviceFakes } from './device/providers';
import { CommonService } from './shared/common.service';
import { MenuRows } from './shared/menu';
import { sideMenuEntries } from './side-menu/side-menu-entries';

/**
 * Stands in for every page, so a navigation to any address completes without loading page code.
 */
@Component({ template: '' })
class BlankPage {}

const CUSTOMER = { UserID: 'ZT1002', Role: '2' };

/** The toasts of a "Purchase" push message (the last one ends with a blank). */
const PURCHASE = {
  same: 'Your purchase Wallet is set to TOKVANE Shopping Points',
  nobody:
    'Please login and continue, choose TOKVANE Toggle in the Dashboard header to continue shopping with TOKVANE Shopping Points',
  other: 'It seems you have logged into another account, please login to your account and continue ',
};

/**
 * The record goes under the key the app reads it from, so call this before the step that should
 * see it, such as ngOnInit or a navigation.
 */
function storeUser(record: object): void {
  localStorage.setItem(environment.AUTHNAME, JSON.stringify(record));
}

/** Lets queued promise callbacks (fakes, overlays) run. */
async function settle(): Promise<void> {
  // One round is not enough where a resolved promise queues further work, so five zero-delay
  // timers run in turn. With setTimeout faked this would never finish; those tests advance the
  // fake clock instead.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('AppComponent', () => {
  let http: HttpTestingController;
  let menuEnable: MockInstance<MenuController['enable']>;
  let toasts: ToastOptions[];
  let navigateRoot: MockInstance<NavController['navigateRoot']>;
  let overlay: OverlayCounts;
  // Kept outside the tests so that the clean-up can wait for menu code that the component began to
  // load.
  let app: AppComponent | undefined;

  // Builds the component with spies already in place, so nothing it does from its constructor on
  // reaches the real controllers. Pass a FakeDevicePlatform(false) to hold the test before the
  // platform is ready.
  function setUp(platform = new FakeDevicePlatform()): AppComponent {
    // The last provider of a token wins, so the test's own platform has to follow the device
    // fakes.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDeviceFakes(),
        { provide: DevicePlatform, useValue: platform },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    menuEnable = vi.spyOn(TestBed.inject(MenuController), 'enable').mockResolvedValue(undefined);
    toasts = [];
    // Records the options of each toast and returns an object with nothing but present, so a
    // component that used more of the toast element would fail here.
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (opts) => {
      toasts.push(opts ?? {});
      return { present: async () => undefined } as unknown as HTMLIonToastElement;
    });
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
    overlay = stubOverlay(TestBed.inject(CommonService));
    // The injection context lets the constructor and fields inject their services. No fixture
    // exists, so Angular doesn't call ngOnInit; a test that needs start-up calls it.
    app = TestBed.runInInjectionContext(() => new AppComponent());
    return app;
  }

  // Matching also takes the requests off the controller's open list, so a second call for the same
  // operation returns only those sent since.
  function posted(operation: string) {
    return http.match((req) => req.url.endsWith(`/${operation}`));
  }

  afterEach(async () => {
    // A fake clock left over from one test would hang the zero-delay timers of the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
    // A navigation with the menu on loads the menu's code: it must arrive while the test environment is
    // still there (late on a busy machine).
    await app?.sideMenu.load().catch(() => undefined);
    app = undefined;
  });

  describe('on each completed navigation', () => {
    // The comparison respects case: /Registration-UI isn't taken for the start page, so it fetches
    // and enables the menu. The text "forgot" counts inside a longer address too:
    // /vendor-details/forgotten-shop fetches the rows but has its menu off.
    it.each([
      ['/registration-ui', false, false],
      ['/forgot', true, false],
      ['/signup_new', true, false],
      ['/signup-payment', true, false],
      ['/vendorservice-signuppay', true, false],
      ['/wallet', true, true],
      ['/Registration-UI', true, true],
      ['/vendor-details/forgotten-shop', true, false],
    ])('%s: menu fetched %s, side menu enabled %s', async (path, fetched, enabled) => {
      setUp();
      await TestBed.inject(Router).navigateByUrl(path);
      await settle();
      const requests = posted('getMenuNames');
      expect(requests.length).toBe(fetched ? 1 : 0);
      if (fetched) expect(JSON.parse(requests[0].request.body)).toEqual({ SiteID: 1 });
      expect(menuEnable).toHaveBeenLastCalledWith(enabled, 'app-menu');
    });

    it("loads the side menu's code only at the first idle moment after a page with the menu on", async () => {
      const idle: (() => void)[] = [];
      const w = window as { requestIdleCallback?: unknown };
      const before = w.requestIdleCallback;
      // Collects the idle callbacks instead of running them, so the test picks the idle moment
      // itself. The array's new length, returned by push, passes for the numeric handle.
      w.requestIdleCallback = (cb: () => void) => idle.push(cb);
      try {
        const app = setUp();
        const ensure = vi.spyOn(app.sideMenu, 'ensure');
        await TestBed.inject(Router).navigateByUrl('/wallet');
        await settle();
        // The page is open and one callback waits, but the menu's code must not be asked for until
        // that callback runs.
        expect(ensure).not.toHaveBeenCalled();
        expect(idle.length).toBe(1);
        idle[0]();
        await settle();
        expect(ensure).toHaveBeenCalledTimes(1);
        await TestBed.inject(Router).navigateByUrl('/plans');
        await settle();
        expect(ensure).toHaveBeenCalledTimes(2);
        // The second page asks for the code directly: ensure has run twice while the number of
        // idle callbacks stays at one.
        expect(idle.length).toBe(1);
      } finally {
        // Assigned by hand and not by a spy, so restoring the mocks wouldn't bring the old value
        // back.
        w.requestIdleCallback = before;
      }
    });

    it('replaces the menu rows with the repaired reply, keeps them on a failure or garbage, empties them on nodata', async () => {
      const app = setUp();
      const router = TestBed.inject(Router);
      // Each call goes to a new address to cause a fresh fetch. Earlier requests were already
      // taken off the open list, so index 0 is the one just sent.
      const answer = async (path: string, reply: object | string, status = 200) => {
        await router.navigateByUrl(path);
        await settle();
        posted('getMenuNames')[0].flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
        await settle();
      };
      // The reply isn't valid JSON: it has a raw line break inside a text and a comma after the
      // last row. After repair the break and the two blanks behind it read as one blank, "Help
      // Centre".
      await answer('/a', { d: '{"MenuNames":[{"MenuName":"H","MenuDesc":"Help\n  Centre","PageID":"1"},]}' });
      expect(app.menuList().map((r) => r.MenuDesc)).toEqual(['Help Centre']);
      // Held in memory only: emptying local storage leaves no rows behind.
      expect(localStorage.getItem('MenuNames')).toBeNull();
      // The same rows are held by the shared MenuRows service.
      expect(TestBed.inject(MenuRows).rows()).toEqual([{ MenuName: 'H', MenuDesc: 'Help Centre', PageID: '1' }]);
      await answer('/b', { Message: 'down' }, 500);
      await answer('/c', { d: 'Unexpected' });
      // Neither the 500 nor the unreadable text touched the rows of the first reply.
      expect(app.menuList().map((r) => r.MenuDesc)).toEqual(['Help Centre']);
      // Unlike the garbage before it, "nodata" is an answer: it says there are no rows, so the
      // list is emptied.
      await answer('/d', { d: '"nodata"' });
      expect(app.menuList()).toEqual([]);
    });

    it('lets the reply that arrives last set the list when navigations overlap', async () => {
      const app = setUp();
      const router = TestBed.inject(Router);
      // Nothing is answered between the two navigations, so both fetches are open together and
      // each has put up an overlay.
      await router.navigateByUrl('/one');
      await router.navigateByUrl('/two');
      await settle();
      const [first, second] = posted('getMenuNames');
      expect(overlay).toEqual({ shown: 2, removed: 0 });
      // Answered in reverse order on purpose. A later navigation doesn't cancel the earlier fetch,
      // so the reply for /one, arriving last, overwrites "Second".
      second.flush({ d: '{"MenuNames":[{"MenuDesc":"Second"}]}' });
      first.flush({ d: '{"MenuNames":[{"MenuDesc":"First"}]}' });
      await settle();
      expect(app.menuList().map((r) => r.MenuDesc)).toEqual(['First']);
      // Each fetch takes its own overlay away.
      expect(overlay).toEqual({ shown: 2, removed: 2 });
    });

    it('takes the role from the stored record only while it holds none', async () => {
      const app = setUp();
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/a');
      expect(app.userRole).toBeUndefined();
      storeUser({ UserID: 'ZTV3001', Role: '3' });
      await router.navigateByUrl('/b');
      expect(app.userRole).toBe('3');
      // The stored role changes from 3 to 2, yet the next navigation keeps 3, because a role is
      // already held. Only the explicit setUserRole call reads the record again and gives 2.
      storeUser(CUSTOMER);
      await router.navigateByUrl('/c');
      expect(app.userRole).toBe('3');
      app.setUserRole();
      expect(app.userRole).toBe('2');
    });
  });

  describe('start-up', () => {
    it('asks the registration type of a stored user before the platform is ready', async () => {
      storeUser(CUSTOMER);
      // This platform doesn't become ready, so whatever is sent here can't have waited for it.
      const platform = new FakeDevicePlatform(false);
      const app = setUp(platform);
      app.ngOnInit();
      expect(app.userRole).toBe('2');
      const [req] = posted('getRegTypeUserID');
      expect(JSON.parse(req.request.body)).toEqual({ UserID: 'ZT1002' });
      req.flush({ d: '{"RegistrationType":"FreeRegisteredUser"}' });
      expect(app.regtype).toBe('FreeRegisteredUser');
      // Only the readiness question was asked: the status bar and the later steps still wait,
      // though the registration type is already known.
      expect(platform.calls).toEqual(['ready']);
    });

    it('sends nothing without a stored user', () => {
      const app = setUp();
      app.ngOnInit();
      expect(posted('getRegTypeUserID')).toEqual([]);
      expect(app.userRole).toBeUndefined();
    });

    // The flag tells whether the tracking step is expected; it comes on iOS only, between
    // readiness and the status bar.
    it.each([
      ['android', false],
      ['ios', true],
    ] as const)('runs the platform-ready steps on %s in order', async (name, tracking) => {
      // Only setTimeout is faked, which is enough to hold the splash delay; promises go on
      // resolving by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const platform = new FakeDevicePlatform();
      platform.name = name;
      const app = setUp(platform);
      const permissions = TestBed.inject(FakePermissions);
      // Granted beforehand, so this permission should be checked but not requested.
      permissions.granted.add('READ_EXTERNAL_STORAGE');
      const push = TestBed.inject(FakePushMessaging);
      push.token = 'device-token-1';

      app.ngOnInit();
      // Advancing by zero runs the promise callbacks and due timers without using up any of the
      // splash delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(platform.calls).toEqual(['ready', ...(tracking ? ['tracking'] : []), 'statusBar']);
      expect(app.userToken).toBe('device-token-1');

      // The splash screen goes at exactly 1000 ms: after 999 it still shows, and one more
      // millisecond hides it and starts the speech and permission steps.
      await vi.advanceTimersByTimeAsync(999);
      expect(platform.calls).not.toContain('hideSplash');
      await vi.advanceTimersByTimeAsync(1);
      expect(platform.calls.slice(-3)).toEqual(['hideSplash', 'hasSpeech', 'requestSpeech']);
      expect(permissions.checked).toEqual([
        'CAMERA',
        'ACCESS_COARSE_LOCATION',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
      ]);
      // Four permissions were checked, but three requested: READ_EXTERNAL_STORAGE is left out, and
      // the chain still goes on to the one behind it.
      expect(permissions.requested).toEqual(['CAMERA', 'ACCESS_COARSE_LOCATION', 'WRITE_EXTERNAL_STORAGE']);

      // A later token refresh changes nothing.
      push.refreshToken('device-token-2');
      expect(app.userToken).toBe('device-token-1');
    });

    it('ends the permission chain at a check that fails', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const app = setUp();
      const permissions = TestBed.inject(FakePermissions);
      // The replacement has to note the name itself, since the fake's own recording no longer
      // runs.
      vi.spyOn(permissions, 'check').mockImplementation(async (name) => {
        permissions.checked.push(name);
        throw new Error('not on this platform');
      });
      app.ngOnInit();
      await vi.advanceTimersByTimeAsync(1000);
      // The location is checked although the camera's check failed, but after its own failure
      // neither storage permission is looked at, and no request is made.
      expect(permissions.checked).toEqual(['CAMERA', 'ACCESS_COARSE_LOCATION']);
      expect(permissions.requested).toEqual([]);
    });

    it('writes the push token and messages to the log only with the debug setting', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const debug = environment.debugPush;
      try {
        for (const on of [false, true]) {
          // Both settings run in one test, so the second round needs a fresh test module before
          // setUp can configure it again, and an emptied log so that it sees its own lines only.
          TestBed.resetTestingModule();
          log.mockClear();
          environment.debugPush = on;
          const app = setUp();
          app.ngOnInit();
          await settle();
          TestBed.inject(FakePushMessaging).deliver({ Message: 'Hello' });
          const logged = JSON.stringify(log.mock.calls);
          // Searches everything logged as one text, so the token is found wherever it stands among
          // the arguments.
          expect(logged.includes('fake-push-token')).toBe(on);
          expect(logged.includes('Hello')).toBe(on);
        }
      } finally {
        // The environment object is shared by all tests, so the setting goes back even when an
        // expectation fails.
        environment.debugPush = debug;
      }
    });
  });

  describe('the "Purchase" push message', () => {
    // The user is stored before start-up, and start-up settles before the message goes out, so the
    // device token has arrived by then. Without a stored record the message meets nobody signed
    // in.
    async function deliver(message: PushMessage, stored?: object): Promise<AppComponent> {
      if (stored) storeUser(stored);
      const app = setUp();
      app.ngOnInit();
      await settle();
      TestBed.inject(FakePushMessaging).deliver(message);
      await settle();
      return app;
    }

    it('for the signed-in user: shopping points pay and the user is told', async () => {
      await deliver({ Message: 'Purchase', ZTUserID: 'ZT1002', wasTapped: true }, CUSTOMER);
      // Local storage holds texts, so the flag is the word "false" and not a boolean.
      expect(localStorage.getItem('ZT')).toBe('false');
      expect(toasts).toEqual([expect.objectContaining({ message: PURCHASE.same, duration: 2000 })]);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('matches a numeric stored id with the text id of the message', async () => {
      // The stored id is the number 1002 and the message carries the text "1002"; a strict
      // comparison would treat them as two accounts and log the user out.
      await deliver({ Message: 'Purchase', ZTUserID: '1002' }, { UserID: 1002, Role: '2' });
      expect(toasts.map((t) => t.message)).toEqual([PURCHASE.same]);
    });

    it('with nobody signed in: the flag is set and the longer toast shows', async () => {
      await deliver({ Message: 'Purchase', ZTUserID: 'ZT1002' });
      expect(localStorage.getItem('ZT')).toBe('false');
      expect(toasts).toEqual([expect.objectContaining({ message: PURCHASE.nobody, duration: 4000 })]);
    });

    // With a user signed in, a message that names no account is treated like one for somebody
    // else.
    it.each([
      ['another account', { Message: 'Purchase', ZTUserID: 'ZT9999' }],
      ['no account', { Message: 'Purchase' }],
    ])('for %s: the user is told and logged out', async (_case, message) => {
      const app = await deliver(message, CUSTOMER);
      expect(toasts).toEqual([expect.objectContaining({ message: PURCHASE.other, duration: 2000 })]);
      const [report] = posted('pushnotifyupdateLogoutTime');
      // The report still carries the user's id, so it has to be put together before local storage
      // is emptied.
      expect(JSON.parse(report.request.body)).toEqual({
        UserID: 'ZT1002',
        DeviceToken: 'fake-push-token',
        DeviceType: 'Android',
      });
      // Logging out clears everything, so no ZT flag is left behind either.
      expect(localStorage.length).toBe(0);
      expect(navigateRoot).toHaveBeenCalledWith('/');
      expect(app.userRole).toBeUndefined();
    });

    // The message text is compared exactly, case included, and a message without any text is
    // passed over as well.
    it.each([{ Message: 'purchase' }, { Message: 'PURCHASE' }, { Message: 'Offer' }, {}])(
      'ignores %j',
      async (message) => {
        await deliver(message, CUSTOMER);
        expect(localStorage.getItem('ZT')).toBeNull();
        expect(toasts).toEqual([]);
        expect(posted('pushnotifyupdateLogoutTime')).toEqual([]);
      },
    );
  });

  describe('logout', () => {
    it('reports without a token that has not arrived, empties storage, forgets role and type, opens the start', async () => {
      storeUser(CUSTOMER);
      localStorage.setItem('ZT', 'true');
      // The platform stays unready, so no push token arrives before the logout.
      const app = setUp(new FakeDevicePlatform(false));
      app.ngOnInit();
      posted('getRegTypeUserID')[0].flush({ d: '{"RegistrationType":"PaidRegisterUser"}' });
      // The entries' table loads when first read.
      await vi.waitFor(() => expect(app.fixedEntries().map((e) => e.label)).toContain('Secure Pin'));

      app.logout();
      const [report] = posted('pushnotifyupdateLogoutTime');
      // The device token's key is missing altogether, as JSON has no undefined; it isn't sent
      // empty.
      expect(JSON.parse(report.request.body)).toEqual({ UserID: 'ZT1002', DeviceType: 'Android' });
      // The report fails with a 500, and the steps checked below hold all the same: logging out
      // doesn't depend on the service.
      report.flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
      expect(localStorage.length).toBe(0);
      expect(navigateRoot).toHaveBeenCalledWith('/');
      expect(app.userRole).toBeUndefined();
      expect(app.regtype).toBeUndefined();
      // Without a role only the entries common to all roles remain, so "Secure Pin" is gone.
      expect(app.fixedEntries().map((e) => e.label)).toEqual([
        'Change Password',
        'Settings',
        'Legal Policies',
        'Logout',
      ]);
    });

    it('opens the help centre from a service entry', async () => {
      const app = setUp();
      await app.openSupport();
      expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([environment.HelpCentreURL]);
    });
  });
});

describe('side menu entries', () => {
  // The entries that every role gets, and the whole menu for an unknown or missing role.
  const everybody = ['Change Password', 'Settings', 'Legal Policies', 'Logout'];
  // "Secure Pin" goes to role 2 unless the registration type is FreeRegisteredUser; an unknown
  // type still gets it. Full lists also fix the order: for role 3 "My QR Code" stands between
  // "Change Password" and "Settings".
  it.each([
    [
      '2',
      'PaidRegisterUser',
      [
        'Wallet Add',
        'Promoter Plan',
        'Rewards',
        'Rewards History',
        'Cashback Transfer',
        'UPI Pay',
        'Wallet Transfer',
        'Change Password',
        'Secure Pin',
        'Settings',
        'Legal Policies',
        'Logout',
      ],
    ],
    ['2', 'FranchiseRegistered', expect.arrayContaining(['Secure Pin'])],
    ['2', undefined, expect.arrayContaining(['Secure Pin'])],
    ['2', 'FreeRegisteredUser', expect.not.arrayContaining(['Secure Pin'])],
    [
      '3',
      'FreeRegisteredUser',
      ['Wallet Add', 'Change Password', 'My QR Code', 'Settings', 'Legal Policies', 'Logout'],
    ],
    ['4', undefined, everybody],
    ['5', 'FranchiseRegistered', ['Cashback Transfer', 'UPI Pay', ...everybody]],
    ['6', undefined, everybody],
    [undefined, undefined, everybody],
  ])('role %s, registration type %s', (role, regtype, labels) => {
    expect(sideMenuEntries(role, regtype).map((e) => e.label)).toEqual(labels);
  });

  it.each([
    ['2', '/wallet'],
    ['3', '/vendor-wallet'],
  ])('"Wallet Add" of role %s opens %s', (role, path) => {
    // The label is shared by two roles, so only the path tells their entries apart.
    expect(sideMenuEntries(role, undefined).find((e) => e.label === 'Wallet Add')?.path).toBe(path);
  });
});

describe('the side menu on screen', () => {
  beforeEach(() => {
    // The split pane asks for the screen width.
    window.matchMedia ??= (query: string) =>
      ({
        matches: false,
        media: query,
        // Both the older and the newer pair of listener methods exist, so callers may register
        // either way; no change is ever reported.
        addListener() {},
        removeListener() {},
        addEventListener() {},
        removeEventListener() {},
      }) as unknown as MediaQueryList;
  });

  it("draws the service's entries above the role's, and a tap on a service entry opens the help centre", async () => {
    // Uses the real root module, so the template and its Ionic controls are drawn; only the HTTP
    // backend and the device facilities are replaced.
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [provideHttpClientTesting(), provideDeviceFakes()],
    });
    // Stored before the first change detection, which runs ngOnInit and picks up role 3.
    storeUser({ UserID: 'ZTV3001', Role: '3' });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.componentInstance.menuList.set([{ MenuDesc: 'Help Centre' }, { MenuDesc: 'FAQs' }]);
    // The first page with the menu on loads the menu's code.
    await fixture.componentInstance.sideMenu.load();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const labels = Array.from(element.querySelectorAll('ion-menu ion-item')).map((i) => i.textContent?.trim());
    // The request for the registration type is never answered here, so the expected entries are
    // those of role 3 with an undefined type.
    expect(labels).toEqual(['Help Centre', 'FAQs', ...sideMenuEntries('3', undefined).map((e) => e.label)]);
    // Has to equal the id that a navigation passes when it switches the menu on or off.
    expect((element.querySelector('ion-menu') as HTMLIonMenuElement).menuId).toBe('app-menu');
    expect(element.querySelector('ion-menu i.icon-qrcode')).not.toBeNull();

    // The first item is the service's "Help Centre" row, as the order above shows.
    (element.querySelector('ion-menu ion-item') as HTMLElement).click();
    // Behind the real loading overlay.
    await vi.waitFor(() => expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([environment.HelpCentreURL]), {
      timeout: 5000,
    });
    // The whole root module starts here: slow on a busy machine.
  }, 20_000);
});
