/**
 * Opens every path of the app's route table while the services fail in each way they can: an HTTP 500,
 * the empty-result marker, and a word that is not JSON. No page may throw or log an error (the fixture
 * fails the test then), and each shows its own state: what STATE_TEXTS below lists for it.
 *
 * The paths come from the router's own table, as the running app holds it (the development build hands it
 * to `window.__zentaroDevice.routes()`), so a page joins this test by being in the table. The table is only
 * known once the app runs, so the paths are dealt out over a fixed number of tests, each opening its share
 * in fresh tabs; every path is a step of its own, and a test reports all of its paths that failed.
 */
import { BrowserContext, Page } from '@playwright/test';

import type { RouteEntry } from '../src/app/device/dev-handle';
import { Reply, StandIn, ServiceName, expect, test } from './fixtures';
import { waitForApp } from './helpers';

/** How many tests share the signed-in paths. */
const SHARDS = 12;
/**
 * Time allowed per path: three loads of the app with their replies. A few seconds on a free machine; on a
 * busy one (several engineers' tests at once) a path can take twenty and more.
 */
const PER_PATH_MS = 60_000;

/** Parameters whose callers put a JSON text in them. */
const JSON_PARAMS = new Set(['Details', 'viddetails', 'item', 'seatlayout']);

/** A path of the table with every parameter filled in. */
function sampleUrl(pattern: string): string {
  const segments = pattern.split('/').map((segment) => {
    if (!segment.startsWith(':')) return segment;
    return encodeURIComponent(JSON_PARAMS.has(segment.slice(1)) ? '{}' : '1');
  });
  return '/' + segments.join('/');
}

/**
 * What a page shows whatever its services answer: its header title (the whole title), a fixed label of its
 * own, or both; and where no text tells it from a page of the same title, its element too.
 */
interface StateText {
  title?: string;
  label?: string;
  element?: string;
}

/**
 * The state of each page, by path of the table: together, what only that page shows, so that a page showing
 * something else (another page, the start page, an empty screen) fails. A new page adds its own.
 */
