/**
 * Buying an ads plan in the browser: the shop vendor's wallet is short, the stand-in's checkout sheet collects
 * the shortfall into the vendor wallet, the whole price is debited and the plan recorded, and the vendor lands
 * on the vendor home.
 */
import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, openApp, waitForNoLoading } from './helpers';

const VENDOR = DEMO.vendor;

test('a shop vendor short of the price tops the vendor wallet up at the checkout and holds the plan', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/vendor-adsplan');
  const screen = page.locator('app-vendor-adsplan');
  await expect(screen.locator('.plan-title')).toHaveText([
    'Starter Ads Plan - 118',
    'Silver Ads Plan - 590',
    'Gold Ads Plan - 1180',
    'Platinum Ads Plan - 2360',
  ]);
  await expect(screen.getByTestId('held-plan')).toHaveCount(1);
  await waitForNoLoading(page);

  const subscribe = screen.locator('ion-button', { hasText: 'Subscribe' });
  await expect(subscribe).toHaveAttribute('aria-disabled', 'true');
  await screen.locator('.plan-row[data-plan="4"]').click();
  await subscribe.click();

  // The vendor wallet holds 1200 of the 2360: the checkout collects the 1160 short.
  await expectToast(page, 'Insufficient Wallet Balance, Pls wait redirecting to Payment Gateway');
  const sheet = page.locator('#standin-checkout');
  await expect(sheet.locator('.standin-checkout-amount')).toHaveText('₹1,160.00');
  await expect(sheet.locator('.standin-checkout-description')).toHaveText(
    'Vendor Ads Subscription - Zentaro_' + VENDOR.Name,
  );
  const [order] = await standIn.requests('RazorpayCreateOrderPinVerify');
  expect(order.body).toEqual({ Amount: 1160, UserID: VENDOR.UserID, Purpose: 'VendorAdsSubscribe', SecurePin: '' });
  await sheet.locator('#standin-checkout-pay').click();

  const [credit] = await standIn.waitForRequest('AddVendorWallet');
  expect(credit.body).toMatchObject({ UserID: VENDOR.UserID, Amount: 1160, Mode: 'ICICI' });
  const paymentId = String(credit.body['TransID']);
  expect(paymentId).toMatch(/^pay_/);
  const [debit] = await standIn.waitForRequest('DeductVendorUserWalletwithPurpose');
  expect(debit.body).toEqual({ UserID: VENDOR.UserID, Amount: 2360 });
  const [record] = await standIn.waitForRequest('AddVendorAdsPackageNew');
  expect(record.body).toEqual({
    VendorID: VENDOR.UserID,
    Amount: 2000,
    VendorAdsPackageID: '4',
    TransactionID: paymentId,
    ReferralCommission: 200,
    VendorCBLoadAmount: 1300,
  });
  await expectToast(page, 'Vendor Ads Subscription Success');
  await expectPath(page, '/vendor-dashboard-ui');
  await expect(page.getByTestId('home-balance')).toHaveText('₹0.00');

  const [capture] = await standIn.requests('capture', { service: 'gateway' });
  expect(capture.body).toMatchObject({ amount: 116000 });
  expect(await standIn.requests('withdrawWalletBalancePurposeNewVendor')).toHaveLength(0);
  expect((await standIn.account('vendor')).WalletBalance).toBe(0);
});
