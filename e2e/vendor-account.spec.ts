/**
 * The vendor's own account in a browser: a new vendor signs up (role, number, the one-time code that the
 * service checks, a PIN with a letter) and signs in; the shop vendor saves the profile with the device's
 * position and a shop photo; the shop wallet is topped up through the stand-in's checkout sheet and through
 * the UPI payment page.
 */

import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, jpeg, openApp, waitForNoLoading } from './helpers';

/**
 * The expected UserID and Name come from this record, which has to describe the same account that
 * the tests sign in as 'vendor'.
 */
const vendor = DEMO.vendor;

test.describe('vendor sign-up', () => {
  test('a new shop vendor signs up with a checked code and a PIN, then signs in', async ({ page, standIn }) => {
    // Held as text for the form fields, while the requests carry it as a number. Ten digits
    // without a leading zero survive that conversion unchanged, and the same number signs in at
    // the end.
    const mobile = '9876512345';
    await openApp(page, '/vendor-signup');
    const screen = page.locator('app-vendor-signup');
    await screen.locator('ion-radio', { hasText: 'Service Vendor' }).click();
    // The pattern is anchored because the plain text 'Vendor' also matches 'Service Vendor', and
    // Playwright refuses to click a locator that matches two elements.
    await screen.locator('ion-radio', { hasText: /^Vendor$/ }).click();
    await fillIon(screen.locator('ion-input[placeholder="Mobile Number"]'), mobile);
    await screen.locator('ion-checkbox').click();
    await screen.getByTestId('send-otp').click();

    // Waited for rather than read at once, because the click can return before the page has sent
    // its request.
    const [sent] = await standIn.waitForRequest('GenerateOTP');
    expect(sent.body).toEqual({ MobileNumber: Number(mobile) });
    // Playwright collapses runs of white space in both strings here, so the double space does not
    // affect the match.
    await expect(screen.locator('.sent-to')).toHaveText(`Please Enter the OTP  sent to ${mobile}`);

    // A wrong code keeps the code step.
    await fillIon(screen.locator('ion-input[placeholder="Enter OTP"]'), '9999');
    await screen.getByTestId('verify-otp').click();
    await expectToast(page, 'Please Enter Valid OTP.');
    await fillIon(screen.locator('ion-input[placeholder="Enter OTP"]'), '1234');
    await screen.getByTestId('verify-otp').click();
    // The wrong code went to the service as well, so index 0 holds '9999' and index 1 the accepted
    // code. Without the count of 2 the wait could end on the first check alone.
    const checks = await standIn.waitForRequest('VerifyOTP', { count: 2 });
    expect(checks[1].body).toEqual({ MobileNumber: Number(mobile), OTP: '1234' });

    await expect(screen.getByText('Enter your PIN')).toBeVisible();
    // Only the first box is clicked, and the keys then go to whatever has the focus. The Password
    // 'a7b9' in the registration below shows that all four characters were collected in order.
    await screen.locator('.code-box').first().click();
    await page.keyboard.type('a7b9');
    await screen.locator('ion-button', { hasText: 'Submit' }).click();
    const [registration] = await standIn.waitForRequest('VendorRegistration');
    expect(registration.body).toEqual({ MobileNumber: Number(mobile), Password: 'a7b9', Role: '3' });
    await expectToast(page, 'Vendor Data Inserted Successfully....!');
    await expectPath(page, '/login');

    // Locators start from the page's own element, since Ionic's router outlet can keep an earlier
    // page in the DOM, where its fields could match too.
    const login = page.locator('app-login');
    await fillIon(login.locator('ion-input[placeholder="Username/Mobile No"]'), mobile);
    await fillIon(login.locator('ion-input[placeholder="Password/PIN"]'), 'a7b9');
    await login.getByTestId('sign-in').click();
    await expectPath(page, '/vendor-dashboard');
    await expect(page.locator('app-vendor-dashboard app-vendor-home button', { hasText: 'Wallet Add' })).toBeVisible();
  });
});

