/**
 * The watch-to-earn page in a browser: a customer opens a shop's video from the address the home page
 * builds, the video ends, and a tap within the claim window charges the shop and pays the customer.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, StandIn, expect, test } from './fixtures';
import { expectToast, openApp } from './helpers';

// A video banner of the free customer's pincode, as the home page hands it over.
const BANNER = { Id: 601, VendorID: 'ZTV3001', VideoID: 'zt7Fresh001', Title: 'Fresh Stores' };

/** The free customer opens the video; gives its claim button. */
async function openVideo(page: Page, standIn: StandIn): Promise<Locator> {
  await standIn.signIn(page, 'free');
  await openApp(page, `/user-youtube-video/${encodeURIComponent(JSON.stringify(BANNER))}`);
  const watch = page.locator('app-user-youtube-video');
  await expect(watch.locator('[data-testid="player"] video')).toHaveCount(1);
  return watch.locator('ion-button', { hasText: 'I have completed watching the Video' });
}

test('the video ends, the claim button comes on, and a tap pays the reward', async ({ page, standIn }) => {
  const claim = await openVideo(page, standIn);
  await expect(claim).toHaveAttribute('disabled', /.*/);

  // The clip's end, told through the development handle rather than waited for.
  await page.evaluate(() => window.__zentaroDevice!.playerState(0));
  await expectToast(page, 'You have to click within 5 seconds..!');
  await expect(claim).not.toHaveAttribute('disabled', /.*/);
  await claim.click();

  const [charge] = await standIn.waitForRequest('deductVendorCashback');
  expect(charge.body).toEqual({ FromUserID: DEMO.free.UserID, VendorID: 'ZTV3001', AdsType: 'Video', BannerID: 601 });
  const [pay] = await standIn.waitForRequest('deductCashbackLoadEarningsRWallet');
  expect(pay.body).toEqual({ UserID: DEMO.free.UserID, FromVendorID: 'ZTV3001', AdsType: 'Video', BannerID: 601 });
  await expectToast(page, 'You earned ₹2 for watching the video');
  const reports = await standIn.requests('AddUserYoutubeData');
  expect(reports.some((r) => r.body.Playtime === 0 && r.body.Pausetime === 0 && r.body.VideoID === 'zt7Fresh001')).toBe(
    true,
  );
});

test('a tap on the claim button while the toast shows reaches the button', async ({ page, standIn }) => {
  const claim = await openVideo(page, standIn);

  await page.evaluate(() => window.__zentaroDevice!.playerState(0));
  const message = page.locator('ion-toast').filter({ hasText: 'You have to click within 5 seconds..!' });
  await expect(message).toBeVisible();
  await expect(claim).not.toHaveAttribute('disabled', /.*/);
  // The toast's box lies over the button's centre.
  const button = (await claim.boundingBox())!;
  const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  const box = (await message.locator('.toast-wrapper').boundingBox())!;
  expect(centre.y).toBeGreaterThanOrEqual(box.y);
  expect(centre.y).toBeLessThanOrEqual(box.y + box.height);

  // The tap checks that the button itself is what receives events at that point, and waits until it is:
  // a bare tap at measured co-ordinates is lost when a busy browser stretches it into a long press.
  await claim.tap();
  const [charge] = await standIn.waitForRequest('deductVendorCashback');
  expect(charge.body).toEqual({ FromUserID: DEMO.free.UserID, VendorID: 'ZTV3001', AdsType: 'Video', BannerID: 601 });
});
