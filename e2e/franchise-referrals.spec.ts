/**
 * The franchise holder's referrals in a browser, at a position near the demo shops: the referred shops page
 * by page and one opened, the referred users (asked for 0, 0 and then the position), a QR code number given
 * to a referred shop, and a placeholder path that no route reaches.
 */

import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, formdata, openApp, scrollToEnd, shown, waitForNoLoading } from './helpers';

/**
 * The browser is placed here for the whole file, and the second test builds its expected request
 * body from these fields. The first test repeats both numbers as literals inside a JSON string, so
 * a new position has to be entered there as well.
 */
const POSITION = { latitude: 12.9716, longitude: 77.5946 };
// The permission is granted up front, so the page's request for the position is answered without a
// browser prompt that no test would dismiss.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test('the holder scrolls through three pages of referred shops and opens one', async ({ page, standIn }) => {
  await standIn.signIn(page, 'franchise');
  await openApp(page, '/franchise-vendorlist');
  const cards = shown(page).locator('[data-testid="referred-shop"]');
  await expect(cards).toHaveCount(10);
  const [first] = await standIn.requests('GetVendorDetailsFranchiseReferralPagingChange', { service: 'directory' });
  // The field is compared as raw text, not parsed, so the order of the keys, the missing spaces
  // and the unquoted numbers are all part of what must match.
  expect((first.body as { formdata: string }).formdata).toBe(
    `{"UserID":"${DEMO.franchise.UserID}","UserLattitude":12.9716,"UserLongitude":77.5946,"PageID":1,"PageSize":10}`,
  );
  await expect(cards.first()).toContainText('Km away');

  // Each scroll waits for the count before it to settle, so the next page is asked for from the
  // true end of the list. With a page size of 10 the counts run 10, 20 and 23: two full pages and
  // a last one of 3.
  await scrollToEnd(page);
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards).toHaveCount(23);
  const pages = await standIn.requests('GetVendorDetailsFranchiseReferralPagingChange', { service: 'directory' });
  // Comparing the whole list of page numbers also catches a page that was asked for twice, skipped
  // or sent out of order, which the card count alone might not show.
  expect(pages.map((r) => formdata(r.body)['PageID'])).toEqual([1, 2, 3]);

  await shown(page).locator('ion-searchbar input').fill('fresh mart');
  await expect(cards).toHaveCount(3);
  // The name has to be read before the tap: `cards` is looked up again on each use, within the
  // page on show, and after the tap that is the shop's own page.
  const name = (await cards.first().locator('.name').innerText()).trim();
  await cards.first().click();
  await expectPath(page, /^\/vendor-details\/ZTV\d+$/);
  await waitForNoLoading(page);
  await expect(shown(page).locator('[data-testid="shop-card"]')).toContainText(name);
});

test('the referred users come for 0, 0 first and then for the position', async ({ page, standIn }) => {
  await standIn.signIn(page, 'franchise');
  await openApp(page, '/franchise-userlist');
  await expect(shown(page).locator('[data-testid="referred-user"]')).toHaveCount(5);
  // Five cards on show do not prove that both requests have gone out, so the test waits for two of
  // them before it compares the bodies in order.
  const asked = await standIn.waitForRequest('GetUserListByFrnchiseReffer', { count: 2 });
  expect(asked.map((r) => r.body)).toEqual([
    { UserID: DEMO.franchise.UserID, UserLattitude: 0, UserLongitude: 0 },
    { UserID: DEMO.franchise.UserID, UserLattitude: POSITION.latitude, UserLongitude: POSITION.longitude },
  ]);
  await expect(shown(page).locator('[data-testid="referred-user"]').first()).toContainText('Mob.9876500002');
});

test('the holder gives a referred shop a free QR code number', async ({ page, standIn }) => {
  await standIn.signIn(page, 'franchise');
  await openApp(page, '/franchise-vendor-qrcode');
  const form = shown(page);
  const submit = form.locator('ion-button', { hasText: 'Submit' });

  await fillIon(form.getByTestId('vendor-mobile'), '9845000001');
  // Filling leaves the focus in the field. The blur is the step after which the test expects the
  // number to be looked up, and the refused number to be wiped from the field.
  await form.getByTestId('vendor-mobile').locator('input').blur();
  await expect(form.getByTestId('invalid-mobile')).toHaveText('Mobile Number is Invalid.');
  await expect(form.getByTestId('vendor-mobile').locator('input')).toHaveValue('');

  await fillIon(form.getByTestId('vendor-mobile'), '9845010011');
  await form.getByTestId('vendor-mobile').locator('input').blur();
  await expect(form.getByTestId('referral-vendor')).toHaveText('Referral Vendor is Fresh Mart 3');
  await expect(form.getByTestId('invalid-mobile')).toHaveCount(0);

  await fillIon(form.getByTestId('qr-code'), '500101');
  await form.getByTestId('qr-code').locator('input').blur();
  await expectToast(page, 'This QR Code ID is alraedy exist.!');
  await expect(form.getByTestId('qr-code').locator('input')).toHaveValue('');
  // The refused code was wiped, so the form is incomplete again although the shop's number is
  // still accepted, and the button must stay disabled.
  await expect(submit).toHaveAttribute('disabled', '');

  await fillIon(form.getByTestId('qr-code'), '700001');
  await form.getByTestId('qr-code').locator('input').blur();
  await expect(submit).not.toHaveAttribute('disabled', '');
  await submit.click();
  await expectToast(page, 'QR Code Updated Successfully');
  await expect(submit).toHaveAttribute('disabled', '');
  const [assigned] = await standIn.requests('UpdateVendorQRCodeNew');
  // The `UserID` sent is that of the shop found by its mobile number, not that of the signed-in
  // holder.
  expect(assigned.body).toEqual({ UserID: 'ZTV4011', VendorQRCodeID: '700001' });

  // The number is now taken.
  await fillIon(form.getByTestId('qr-code'), '7000011');
  // Going through 7000011 first makes this a real change of value even if the field still holds
  // 700001 from the submit.
  await fillIon(form.getByTestId('qr-code'), '700001');
  await form.getByTestId('qr-code').locator('input').blur();
  await expectToast(page, 'This QR Code ID is alraedy exist.!');
});

test('a placeholder path that the table does not hold ends on the start page', async ({ page }) => {
  await openApp(page, '/franchise-user-purchase');
  await expectPath(page, '/registration-ui');
  // The path alone could be reached by a redirect after the page was drawn; this also checks that
  // its element is not in the document.
  await expect(page.locator('app-franchise-user-purchase')).toHaveCount(0);
});