test.describe('shop profile', () => {
  // The position needs the permission as well: without the grant the browser would not hand the
  // co-ordinates to the page. Both settings hold for this group only.
  test.use({ geolocation: { latitude: 13.0827, longitude: 80.2707 }, permissions: ['geolocation'] });

  test('saves with the device position and uploads a shop photo after the save', async ({ page, standIn }) => {
    await standIn.signIn(page, 'vendor');
    await openApp(page, '/vendor-profile');
    const screen = page.locator('app-vendor-profile');
    await waitForNoLoading(page);
    await expect(screen.locator('ion-input[placeholder="Shop Name"] input')).toHaveValue(vendor.Name);
    // The bank account on record is locked.
    await expect(screen.locator('ion-input[placeholder="Bank A/c No."]')).toHaveAttribute('disabled', /.*/);

    // Step 2: a photo for "Pic One", framed and cropped.
    await screen.locator('section[data-step="1"] ion-button', { hasText: 'Next' }).first().click();
    // Slot 2 is the photo labelled "Pic One". It is the same '2' that the save sends as PhotoType,
    // and its file is recorded through saveVendorShopPhoto1 with the suffix _ShopPhoto1.
    await screen.locator('ion-card[data-slot="2"] ion-card-header').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Select Image source');
    // Listening starts before the click that opens the chooser, or the event could be missed. The
    // promise is awaited only after that click, since awaiting it here would block the test for
    // good.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Load from Library' }).click();
    // Kept in a variable because the same bytes are compared with the served file at the end.
    const picture = await jpeg(page);
    await (await chooser).setFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: picture });
    await expect(screen.getByTestId('cropper').locator('img')).toBeVisible();
    await screen.locator('ion-button', { hasText: 'Crop' }).click();
    await expect(screen.locator('ion-card[data-slot="2"] img.photo')).toHaveAttribute('src', /^data:image\/jpeg/);

    // Step 3: the device's position fills the two fields.
    await screen.locator('section[data-step="2"] ion-button', { hasText: 'Next' }).first().click();
    await screen.locator('ion-button', { hasText: 'Fetch Location' }).click();
    await expect(screen.locator('ion-input[placeholder="Lattitude"] input')).toHaveValue('13.0827');
    await expect(screen.locator('ion-input[placeholder="Longitude"] input')).toHaveValue('80.2707');

    await screen.getByTestId('update').click();
    const [saved] = await standIn.waitForRequest('VendorProfile');
    // Only the listed fields are compared. The position must arrive as numbers although the two
    // inputs hold text, and CreatedBy is the four-letter text 'null', not a null value.
    expect(saved.body).toMatchObject({
      UserID: vendor.UserID,
      Lattitude: 13.0827,
      Longitude: 80.2707,
      PhotoType: '2',
      CreatedBy: 'null',
      TypeOfVendor: '2',
      SubCategory: '',
      RefferralCode: 'ZTFRAN5001',
    });
    await expectToast(page, 'Profile Updated successfully.');

    // The picture and its name travel in separate requests: one uploads the file, the other
    // records the file name for the vendor. The checks below tie them together by that name.
    const [upload] = await standIn.waitForRequest('upload2', { service: 'upload' });
    const [recorded] = await standIn.waitForRequest('saveVendorShopPhoto1');
    const name = String(recorded.body['ProfilePhoto']);
    // A random (version 4) UUID followed by the slot's suffix: the third group starts with 4 and
    // the fourth with 8, 9, a or b.
    expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}_ShopPhoto1\.jpg$/);
    expect(recorded.body).toEqual({ UserID: vendor.UserID, ProfilePhoto: name });
    expect(JSON.stringify(upload.body)).toContain(name);
    await expectToast(page, 'Profile Photo Updated Successfully');
    // The whole picture went up, not the crop.
    const served = await page.request.get(`/uploads/Upload/${name}`, { headers: standIn.headers });
    expect(Buffer.from(await served.body()).equals(picture)).toBe(true);
    // Read without waiting, which is sound only because the success message has already appeared.
    // A photo in this slot must not be recorded as the main one.
    expect(await standIn.requests('saveVendorShopMainPhoto')).toHaveLength(0);
  });
});

