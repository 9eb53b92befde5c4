/**
 * Requests that move money and carry no id of their own, whose reply is lost after the service acted: the app
 * keeps them as unconfirmed, says so, and never pays or asks a second time; an ad plan is recorded with the
 * money already taken instead.
 */
import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';

const REFERRAL = {
  zentaro_ReferralCode: JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: DEMO.paid.ReferralCode } }),
};

test('an ad plan whose debit after the top-up lost its reply is recorded with the money taken, not paid again', async ({
  page,
  standIn,
}) => {
  // The service debits the vendor wallet; the app never hears it.
  await standIn.script('DeductVendorUserWalletwithPurpose', [{ dropAfterHandler: true }]);
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/vendor-adsplan');
  const screen = page.locator('app-vendor-adsplan');
  await waitForNoLoading(page);
  await screen.locator('.plan-row[data-plan="4"]').click();
  await screen.locator('ion-button', { hasText: 'Subscribe' }).click();

  // 1200 in the vendor wallet: the checkout collects the 1160 short of the 2360.
  const sheet = page.locator('#standin-checkout');
  await expect(sheet.locator('.standin-checkout-amount')).toHaveText('₹1,160.00');
  await sheet.locator('#standin-checkout-pay').click();
  const [credit] = await standIn.waitForRequest('AddVendorWallet');
  const paymentId = String(credit.body['TransID']);
  await standIn.waitForRequest('DeductVendorUserWalletwithPurpose');
  const said =
    'We could not confirm the payment of ₹2360 for Platinum Ads Plan. Check your vendor wallet history before ' +
    'trying again.';
  await expectToast(page, said);
  expect((await standIn.account('vendor')).WalletBalance).toBe(0);
  expect(await standIn.requests('AddVendorAdsPackageNew')).toHaveLength(0);

  // After a reload the page still says so, and "Subscribe" records the plan under the payment: nothing is paid.
  await page.reload();
  await waitForNoLoading(page);
  const kept = page.getByTestId('kept-ad-plan');
  await expect(kept).toContainText(said);
  await expect(kept).toContainText(paymentId);
  await screen.locator('.plan-row[data-plan="4"]').click();
  await screen.locator('ion-button', { hasText: 'Subscribe' }).click();
  const [record] = await standIn.waitForRequest('AddVendorAdsPackageNew');
  expect(record.body).toMatchObject({
    VendorID: DEMO.vendor.UserID,
    VendorAdsPackageID: '4',
    TransactionID: paymentId,
  });
  await expectToast(page, 'Vendor Ads Subscription Success');
  await expectPath(page, '/vendor-dashboard-ui');

  expect(await standIn.requests('RazorpayCreateOrderPinVerify')).toHaveLength(1);
  expect(await standIn.requests('capture', { service: 'gateway' })).toHaveLength(1);
  expect(await standIn.requests('DeductVendorUserWalletwithPurpose')).toHaveLength(1);
  expect(await standIn.requests('withdrawWalletBalancePurposeNewVendor')).toHaveLength(0);
  expect((await standIn.account('vendor')).WalletBalance).toBe(0);
});

test('a payout request whose reply was lost is asked once; the payout list settles it', async ({ page, standIn }) => {
  await standIn.script('payoutRequest', [{ dropAfterHandler: true }]);
  await standIn.signIn(page, 'paid', { storage: REFERRAL });
  await openApp(page, '/payoutrequest');
  const screen = page.locator('app-payoutrequest');
  await expect(screen.locator('ion-input[placeholder="Payout Amount"] input')).toHaveValue('900');
  await screen.getByRole('radio', { name: 'To Wallet' }).click();
  await fillIon(screen.locator('ion-input[placeholder="Payout Amount"]'), '150');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await standIn.waitForRequest('payoutRequest');
  const said = 'We could not confirm your payout request of ₹150. Check the Payout List before trying again.';
  await expectToast(page, said);
  await expect(screen.locator('app-kept-payment-notice')).toContainText(said);

  // A second Submit, after a reload too, sends nothing.
  await page.reload();
  await waitForNoLoading(page);
  await expect(screen.locator('app-kept-payment-notice')).toContainText(said);
  await screen.getByRole('radio', { name: 'To Wallet' }).click();
  await fillIon(screen.locator('ion-input[placeholder="Payout Amount"]'), '150');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expectToast(page, said);
  expect(await standIn.requests('payoutRequest')).toHaveLength(1);

  // The list shows the one request; once it has loaded, the request page no longer holds a new one back.
  await openApp(page, '/payoutrequest?payoutList=list');
  const rows = page.locator('app-payoutrequest').getByTestId('payout-row');
  await expect(rows.first()).toContainText('₹ 150');
  await expect(rows.first()).toContainText('Processing');
  await expect(rows.filter({ hasText: /₹ 150\b/ })).toHaveCount(1);
  await openApp(page, '/payoutrequest');
  await expect(page.locator('app-payoutrequest ion-title')).toHaveText('Payout Request');
  await expect(page.locator('app-kept-payment-notice')).not.toContainText(said);
});
