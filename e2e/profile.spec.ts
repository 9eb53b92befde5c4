/*
 * Follows pictures from the file chooser to the upload host and on to the request that records
 * their names, for the profile photo and for a KYC card. The tests hand their files over through
 * chooseFile, then compare the upload and the record with what the page shows. One test gives the
 * page files it has to refuse and checks that nothing is sent for them.
 */
import { Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { expectToast, jpeg, openApp, waitForNoLoading } from './helpers';

/**
 * Opens the "Upload" sheet with `open`, takes "File Manager" and hands the chooser the file; gives the types
 * the chooser offered.
 */
async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  name: string,
  buffer: Buffer,
  mimeType = 'image/jpeg',
): Promise<string | null> {
  await open();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Upload');
  // The wait is set up before the click, since the chooser opens in answer to it and the event
  // could otherwise be missed.
  const waiting = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'File Manager' }).click();
  const chooser = await waiting;
  // The accept attribute of the file input, or null when it has none. It merely guides a person's
  // choice: setFiles hands over a file of another type as well, which is how the refusal test
  // reaches the page's own check.
  const offered = await chooser.element().getAttribute('accept');
  await chooser.setFiles({ name, mimeType, buffer });
  return offered;
}

test.describe('profile and KYC pictures', () => {
  test('a picture picked with the file chooser goes up and shows on the profile', async ({ page, standIn }) => {
    await standIn.signIn(page, 'free');
    await openApp(page, '/profile');
    const screen = page.locator('app-profile');
    await waitForNoLoading(page);
    // The name in its field shows that the profile has loaded before the picture is changed.
    await expect(screen.locator('ion-input[placeholder="Name"] input')).toHaveValue(DEMO.free.Name);

    const picture = await jpeg(page);
    await chooseFile(page, () => screen.getByRole('button', { name: 'Edit Pic' }).click(), 'IMG_0001.jpeg', picture);

    const [upload] = await standIn.waitForRequest('upload2', { service: 'upload' });
    const [recorded] = await standIn.waitForRequest('saveProfilePic');
    const name = String(recorded.body['ProfilePhoto']);
    // The stored name is a fresh version 4 UUID followed by "_name.jpg"; nothing of the picked
    // name "IMG_0001.jpeg" is left in it.
    expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}_name\.jpg$/);
    expect(recorded.body).toEqual({ UserID: DEMO.free.UserID, ProfilePhoto: name });
    // The upload's body is searched as text, so the check does not depend on which field holds the
    // file's name and type.
    expect(JSON.stringify(upload.body)).toContain(name);
    expect(JSON.stringify(upload.body)).toContain('image/jpg');
    await expectToast(page, 'Profile Photo Updated Successfully');

    // The avatar shows the stored file, served back by the upload host.
    const avatar = screen.getByTestId('avatar-img');
    // Anchored at the end only, so whatever host or prefix stands before the path does not matter.
    await expect(avatar).toHaveAttribute('src', new RegExp(`/uploads/Upload/${name}$`));
    // Gives false until the image has finished loading, then its real width. A broken image
    // finishes too, but with width 0, so 64 proves that the picture was decoded.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(64);
    const served = await page.request.get(`/uploads/Upload/${name}`, { headers: standIn.headers });
    expect(Buffer.from(await served.body()).equals(picture)).toBe(true);

    // On the next visit the profile names the new photo.
    await page.reload();
    // The reload has dropped what the page held in memory, including any preview of the picked
    // file.
    await expect(page.locator('app-profile').getByTestId('avatar-img')).toHaveAttribute(
      'src',
      new RegExp(`/uploads/Upload/${name}$`),
    );
  });

  test('the photo chooser offers pictures only, and a page, an SVG or a file over 10 MB goes nowhere', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'free');
    await openApp(page, '/profile');
    const screen = page.locator('app-profile');
    await waitForNoLoading(page);
    // A function and not a started click, because chooseFile has to open the sheet anew for each
    // file.
    const editPic = () => screen.getByRole('button', { name: 'Edit Pic' }).click();

    const html = Buffer.from('<!doctype html><script>alert(1)</script>');
    const offered = await chooseFile(page, editPic, 'photo.html', html, 'text/html');
    expect(offered).toBe('image/jpeg,image/jpg,image/png,image/webp,image/gif,image/heic,image/heif');
    await expectToast(page, 'Choose a photo: a JPEG, PNG, WebP, GIF or HEIC picture');
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    await chooseFile(page, editPic, 'photo.svg', svg, 'image/svg+xml');
    await expectToast(page, 'Choose a photo: a JPEG, PNG, WebP, GIF or HEIC picture');
    // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, one more than the limit. The name and type are
    // those of a JPEG, so the size is what gets it refused.
    await chooseFile(page, editPic, 'huge.jpg', Buffer.alloc(10 * 1024 * 1024 + 1), 'image/jpeg');
    await expectToast(page, 'The photo is larger than 10 MB: choose a smaller one');
    // Read after the three refusals have been shown: neither an upload nor a record went out for
    // them.
    expect(await standIn.requests('upload2', { service: 'upload' })).toEqual([]);
    expect(await standIn.requests('saveProfilePic')).toEqual([]);

    // A good photo still goes through after the refusals, and the count of one shows that no
    // refused file was sent along with it.
    await chooseFile(page, editPic, 'IMG_0002.jpeg', await jpeg(page));
    await expectToast(page, 'Profile Photo Updated Successfully');
    expect(await standIn.requests('upload2', { service: 'upload' })).toHaveLength(1);
  });

  test('KYC: Update records the card uploaded on this visit with the other card as on record', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/userkyc');
    const screen = page.locator('app-userkyc');
    await waitForNoLoading(page);
    // The Aadhaar card on record is approved, the PAN card not: no status line.
    await expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(screen.getByTestId('kyc-status')).toHaveCount(0);

    await chooseFile(page, () => screen.getByTestId('upload-pan').click(), 'pan.jpg', await jpeg(page));
    await expect(screen.getByTestId('pan-uploaded')).toBeVisible();
    const [upload] = await standIn.waitForRequest('upload2', { service: 'upload' });
    // Only the end of the name is matched, since a new UUID stands before it on each run.
    expect(JSON.stringify(upload.body)).toMatch(/ZT1002_pan\.jpg/);

    await screen.getByRole('button', { name: 'Update' }).click();
    const [saved] = await standIn.waitForRequest('saveUserKYC');
    // Comparing objects ignores the order of their keys; comparing the key list as an array fixes
    // the order and rules out further fields.
    expect(Object.keys(saved.body)).toEqual([
      'UserID',
      'AadharKYCFile',
      'PanKYCFile',
      'AadharKYCVerified',
      'PanKYCVerified',
    ]);
    // The Aadhaar card was not touched on this visit and keeps its recorded file name. The PAN
    // card takes the new one: 36 characters of UUID, then "ZT1002_pan.jpg" with no separator
    // between them.
    expect(saved.body).toMatchObject({
      UserID: DEMO.paid.UserID,
      AadharKYCFile: 'kyc-ZT1002_aadhar.jpg',
      PanKYCFile: expect.stringMatching(/^[0-9a-f-]{36}ZT1002_pan\.jpg$/),
      AadharKYCVerified: 0,
      PanKYCVerified: 0,
    });
    await expectToast(page, 'Updated Successfully');
  });
});
