/*
 * Tests the app's routing in two halves. The first runs the real route tables in a real router,
 * with the page modules replaced by one stub, and follows addresses through matching, redirects,
 * parameters and the sign-in guard. The second loads the real modules through their loaders and
 * checks which routes they register, without showing a page. Both rely on `PAGE_ROUTES`, the flat
 * list filled once before the tests, and `PAGE_PATHS` is the written-out list that the tables are
 * compared with.
 */
import { Component, EnvironmentInjector, Type, createNgModule, inject } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import {
  ActivatedRoute,
  NavigationEnd,
  ROUTES,
  Route,
  Router,
  RouterOutlet,
  Routes,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { filter, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { APP_ROUTES } from '../app-routing.module';
import { provideDeviceFakes } from '../device/providers';
import { routePatterns } from '../shared/route-path';
import { AuthGuard } from '../shared/auth.guard';
import { SIGN_IN_ROUTES } from '../sign-in/sign-in.routes';
import { isAreaTable, pageRoutes } from './page-routes';
import { AREA_ROUTES, TABS_ROUTES } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * Shown for every page; the injected route lets a test read the parameters the router matched.
 */
@Component({ template: '' })
class StubPage {
  readonly route = inject(ActivatedRoute);
}

/**
 * Keeps the nesting of the real table: the page routes are children, so they need an outlet inside
 * their parent.
 */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class StubTabs {}

/**
 * The real tables with every page module swapped for a stub page and the tab-bar page for a bare outlet:
 * what's left is matching, redirects, guards and the lazily loaded tables of the areas.
 */
function stubbed(routes: Routes): Routes {
  return routes.map((route): Route => {
    // Found by identity, as the first entry of the root table. Its children are put in directly,
    // so the real tab-bar module is not loaded here.
    if (route === APP_ROUTES[0]) return { path: '', children: stubbed(TABS_ROUTES) };
    // This has to come before the general `loadChildren` case below: an area table has a loader
    // too, and would otherwise turn into a single stub page at the empty path.
    if (isAreaTable(route)) {
      const load = route.loadChildren as () => Promise<Routes>;
      // The table stays lazy and is stubbed only when the router asks for it, so tests still see
      // the moment at which the areas' routes arrive.
      return { path: '', loadChildren: async () => stubbed(await load()) };
    }
    // A copy, because the loader is deleted below and the route objects belong to the app's own
    // tables, which `PAGE_ROUTES` and the later tests also read. Guards and redirects are carried
    // over unchanged.
    const copy: Route = { ...route };
    if (copy.loadChildren) {
      delete copy.loadChildren;
      copy.component = StubPage;
    }
    if (copy.component === TabsPage) copy.component = StubTabs;
    if (copy.children) copy.children = stubbed(copy.children);
    return copy;
  });
}

/** A path of the table with each parameter filled in as `v-<name>`. */
function sample(pattern: string): { url: string; params: Record<string, string> } {
  // For `vendor-details/:VendUserID` the result is the address `/vendor-details/v-VendUserID` with
  // the parameters `{ VendUserID: 'v-VendUserID' }`. As each value carries its own name, two
  // parameters that changed places would be noticed.
  const params: Record<string, string> = {};
  const url = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      params[name] = `v-${name}`;
      return params[name];
    })
    .join('/');
  return { url: `/${url}`, params };
}

