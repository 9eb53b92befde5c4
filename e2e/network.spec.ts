/**
 * The referral network in a browser: a pending referral placed in team B from the dashboard's tile, and the
 * next one offered at the next opening; the network by level scrolled to its second page, and a member of
 * the level-wise list opened.
 */
import { Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, openApp, scrollToBottom, shown, waitForNoLoading } from './helpers';

const dashboard = (page: Page) => page.locator('app-dashboard-ui');

/**
 * The path check first makes this usable after a step that should lead back to the dashboard: it
 * fails there if the app has not returned, before any tile is looked for.
 */
async function openTile(page: Page, name: string): Promise<void> {
  await expectPath(page, '/dashboard-ui');
  await waitForNoLoading(page);
  await dashboard(page).locator(`a[data-tile="${name}"]`).click();
}

test('a pending referral placed in team B, then the dashboard, and the next one at the next opening', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/dashboard-ui');
  await openTile(page, 'My Team');
  await expectPath(page, '/userteam');
  const team = page.locator('app-userteam');
  const referral = team.getByTestId('pending-referral');
  await expect(referral).toHaveText('Kavya Pillai - ZTKAV2201');

  await team.getByTestId('instructions-heading').click();
  // The counts before the placement, to be compared at the next opening: team B goes from 3 to 4
  // and Plat B from 1 to 2, while Silver B stays at 2.
  await expect(team.getByTestId('team-b-counts')).toHaveText('Team B : 3 | Plat B : 1 | Silver B : 2');

  await team.getByTestId('team-b').click();
  // Choosing the referral fills in its code, so the test types nothing into that field.
  await referral.click();
  await expect(team.locator('[data-testid="referral-code"] input')).toHaveValue('ZTKAV2201');
  await team.locator('ion-button', { hasText: 'Update' }).click();
  await expectToast(page, 'Team Updated Successfully');
  // Read without waiting, since the success toast has already shown that the request was answered.
  const [placed] = await standIn.requests('InsertTeam');
  // Compared as text, so the order of the keys counts as well as their values; `toEqual` would
  // accept any order.
  expect(JSON.stringify(placed.body)).toBe(
    JSON.stringify({ TeamType: 'B', chooseUsr: true, OwnReferralCode: 'ZTKAV2201', TeamUserID: DEMO.paid.UserID }),
  );

  await openTile(page, 'My Team');
  await expectPath(page, '/userteam');
  // Ionic can keep a page that was left in the document, so `app-userteam` might now match two
  // elements; `shown` is used in place of the tag.
  const again = shown(page);
  await expect(again.getByTestId('pending-referral')).toHaveText('Arjun Reddy - ZTARJ2202');
  await again.getByTestId('instructions-heading').click();
  await expect(again.getByTestId('team-b-counts')).toHaveText('Team B : 4 | Plat B : 2 | Silver B : 2');
  // Still one: opening the page again offers the next referral without placing it.
  expect(await standIn.requests('InsertTeam')).toHaveLength(1);
});

test('"My Network" scrolled to its second page, and a member of the level-wise list opened', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/dashboard-ui');
  await openTile(page, 'My Network');
  await expectPath(page, '/mynetwork');
  const network = page.locator('app-mynetwork');
  const levels = network.getByTestId('level');
  await expect(levels).toHaveCount(10);
  await expect(levels.first()).toContainText('Level : 1');

  await scrollToBottom(network.locator('ion-content'));
  // The second page brings 4 levels and is added below the first 10, so the list grows to 14 and
  // still starts at level 1.
  await expect(levels).toHaveCount(14);
  await expect(levels.last()).toContainText('Level : 14');
  const asked = await standIn.requests('getMyLevelsNew');
  // The whole list is compared, so asking for a page twice, or for a third one by this point,
  // would fail.
  expect(asked.map((request) => request.body)).toEqual([
    { OwnReferralCode: DEMO.paid.ReferralCode, UserID: DEMO.paid.UserID, PageID: 1 },
    { OwnReferralCode: DEMO.paid.ReferralCode, UserID: DEMO.paid.UserID, PageID: 2 },
  ]);

  await page.goBack();
  await openTile(page, 'Level Wise Users');
  await expectPath(page, '/levelwiseuser');
  const members = page.locator('app-levelwiseuser');
  await expect(members.getByTestId('member-head').first()).toBeVisible();
  // The second member is opened before the first, yet the earnings are expected in the order of
  // the list: ₹ 12.50 for the first, ₹ 0.00 for the second. Finding both also shows that opening
  // one member leaves the other open.
  await members.getByTestId('member-head').nth(1).click();
  await members.getByTestId('member-head').nth(0).click();
  await expect(members.getByTestId('member-earnings')).toHaveText(['₹ 12.50', '₹ 0.00']);
});
