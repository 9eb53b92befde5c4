/**
 * A new service provider registers, pays the sign-up fee at the stand-in checkout, sees the receipt and
 * closes the sign-up at the sign-in page; a customer and a provider exchange a message.
 */
import { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import {
  alert,
  expectPath,
  fillIon,
  openApp,
  pressAlertButton,
  shown,
  waitForMenuEntries,
  waitForNoLoading,
} from './helpers';

// Applies to both tests of the file. With the permission granted in advance no prompt is left
// waiting, and the fixed position comes back as Latitude 12.9716 and Longitude 77.5946 in the
// registration.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/**
 * Fills a field whose check listens for keys. Filling sets the value without any key event, so a
 * key is pressed afterwards; End moves the caret and leaves the text as it is.
 */
async function type(field: Locator, text: string): Promise<void> {
  await fillIon(field, text);
  // The checks run on the release of a key.
  await field.locator('input').first().press('End');
}

/**
 * Picks an option of a select that opens as a popover. The text may match both an item and the
 * radio inside it, so the first match is clicked. Waiting for the popover to go keeps the next
 * call from finding the old options.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: option }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('a new provider registers, pays the fee at the checkout, sees the receipt and closes at the sign-in page', async ({
  page,
  standIn,
}) => {
  // No sign-in comes first: the registration is made without an account.
  await openApp(page, '/vendor-serviceregister');
  const form = shown(page);
  await waitForMenuEntries(page, standIn, 'getAllServiceCategories');
  // A name already in use is tried before a free one, so the test sees the message appear and then
  // go away.
  await type(form.locator('ion-input[placeholder="User Name"]'), DEMO.provider.LoginName);
  await expect(form.getByTestId('name-taken')).toHaveText('Username is already taken.');
  await type(form.locator('ion-input[placeholder="User Name"]'), 'newplumber');
  await expect(form.getByTestId('name-taken')).toHaveCount(0);
  await fillIon(form.locator('ion-input[placeholder="Password"]'), 'Plumb@123');
  await fillIon(form.locator('ion-input[placeholder="Shop Name"]'), 'Drip Doctors');
  await choose(page, form.getByTestId('category'), 'Plumber');
  // Choosing the category can start a load, and the sub-category select cannot be clicked while a
  // loading overlay lies over it.
  await waitForNoLoading(page);
  await choose(page, form.getByTestId('sub-category'), 'Tap and Leak Repair');
  await fillIon(form.locator('ion-input[placeholder="Mobile Number"]'), '9123456780');
  await fillIon(form.locator('ion-input[placeholder="Address"]'), '12, Jayanagar, Bengaluru');
  await fillIon(form.locator('ion-input[placeholder="Pincode"]'), '560041');
  // Entered with type and not just filled, because the sponsor's name is looked up on the release
  // of a key.
  await type(form.locator('ion-input[placeholder="Referral Code"]'), DEMO.paid.ReferralCode);
  await expect(form.getByTestId('sponsor')).toHaveText(`Referral UserName is ${DEMO.paid.Name}`);
  // Clicks near the top left corner, on the box itself; without a position the click would land in
  // the middle of the element, on its label.
  await form.locator('ion-checkbox').click({ position: { x: 8, y: 8 } });
  await form.locator('ion-button', { hasText: 'Vendor Service Sign Up' }).click();

  await expectPath(page, '/vendorservice-signuppay');
  const [registration] = await standIn.requests('AddVendorServices');
  // The mobile number was typed as text and leaves as a number, while UserID is the word "null" as
  // a string, not a null value.
  expect(registration.body).toMatchObject({
    UserName: 'newplumber',
    CategoryID: '11',
    SubCategoryID: '31',
    MobileNumber: 9123456780,
    UserID: 'null',
    Latitude: 12.9716,
    Longitude: 77.5946,
    postedfile: '',
  });
  // The new provider's id is known only from the record the app keeps in local storage; the
  // receipt's path and the sign-up request are checked against it. If the record is missing, the
  // empty object gives undefined, and the next check fails instead of this line throwing.
  const providerId = await page.evaluate(() => JSON.parse(localStorage.getItem('VendorServiceInfo') ?? '{}').UserID);
  expect(providerId).toMatch(/^ZTS/);

  const pay = shown(page);
  // The same fee is followed through three forms: "Rs. 499" here, the number 499 in the sign-up
  // request and "499.00" on the receipt.
  await expect(pay.getByTestId('fee')).toHaveText('Rs. 499');
  await pay.getByText('Razorpay (UPI, Net Banking, Card)').click();
  await pay.locator('ion-button', { hasText: 'Submit' }).click();
  // Looked up from the whole page, because the checkout's button is not part of the payment form.
  await page.locator('#standin-checkout-pay').click();

  await expectPath(page, `/vendorservice-receipt/${providerId}`);
  await expect(alert(page)).toContainText('Vendor Service Signup');
  // The alert lies over the receipt and has to be closed before the receipt's Close button can be
  // reached.
  await pressAlertButton(page, 'Ok');
  const [signUp] = await standIn.requests('VendorServiceSignUp');
  // The payment id is not known beforehand, so its "pay_" prefix is checked here; the receipt must
  // then show this very id.
  expect(signUp.body).toMatchObject({ UserID: providerId, Amount: 499, TransID: expect.stringMatching(/^pay_/) });
  const receipt = shown(page);
  await expect(receipt.getByTestId('total')).toHaveText('499.00');
  await expect(receipt.getByTestId('service-name')).toHaveText('Drip Doctors');
  await expect(receipt.getByTestId('transaction')).toHaveText(signUp.body.TransID);
  await receipt.locator('ion-button', { hasText: 'Close' }).click();
  await expectPath(page, '/login');
  // getItem gives null for a key that does not exist, so closing the receipt has removed the
  // sign-up record and not just emptied it.
  expect(await page.evaluate(() => localStorage.getItem('VendorServiceInfo'))).toBeNull();
});

test('a customer and a provider exchange a message', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/vendor-service-chat');
  await shown(page).getByTestId('chat-partner').filter({ hasText: 'Quick Fix Plumbing' }).click();
  await expectPath(page, '/vendor-service-chat-page/ZTS4001/Quick%20Fix%20Plumbing');
  const chat = shown(page);
  // The conversation starts with 2 messages; the customer's makes it 3, and the provider must then
  // find the same 3.
  await expect(chat.getByTestId('chat-message')).toHaveCount(2);
  await fillIon(chat.locator('ion-textarea'), 'Please come at 5 instead.');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-message')).toHaveCount(3);
  await expect(chat.locator('.entry.own').last()).toContainText('Please come at 5 instead.');

  // The provider signs in on the same phone and answers.
  await page.evaluate(
    (record) => localStorage.setItem('zentaro', record),
    JSON.stringify({ UserID: DEMO.provider.UserID, Role: '4', OTPVerify: '1' }),
  );
  // Opened again after the stored record was replaced, so that the app starts as the provider.
  await openApp(page, '/vendor-service-chat');
  await shown(page).getByTestId('chat-partner').filter({ hasText: DEMO.paid.Name }).click();
  const reply = shown(page);
  await expect(reply.getByTestId('chat-message')).toHaveCount(3);
  // The customer's message was marked as own a moment ago; seen by the provider, the same message
  // must not be.
  await expect(reply.getByTestId('chat-message').last()).not.toHaveClass(/own/);
  await fillIon(reply.locator('ion-textarea'), 'Sure, 5 PM.');
  await reply.getByTestId('chat-send').click();
  await expect(reply.locator('.entry.own').last()).toContainText('Sure, 5 PM.');
  const sent = await standIn.requests('SendMessageUserVendor');
  // In both directions UserID is the customer and VendorID the provider. RoleID alone tells who
  // wrote: "2" for the customer, "4" for the provider, as in the record stored above. The list
  // also fixes the order and shows that each message was sent once.
  expect(sent.map((r) => r.body)).toEqual([
    { UserID: DEMO.paid.UserID, VendorID: DEMO.provider.UserID, RoleID: '2', Message: 'Please come at 5 instead.' },
    { UserID: DEMO.paid.UserID, VendorID: DEMO.provider.UserID, RoleID: '4', Message: 'Sure, 5 PM.' },
  ]);
});
