/**
 * The information pages in a browser: the legal policies from the side menu, the contact form, the help
 * desk and the notification history.
 */

import { Page } from '@playwright/test';

import { DEMO, StandIn, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, openMenu, shown, waitForMenuEntries } from './helpers';

/** A paid customer on the notification history goes forward to the legal policies by the side menu. */
async function legalPoliciesFromNotifications(page: Page, standIn: StandIn): Promise<void> {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/notification-history');
  await expect(shown(page).getByText('Cashback of Rs.25 added to your wallet')).toBeVisible();
  await openMenu(page);
  // Going through the menu, not by opening the path, leaves the notification history behind the
  // policies page. The back control tested below depends on that earlier page.
  await page.locator('ion-menu ion-item').filter({ hasText: 'Legal Policies' }).click();
  await expectPath(page, '/legal-policies');
}

test('the side menu leads to the legal policies: the terms inside the app, the privacy policy in a new window', async ({
  page,
  standIn,
}) => {
  await legalPoliciesFromNotifications(page, standIn);

  await shown(page).getByText('Terms & Conditions').click();
  await expectPath(page, '/terms-and-condition');
  await expect(shown(page).locator('ion-card-title')).toHaveText('Terms and Conditions');
  // The terms are a long text, so this asks only that the passage is in the document, not that it
  // is visible.
  await expect(shown(page).getByText('Entire Agreement')).toBeAttached();
  await shown(page).locator('ion-back-button').click();
  await expectPath(page, '/legal-policies');

  // The wait for the new window has to start together with the click; started after it, the event
  // could already have passed. `Promise.all` returns the window first, in the order of its list.
  const [popup] = await Promise.all([page.waitForEvent('popup'), shown(page).getByText('Privacy Policy').click()]);
  await popup.waitForLoadState();
  expect(new URL(popup.url()).pathname).toBe('/site/privacy');
  await popup.close();
  // The app's own window must not have moved while the policy opened in the other one.
  await expectPath(page, '/legal-policies');
});

test('the legal policies opened from the side menu show a back control that returns; opened directly, none', async ({
  page,
  standIn,
}) => {
  await legalPoliciesFromNotifications(page, standIn);
  // Looked up inside the policies page, since the notification history stays in the document and
  // may hold a control with the same test id.
  const back = page.locator('app-legal-policies').getByTestId('page-back');
  await expect(back).toBeVisible();
  await back.click();
  await expectPath(page, '/notification-history');
  await expect(shown(page).getByText('Cashback of Rs.25 added to your wallet')).toBeVisible();

  // `openApp` loads the document anew, so no page of the app lies behind this one and there is
  // nothing to return to. `toBeHidden` passes both for a control that is hidden and for one that
  // is not drawn.
  await openApp(page, '/legal-policies');
  await expect(shown(page).getByText('Terms & Conditions')).toBeVisible();
  await expect(page.locator('app-legal-policies').getByTestId('page-back')).toBeHidden();
});

test("the about page opened directly finds its page among the side menu's entries, which are never stored", async ({
  page,
  standIn,
}) => {
  await openApp(page, '/about-us');
  await expect(shown(page).getByTestId('content-card')).toContainText('About Zentaro');
  // The content is on show by now, so the request has been recorded and can be read without
  // waiting. The page number goes out as text, the site number as a number.
  expect((await standIn.requests('getPageDetails'))[0].body).toEqual({ PageID: '4', SiteID: 1 });
  // `getItem` gives null only for a key that is not set, so even an empty stored list would fail
  // here.
  expect(await page.evaluate(() => localStorage.getItem('MenuNames'))).toBeNull();
});

test('the contact form refuses a short phone number, then sends the message', async ({ page, standIn }) => {
  await openApp(page, '/contact-us');
  const form = shown(page);
  await fillIon(form.locator('ion-input[placeholder="Name"]'), 'Asha');
  // Typed key by key: no overlay may take the focus meanwhile.
  await waitForMenuEntries(page, standIn);
  // Real key presses are needed to see the field drop letters as they are typed: "98ab765" leaves
  // "98765". Those five digits are also the short number that the first submit must be refused
  // for.
  await form.locator('ion-input[placeholder="Phone Number"] input').pressSequentially('98ab765');
  await expect(form.locator('ion-input[placeholder="Phone Number"] input')).toHaveValue('98765');
  await fillIon(form.locator('ion-input[placeholder="Email"]'), 'asha@example.in');
  await fillIon(form.locator('ion-input[placeholder="Subject"]'), 'Hello');
  await fillIon(form.locator('ion-input[placeholder="Message"]'), 'When does the shop open?');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectToast(page, 'Please provide valid phone number');
  // The refusal toast is awaited first, so the form has dealt with the tap by the time the
  // requests are counted.
  expect(await standIn.requests('sendMail')).toHaveLength(0);

  // Filling replaces the five digits instead of adding to them; the other fields keep their values
  // from the refused attempt.
  await fillIon(form.locator('ion-input[placeholder="Phone Number"]'), '9876500001');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectToast(page, 'Successfully message sent');
  const [mail] = await standIn.requests('sendMail');
  expect(mail.body).toEqual({
    Name: 'Asha',
    Phone: '9876500001',
    EmailID: 'asha@example.in',
    Subject: 'Hello',
    Message: 'When does the shop open?',
  });
});

test('the help desk opens every group with one tap, without the scripts of its descriptions', async ({
  page,
  standIn,
}) => {
  // The browser reports the handler of the service's markup as blocked while the sanitiser reads it; the
  // handler never reaches the page (checked below).
  standIn.allowConsoleError(/inline event handler/);
  await openApp(page, '/helpdesk');
  const groups = shown(page).locator('[data-testid="help-group"]');
  await expect(groups).toHaveCount(3);
  // Only the second group is tapped, yet three entries are expected afterwards, which shows that
  // the tap opens the other groups too.
  await groups.nth(1).click();
  await expect(shown(page).locator('[data-testid="help-entry"]')).toHaveCount(3);
  await expect(shown(page).getByText('1800 000 0000')).toBeVisible();
  // These two checks for absence come after the entries and a text from them are visible; on a
  // page not yet drawn they would pass without proving anything.
  await expect(shown(page).locator('.description script')).toHaveCount(0);
  await expect(shown(page).locator('.description [onclick]')).toHaveCount(0);
});

test('a student without notifications is told so', async ({ page, standIn }) => {
  await standIn.signIn(page, 'student');
  await openApp(page, '/notification-history');
  await expect(shown(page).getByText('No Notifications Found..!')).toBeVisible();
  // The empty message could also stand on a page that never asked, so the request itself is
  // checked to have gone out for this student.
  expect((await standIn.requests('PushNotificationList'))[0].body).toEqual({ UserID: DEMO.student.UserID });
});
