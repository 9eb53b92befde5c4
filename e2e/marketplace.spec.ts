/**
 * The service marketplace in a browser: a customer goes from the categories to a provider near the device,
 * books it and pays the whole price from a named wallet; the provider answers with a quotation. A checkout
 * booking whose record fails is recorded again without a second payment.
 */
import { Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { alert, expectPath, fillIon, openApp, pressAlertButton, shown, waitForNoLoading } from './helpers';

// Applies to each test of this file: the position is fixed and the permission is granted
// beforehand, so the browser shows no prompt that would hold up the list of providers.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/**
 * Walks from the categories to the payment page and stops there with the requirements filled in
 * but no way of paying chosen, so each test can pay in its own way. The ids in the paths carry on
 * into the booking: 31, the second number of `/vendor-serviceprovider/11/31`, is sent later as
 * `SubCategoryID`.
 */
async function bookQuickFix(page: Page): Promise<void> {
  await openApp(page, '/vendor-serviceslist');
  await shown(page).locator('[data-testid="service-card"]', { hasText: 'Plumber' }).click();
  await expectPath(page, '/vendor-subserviceslist/11');
  await shown(page).locator('[data-testid="service-card"]', { hasText: 'Tap and Leak Repair' }).click();
  await expectPath(page, '/vendor-serviceprovider/11/31');
  const provider = shown(page).locator('[data-testid="provider"]', { hasText: 'Quick Fix Plumbing' });
  await expect(provider).toContainText('Rs.350');
  await provider.locator('ion-button', { hasText: 'View More' }).click();
  await expectPath(page, '/vendor-servicedetails/ZTS4001');
  await waitForNoLoading(page);
  const book = shown(page).locator('ion-button', { hasText: 'Book Now' });
  // The pattern matches any value, even an empty one, so this waits until the button has no
  // `disabled` attribute at all.
  await expect(book).not.toHaveAttribute('disabled', /.*/);
  await book.click();
  await expectPath(page, '/vendor-servicepay');
  await expect(shown(page).locator('[data-testid="price"]')).toHaveText('Rs. 350');
  await fillIon(shown(page).locator('ion-input[placeholder="Enter Your Requirements"]'), 'Kitchen tap leaks');
}

test('a customer books a plumber near the device, pays from a wallet, and the plumber sends a quotation', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  // Read before the booking so that the debit can be checked as a difference, whatever the account
  // starts with.
  const before = (await standIn.account('paid')).WalletBalance;
  await bookQuickFix(page);
  await shown(page).getByText('Wallet', { exact: true }).click();
  // The wallet's fields are filled in after this first Submit; the second one, with number and pin
  // entered, makes the payment.
  await shown(page).locator('ion-button', { hasText: 'Submit' }).click();
  const panel = shown(page).locator('[data-testid="wallet-panel"]');
  await fillIon(panel.locator('ion-input[placeholder="Existing User Mobile Number"]'), DEMO.paid.MobileNumber);
  // The name appears once the number has been matched to a customer, so the pin is entered with
  // the wallet's owner already known.
  await expect(shown(page).getByText(`UserName is ${DEMO.paid.Name}`)).toBeVisible();
  await fillIon(panel.locator('ion-input[placeholder="Enter Secure Pin"]'), DEMO.paid.SecurePin);
  await shown(page).locator('ion-button', { hasText: 'Submit' }).click();

  await expect(alert(page)).toContainText('Vendor Service Signup');
  // The dashboard is reached while the alert is still open, so the path is checked before the
  // alert is closed.
  await expectPath(page, '/dashboard-ui');
  await pressAlertButton(page, 'Ok');
  const [booking] = await standIn.requests('VendorServiceBooking');
  // The booking names the provider as `VS100`, not by the `ZTS4001` of the details path.
  expect(booking.body).toEqual({
    UserID: DEMO.paid.UserID,
    VendorID: 'VS100',
    SubCategoryID: '31',
    OtherReq: 'Kitchen tap leaks',
  });
  expect((await standIn.account('paid')).WalletBalance).toBe(before - 350);

  // The plumber signs in on the same phone and quotes.
  await page.evaluate(
    (record) => localStorage.setItem('zentaro', record),
    JSON.stringify({ UserID: DEMO.provider.UserID, Role: '4', OTPVerify: '1' }),
  );
  // Opened after the `zentaro` record has been overwritten with the provider's, so the app starts
  // with the provider's id and role instead of the customer's.
  await openApp(page, '/vendor-servicebookings');
  const request = shown(page).locator('[data-testid="request"]', { hasText: 'Kitchen tap leaks' });
  await request.locator('ion-button', { hasText: 'Accept Booking' }).click();
  // A quotation of 0 is refused with a toast, and the alert's input can then be filled again
  // without pressing Accept Booking a second time.
  await alert(page).locator('input').fill('0');
  await pressAlertButton(page, 'Ok');
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Please enter a quotation amount above 0' }).first(),
  ).toBeVisible();
  await alert(page).locator('input').fill('499.50');
  await pressAlertButton(page, 'Ok');
  await expectPath(page, '/vendor-dashboard-ui');
  const quotes = await standIn.requests('VendorServiceBookingAccept');
  // A list of exactly one shows that the refused 0 was not sent. The amount stays the text that
  // was typed, "499.50", with its last zero.
  expect(quotes.map((q) => q.body)).toEqual([
    { RequestID: expect.any(String), QuotationAmount: '499.50', RequestStatus: 'Accept' },
  ]);
});

test('a checkout booking whose record fails is recorded again without a second payment', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await bookQuickFix(page);
  // The replies are given in order: the first attempt to record the booking fails with a 500, the
  // second succeeds. They are set before paying, since the payment is what leads to the first
  // attempt.
  await standIn.script('VendorServiceBooking', [
    { status: 500, body: { Message: 'Server error' } },
    { d: '{"status":"success","msg":"Booked"}' },
  ]);
  await shown(page).getByText('Razorpay (UPI, Net Banking, Card)').click();
  await shown(page).locator('ion-button', { hasText: 'Submit' }).click();
  // The stand-in's checkout sheet.
  await page.locator('#standin-checkout-pay').click();
  await expect(alert(page)).toContainText('went through, but it is not recorded yet');
  await pressAlertButton(page, 'OK');
  await expect(shown(page).locator('[data-testid="kept-payment"]')).toBeVisible();
  // With a payment kept, the same button records the booking again instead of opening the
  // checkout.
  await shown(page).locator('ion-button', { hasText: 'Submit' }).click();
  await expectPath(page, '/dashboard-ui');
  // One order against two booking attempts is the proof that the customer was charged once.
  expect(await standIn.requests('RazorpayCreateOrder')).toHaveLength(1);
  expect(await standIn.requests('VendorServiceBooking')).toHaveLength(2);
});
