/**
 * The vendor's campaigns in a browser: an SMS to the customers of two checked pincodes, a mail sent from a
 * listed template with its form cleared after, and a banner's watching history opened to its details.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, pickDate, shown, waitForNoLoading } from './helpers';

/**
 * The options open in a popover outside the page that owns the select, so they are looked for in
 * the whole document. One option can match as both `ion-radio` and `ion-item`, hence `first()`. A
 * string matches any part of the option's text, so a template can be named by its opening words.
 */
async function pickOption(page: Page, text: string | RegExp): Promise<void> {
  await shown(page).locator('ion-select').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: text }).first().click();
}

/**
 * `row` counts from 0, and the row must already be there: row 1 exists after "add row" has been
 * pressed. The wait at the end may pass before the look-up has begun, so callers that depend on
 * the reply also count the `ValidatePincode` requests.
 */
async function typePincode(page: Page, row: number, pincode: string): Promise<void> {
  await fillIon(shown(page).locator('[data-testid="pincode-row"] ion-input').nth(row), pincode);
  await waitForNoLoading(page);
}

test('an SMS campaign to two checked pincodes ends on the customer home', async ({ page, standIn }) => {
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/sms-marketing');
  await waitForNoLoading(page);
  await shown(page).locator('ion-segment-button', { hasText: 'Send SMS' }).click();
  await pickOption(page, 'Fresh stock arrived');
  await typePincode(page, 0, '560001');
  // The first look-up has to be seen and finished before a second row is added, so that the later
  // count of 2 can be reached by the second pincode alone.
  await expect.poll(async () => (await standIn.requests('ValidatePincode')).length).toBe(1);
  await waitForNoLoading(page);
  await shown(page).locator('[data-testid="add-row"]').first().click();
  await typePincode(page, 1, '560003');
  // The look-up starts when the typed pincode settles; wait for it and for its reply before sending.
  await expect.poll(async () => (await standIn.requests('ValidatePincode')).length).toBe(2);
  await waitForNoLoading(page);

  await shown(page).locator('ion-button', { hasText: 'Send SMS' }).click();
  await expectToast(page, 'Messages sent successfully');
  await expectPath(page, '/dashboard-ui');
  const [send] = await standIn.waitForRequest('SendVendorSMS');
  // The pincodes travel as one string joined by a comma, in the order of the rows. The option was
  // picked by "Fresh stock arrived", but the template's full text is sent, and the same text
  // stands in both `Template` and `TemplateID`.
  expect(send.body).toEqual({
    Pincode: '560001,560003',
    Template: 'Fresh stock arrived. Visit us today!',
    VendorID: 'ZTV3001',
    TemplateID: 'Fresh stock arrived. Visit us today!',
  });
});

test('a mail sent from a listed template clears the form', async ({ page, standIn }) => {
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/mail-marketing');
  await waitForNoLoading(page);
  await shown(page).locator('ion-segment-button', { hasText: 'Send Mail' }).click();
  await typePincode(page, 0, '560001');
  // The pattern is tied to the start of the option and includes the " : " after the subject, so a
  // template that merely mentions festive offers further on does not match.
  await pickOption(page, /^\s*Festive offers : /);
  await waitForNoLoading(page);
  // A locator is resolved anew at each use, so this one reads the filled subject now and the
  // cleared one after the mail is sent.
  const subject = shown(page).locator('[data-testid="mail-subject"] textarea');
  await expect(subject).toHaveValue('Festive offers');

  await shown(page).locator('ion-button', { hasText: 'Submit' }).click();
  await expectToast(page, 'Mail sent successfully');
  await expect(subject).toHaveValue('');
  // Counted before the value is read: `toHaveValue` needs exactly one matching input, so rows left
  // over would make the next check fail for another reason.
  await expect(shown(page).locator('[data-testid="pincode-row"]')).toHaveCount(1);
  await expect(shown(page).locator('[data-testid="pincode-row"] input')).toHaveValue('');
  const [send] = await standIn.waitForRequest('SendVendorEmail1');
  // Here the pincodes are an array of numbers, where the SMS request has a string. `toMatchObject`
  // allows other fields in the body but still wants the array to hold exactly this one pincode.
  expect(send.body).toMatchObject({ Pincode: [560001], Subject: 'Festive offers', VendorID: 'ZTV3001' });
});

test("the watching history's dates are picked on wheels of day, month and year and read YYYY-MM-DD", async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/banner-watching-list');
  const from = shown(page).getByTestId('from-date').locator('input');
  const to = shown(page).getByTestId('to-date').locator('input');
  await expect(from).toHaveAttribute('placeholder', 'From Date');
  await expect(to).toHaveAttribute('placeholder', 'To Date');
  await expect(from).toHaveValue('');

  await from.click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Gives the left edge of a wheel, so that comparing two of them shows their order on screen.
  // `boundingBox` returns null for an element that is not visible, which is why the picker is
  // awaited first.
  const left = async (column: string) => (await picker.locator(`.${column}-column`).boundingBox())!.x;
  expect(await left('day')).toBeLessThan(await left('month'));
  expect(await left('month')).toBeLessThan(await left('year'));
  await page.locator('ion-modal').getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();
  // Opening the picker and cancelling it must not leave a date behind, such as the day the wheels
  // happened to show.
  await expect(from).toHaveValue('');

  await pickDate(page, shown(page).getByTestId('from-date'), '2021-06-05');
  await expect(from).toHaveValue('2021-06-05');
  await expect(to).toHaveValue('');
  await shown(page).locator('ion-button', { hasText: 'Submit' }).click();
  const [request] = await standIn.waitForRequest('getVendorBannerWatchingHistory');
  // With no To Date picked the request has no `ToDate` at all, rather than an empty one; `toEqual`
  // would fail on an extra empty string.
  expect(request.body).toEqual({ VendorID: 'ZTV3001', FromDate: '2021-06-05' });
});

test('a banner of the watching history opens to its reactions', async ({ page, standIn }) => {
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/banner-watching-list');
  await pickDate(page, shown(page).getByTestId('from-date'), '2021-06-01');
  await pickDate(page, shown(page).getByTestId('to-date'), '2021-06-10');
  await shown(page).locator('ion-button', { hasText: 'Submit' }).click();
  await waitForNoLoading(page);
  const [request] = await standIn.waitForRequest('getVendorBannerWatchingHistory');
  // With both dates picked the body carries both, in the same YYYY-MM-DD form as the fields.
  expect(request.body).toEqual({ VendorID: 'ZTV3001', FromDate: '2021-06-01', ToDate: '2021-06-10' });
  const row = shown(page).locator('[data-testid="watching-row"]');
  await expect(row).toHaveCount(1);
  // The banner's start, 5 June, lies inside the range asked for, 1 to 10 June. The list writes
  // dates in words, unlike the date fields.
  await expect(row).toContainText('From : Jun 5, 2021');

  await row.click();
  // The pattern leaves the end of the path open, so the test does not depend on the banner's id.
  await expectPath(page, /^\/banner-watching-details\//);
  await expect(shown(page).locator('[data-testid="banner"]')).toContainText('Diwali Dhamaka');
  await shown(page).locator('[data-testid="tab-reactions"]').click();
  await expect(shown(page).locator('[data-testid="reaction"]').first()).toContainText('IsLiked = YES');
  await expect(shown(page).getByText('Great offer! 2021-06-05 11:20')).toBeVisible();
});