test.describe('shop wallet top-up', () => {
  test('by the checkout: paise whole, credited once, then home with the new balance', async ({ page, standIn }) => {
    await standIn.signIn(page, 'vendor');
    await openApp(page, '/vendor-wallet');
    const screen = page.locator('app-vendor-wallet');
    // The starting balance for the sum at the end: 1200 + 19.99 = 1219.99. A second credit would
    // show 1239.98 instead.
    await expect(screen.getByTestId('balance')).toHaveText('₹1200');
    await fillIon(screen.locator('ion-input[placeholder="Add Amount"]'), '19.99');
    await screen.locator('ion-radio', { hasText: 'ICICI PG' }).click();
    await screen.locator('ion-button', { hasText: 'Submit' }).click();

    const [order] = await standIn.waitForRequest('RazorpayCreateOrder');
    // The order is in rupees, while the gateway's capture below is in paise. In floating point
    // 19.99 * 100 is 1998.9999999999998, so cutting off the fraction would capture 1998 instead of
    // 1999.
    expect(order.body).toEqual({ Amount: 19.99, UserID: vendor.UserID, Purpose: 'WalletAdd' });
    const sheet = page.locator('#standin-checkout');
    await expect(sheet.locator('.standin-checkout-amount')).toHaveText('₹19.99');
    await sheet.locator('#standin-checkout-pay').click();

    const [credit] = await standIn.waitForRequest('AddWalletDataRazorpay');
    expect(credit.body).toMatchObject({ UserID: vendor.UserID, Amount: 19.99, Mode: 'ICICI' });
    // The credit has to carry a payment's id, recognised by its prefix, rather than the id of the
    // order.
    expect(String(credit.body['TransactionID'])).toMatch(/^pay_/);
    await expectToast(page, 'Wallet Updated');
    await expectPath(page, '/vendor-dashboard-ui');
    await expect(page.getByTestId('home-balance')).toHaveText('₹1219.99');
    const [capture] = await standIn.requests('capture', { service: 'gateway' });
    expect(capture.body).toMatchObject({ amount: 1999 });
  });

  test('refuses an amount beyond whole paise before any request, and then pays the amount as typed', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'vendor');
    await openApp(page, '/vendor-wallet');
    const screen = page.locator('app-vendor-wallet');
    await waitForNoLoading(page);
    const amount = screen.locator('ion-input[placeholder="Add Amount"]');
    await screen.locator('ion-radio', { hasText: 'ICICI PG' }).click();
    // The first amount has three decimals. The second parses as a finite number, but multiplied by
    // 100 it exceeds the largest double and becomes Infinity.
    for (const typed of ['100.999', '1e308']) {
      await fillIon(amount, typed);
      await screen.locator('ion-button', { hasText: 'Submit' }).click();
      await expectToast(page, 'Enter the amount in rupees with at most two decimals');
    }
    expect(await standIn.requests('RazorpayCreateOrder')).toEqual([]);
    await expect(page.locator('#standin-checkout')).toHaveCount(0);

    await fillIon(amount, '100.99');
    await screen.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(page.locator('#standin-checkout .standin-checkout-amount')).toHaveText('₹100.99');
    // No order existed before this submit, so the first one listed belongs to 100.99. The open
    // sheet shows that it has already been made.
    const [order] = await standIn.requests('RazorpayCreateOrder');
    expect(order.body).toEqual({ Amount: 100.99, UserID: vendor.UserID, Purpose: 'WalletAdd' });
  });

  test('by the UPI page: paid there, then home', async ({ page, standIn }) => {
    await standIn.signIn(page, 'vendor');
    await openApp(page, '/vendor-wallet');
    const screen = page.locator('app-vendor-wallet');
    await waitForNoLoading(page);
    await fillIon(screen.locator('ion-input[placeholder="Add Amount"]'), '250');
    await screen.locator('ion-radio', { hasText: 'UPI' }).click();
    await screen.locator('ion-button', { hasText: 'Submit' }).click();

    // Here the amount arrives as the text '250', unlike the number in the checkout's order.
    const [opened] = await standIn.waitForRequest('EaseBuzzPay.aspx', { service: 'site' });
    expect(opened.body).toEqual({ UserID: vendor.UserID, Amount: '250', Mode: 'PaymentGateway' });
    // The payment page runs in a frame inside the app's own page, so its button can be reached
    // only through a frame locator.
    const frame = page.frameLocator('#inapp-browser-frame');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.locator('#inapp-browser')).toHaveCount(0);
    await expectToast(page, 'Wallet Amount Updated!');
    await expectPath(page, '/vendor-dashboard-ui');
    // 1200 + 250 = 1450: the 19.99 credited in the checkout test does not carry over into this
    // one.
    await expect(page.getByTestId('home-balance')).toHaveText('₹1450');
  });
});