const STATE_TEXTS: Record<string, StateText> = {
  // The start page and the sign-in pages.
  'registration-ui': { title: 'Welcome to Zentaro' },
  login: { title: 'Login' },
  settings: { title: 'Settings' },
  forgot: { title: 'Forgot Password' },
  'change-password': { title: 'Change Password' },
  plans: { title: 'Plans' },
  'signup-payment': { title: 'Signup Payment', label: 'Payment Gateway' },
  signup_new: { title: 'Sign-Up' },
  signup: { title: 'Sign Up', label: 'I agree to' },
  // The wallet. Without a camera the two scanners go back to the dashboard.
  'qr-scanner': { label: 'Hello User,' },
  'upi-pay': { label: 'Hello User,' },
  wallet: { title: 'Wallet Add', element: 'app-wallet' },
  payoutrequest: { title: 'Payout Request', label: 'To Wallet' },
  transaction: { title: 'Transaction' },
  'payment-mode/:vendorId/:vendorName/:vendtype': { title: 'Vendor Payment', label: 'Apply Cashback' },
  'wallet-transfer': { title: 'Wallet Transfer' },
  walletpayout: { title: 'Wallet to Bank' },
  icicidirect: { title: 'icicidirect' },
  'wallet-payment-history': { title: 'Wallet Payment History' },
  'upi-payment-mode/:vendorId/:vendorName/:vendtype': { title: 'Vendor Payment', label: 'Admin Charges :' },
  'success/:Amount/:TransID/:VName/:vendorId/:earnrutilzed/:discountRCashback': { title: 'Transaction Success' },
  'transaction-review/:Amount/:TransID/:VName/:vendorId': { title: 'Transaction Review' },
  // Home.
  dashboard: { title: 'Dashboard' },
  profile: { title: 'Profile', label: 'Edit Pic' },
  'secure-pin': { title: 'Enter New 6 Digit Secure Pin' },
  userkyc: { title: 'KYC' },
  'dashboard-ui': { label: 'Hello User,' },
  'student-dashboard-ui': { label: 'Hello Student,' },
  // Bills and recharges.
  covidinsurance: { title: 'Profile', label: 'Do you belong to any of the following category ?.' },
  recharge: { title: 'Mobile Recharge' },
  dthrecharge: { title: 'DTH Recharge' },
  insurance: { title: 'Sign Up', label: 'ReferralCode' },
  'post-paid-bill-recharge': { title: 'Post Paid Bill' },
  'gasbill-recharge': { title: 'Gas Bill payment' },
  'electricity-bill-payment': { title: 'Electricity Bill payment' },
  'fasttag-recharge': { title: 'FastTag Recharge' },
  'water-bill': { title: 'WaterBill Payment' },
  'school-payment': { title: 'School Fees Payment' },
  // Rewards.
  mynetwork: { title: 'My Network' },
  levelwiseuser: { title: 'Level Wise User' },
  userteam: { title: 'User Team' },
  myrewards: { title: 'Rewards' },
  rewards: { title: 'rewards' },
  'cashback-receipt': { title: 'Cashback Receipt Upload' },
  primeplan: { title: 'Prime Plan' },
  titlezentaro: { title: 'Zentaro Team' },
  earningslist: { title: 'Earnings List' },
  'cashback-history': { title: 'Cashback History', element: 'app-cashback-history' },
  usercashbackplan: { title: 'User Cashback Plan' },
  usercashbackteam: { title: 'User Cashback Team' },
  'free-user-list': { title: 'Free User List' },
  'rewards-list': { title: 'Reward Points' },
  'cashback-transfer': { title: 'Cashback Transfer' },
  'rewards-history': { title: 'Rewards History' },
  // The vendor account. A product page is titled with its name.
  'vendor-signup': { title: 'Vendor Sign Up' },
  'vendor-history': { title: 'Sales History', element: 'app-vendor-history' },
  payoutreqvendor: { title: 'Payout Request', label: 'Request Payout' },
  vendorpayoutlist: { title: 'Payout List' },
  'vendor-dashboard': { title: 'Vendor Dashboard' },
  myqrcode: { title: 'My QR Code' },
  MyQRCode: { title: 'My QR Code' },
  'vendor-cashbackhistory': { title: 'Cashback History', element: 'app-vendor-cashbackhistory' },
  'vendor-profile': { title: 'Vendor Profile' },
  'vendor-package': { title: 'Packages' },
  'vendor-wallet': { title: 'Wallet Add', element: 'app-vendor-wallet' },
  'vendor-product/:id': { title: 'Vendor Product' },
  'vendor-product-list': { title: 'Products', label: 'Add Product' },
  'user-product-list/:vendid': { title: 'Products', element: 'app-user-productlist' },
  'product-details/:id/:name/:displayadd': { title: '1', element: 'app-product-details' },
  'vendor-dashboard-ui': { title: 'Home', label: 'Ad Plans' },
  // Shops. A category page is titled with its name.
  'category-list': { title: 'Category List' },
  'category-details/:id/:name': { title: '1', element: 'app-category-details' },
  'individual-category/:id/:productId': { title: 'Product' },
  nearbyvendors: { title: 'Shops', element: 'app-nearbyvendors' },
  'vendorlist-keyword': { title: 'Shops', label: 'Note: Enter minimum 3 letters to Search' },
  'vendor-details/:VendUserID': { title: 'Vendor Details' },
  'vendor-categorylist': { title: 'Vendor Categories' },
  'vendorlist-categorywise/:CatID': { title: 'Vendor List Categorywise' },
  // The marketplace. A chat is titled with the vendor's name.
  'vendor-serviceregister': { title: 'Vendor Service Signup' },
  'vendor-serviceslist': { title: 'Service Categories' },
  'vendor-subserviceslist/:ID': { title: 'Service Sub Categories' },
  'vendor-serviceprovider/:CategoryID/:SubCategoryID': { title: 'Service Vendor List' },
  'vendorservice-signuppay': { title: 'Signup Payment', label: 'Debit Card' },
  'vendor-servicedetails/:VendorUserID': { title: 'Vendor Service Details' },
  'vendor-servicepay': { title: 'Vendor Service Booking' },
  'vendor-servicebookings': { title: 'Booking List' },
  'vendorservice-receipt/:VendorUserID': { title: 'Vendor Service Receipt' },
  'vendor-service-chat': { title: 'Chat' },
  'vendor-service-chat-page/:vendid/:vendname': { title: '1', element: 'app-vendor-service-chat-page' },
  // Marketing. A video page without a video to show goes to the start page.
  'vendor-adsplan': { title: 'Ads Plan' },
  'vendor-template-request': { title: 'SMS Templates' },
  'Vendor-Marketing-Report': { title: 'SMS/Mail Report' },
  'sms-marketing': { title: 'SMS Marketing' },
  'mail-marketing': { title: 'Mail Marketing' },
  'whatsapp-marketing': { title: 'Whatsapp Marketing' },
  'user-youtube-video/:viddetails': { title: 'Welcome to Zentaro' },
  'vendor-img-video-upload/:BanID': { title: 'Video & Image Upload' },
  'vendor-banner-list': { title: 'Vendor Banner List' },
  'banner-watching-list': { title: 'Banner Watching History' },
  'banner-watching-details/:Details': { title: 'Banner Details' },
  'vendor-ads-list': { title: "Vendor Ad's List" },
  // Franchise.
  'franchise-user-dashboard': { title: 'Franchise Dashboard' },
  'franchise-payout-request': { title: 'Payout Request', label: 'Procedure for Payout' },
  'franchise-sales-history': { title: 'Sales History', label: 'Show Total Sales' },
  'franchise-cashback-history': { title: 'Cashback History', element: 'app-franchise-cashback-history' },
  'franchise-Service-vendorlist': { title: 'Franchise Service Vendors' },
  'franchise-vendorlist': { title: 'Franchise Vendors' },
  'franchise-userlist': { title: 'Franchise User List' },
  'franchise-user-dashboard-ui': { label: 'Hello,' },
  'franchise-vendor-qrcode': { title: 'Vendor QR Code' },
  'franchise-wallet-history': { title: 'Wallet History' },
  // Bus tickets.
  'get-bus-ticket/:Source/:SID/:Destination/:DID': { title: 'Bus Tickets' },
  'search-bus-source': { title: 'Search Bus Source' },
  'search-bus-dest': { title: 'Search Bus Destination' },
  'available-buses/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName': { title: 'Available Buses' },
  'trip-details/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName': { title: 'Select Seat' },
  'block-bus-ticket/:seatlayout/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName': { title: 'Block Bus Tickets' },
  'bus-ticket-list': { title: 'Bus Ticket List' },
  // Information. The policies show their title in the text.
  'contact-us': { title: 'Contact Us' },
  'about-us': { title: 'About Us' },
  services: { title: 'Services' },
  home: { title: 'Home', element: 'app-home' },
  'demo-page': { title: 'demo-page' },
  'ui-design': { label: 'Google Drive' },
  helpdesk: { title: 'Help Desk' },
  'coming-soon': { title: 'Coming Soon' },
  'notification-history': { title: 'Notifications' },
  'legal-policies': { title: 'Legal Policies' },
  'terms-and-condition': { label: 'Eligibility' },
  'privacy-policy': { label: 'Scope of this Policy' },
  'cancellation-and-refund': { label: 'A purchase cannot be cancelled without a proper reason.' },
  'disclaimer-of-warranties-and-liability': { label: 'The platform is offered without warranties of any kind.' },
};

