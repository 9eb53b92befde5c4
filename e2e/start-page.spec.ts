/*
 * Drives the registration and sign-in screens in a real browser against the `standIn` service and
 * checks what the user sees, what was requested and what was stored. Most tests follow one path: a
 * push token is planted, `openApp` loads a route, the step helpers fill in the form, and the final
 * path, request bodies and local storage are compared. The helpers build on one another, so
 * `signInByPin` needs the number step on the screen. Whatever state a test needs in the service or
 * the browser has to be in place before the start that should react to it.
 */
import { Page } from '@playwright/test';

import { DEMO_OTP } from '../stand-in/demo';
import { DEMO, DemoKey, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';

/**
 * Prefix for operations a test posts itself with `page.request`, past the app. The operation name
 * is appended directly, so the trailing slash is needed.
 */
const OPERATIONS = '/services/zentaroservice.asmx/';
const PUSH_TOKEN_KEY = '__zentaroDevice.pushToken';

/** This tab's push token from its first start on (the device layer keeps it in session storage). */
async function bootWithPushToken(page: Page, token: string): Promise<void> {
  // Init scripts run before the page's own scripts, so the token is there when the app starts;
  // that holds only if this is called before `openApp`. The function runs in the browser and can't
  // close over `token`, which is why key and value go in as an argument.
  await page.addInitScript(
    ([key, value]) => {
      // The init script runs again on every load of the tab, so it fills the key only while it is
      // empty and a token already held there survives reloads.
      if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, value);
    },
    [PUSH_TOKEN_KEY, token] as const,
  );
}

/**
 * Locators are looked up afresh at each use, so a test may keep `step(page, 'pin')` in a constant
 * and go on using it after the screen has moved to another step and back.
 */
const screen = (page: Page) => page.locator('app-registration-ui');
const step = (page: Page, name: 'number' | 'code' | 'pin' | 'sign-in') => screen(page).locator(`[data-step="${name}"]`);

async function submitNumber(page: Page, mobile: string): Promise<void> {
  await fillIon(step(page, 'number').locator('ion-input'), mobile);
  await step(page, 'number').getByRole('button', { name: 'Continue' }).click();
}

/**
 * Suits only a number that already has an account; a new number goes to the code step instead. The
 * wait for the PIN text is needed because the next step shows only after Continue has been
 * handled. The outcome of Login is not awaited, so the same helper serves accepted and refused
 * PINs.
 */
async function signInByPin(page: Page, mobile: string, pin: string): Promise<void> {
  await submitNumber(page, mobile);
  await expect(step(page, 'sign-in').getByText('Enter your PIN/Password')).toBeVisible();
  await fillIon(step(page, 'sign-in').locator('ion-input'), pin);
  await step(page, 'sign-in').getByRole('button', { name: 'Login' }).click();
}

/**
 * Gives the raw text, or null when no sign-in is stored. Callers that expect a record parse it
 * themselves.
 */
const storedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('zentaro'));

