/**
 * The customer home in a browser: sign in and land on the dashboard with its balances, switch the paying
 * wallet, open a page from a tile, watch a video, and the student's landing page.
 */
import { Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';

/**
 * Both helpers search inside the dashboard's own element. Ionic keeps pages it has left in the
 * document, and the student page has a `card-wallet` too, so a search of the whole page could meet
 * more than one card.
 */
const dashboard = (page: Page) => page.locator('app-dashboard-ui');
const card = (page: Page, name: string) => dashboard(page).locator(`[data-testid="card-${name}"] .card-value`);

test('a paid customer signs in and lands on the dashboard with the four balances', async ({ page, standIn }) => {
  await openApp(page, '/login');
  const login = page.locator('app-login');
  // The two fields are told apart by position only: the first is the login name, the second the
  // password. A field added before them would shift both.
  const [name, password] = [login.locator('ion-input').nth(0), login.locator('ion-input').nth(1)];
  await fillIon(name, DEMO.paid.LoginName);
  await fillIon(password, DEMO.paid.Password);
  await login.locator('[data-testid="sign-in"]').click();
  await expectPath(page, '/dashboard-ui');
  await expect(card(page, 'wallet')).toHaveText(String(DEMO.paid.WalletBalance));
  await expect(card(page, 'cashback')).toHaveText(String(DEMO.paid.CashbackBalance));
  await expect(card(page, 'earnings')).toHaveText('120');
  await expect(card(page, 'points')).toHaveText(String(DEMO.paid.ShoppingPoints));
  await waitForNoLoading(page);
  // Storage is read once, without retries, so it comes after the loading has ended. `toContain`
  // accepts the code with other characters around it, such as quotes, while a missing key still
  // fails.
  expect(await page.evaluate(() => localStorage.getItem('zentaro_ReferralCode'))).toContain(DEMO.paid.ReferralCode);
  // The service's tiles by section, and the shops' banners of the user's pincode.
  await expect(dashboard(page).locator('a[data-tile="Mobile Recharge"]')).toBeVisible();
  await expect(dashboard(page).locator('a[data-tile="Grocery"]')).toHaveAttribute('href', '/vendorlist-categorywise/1');
  await expect(dashboard(page).locator('a[data-tile="View More"]')).toHaveAttribute('href', '/vendor-categorylist');
  await expect(dashboard(page).locator('[data-testid="banner-images"] img')).toHaveCount(3);
  // Exactly one request is expected for the whole sign-in and landing; a repeated fetch would fail
  // here.
  expect(await standIn.requests('getOwnReferralCode')).toHaveLength(1);
});

test('the customer switches the paying wallet to shopping points and back', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/dashboard-ui');
  const label = dashboard(page).locator('[data-testid="gate-label"]');
  await expect(label).toHaveText('Zentaro');
  await waitForNoLoading(page);

  await dashboard(page).locator('[data-testid="gate-toggle"]').click();
  await expectToast(page, 'You have changed Payment Mode to TOKVANE Shopping Points');
  await expect(label).toHaveText('TOKVANE');
  // Local storage holds text only, so the flag is the string "false" here, while the request below
  // carries the boolean. The toast and the label are awaited first, because this read does not
  // retry.
  expect(await page.evaluate(() => localStorage.getItem('ZT'))).toBe('false');
  const [update] = await standIn.requests('UpdateUserPaymentGateway');
  expect(update.body).toEqual({ UserID: DEMO.paid.UserID, IsTokvanePay: false });

  // The overlay of the first switch has to be gone before the second tap, or it could cover the
  // toggle.
  await waitForNoLoading(page);
  await dashboard(page).locator('[data-testid="gate-toggle"]').click();
  await expectToast(page, 'You have changed Payment Mode to Zentaro Wallet');
  expect(await page.evaluate(() => localStorage.getItem('ZT'))).toBe('true');
});

test('a tile opens its page on top of the dashboard, and going back returns to it', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/dashboard-ui');
  await waitForNoLoading(page);
  await dashboard(page).locator('a[data-tile="Wallet Transfer"]').click();
  await expectPath(page, '/wallet-transfer');
  await expect(page.locator('app-wallet-transfer')).toBeVisible();
  await page.goBack();
  await expectPath(page, '/dashboard-ui');
  // The balance is checked again because the right path alone would not show that the dashboard
  // came back with its figures.
  await expect(card(page, 'wallet')).toHaveText(String(DEMO.paid.WalletBalance));
});

test('a video that starts opens the watch-to-earn page and is reported', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/dashboard-ui');
  await waitForNoLoading(page);
  const video = dashboard(page).locator('[data-testid="banner-videos"] video').first();
  await expect(video).toHaveCount(1);
  // The element is started from script, which sets off the same play events as its own controls,
  // and `evaluate` waits for the promise that `play()` returns. The app's reaction to the start is
  // what changes the path.
  await video.evaluate((el: HTMLVideoElement) => el.play());
  await expectPath(page, /^\/user-youtube-video\//);
  const [report] = await standIn.waitForRequest('AddUserYoutubeData');
  // Only the listed fields are compared, so the report may carry others. A video that has merely
  // started counts as neither liked nor shared, and the share target is empty.
  expect(report.body).toMatchObject({ UserID: DEMO.paid.UserID, IsLiked: false, IsShare: false, ShareTo: '' });
});

test('a student lands on the student page, whose tile opens the school fees', async ({ page, standIn }) => {
  await standIn.signIn(page, 'student');
  await openApp(page, '/student-dashboard-ui');
  const student = page.locator('app-student-dashboard-ui');
  await expect(student.getByText('Hello Student,')).toBeVisible();
  // The student's card shows the rupee sign and a space before the amount, unlike the paid
  // customer's card, which holds the bare number.
  await expect(student.locator('[data-testid="card-wallet"] .card-value')).toHaveText(
    `₹ ${DEMO.student.WalletBalance}`,
  );
  await student.locator('a[data-tile="School Fee"]').click();
  await expectPath(page, '/school-payment');
});

// Each pair registers a test of its own, named after its fault. One reply fails at the HTTP level,
// the other arrives normally but its `d` text cannot be parsed as JSON, so the two take different
// paths through the app's error handling.
for (const [mode, reply] of [
  ['an HTTP 500', { status: 500, body: { Message: 'Server error' } }],
  ['a text that is not JSON', { d: 'Unexpected' }],
] as const) {
  test(`the home pages stand ${mode} from every operation`, async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    // The faulty reply is set up before the app opens, so that the first requests of the home page
    // already meet it.
    await standIn.script('*', [reply]);
    await openApp(page, '/dashboard-ui');
    // With no usable reply the balance must fall back to 0, and the fixed parts of the page must
    // still be drawn.
    await expect(card(page, 'wallet')).toHaveText('0');
    await expect(dashboard(page).getByText('Payout List')).toBeVisible();
    await waitForNoLoading(page);
    // This loads the app afresh on the older home, so it has to start up under the same faulty
    // replies too.
    await openApp(page, '/dashboard');
    await expect(page.locator('app-dashboard').getByText('24x7 Help & Support')).toBeVisible();
    await waitForNoLoading(page);
  });
}
