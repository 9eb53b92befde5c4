import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp } from './helpers';
import { DEMO_OTP } from '../stand-in/demo';

test.describe('account pages', () => {
  test('quick sign-up: number, code by SMS, PIN, then the login page', async ({ page, standIn }) => {
    const mobile = '9876512345';
    await openApp(page, '/signup_new');
    const screen = page.locator('app-signup-new');

    await fillIon(screen.locator('ion-input[placeholder="Mobile Number"]'), mobile);
    await screen.getByRole('button', { name: 'Send OTP' }).click();
    await expectToast(page, 'Click on I Agree Terms and Condition');
    expect(await standIn.requests('GenerateOTP')).toHaveLength(0);

    await screen.locator('ion-checkbox').click();
    await screen.getByRole('button', { name: 'Send OTP' }).click();
    const [sent] = await standIn.waitForRequest('GenerateOTP');
    expect(sent.body).toEqual({ MobileNumber: Number(mobile) });
    // Leaving the number field checked it first.
    expect((await standIn.requests('getUserMobileAvailability'))[0]?.body).toEqual({ MobileNumber: mobile });

    await expect(screen.getByText('Awesome, Thanks!')).toBeVisible();
    await expect(screen.locator('.sent-to')).toHaveText(`Please Enter the OTP  sent to ${mobile}`);
    await expect(screen.locator('.count')).toHaveText(/^(60|59)$/);

    // The service's code message arrives; its code is shown above the field.
    await page.evaluate(() => window.__zentaroDevice!.deliverSms('Your bank balance is low'));
    await page.evaluate(() => window.__zentaroDevice!.deliverSms('482913 is your Zentaro sign-up code'));
    await expect(screen.getByTestId('read-code')).toHaveText('482913');

    await fillIon(screen.locator('ion-input[placeholder="Enter OTP"]'), DEMO_OTP);
    await screen.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(screen.getByText('Enter 4 Digit PIN to access your account')).toBeVisible();

    // Letters don't go into the PIN boxes; digits do.
    const first = screen.getByRole('textbox', { name: 'PIN digit 1 of 4' });
    await first.pressSequentially('a');
    await expect(first).toHaveValue('');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Password required');
    expect(await standIn.requests('UserProfileRegistration')).toHaveLength(0);

    await first.pressSequentially('4321');
    await screen.getByRole('button', { name: 'Submit' }).click();
    const [registration] = await standIn.waitForRequest('UserProfileRegistration');
    expect(registration.body).toEqual({ MobileNumber: Number(mobile), Password: '4321', OTP: DEMO_OTP });
    await expectToast(page, 'User Data Inserted Successfully....!');
    await expectPath(page, '/login');

    const created = (await standIn.state()).accounts.find((a) => a.MobileNumber === mobile);
    expect(created).toMatchObject({ Role: '2', Pin: '4321' });
    expect(await page.evaluate(() => localStorage.getItem('zentaro'))).toBeNull();
  });

  test('a password change signs the user out without a logout report', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/change-password');
    const screen = page.locator('app-change-password');

    await fillIon(screen.locator('ion-input[placeholder="Old Password"]'), DEMO.paid.Password);
    await fillIon(screen.locator('ion-input[placeholder="New Password"]'), 'Paid@2024');
    await fillIon(screen.locator('ion-input[placeholder="Confirm Password"]'), 'Paid@2025');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'New & confirm passwords are mismattched');
    expect(await standIn.requests('changePassword')).toHaveLength(0);

    await fillIon(screen.locator('ion-input[placeholder="Confirm Password"]'), 'Paid@2024');
    await screen.getByRole('button', { name: 'Submit' }).click();
    const [change] = await standIn.waitForRequest('changePassword');
    expect(change.body).toEqual({
      OldPassword: DEMO.paid.Password,
      NewPassword: 'Paid@2024',
      UserID: DEMO.paid.UserID,
    });
    await expectToast(page, 'Successfully Updated! Please login again');
    await expectPath(page, '/registration-ui');

    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect((await standIn.account('paid')).Password).toBe('Paid@2024');
    expect(await standIn.requests('pushnotifyupdateLogoutTime')).toHaveLength(0);

    // Signed out: the guarded page now sends the visitor to the login page.
    await page.goto('/change-password');
    await expectPath(page, '/login');
  });
});