/** Every page path of the app, as links and users reach them: matched whole and case-sensitively. */
const PAGE_PATHS = [
  // sign-in
  'registration-ui',
  'login',
  'settings',
  'forgot',
  'change-password',
  'plans',
  'signup-payment',
  'signup_new',
  'signup',
  'signupmobile-ui',
  // wallet
  'qr-scanner',
  'wallet',
  'payoutrequest',
  'transaction',
  'payment-mode/:vendorId/:vendorName/:vendtype',
  'wallet-transfer',
  'walletpayout',
  'icicidirect',
  'wallet-payment-history',
  'upi-pay',
  'upi-payment-mode/:vendorId/:vendorName/:vendtype',
  'success/:Amount/:TransID/:VName/:vendorId/:earnrutilzed/:discountRCashback',
  'transaction-review/:Amount/:TransID/:VName/:vendorId',
  // home
  'dashboard',
  'profile',
  'secure-pin',
  'userkyc',
  'dashboard-ui',
  'student-dashboard-ui',
  // bills
  'covidinsurance',
  'recharge',
  'dthrecharge',
  'insurance',
  'post-paid-bill-recharge',
  'gasbill-recharge',
  'electricity-bill-payment',
  'fasttag-recharge',
  'water-bill',
  'school-payment',
  // rewards
  'mynetwork',
  'levelwiseuser',
  'userteam',
  'myrewards',
  'rewards',
  'cashback-receipt',
  'primeplan',
  'titlezentaro',
  'earningslist',
  'cashback-history',
  'usercashbackplan',
  'usercashbackteam',
  'free-user-list',
  'rewards-list',
  'cashback-transfer',
  'rewards-history',
  // vendor
  'vendor-signup',
  'vendor-history',
  'payoutreqvendor',
  'vendorpayoutlist',
  'vendor-dashboard',
  'myqrcode',
  'vendor-cashbackhistory',
  'vendor-profile',
  'vendor-package',
  'vendor-wallet',
  'vendor-product/:id',
  'vendor-product-list',
  'user-product-list/:vendid',
  'product-details/:id/:name/:displayadd',
  'vendor-dashboard-ui',
  'MyQRCode',
  // shops
  'category-list',
  'category-details/:id/:name',
  'individual-category/:id/:productId',
  'nearbyvendors',
  'vendorlist-keyword',
  'vendor-details/:VendUserID',
  'vendor-categorylist',
  'vendorlist-categorywise/:CatID',
  // marketplace
  'vendor-serviceregister',
  'vendor-serviceslist',
  'vendor-subserviceslist/:ID',
  'vendor-serviceprovider/:CategoryID/:SubCategoryID',
  'vendorservice-signuppay',
  'vendor-servicedetails/:VendorUserID',
  'vendor-servicepay',
  'vendor-servicebookings',
  'vendorservice-receipt/:VendorUserID',
  'vendor-service-chat',
  'vendor-service-chat-page/:vendid/:vendname',
  // marketing
  'vendor-adsplan',
  'vendor-template-request',
  'Vendor-Marketing-Report',
  'sms-marketing',
  'mail-marketing',
  'whatsapp-marketing',
  'user-youtube-video/:viddetails',
  'vendor-img-video-upload/:BanID',
  'vendor-banner-list',
  'banner-watching-list',
  'banner-watching-details/:Details',
  'vendor-ads-list',
  // franchise
  'franchise-user-dashboard',
  'franchise-payout-request',
  'franchise-sales-history',
  'franchise-cashback-history',
  'franchise-Service-vendorlist',
  'franchise-vendorlist',
  'franchise-userlist',
  'franchise-user-dashboard-ui',
  'franchise-vendor-qrcode',
  'franchise-wallet-history',
  // bus
  'get-bus-ticket/:Source/:SID/:Destination/:DID',
  'search-bus-source',
  'search-bus-dest',
  'available-buses/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
  'trip-details/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
  'block-bus-ticket/:seatlayout/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
  'bus-ticket-list',
  // info
  'contact-us',
  'about-us',
  'services',
  'home',
  'demo-page',
  'ui-design',
  'helpdesk',
  'coming-soon',
  'notification-history',
  'legal-policies',
  'terms-and-condition',
  'privacy-policy',
  'cancellation-and-refund',
  'disclaimer-of-warranties-and-liability',
];

const GUARDED = ['dashboard', 'change-password', 'qr-scanner'];

/** Every page route below the tab-bar page, each area's table loaded. */
let PAGE_ROUTES: Route[];
// Runs after the tests are declared, so `PAGE_ROUTES` can be used inside a test body but not as
// the case list of an `it.each`.
beforeAll(async () => {
  PAGE_ROUTES = await pageRoutes(AREA_ROUTES);
});

