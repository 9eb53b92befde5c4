import { DEMO, expect, test } from './fixtures';
import { expectToast, fillIon, jpeg, openApp, waitForNoLoading } from './helpers';

const PICTURE_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}_VendorBanner\.jpg$/;

test('a shop vendor makes a picture banner: the relay keeps the picture, then the banner names it', async ({
  page,
  standIn,
}) => {
  await standIn.script('getMyVendorAdsPlans', { d: '{"MyVendorAdsPlans":[{"Images":"3","Videos":"0"}]}' });
  await standIn.script('AddVendorBanner', { d: '{"UpdateVendorProfile":[{"Message":"success"}]}' });
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/vendor-img-video-upload/0');
  const form = page.locator('app-vendor-img-vdo-upload');
  await waitForNoLoading(page);

  await fillIon(form.locator('ion-input[placeholder="Title"]'), 'Diwali sweets');
  await fillIon(form.locator('ion-textarea[placeholder="Add Description"]'), 'Twenty percent off every box');
  await form.getByTestId('type').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'Image' }).first().click();
  await expect(form.getByText('Note: Image width should be greater than Image height')).toBeVisible();

  await form.getByTestId('open-image').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Select Image source');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Load from Library' }).click();
  const picture = await jpeg(page);
  await (await chooser).setFiles({ name: 'sweets.jpg', mimeType: 'image/jpeg', buffer: picture });
  const cropper = form.getByTestId('image-cropper');
  await expect(cropper.locator('.ngx-ic-cropper')).toBeVisible();
  await cropper.locator('ion-button', { hasText: 'Crop' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(form.getByTestId('banner-image')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await fillIon(form.locator('ion-input[placeholder="eg.0(For All Pincode) or 560001,560002"]'), '560001,560002');
  await form.locator('ion-button', { hasText: 'Submit' }).click();

  const [saved] = await standIn.waitForRequest('AddVendorBanner');
  const name = String(saved.body['VendorBannerPhoto']);
  expect(name).toMatch(PICTURE_NAME);
  expect(saved.body).toMatchObject({
    BannerID: '0',
    UserID: DEMO.vendor.UserID,
    title: 'Diwali sweets',
    Description: 'Twenty percent off every box',
    PhotoType: '1',
    YoutubeLink: '',
    Type: 'Image',
    PinCodes: '560001,560002',
  });
  const [upload] = await standIn.requests('imageuploads', { service: 'upload' });
  expect(upload.body['file']).toMatchObject({ filename: name, contentType: 'image/jpg', size: picture.length });
  const stored = await page.request.get(`/bucket/${name}`);
  expect(stored.status()).toBe(200);
  expect(Buffer.from(await stored.body()).equals(picture)).toBe(true);
  await expectToast(page, 'Profile Updated successfully.');
});