/** Pages that show no text at all by design: only their content area is checked. */
const WITHOUT_TEXT = new Set(['signupmobile-ui']);

/** Paths whose pages forward a stored sign-in elsewhere: they are opened signed out. */
const SIGNED_OUT = new Set(['registration-ui', 'login']);

type Mode = 'HTTP 500' | 'nodata' | 'not JSON';

const MODES: Record<Mode, Partial<Record<ServiceName, Reply>>> = {
  'HTTP 500': {
    main: { status: 500, body: { Message: 'Server error' } },
    upi: { status: 500, body: { Message: 'Server error' } },
    directory: { status: 500, body: { Message: 'Server error' } },
    coin: { status: 500, body: { Message: 'Server error' } },
  },
  nodata: {
    main: { d: '"nodata"' },
    upi: { json: 'nodata' },
    directory: { json: 'NoData' },
    coin: { json: 'nodata' },
  },
  'not JSON': {
    main: { d: 'Unexpected' },
    upi: { raw: 'Unexpected' },
    directory: { raw: 'Unexpected' },
    coin: { raw: 'Unexpected' },
  },
};

/** The page on show inside the tab-bar page. */
function activePage(page: Page) {
  return page.locator('app-tabs .tabs-inner > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** The router's table of pages, read from the running app. */
async function routeTable(context: BrowserContext): Promise<RouteEntry[]> {
  const page = await context.newPage();
  await page.goto('/');
  await waitForApp(page);
  const handle = await page.waitForFunction(() => {
    const routes = window.__zentaroDevice?.routes() ?? [];
    return routes.length > 0 ? routes : undefined;
  });
  const entries = (await handle.jsonValue()) as RouteEntry[];
  await page.close();
  if (entries.length < 100) throw new Error(`the router holds only ${entries.length} pages`);
  return entries;
}

/** Opens `entry` in each failure mode in a tab of its own (signed in as the paid customer unless told). */
async function survives(context: BrowserContext, standIn: StandIn, entry: RouteEntry, signedIn: boolean) {
  const url = sampleUrl(entry.path);
  const page = await context.newPage();
  try {
    if (signedIn) await standIn.signIn(page, 'paid');
    for (const [mode, replies] of Object.entries(MODES)) {
      await test.step(mode, async () => {
        for (const [service, reply] of Object.entries(replies)) {
          await standIn.script('*', reply, { service: service as ServiceName });
        }
        await page.goto(url);
        await waitForApp(page);
        await page.waitForLoadState('networkidle');

        const shown = activePage(page);
        await expect(shown).toBeVisible();
        if (WITHOUT_TEXT.has(entry.path)) {
          await expect(shown.locator('ion-content')).toBeVisible();
          return;
        }
        const state = STATE_TEXTS[entry.path];
        expect(state, `the state of ${entry.path} in STATE_TEXTS`).toBeDefined();
        if (state.element) await expect(shown).toHaveJSProperty('localName', state.element);
        if (state.title !== undefined)
          await expect(shown.locator('ion-header ion-title').first()).toHaveText(state.title);
        if (state.label !== undefined) await expect(shown).toContainText(state.label);
      });
    }
  } finally {
    await page.close();
  }
}

/** Runs each path as a step; a failed path is noted and the next one still runs. */
async function surviveAll(context: BrowserContext, standIn: StandIn, entries: RouteEntry[], signedIn: boolean) {
  test.setTimeout(10_000 + entries.length * PER_PATH_MS);
  const failed: string[] = [];
  for (const entry of entries) {
    const url = sampleUrl(entry.path);
    await test
      .step(`${url} survives failing services`, () => survives(context, standIn, entry, signedIn))
      .catch((err: unknown) => failed.push(`${url}: ${err instanceof Error ? err.message.split('\n')[0] : err}`));
  }
  expect(failed, 'paths that did not survive failing services').toEqual([]);
}

test.describe('every route', () => {
  test('the pages opened signed out survive failing services', async ({ context, standIn }) => {
    const table = await routeTable(context);
    const entries = table.filter((e) => SIGNED_OUT.has(e.path));
    expect(entries.map((e) => e.path).sort()).toEqual([...SIGNED_OUT].sort());
    await surviveAll(context, standIn, entries, false);
  });

  for (let shard = 0; shard < SHARDS; shard++) {
    test(`signed-in pages, share ${shard + 1} of ${SHARDS}, survive failing services`, async ({ context, standIn }) => {
      const table = await routeTable(context);
      const entries = table.filter((e) => !SIGNED_OUT.has(e.path)).filter((_, i) => i % SHARDS === shard);
      await surviveAll(context, standIn, entries, true);
    });
  }
});
