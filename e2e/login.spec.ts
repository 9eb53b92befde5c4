/*
 * Signs in on the login page by password and by fingerprint, and checks both what the service is
 * sent and what is left in local storage. The password tests type into the form, read the recorded
 * `Login` request, and then compare the page reached and the `zentaro` record with the demo
 * account. The fingerprint tests start from a customer already signed in, so the reply to
 * `getUserIDFingureLock` and the device tokens have to be set before the login page opens. What
 * happens next depends on the prompt's answer and on whether the token the service holds is this
 * device's.
 */
import { DEMO, DemoKey, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp } from './helpers';
import type { Page } from '@playwright/test';

/**
 * Null means the key is absent, so a test can tell "nothing written" from an empty record. Text
 * that is not JSON throws and fails the test.
 */
async function stored(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Returns right after the click without waiting for an outcome. Each caller waits for its own
 * sign, a request, a toast or a path.
 */
async function signInByPassword(page: Page, name: string, password: string): Promise<void> {
  const screen = page.locator('app-login');
  await fillIon(screen.locator('ion-input[placeholder="Username/Mobile No"]'), name);
  await fillIon(screen.locator('ion-input[placeholder="Password/PIN"]'), password);
  await screen.getByRole('button', { name: 'Sign In' }).click();
}

test.describe('password sign-in', () => {
  // Each row gives the account, which of its fields is typed as the user name, the path it must
  // land on, and a further storage key the sign-in must write, if there is one. The `unpaid` row
  // is the one with such a key: it ends on `/signup-payment` with `signUpInfo` filled.
  const landings: [DemoKey, 'LoginName' | 'MobileNumber', string, string | undefined][] = [
    ['free', 'LoginName', '/dashboard-ui', undefined],
    ['paid', 'MobileNumber', '/dashboard-ui', undefined],
    ['unpaid', 'LoginName', '/signup-payment', 'signUpInfo'],
    ['vendor', 'LoginName', '/vendor-dashboard', undefined],
    ['provider', 'MobileNumber', '/vendor-dashboard', undefined],
    ['franchise', 'LoginName', '/franchise-user-dashboard', undefined],
  ];

  // The loop runs while the tests are being collected, so each row becomes a test of its own, with
  // its own page and a title made from the row.
  for (const [key, field, target, written] of landings) {
    test(`a ${key} account signed in by ${field} lands on ${target}`, async ({ page, standIn }) => {
      const account = DEMO[key];
      await openApp(page, '/login');
      await signInByPassword(page, account[field], account.Password);
      const [login] = await standIn.waitForRequest('Login');
      expect(login.body).toEqual({ UserName: account[field], Password: account.Password });
      await expectPath(page, target);

      // `username` holds what was typed, so it is the mobile number for `paid` and the login name
      // for `free`. `toMatchObject` lets the record carry further fields.
      expect(await stored(page, 'zentaro')).toMatchObject({
        UserID: account.UserID,
        Role: account.Role,
        username: account[field],
      });
      // The login page writes no wallet flag; the dashboard it lands on keeps one from the service's gate.
      if (written) {
        // Compared whole, unlike the `zentaro` record: the account's `CardType` is stored under
        // `CardTypeID`, and `OTP` is present but empty.
        expect(await stored(page, written)).toEqual({ UserID: account.UserID, CardTypeID: account.CardType, OTP: '' });
      }
    });
  }

  test('wrong credentials and empty fields are refused on the page', async ({ page, standIn }) => {
    await openApp(page, '/login');
    await page.locator('app-login').getByRole('button', { name: 'Sign In' }).click();
    await expectToast(page, 'Login credentials required');
    // Read after the toast, when the page has already refused the empty form, so a count of zero
    // shows the refusal came without asking the service.
    expect(await standIn.requests('Login')).toHaveLength(0);

    await signInByPassword(page, DEMO.free.LoginName, 'not-the-password');
    await expectToast(page, 'Login failed');
    await expectPath(page, '/login');
    expect(await stored(page, 'zentaro')).toBeNull();
    // The name typed survives the refusal, so the user need not enter it again.
    await expect(page.locator('app-login ion-input[placeholder="Username/Mobile No"] input')).toHaveValue(
      DEMO.free.LoginName,
    );
  });
});

test.describe('fingerprint sign-in', () => {
  test.beforeEach(async ({ standIn }) => {
    // `d` is itself a JSON string, so the reply is parsed twice: once as the response, once for
    // the value inside.
    await standIn.script('getUserIDFingureLock', { d: '{"FingureLock":"Yes"}' });
  });

  /** Gives this device the push token "this-device", and has the service hold `held` for the paid customer. */
  async function deviceTokens(page: Page, held: string): Promise<void> {
    // An init script runs in each new document before the page's own scripts, so this has to be
    // called before `openApp` for the app to find the token at its start.
    await page.addInitScript(() => sessionStorage.setItem('__zentaroDevice.pushToken', 'this-device'));
    // Sent by the test rather than by the page, so the service's token is in place before the app
    // asks for it.
    const res = await page.request.post('/services/zentaroservice.asmx/pushnotifyupdate', {
      data: { UserID: DEMO.paid.UserID, DeviceToken: held, DeviceType: 'Android' },
    });
    expect(res.ok()).toBe(true);
  }

  test('an allowed fingerprint forwards the stored customer after the one-device check', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await deviceTokens(page, 'this-device');
    await openApp(page, '/login');
    const prompt = page.locator('#standin-fingerprint');
    await expect(prompt).toContainText('Place fingure to unlock app');
    await expect(page).toHaveURL(/\/login$/);
    // The prompt was seen with the URL still on `/login`, so it is this click that lets the
    // customer through.
    await page.locator('#standin-fingerprint-allow').click();

    const [check] = await standIn.waitForRequest('GetUserDeviceToken');
    expect(check.body).toEqual({ UserID: DEMO.paid.UserID });
    await expectPath(page, '/dashboard-ui');
    expect(await stored(page, 'zentaro')).toMatchObject({ UserID: DEMO.paid.UserID });
  });

  test('an allowed fingerprint still ends a sign-in that another device has taken over', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await deviceTokens(page, 'another-device');
    await openApp(page, '/login');
    await page.locator('#standin-fingerprint-allow').click();
    await expectToast(page, 'Someone is logged in, Please login Again.!');
    await expectPath(page, '/registration-ui');
    const [report] = await standIn.waitForRequest('pushnotifyupdateLogoutTime');
    // The report names this device's own token, not `another-device`, which the service holds.
    expect(report.body).toEqual({ UserID: DEMO.paid.UserID, DeviceToken: 'this-device', DeviceType: 'Android' });
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('a cancelled fingerprint empties local storage and leaves the form', async ({ page, standIn }) => {
    // Held back until the menu's loading overlay has gone: two loading overlays that overlap leave the
    // page hidden from assistive technology (and from role queries).
    await standIn.script('getUserIDFingureLock', { d: '{"FingureLock":"Yes"}', delayMs: 1000 });
    await standIn.signIn(page, 'franchise');
    await openApp(page, '/login');
    await page.locator('#standin-fingerprint-cancel').click();
    await expect(page.locator('#standin-fingerprint')).toHaveCount(0);
    // Polled, because the storage may be emptied a moment after the prompt has gone.
    await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
    await expectPath(page, '/login');
    await expect(page.locator('app-login').getByRole('button', { name: 'Sign In' })).toBeVisible();

    // Signed in nowhere: the form signs in afresh.
    await signInByPassword(page, DEMO.franchise.LoginName, DEMO.franchise.Password);
    await expectPath(page, '/franchise-user-dashboard');
  });
});
