/*
 * Drives the tabs page through the app's own route table and checks which buttons the bar shows
 * for the stored role, the stored showTabs value and the page on show. A test writes these values
 * to localStorage before it navigates, because the page takes them up at NavigationEnd. buttonsAt
 * then navigates, waits for the lazily loaded bar and returns its labels. Later tests cover hiding
 * the whole bar, opening pages, the route list for the development handle and the end of scanner
 * mode.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { APP_ROUTES } from '../app-routing.module';
import { DevelopmentHandle } from '../device/dev-handle';
import { FakeInAppBrowser } from '../device/in-app-browser';
import { provideDeviceFakes } from '../device/providers';
import { SCANNER_MODE_CLASS } from '../shared/scanner-mode';
import { SessionService } from '../shared/session.service';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(APP_ROUTES),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDeviceFakes(),
      ],
    });
    // Created without a URL, so nothing has been navigated yet and a test can still fill
    // localStorage before the page first reads it.
    harness = await RouterTestingHarness.create();
  });

  // The class sits on the document's root element, which outlives the test module, so it would
  // otherwise carry over into the next test.
  afterEach(() => document.documentElement.classList.remove(SCANNER_MODE_CLASS));

  // Has to run before the navigation whose bar is checked: the page asks for the role at
  // NavigationEnd, not when storage changes.
  function signIn(Role: string): void {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'U1', Role }));
  }

  // Queries again at each call, as the element is absent until the bar's code has loaded and been
  // drawn.
  function bar(): HTMLElement {
    return harness.fixture.nativeElement.querySelector('ion-tab-bar');
  }

  /** The buttons on show, the selected one marked with "*" (the bar's code arrives after the first page). */
  async function buttonsAt(url: string): Promise<string[]> {
    await harness.navigateByUrl(url);
    // However long the bar's code takes to arrive (long on a busy machine).
    await (harness.fixture.debugElement.query(By.directive(TabsPage)).componentInstance as TabsPage).tabBar.load();
    // Loaded code is not yet a drawn bar, so each try runs change detection and looks again.
    await vi.waitFor(() => {
      harness.detectChanges();
      expect(bar()).not.toBeNull();
    });
    return Array.from(bar().querySelectorAll('ion-tab-button')).map(
      (b) => b.textContent!.trim() + ((b as HTMLIonTabButtonElement).selected ? '*' : ''),
    );
  }

  // A button is selected when its path equals the URL without query and fragment.
  // /vendor-product/7 equals no button's path, so that row has no star. Roles 6 and 7 get a bar
  // without buttons.
  it.each([
    ['2', '/dashboard-ui', ['Home*', 'Scan', 'Profile', 'Chat', 'Support']],
    ['2', '/vendor-service-chat', ['Home', 'Scan', 'Profile', 'Chat*', 'Support']],
    ['2', '/vendor-product/7', ['Home', 'Scan', 'Profile', 'Chat', 'Support']],
    ['3', '/vendor-history', ['Home', 'Profile', 'Support', 'Sales*']],
    ['3', '/vendor-dashboard-ui', ['Home*', 'Profile', 'Support', 'Sales']],
    ['4', '/vendor-dashboard-ui', ['Home*', 'Profile', 'Chat', 'Support']],
    ['5', '/profile', ['Home', 'Profile*', 'Support']],
    ['6', '/student-dashboard-ui', []],
    ['7', '/wallet', []],
  ])('role %s on %s', async (role, url, expected) => {
    signIn(role);
    expect(await buttonsAt(url)).toEqual(expected);
  });

  // Without a stored role enableTabs is the empty string: the bar element is still drawn, but
  // holds no buttons.
  it('shows an empty bar to a visitor without a sign-in', async () => {
    expect(await buttonsAt('/wallet')).toEqual([]);
    expect(bar()).not.toBeNull();
  });

  // While TabsDisplay is false the page uses the student role, which has no buttons, in place of
  // the stored one. Storage is read only when a navigation ends, so each change here is followed
  // by a move to a different page.
  it('empties the bar from the next navigation while showTabs says false', async () => {
    signIn('2');
    localStorage.setItem('showTabs', JSON.stringify({ TabsDisplay: false }));
    expect(await buttonsAt('/wallet')).toEqual([]);
    // Only the boolean false hides the buttons; the text 'false' leaves role 2 with its five.
    localStorage.setItem('showTabs', JSON.stringify({ TabsDisplay: 'false' }));
    expect(await buttonsAt('/profile')).toHaveLength(5);
    localStorage.setItem('showTabs', JSON.stringify({ TabsDisplay: false }));
    expect(await buttonsAt('/wallet')).toEqual([]);
    localStorage.removeItem('showTabs');
    expect(await buttonsAt('/profile')).toHaveLength(5);
  });

  // When /wallet opens, the page still reads the false stored by the scanner page, so the bar is
  // empty. The true written on leaving comes too late for that navigation and counts from the next
  // one, to /profile.
  it('follows a scanner page: empty on the page it opens, back at the following navigation', async () => {
    signIn('2');
    await buttonsAt('/upi-pay'); // stores TabsDisplay false when it initialises
    // Looked up while the scanner is on show, since the listener must be attached before the
    // navigation that leaves it.
    const scanner = harness.fixture.nativeElement.querySelector('app-upi-pay') as HTMLElement;
    // The outlet tells the page it is being left once the next page is ready, which can come after the
    // navigation has ended.
    const left = new Promise((resolve) => scanner.addEventListener('ionViewWillLeave', resolve, { once: true }));
    expect(await buttonsAt('/wallet')).toEqual([]);
    // Without this wait the storage check below could run before the scanner has written its
    // value.
    await left;
    // The scanner stores true while it is being left.
    expect(localStorage.getItem('showTabs')).toBe('{"TabsDisplay":true}');
    expect(await buttonsAt('/profile')).toHaveLength(5);
  });

  // Unlike /wallet in the test before, the dashboard has its buttons at once, with no further
  // navigation needed.
  it('shows the customer buttons on a dashboard opened from a scanner page', async () => {
    signIn('2');
    await buttonsAt('/upi-pay');
    expect(await buttonsAt('/dashboard-ui')).toEqual(['Home*', 'Scan', 'Profile', 'Chat', 'Support']);
  });

  // This hiding is separate from the role's buttons: the element stays in the document with
  // display none, so bar() still finds it, and a move to /profile does not undo it.
  it('hides the whole bar while a page asks, until a page shows it again', async () => {
    signIn('2');
    await buttonsAt('/wallet');
    TestBed.inject(SessionService).hideTabBar();
    harness.detectChanges();
    expect(bar().style.display).toBe('none');
    await buttonsAt('/profile');
    expect(bar().style.display).toBe('none');
    await buttonsAt('/dashboard-ui'); // the customer dashboard shows it again
    expect(bar().style.display).toBe('');
  });

  // Role 3 has Home, Profile, Support and Sales in that order, so the gap in the destructuring
  // skips Profile. A button with a path goes through navigateForward; one without goes to the
  // support pages.
  it('opens a page forward, and Support on the product web site', async () => {
    signIn('3');
    await buttonsAt('/vendor-history');
    // The stub reports success without navigating, so the same bar is still there for the click on
    // Support.
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const [home, , support] = Array.from(bar().querySelectorAll('ion-tab-button')) as HTMLElement[];
    home.click();
    expect(forward).toHaveBeenCalledWith('/vendor-dashboard-ui');
    support.click();
    // The click does not wait for the support page to open, so the check is repeated until it has.
    await vi.waitFor(() => expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([environment.SupportURL]));
  });

  // The page looks the handle up once, in its constructor, so the module is rebuilt with the
  // handle provided before any page exists.
  it("hands the router's pages to the development handle, each with its guard", async () => {
    TestBed.resetTestingModule();
    const handle = new DevelopmentHandle(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(APP_ROUTES),
        provideHttpClient(),
        provideIonicAngular(),
        provideDeviceFakes(),
        { provide: DevelopmentHandle, useValue: handle },
      ],
    });
    // No tabs page has been created yet, so nothing has handed over its routes.
    expect(handle.api.routes()).toEqual([]);
    await RouterTestingHarness.create('/about-us');
    // The areas' tables load when first asked for.
    await vi.waitFor(() => expect(handle.api.routes()).toHaveLength(133));
    const routes = handle.api.routes();
    expect(routes.slice(0, 2)).toEqual([
      { path: 'registration-ui', guarded: false },
      { path: 'login', guarded: false },
    ]);
    // Compares the whole guarded list in order, so a guard added to or dropped from any page shows
    // up here.
    expect(routes.filter((r) => r.guarded).map((r) => r.path)).toEqual(['change-password', 'qr-scanner', 'dashboard']);
  });

  // The class is set before the page exists; the page calls leaveScannerMode as it initialises,
  // which clears it.
  it('ends a scanner mode left over when it starts', async () => {
    TestBed.resetTestingModule();
    document.documentElement.classList.add(SCANNER_MODE_CLASS);
    TestBed.configureTestingModule({
      providers: [provideRouter(APP_ROUTES), provideHttpClient(), provideIonicAngular(), provideDeviceFakes()],
    });
    harness = await RouterTestingHarness.create('/wallet');
    expect(document.documentElement.classList.contains(SCANNER_MODE_CLASS)).toBe(false);
  });
});