describe('the route table', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    // The tables are stubbed anew for each test, so each one starts with the areas' table not
    // loaded yet.
    TestBed.configureTestingModule({
      providers: [provideRouter(stubbed(APP_ROUTES)), provideIonicAngular(), provideDeviceFakes()],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  /** The stub page on show, inside the stand-in of the tab-bar page. */
  function shown(): StubPage | undefined {
    // The view is refreshed first so that the query sees the page of the latest navigation. With
    // no stub page on show the query finds nothing and the result is undefined.
    harness.detectChanges();
    return harness.fixture.debugElement.query(By.directive(StubPage))?.componentInstance;
  }

  async function open(url: string): Promise<StubPage | undefined> {
    await harness.navigateByUrl(url);
    return shown();
  }

  it('holds every page entry as a lazily loaded module, none twice', () => {
    const paths = PAGE_ROUTES.map((r) => r.path);
    // A path listed twice would make the set smaller than the list. The router takes the first
    // match, so the second entry would be shadowed.
    expect(new Set(paths).size).toBe(paths.length);
    expect(PAGE_ROUTES.every((r) => !!r.loadChildren && !r.component && !r.redirectTo)).toBe(true);
  });

  it('opens every path of the table with its parameters (signed in for the guarded ones)', async () => {
    // Without a record the guarded pages would end at `/login`, and the address check below would
    // fail for them.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    for (const route of PAGE_ROUTES) {
      const { url, params } = sample(route.path!);
      const page = await open(url);
      // An unmatched path would be redirected to `/registration-ui`, so an unchanged address
      // proves the match. The second argument of `expect` names the failing path, since one test
      // walks through them all.
      expect(router.url, url).toBe(url);
      expect(page?.route.snapshot.params, url).toEqual(params);
    }
  });

  it.each(['/dashboard-ui', '/vendor-dashboard-ui', '/franchise-user-dashboard-ui'])(
    'knows every page path at once, without another load, once %s is open',
    async (url) => {
      localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
      await open(url);
      // What a home page's tiles are checked against when they first show: the tables the router holds now
      // (the two franchise pages behind the catch-all included, as ever).
      const known = [...PAGE_PATHS, 'franchise-user-purchase', 'franchise-vendor-sales'];
      // Before the navigation the configuration holds only the loader of the areas' table. Opening
      // one page brings in the routes of all areas, whichever area the page belongs to. Both lists
      // are sorted because only their content is compared.
      expect(routePatterns(router.config).sort()).toEqual(known.sort());
    },
  );

  it('sends the empty path to the start page, announcing both paths', async () => {
    // The subscription has to exist before the navigation starts: router events are not replayed,
    // so a later subscriber would wait in vain.
    const done = firstValueFrom(router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)));
    await open('/');
    const event = await done;
    // `url` is the address asked for, `urlAfterRedirects` the one reached.
    expect([event.url, event.urlAfterRedirects]).toEqual(['/', '/registration-ui']);
  });

  it.each([
    '/WALLET',
    '/Wallet',
    '/wallet/more',
    '/myQrCode',
    '/vendor-details',
    '/vendor-details/a/b',
    '/success',
    '/get-bus-ticket',
    '/help-desk',
    '/notification',
    '/search-bus-destination',
    '/terms-and-conditions',
    '/signup-new',
    '/franchise-service-vendorlist',
    '/franchise-user-list',
    '/cashback-plans',
    '/user-cashback-team',
    '/product-list',
    '/user-productlist',
    '/vendor-img-vdo-upload',
    '/recharge-plans',
    '/cashback-recharge',
    '/franchise-user-purchase',
    '/franchise-vendor-sales',
    '/user-servicevendor-bookings',
    '/no/such/page',
  ])('%s is outside the table and shows the start page', async (url) => {
    await open(url);
    // The cases differ from real paths in letter case, in the number of segments or in spelling.
    // `franchise-user-purchase` and `franchise-vendor-sales` do have routes, but these stand after
    // the catch-all, which matches first.
    expect(router.url).toBe('/registration-ui');
  });

  it('serves both spellings of the QR-code page, with the same module', async () => {
    for (const url of ['/myqrcode', '/MyQRCode']) {
      await open(url);
      expect(router.url).toBe(url);
    }
    // The two entries may hold separate function objects, so the source texts of the loaders are
    // compared instead of the functions.
    const load = (path: string) => PAGE_ROUTES.find((r) => r.path === path)!.loadChildren!.toString();
    expect(load('MyQRCode')).toBe(load('myqrcode'));
  });

  it('hands a parameter in list form to the page whole, slashes and empty texts included', async () => {
    const details = JSON.stringify({ BanID: 7, URL: 'https://x/y?z=1' });
    // Only the first item of the list is split at slashes. The JSON text is a later item, so it
    // stays one segment and its slashes, `?` and `=` are escaped in the address; pasted unescaped
    // into an address string it would break apart.
    await router.navigate(['banner-watching-details', details]);
    expect(shown()?.route.snapshot.params).toEqual({ Details: details });

    // Empty texts keep their places: `Pune` lands in `Destination` and `12` in `DID` instead of
    // moving up to `Source` and `SID`. `matchesPattern` is stricter and refuses an empty segment.
    await router.navigate(['get-bus-ticket', '', '', 'Pune', '12']);
    expect(shown()?.route.snapshot.params).toEqual({ Source: '', SID: '', Destination: 'Pune', DID: '12' });
  });

  describe('the sign-in guard', () => {
    it.each(GUARDED)('/%s without a stored record opens /login', async (path) => {
      await open(`/${path}`);
      expect(router.url).toBe('/login');
    });

    it.each(GUARDED)('/%s with an empty stored record opens /login', async (path) => {
      // The entry exists and parses, but names no user, so the mere presence of a stored entry
      // must not be enough to pass.
      localStorage.setItem(environment.AUTHNAME, '{}');
      await open(`/${path}`);
      expect(router.url).toBe('/login');
    });

    it.each(['3', '6'])('lets a stored record of role %s through every guarded path', async (Role) => {
      localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'X1', Role }));
      for (const path of GUARDED) {
        await open(`/${path}`);
        // Being let through means staying at the address asked for; a refusal would show as
        // `/login`.
        expect(router.url).toBe(`/${path}`);
      }
    });

    // The counterpart of the cases above: a page without the guard must not demand a sign-in.
    it.each(['/dashboard-ui', '/wallet'])('%s opens without a stored record', async (url) => {
      await open(url);
      expect(router.url).toBe(url);
    });
  });
});

