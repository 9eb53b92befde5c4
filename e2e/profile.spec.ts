import { Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { expectToast, jpeg, openApp, waitForNoLoading } from './helpers';

/** Opens the "Upload" sheet with `open`, takes "File Manager" and hands the chooser the picture. */
async function chooseFile(page: Page, open: () => Promise<void>, name: string, buffer: Buffer): Promise<void> {
  await open();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Upload');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'File Manager' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

test.describe('profile and KYC pictures', () => {
  test('a picture picked with the file chooser goes up and shows on the profile', async ({ page, standIn }) => {
    await standIn.signIn(page, 'free');
    await openApp(page, '/profile');
    const screen = page.locator('app-profile');
    await waitForNoLoading(page);
    await expect(screen.locator('ion-input[placeholder="Name"] input')).toHaveValue(DEMO.free.Name);

    const picture = await jpeg(page);
    await chooseFile(page, () => screen.getByRole('button', { name: 'Edit Pic' }).click(), 'IMG_0001.jpeg', picture);

    const [upload] = await standIn.waitForRequest('upload2', { service: 'upload' });
    const [recorded] = await standIn.waitForRequest('saveProfilePic');
    const name = String(recorded.body['ProfilePhoto']);
    expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}_name\.jpg$/);
    expect(recorded.body).toEqual({ UserID: DEMO.free.UserID, ProfilePhoto: name });
    expect(JSON.stringify(upload.body)).toContain(name);
    expect(JSON.stringify(upload.body)).toContain('image/jpg');
    await expectToast(page, 'Profile Photo Updated Successfully');

    // The avatar shows the stored file, served back by the upload host.
    const avatar = screen.getByTestId('avatar-img');
    await expect(avatar).toHaveAttribute('src', new RegExp(`/uploads/Upload/${name}$`));
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(64);
    const served = await page.request.get(`/uploads/Upload/${name}`, { headers: standIn.headers });
    expect(Buffer.from(await served.body()).equals(picture)).toBe(true);

    // On the next visit the profile names the new photo.
    await page.reload();
    await expect(page.locator('app-profile').getByTestId('avatar-img')).toHaveAttribute(
      'src',
      new RegExp(`/uploads/Upload/${name}$`),
    );
  });

  test('KYC: Update records only the card uploaded on this visit', async ({ page, standIn }) => {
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
    expect(JSON.stringify(upload.body)).toMatch(/ZT1002_pan\.jpg/);

    await screen.getByRole('button', { name: 'Update' }).click();
    const [saved] = await standIn.waitForRequest('saveUserKYC');
    expect(Object.keys(saved.body)).toEqual(['UserID', 'PanKYCFile', 'AadharKYCVerified', 'PanKYCVerified']);
    expect(saved.body).toMatchObject({ UserID: DEMO.paid.UserID, AadharKYCVerified: 0, PanKYCVerified: 0 });
    await expectToast(page, 'Updated Successfully');
  });
});
