import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, waitForNoLoading } from './helpers';

/** The plans page's controls as assistive technology finds them: by role and name. */
async function expectControlsExposed(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
  const screen = page.locator('app-plans');
  await expect(screen.getByRole('textbox', { name: 'ReferralCode' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
}

test.describe('plans page', () => {
  test('its controls are exposed by role once its overlays have closed', async ({ page, standIn }) => {
    await standIn.signIn(page, 'unpaid');
    await openApp(page, '/plans');
    // The page's loading overlay and the menu's have both come and gone.
    await standIn.waitForRequest('getCardTypeAmount');
    await waitForNoLoading(page);
    await expectControlsExposed(page);

    // The plan list opens as a popover; choosing closes it, and the page is exposed again.
    await page.locator('app-plans ion-select').click();
    await page.locator('ion-popover').getByText('Silver Card - 499').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectControlsExposed(page);
  });
});