test.describe('start page', () => {
  test('a new number registers with the one-time code, a role and a PIN, then signs in', async ({ page, standIn }) => {
    const mobile = '9876543210';
    await openApp(page, '/');
    await expectPath(page, '/registration-ui');
    await expect(screen(page).getByText("Let's Get Started.!")).toBeVisible();

    await submitNumber(page, mobile);
    const [sent] = await standIn.waitForRequest('GenerateOTP');
    // The number is typed as text but has to leave as a JSON number: '9876543210' becomes
    // 9876543210.
    expect(sent.body).toEqual({ MobileNumber: Number(mobile) });
    const code = step(page, 'code');
    await expect(code.getByText('Awesome, Thanks!')).toBeVisible();
    await expect(code.locator('.keep-blanks')).toHaveText(`Please Enter the OTP  sent to ${mobile}`);
    // The countdown may have ticked once before it is read, so 59 passes as well as 60.
    await expect(code.locator('.seconds')).toHaveText(/^(60|59)$/);

    // Code first, role afterwards.
    await code.getByLabel('One-time code digit 1 of 4').pressSequentially(DEMO_OTP);
    await code.getByRole('button', { name: 'Continue' }).click();
    await expectToast(page, 'Role required');
    // Only the role is added after the refusal. The four digits are not typed again, so the step
    // has to keep them.
    await code.getByText('User (Customers Registration)').click();
    await code.getByRole('button', { name: 'Continue' }).click();

    const pin = step(page, 'pin');
    await expect(pin.getByText('Enter the secure PIN to access your account')).toBeVisible();
    // Both the consent and the PIN are still missing here. The toast names the terms, which pins
    // down the order of the checks: consent first, PIN second.
    await pin.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Click on I Agree Terms and Condition');
    await pin.locator('ion-checkbox').click();
    // Only two of the four boxes are filled. Typing starts in the first box and relies on the
    // focus moving on by itself after each digit.
    await pin.getByLabel('PIN digit 1 of 4').pressSequentially('43');
    await pin.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Password required');
    // Neither refused Submit may reach the service; both checks belong to the page.
    expect(await standIn.requests('RegistrationAllInOne')).toHaveLength(0);

    // Typing goes on at the third box, so '43' and '21' together make the PIN 4321 expected in the
    // request below.
    await pin.getByLabel('PIN digit 3 of 4').pressSequentially('21');
    await pin.getByRole('button', { name: 'Submit' }).click();
    const [registration] = await standIn.waitForRequest('RegistrationAllInOne');
    expect(registration.body).toEqual({ MobileNumber: Number(mobile), Password: '4321', Role: '2', OTP: DEMO_OTP });
    await expectToast(page, 'Registered Successfully....!. Pls wait redirecting to Login Page');
    await expect(step(page, 'number')).toBeVisible();
    // Registering alone does not sign anyone in: the screen is back at the number step and no
    // record exists yet.
    expect(await storedRecord(page)).toBeNull();

    // The number is registered now: the arrow leads to the sign-in, and the new customer to the sign-up payment.
    await step(page, 'number').getByRole('button', { name: 'Continue' }).click();
    await fillIon(step(page, 'sign-in').locator('ion-input'), '4321');
    await step(page, 'sign-in').getByRole('button', { name: 'Login' }).click();
    await expectPath(page, '/signup-payment');
    // The service assigns the user id and card type during registration, so the expected
    // `signUpInfo` is built from the account it holds instead of from constants.
    const created = (await standIn.state()).accounts.find((a) => a.MobileNumber === mobile);
    expect(created).toMatchObject({ Role: '2', Pin: '4321', OTPVerify: '0' });
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('signUpInfo')))!)).toEqual({
      UserID: created!.UserID,
      CardTypeID: created!.CardType,
      OTP: '',
    });
  });

  test('a wrong one-time code is refused by the service and another can be typed', async ({ page, standIn }) => {
    await openApp(page, '/registration-ui');
    await submitNumber(page, '9876543211');
    const code = step(page, 'code');
    await code.getByText('Vendor (Shops Registration)').click();
    await code.getByLabel('One-time code digit 1 of 4').pressSequentially('9999');
    // A wrong code still leads on to the PIN step. It is refused only when the registration
    // request carries it to the service.
    await code.getByRole('button', { name: 'Continue' }).click();
    const pin = step(page, 'pin');
    await pin.getByLabel('PIN digit 1 of 4').pressSequentially('4321');
    await pin.locator('ion-checkbox').click();
    await pin.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Invalid OTP');

    // Going back keeps the role and the consent, as neither is chosen again below. Code and PIN
    // are typed anew from their first box and replace the earlier digits.
    await pin.getByRole('button', { name: 'Back' }).click();
    await code.getByLabel('One-time code digit 1 of 4').pressSequentially(DEMO_OTP);
    await code.getByRole('button', { name: 'Continue' }).click();
    await pin.getByLabel('PIN digit 1 of 4').pressSequentially('4321');
    await pin.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Registered Successfully....!. Pls wait redirecting to Login Page');
    const bodies = (await standIn.requests('RegistrationAllInOne')).map((r) => r.body);
    // Both attempts are recorded in order with the same role '3', which shows that the second one
    // really carried the new code.
    expect(bodies.map((b) => [b.OTP, b.Role])).toEqual([
      ['9999', '3'],
      [DEMO_OTP, '3'],
    ]);
  });

  const landings: [DemoKey, string][] = [
    ['paid', '/dashboard-ui'],
    ['free', '/dashboard-ui'],
    ['unpaid', '/signup-payment'],
    ['vendor', '/vendor-dashboard-ui'],
    ['provider', '/vendor-dashboard-ui'],
    ['franchise', '/franchise-user-dashboard-ui'],
    ['student', '/student-dashboard-ui'],
  ];
  // Makes one test per row while the file loads. The key is part of the title, which keeps titles
  // apart even where two accounts share a landing path.
  for (const [key, path] of landings) {
    test(`the ${key} account signs in by PIN and lands on ${path}`, async ({ page, standIn }) => {
      const account = DEMO[key];
      await bootWithPushToken(page, `token-${key}`);
      await openApp(page, '/registration-ui');
      await signInByPin(page, account.MobileNumber, account.Pin);
      await expectPath(page, path);

      const [login] = await standIn.waitForRequest('LoginNew');
      expect(login.body).toEqual({ MobileNumber: Number(account.MobileNumber), Password: account.Pin });
      const [push] = await standIn.waitForRequest('pushnotifyupdate');
      expect(push.body).toEqual({ UserID: account.UserID, DeviceToken: `token-${key}`, DeviceType: 'Android' });
      expect(JSON.parse((await storedRecord(page))!)).toMatchObject({ UserID: account.UserID, Role: account.Role });
      // The `ZT` mark is expected only for a customer, role '2', whose `OTPVerify` is not '0'. An
      // account like the freshly registered one above, with '2' and '0', gives false, so the key
      // must be absent and read as null.
      const paidCustomer = account.Role === '2' && account.OTPVerify !== '0';
      expect(await page.evaluate(() => localStorage.getItem('ZT'))).toBe(paidCustomer ? 'true' : null);
      // The request body shows what the app sent; this shows that the service also stored it on
      // the account.
      expect((await standIn.account(key)).DeviceToken).toBe(`token-${key}`);
    });
  }

  test('a sign-in keeps only the fields pages read, never the credentials a reply carries', async ({
    page,
    standIn,
  }) => {
    const paid = DEMO.paid;
    const user = {
      UserID: paid.UserID,
      UserName: paid.Name,
      Role: paid.Role,
      OTPVerify: paid.OTPVerify,
      CardType: paid.CardType,
      Pwd: paid.Password,
      UserPwd: paid.Password,
      Passcode: paid.Pin,
      SecurePinCode: paid.SecurePin,
      OTPCode: DEMO_OTP,
      OtpNumber: DEMO_OTP,
      ApiKey: 'key-of-the-service',
      SessionKey: 'session-of-the-service',
    };
    // The service wraps its answer as JSON text inside `d`, so the user is stringified once here
    // before the reply itself is encoded.
    await standIn.script('LoginNew', [{ d: JSON.stringify({ User: user }) }]);
    await bootWithPushToken(page, 'token-paid');
    await openApp(page, '/registration-ui');
    await signInByPin(page, paid.MobileNumber, paid.Pin);
    await expectPath(page, '/dashboard-ui');
    // `toEqual` fails on any extra key, so of the thirteen fields in the reply exactly these four
    // may be stored. `UserName` is dropped along with the PINs, passwords, codes and keys.
    expect(JSON.parse((await storedRecord(page))!)).toEqual({
      UserID: paid.UserID,
      Role: paid.Role,
      OTPVerify: paid.OTPVerify,
      CardType: paid.CardType,
    });
  });

  test('a wrong PIN says "Login failed" and stores nothing', async ({ page }) => {
    await openApp(page, '/registration-ui');
    await signInByPin(page, DEMO.paid.MobileNumber, '0000');
    await expectToast(page, 'Login failed');
    await expect(step(page, 'sign-in')).toBeVisible();
    expect(await storedRecord(page)).toBeNull();
  });

  test('a stored customer of this device is forwarded to the customer home', async ({ page, standIn }) => {
    // Signed in on this device before: the service holds its token.
    await bootWithPushToken(page, 'device-A');
    await openApp(page, '/registration-ui');
    await signInByPin(page, DEMO.paid.MobileNumber, DEMO.paid.Pin);
    await expectPath(page, '/dashboard-ui');

    // The next start forwards the stored sign-in.
    await openApp(page, '/');
    await expectPath(page, '/dashboard-ui');
    const checks = await standIn.waitForRequest('GetUserDeviceToken');
    // The whole list is compared, so there was exactly one check. It belongs to the second start,
    // since the first had no stored sign-in. The tab still holds 'device-A', which matches the
    // service, and so the user is let through.
    expect(checks.map((c) => c.body)).toEqual([{ UserID: DEMO.paid.UserID }]);
  });

  // `as const` keeps the keys as literal types, which lets them be passed on as demo account keys.
  for (const [key, path] of [
    ['vendor', '/vendor-dashboard-ui'],
    ['franchise', '/franchise-user-dashboard-ui'],
  ] as const) {
    test(`a stored ${key} sign-in is forwarded to ${path} without a device check`, async ({ page, standIn }) => {
      await standIn.signIn(page, key);
      await openApp(page, '/');
      await expectPath(page, path);
      // Read after the landing page is reached, by which time a device check on the way there
      // would have been recorded.
      expect(await standIn.requests('GetUserDeviceToken')).toHaveLength(0);
    });
  }

  test('a sign-in another device has taken over is ended with its toast', async ({ page, standIn }) => {
    await bootWithPushToken(page, 'device-A');
    await openApp(page, '/registration-ui');
    await signInByPin(page, DEMO.paid.MobileNumber, DEMO.paid.Pin);
    await expectPath(page, '/dashboard-ui');

    // The same account signs in on another device, which registers its own token.
    const other = await page.request.post(`${OPERATIONS}pushnotifyupdate`, {
      headers: standIn.headers,
      data: { UserID: DEMO.paid.UserID, DeviceToken: 'device-B', DeviceType: 'Android' },
    });
    // Makes sure the takeover really happened. Otherwise the service would still hold 'device-A'
    // and the next start would forward to the dashboard.
    expect(other.ok()).toBe(true);

    await openApp(page, '/');
    await expectToast(page, 'Someone is logged in, Please login Again.!');
    await expectPath(page, '/registration-ui');
    await expect(step(page, 'number')).toBeVisible();
    const [report] = await standIn.waitForRequest('pushnotifyupdateLogoutTime');
    // The report names this tab's own token, 'device-A', not the 'device-B' that replaced it.
    expect(report.body).toEqual({ UserID: DEMO.paid.UserID, DeviceToken: 'device-A', DeviceType: 'Android' });
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test.describe('stored sign-in with "Biometric Login" on', () => {
    test.beforeEach(async ({ page, standIn }) => {
      // Turns the setting on in the service and plants the vendor's sign-in, but leaves opening
      // the app to each test, because the prompt comes up at the start.
      const res = await page.request.post(`${OPERATIONS}UpdateBiometricStatus`, {
        headers: standIn.headers,
        data: { UserID: DEMO.vendor.UserID, BiomatricStatus: 'Yes' },
      });
      expect(res.ok()).toBe(true);
      await standIn.signIn(page, 'vendor');
    });

    test('asks for the fingerprint and forwards once it is recognised', async ({ page }) => {
      await openApp(page, '/');
      const prompt = page.locator('#standin-fingerprint');
      await expect(prompt).toContainText('Place fingure to unlock app');
      // While the prompt is open the app has to stay here; the dashboard may follow only after the
      // fingerprint is allowed.
      await expectPath(page, '/registration-ui');
      await page.locator('#standin-fingerprint-allow').click();
      await expectPath(page, '/vendor-dashboard-ui');
    });

    test('a cancelled prompt empties storage and stays on the number step', async ({ page }) => {
      await openApp(page, '/');
      await page.locator('#standin-fingerprint-cancel').click();
      await waitForNoLoading(page);
      await expect(step(page, 'number')).toBeVisible();
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
      await expectPath(page, '/registration-ui');
    });
  });

  test('the back button asks to close the app', async ({ page, device }) => {
    await openApp(page, '/registration-ui');
    await expect(step(page, 'number')).toBeVisible();
    const asked: string[] = [];
    // Once a listener is attached, Playwright leaves each dialog to it, and the page stays blocked
    // until the dialog is answered. The message is pushed first, so the length is 1 for the first
    // dialog, which is dismissed, and 2 for the second, which is accepted.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void (asked.length === 1 ? dialog.dismiss() : dialog.accept());
    });
    await device.pressBack(page);
    await expect.poll(() => asked.length).toBe(1);
    // Dismissing must not count as an exit; the counter reaches 1 only after the second, accepted
    // dialog.
    expect(await page.evaluate(() => window.__zentaroDevice!.exitRequests())).toBe(0);
    await device.pressBack(page);
    await expect.poll(() => page.evaluate(() => window.__zentaroDevice!.exitRequests())).toBe(1);
    expect(asked).toEqual(['Do you want to close the app?', 'Do you want to close the app?']);
  });
});
