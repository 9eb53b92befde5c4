/**
 * The shop vendor's banner list and ads list in a browser (thumbnails, the filter, a new banner saved on
 * the upload page and listed on the way back), and the stand-in's banner save by plain requests: a new banner and an update, as the list then
 * shows them.
 */
import { APIRequestContext } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, shown, waitForNoLoading } from './helpers';

const MAIN = '/services/zentaroservice.asmx/';

test('the shop vendor filters the banners, opens a new banner, and reads the ads', async ({ page, standIn }) => {
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/vendor-banner-list');
  await waitForNoLoading(page);

  const rows = shown(page).locator('[data-testid="banner-row"]');
  await expect(rows).toHaveCount(4);
  // The picture and the uploaded video come from the media store; the YouTube banner is a marked box.
  const picture = rows.first().locator('img');
  await expect(picture).toHaveAttribute('src', /\/bucket\/banner_diwali_sale\.jpg$/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(rows.nth(1).locator('video[controls]')).toHaveAttribute('src', /\/bucket\/banner_store_tour\.webm$/);
  await expect(rows.nth(2).locator('[data-testid="ad-youtube"]')).toContainText('YouTube video');
  await expect(rows.first()).toContainText('From : Dec 1, 2026 To : Dec 31, 2026');

  await fillIon(shown(page).locator('[data-testid="banner-filter"]'), 'VIDEO');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Store tour');

  await shown(page).locator('ion-button', { hasText: 'Add Banner' }).click();
  await expectPath(page, '/vendor-img-video-upload/0');

  // A banner saved on the upload page (no file yet) is listed on the way back, the filter still on.
  const form = page.locator('app-vendor-img-vdo-upload');
  await waitForNoLoading(page);
  await fillIon(form.locator('ion-input[placeholder="Title"]'), 'Pongal video offer');
  await fillIon(form.locator('ion-textarea[placeholder="Add Description"]'), 'Sweets at half price for two days');
  await form.getByTestId('type').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'Image' }).first().click();
  await fillIon(form.locator('ion-input[placeholder="eg.0(For All Pincode) or 560001,560002"]'), '560001');
  await form.locator('ion-button', { hasText: 'Submit' }).click();
  await expectToast(page, 'Profile Updated successfully.');
  await form.getByTestId('page-back').click();
  await expectPath(page, '/vendor-banner-list');
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toContainText('Pongal video offer');

  await openApp(page, '/vendor-ads-list');
  await waitForNoLoading(page);
  const ads = shown(page).locator('[data-testid="ad-row"]');
  await expect(ads).toHaveCount(3);
  await expect(ads.first()).toContainText('Weekend offer');
  await expect(ads.nth(1).locator('video[controls]')).toHaveAttribute('src', /\/bucket\/ad_home_delivery\.webm$/);
});

test.describe('the stand-in banners', () => {
  async function call(request: APIRequestContext, headers: Record<string, string>, operation: string, body: object) {
    return (await (await request.post(MAIN + operation, { headers, data: body })).json()).d as string;
  }

  const record = (fields: Record<string, unknown>) => ({
    BannerID: '0',
    UserID: DEMO.vendor.UserID,
    title: 'Pongal offer',
    Description: 'Sweets at half price for two days',
    cashback: null,
    PhotoType: '1',
    YoutubeLink: '',
    VideoID: '',
    VendorBannerPhoto: 'p1_pongal.jpg',
    Type: 'Image',
    PinCodes: '560001',
    ...fields,
  });

  test('add a banner for "0", update the vendor\'s own, and refuse one without user or title', async ({
    request,
    standIn,
  }) => {
    const post = (operation: string, body: object) => call(request, standIn.headers, operation, body);
    const list = async (VendorID: string) => JSON.parse(await post('getVendorBannerList', { VendorID }));
    const shopSaved = '{"UpdateVendorProfile":[{"Message":"success"},]}';

    expect(await post('AddVendorBanner', record({}))).toBe(shopSaved);
    const added = (await list(DEMO.vendor.UserID)).VendorBannerList.find(
      (row: { Title: string }) => row.Title === 'Pongal offer',
    );
    expect(added).toMatchObject({ Type: 'Image', ImagePath: 'p1_pongal.jpg', VideoID: '' });
    expect(String(added.BannerID)).not.toBe('0');

    const video = record({ BannerID: String(added.BannerID), Type: 'Video', YoutubeLink: 'v1_pongal.mp4' });
    expect(await post('AddVendorBanner', video)).toBe(shopSaved);
    const after = await list(DEMO.vendor.UserID);
    expect(after.VendorBannerList.filter((row: { Title: string }) => row.Title === 'Pongal offer')).toEqual([
      expect.objectContaining({ BannerID: added.BannerID, Type: 'Video', ImagePath: 'v1_pongal.mp4' }),
    ]);
    const details = JSON.parse(
      await post('getBannerDetailsNew', { BannerID: String(added.BannerID), UserID: 'ZTV3001' }),
    );
    expect(details.BannerDetails).toMatchObject({
      Title: 'Pongal offer',
      ImagePath: 'v1_pongal.mp4',
      PinCode: '560001',
    });

    // The provider's service answers in its own shape.
    expect(await post('AddVendorBanner', record({ UserID: DEMO.provider.UserID }))).toBe('{"status":"success"}');

    const before = after.VendorBannerList.length;
    for (const refused of [record({ UserID: '' }), record({ title: '' }), record({ title: undefined })]) {
      expect(await post('AddVendorBanner', refused)).toBe('{"UpdateVendorProfile":[{"Message":"fail"},]}');
    }
    // Another vendor's banner is not this vendor's to change.
    expect(await post('AddVendorBanner', record({ UserID: DEMO.provider.UserID, BannerID: '101' }))).toBe(
      '{"status":"fail"}',
    );
    expect((await list(DEMO.vendor.UserID)).VendorBannerList).toHaveLength(before);
    expect(JSON.parse(await post('getVendorBannerList', { VendorID: DEMO.paid.UserID })).VendorBannerList).toBe(
      'nodata',
    );
  });

  test('serve the demo files that nobody uploaded: a grey picture, the sample clip', async ({ request, standIn }) => {
    for (const [name, type] of [
      ['banner_diwali_sale.jpg', 'image/png'],
      ['ad_home_delivery.webm', 'video/webm'],
    ]) {
      const reply = await request.get(`/bucket/${name}`, { headers: standIn.headers });
      expect([reply.status(), reply.headers()['content-type']], name).toEqual([200, type]);
    }
    expect((await request.get('/bucket/clip_nobody_sent.mp4', { headers: standIn.headers })).status()).toBe(404);
  });
});