describe('the page modules of the table', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideHttpClient(), provideIonicAngular(), provideDeviceFakes()],
    });
  });

  it("gives the router exactly the app's page paths below the tab-bar page, the guard on exactly three", async () => {
    // The table as the router receives it: the root table's tab-bar module and the routes it registers.
    const root = APP_ROUTES.find((r) => r.path === '' && r.loadChildren)!;
    // The loader is called directly, as the router would call it, so no navigation is needed and
    // `TabsPage` is never rendered.
    const module = (await (root.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
    // `ROUTES` collects one list for each registration, hence the `flat()`. Creating the module is
    // enough to read the routes its imports register.
    const [shell, ...others] = createNgModule(module, TestBed.inject(EnvironmentInjector)).injector.get(ROUTES).flat();
    expect(others).toEqual([]);
    expect(shell.component).toBe(TabsPage);
    const children = shell.children ?? [];
    // The redirect needs `pathMatch: 'full'`, because an empty path matched as a prefix fits every
    // address and would catch all pages. It is checked here and left out below by `slice(1)`.
    expect(children[0]).toEqual({ path: '', redirectTo: 'registration-ui', pathMatch: 'full' });
    // Only the start page's area comes with the tab-bar page; every other area's pages are one table loaded lazily.
    const own = children.slice(1).filter((r) => !isAreaTable(r));
    // Compared unsorted, since the order of routes decides which one matches first.
    expect(own.map((r) => r.path)).toEqual(SIGN_IN_ROUTES.map((r) => r.path));
    expect(children.slice(1).filter(isAreaTable)).toHaveLength(1);
    const pages = await pageRoutes(children.slice(1));
    // `PAGE_PATHS` is copied before sorting, because `sort()` reorders an array in place and the
    // list is shared.
    expect(pages.map((r) => r.path).sort()).toEqual([...PAGE_PATHS].sort());
    // The line above already ties the table to the list; the fixed number also notices a page
    // added to or dropped from both.
    expect(pages).toHaveLength(133);
    // Most routes have no `canActivate`; for them the optional call gives undefined, which the
    // filter drops.
    const guarded = pages.filter((r) => r.canActivate?.includes(AuthGuard)).map((r) => r.path);
    expect(guarded.sort()).toEqual(['change-password', 'dashboard', 'qr-scanner']);
    // Only the two unreachable franchise pages stand after the catch-all.
    const catchAll = APP_ROUTES.findIndex((r) => r.path === '**');
    // This also covers a catch-all that is not found: the index would be -1, the entry undefined,
    // and the test would stop here before slicing at a wrong place.
    expect(APP_ROUTES[catchAll]).toEqual({ path: '**', redirectTo: '/registration-ui' });
    expect(APP_ROUTES.slice(catchAll + 1).map((r) => r.path)).toEqual([
      'franchise-user-purchase',
      'franchise-vendor-sales',
    ]);
  });

  it('each loads a module named after its page, whose one route shows that page', async () => {
    const injector = TestBed.inject(EnvironmentInjector);
    const loaded = new Map<string, string>();
    // The build may prefix class names with "_".
    const nameOf = (type: Type<unknown> | undefined) => type?.name.replace(/^_+/, '');
    for (const route of PAGE_ROUTES) {
      const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      // Reads the first route the page module registers for itself.
      const [own] = createNgModule(module, injector).injector.get(ROUTES).flat();
      expect(nameOf(module), route.path).toMatch(/PageModule$/);
      // The parent route has already used up the page's path, so the module's own route has to be
      // empty to match what remains.
      expect(own.path, route.path).toBe('');
      // Ties the class names together: `HelpDeskPageModule` has to show `HelpDeskPage`.
      expect(nameOf(own.component), route.path).toBe(nameOf(module)!.replace(/Module$/, ''));
      loaded.set(route.path!, nameOf(module)!);
    }
    // The check in the loop compares a module only with its own component, so a path that loads
    // some other page's module would pass it. These pairs pin paths from which the class name does
    // not follow directly, such as `water-bill` with `WaterbillPaymentPageModule`, and `MyQRCode`,
    // which shares its module with `myqrcode`.
    expect(
      Object.fromEntries(
        [
          'usercashbackplan',
          'water-bill',
          'vendor-product-list',
          'notification-history',
          'helpdesk',
          'search-bus-dest',
          'terms-and-condition',
          'franchise-userlist',
          'vendor-img-video-upload/:BanID',
          'signup_new',
          'MyQRCode',
          'upi-pay',
        ].map((p) => [p, loaded.get(p)]),
      ),
    ).toEqual({
      usercashbackplan: 'CashbackPlansPageModule',
      'water-bill': 'WaterbillPaymentPageModule',
      'vendor-product-list': 'ProductListPageModule',
      'notification-history': 'NotificationPageModule',
      helpdesk: 'HelpDeskPageModule',
      'search-bus-dest': 'SearchBusDestinationPageModule',
      'terms-and-condition': 'TermsAndConditionsPageModule',
      'franchise-userlist': 'FranchiseUserListPageModule',
      'vendor-img-video-upload/:BanID': 'VendorImgVdoUploadPageModule',
      signup_new: 'SignupNewPageModule',
      MyQRCode: 'MyqrcodePageModule',
      'upi-pay': 'UPIPayPageModule',
    });
    // Every page module of the app loads here: half a minute and more on a busy machine.
  }, 120_000);
});
