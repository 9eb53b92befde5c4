/**
 * The start page is usable while the other pages still load in the background: with every script that the
 * start page didn't need held back a little, the mobile number can be typed and sent long before the
 * background loading has finished. (That every page still opens afterwards is the every-route test's.)
 */
import { expect, test } from './fixtures';
import { fillIon, openApp } from './helpers';

/** How long each script fetched after the start page showed is held back, in ms. */
const HOLD_MS = 150;

test('the start page takes and sends the mobile number before the background loading has finished', async ({
  page,
  standIn,
}) => {
  await openApp(page, '/');
  const number = page.locator('app-registration-ui [data-step="number"]');
  await expect(number.locator('ion-input')).toBeVisible();

  // From here on every script comes slowly, as on a slow phone line.
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    await route.continue();
  });

  await fillIon(number.locator('ion-input'), '9876543210');
  await number.getByRole('button', { name: 'Continue' }).click();
  const [sent] = await standIn.waitForRequest('GenerateOTP');
  expect(sent.body).toEqual({ MobileNumber: 9876543210 });
  await expect(page.locator('app-registration-ui [data-step="code"]').getByText('Awesome, Thanks!')).toBeVisible();

  const state = await page.evaluate(() => window.__zentaroDevice!.preloading());
  expect(state.waiting, 'page modules still waiting to load in the background').toBeGreaterThan(0);
  // It runs one module at a time and gets on with it.
  await expect
    .poll(async () => (await page.evaluate(() => window.__zentaroDevice!.preloading())).loaded, { timeout: 10_000 })
    .toBeGreaterThan(state.loaded);
});
