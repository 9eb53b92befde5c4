/**
 * The rewards pages in a browser: the cashback history paged to its end, a purchase receipt from the file
 * chooser, the earnings of a date range, the reward points with their history, and the scratch card.
 */

import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, pickDate, scrollToEnd, shown, waitForNoLoading } from './helpers';

test('the cashback history shows ten rows, then ten more at every scroll to its end', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/cashback-history');
  // The locator is limited to the page on show, because Ionic can keep earlier pages in the DOM
  // and their rows would be counted as well.
  const rows = shown(page).getByTestId('ledger-row');
  await expect(rows).toHaveCount(10);
  const [request] = await standIn.requests('CashBackHistory');
  // The body names the member and nothing else. There is no page number or offset, so the service
  // is not asked for a slice.
  expect(request.body).toEqual({ UserID: DEMO.paid.UserID });

  // A shop payment earns; a transfer to another member out of a shop row only spends.
  await expect(rows.nth(0)).toContainText('From User Name : Lakshmi Stores');
  // An array given to toHaveText also fixes the number of matches, so the row must hold exactly
  // one signed amount.
  await expect(rows.nth(0).locator('[data-sign]')).toHaveText(['Cashback : + 25']);
  await expect(rows.nth(3).locator('[data-sign]')).toHaveText(['Cashback : - 40']);

  await scrollToEnd(page);
  // Waiting for 20 rows before scrolling again matters: a second scroll made too early would hit
  // the same end and might not ask for the next ten.
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page);
  // The last step adds the 7 rows that are left: 10 + 10 + 7 = 27.
  await expect(rows).toHaveCount(27);
  await expect(rows.last()).toContainText('Purpose : Zentaro_Referral_Bonus');
  // The loading class has to go once the rows run out, or the spinner would keep turning below the
  // last row.
  await expect(shown(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  // One request served all 27 rows, so the paging is done in the page over a list it already
  // holds.
  expect(await standIn.requests('CashBackHistory')).toHaveLength(1);
});

test('a purchase receipt from the file chooser is recorded as unpaid, then uploaded under its name', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/cashback-receipt');
  const form = shown(page);
  await fillIon(form.locator('ion-input[placeholder="Transaction Ref No."]'), 'INV-2026-118');
  await fillIon(form.locator('ion-input[placeholder="Purchase Amount"]'), '1450.50');
  await pickDate(page, form.getByTestId('transaction-date'), '2026-12-20');
  await fillIon(form.locator('ion-input[placeholder="Purchased Item Description"]'), 'Groceries');
  await fillIon(form.locator('ion-input[placeholder="Mobile Number"]'), '9876500002');
  const update = form.locator('ion-button', { hasText: 'Update' });
  // Without a second argument, toHaveAttribute checks presence. Update is enabled here before any
  // file is chosen, so the file does not decide the button's state.
  await expect(update).not.toHaveAttribute('disabled');

  await form.getByTestId('upload-receipt').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Upload');
  // The wait starts before the click and is not awaited yet. Started after the click, it could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'File Manager' }).click();
  const file = await chooser;
  expect(await file.element().getAttribute('accept')).toBe('image/*,application/pdf');
  // The file is built in memory, so the test needs no fixture on disk.
  await file.setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 receipt') });
  const line = form.getByTestId('file-chosen');
  // The page shows a generated name, 36 hex digits and hyphens, in place of bill.pdf. A receipt
  // therefore cannot clash with another of the same local name.
  await expect(line).toHaveText(/^File chosen : [0-9a-f-]{36}_cb\.jpg$/);
  // The name differs in every run, so it is read from the page and compared below with what both
  // requests carry.
  const name = (await line.textContent())!.replace('File chosen : ', '').trim();

  await update.click();
  // The two toasts are awaited in order: the record is confirmed first, the file after it.
  await expectToast(page, 'Updated Successfully');
  const [upload] = await standIn.waitForRequest('upload2', { service: 'upload' });
  await expectToast(page, 'Successfully Uploaded');
  const [recorded] = await standIn.requests('OnlineCBReceipt');
  // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. It shows
  // the conversions too: the typed 1450.50 goes out as the number 1450.5, and the mobile number as
  // a number.
  expect(JSON.stringify(recorded.body)).toBe(
    JSON.stringify({
      UserID: DEMO.paid.UserID,
      TransactionDate: '2026-12-20',
      TransactionRefNum: 'INV-2026-118',
      Amount: 1450.5,
      Description: 'Groceries',
      FileName: name,
      MobileNumber: 9876500002,
      Status: 'Unpaid',
    }),
  );
  // The name is the link between the record and the stored file, so the upload has to carry the
  // same one. Searching the body as text keeps this check free of the upload's exact shape.
  expect(JSON.stringify(upload.body)).toContain(name);
  expect(JSON.stringify(upload.body)).toContain('image/jpg');
  // One record: Update stays off until something changes.
  await expect(update).toHaveAttribute('disabled');
});

test('the earnings of a date range, beside the total and the member card', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/earningslist');
  const screen = shown(page);
  await waitForNoLoading(page);
  await expect(screen.getByTestId('referral-code')).toHaveText(DEMO.paid.ReferralCode);

  // Both dates are still empty, so this tap has to end in the toast.
  await screen.locator('ion-button', { hasText: 'Submit' }).click();
  await expectToast(page, 'Please fill proper inputs');

  await pickDate(page, screen.getByTestId('from-date'), '2026-12-01');
  await pickDate(page, screen.getByTestId('to-date'), '2026-12-31');
  await screen.locator('ion-button', { hasText: 'Submit' }).click();
  const [details] = await standIn.waitForRequest('getOverallEarningsDetails');
  // The range goes out as plain year-month-day strings with no time part, next to the member's id
  // and own referral code.
  expect(details.body).toEqual({
    UserID: DEMO.paid.UserID,
    OwnReferralCode: DEMO.paid.ReferralCode,
    FromDate: '2026-12-01',
    ToDate: '2026-12-31',
  });
  await expect(screen.locator('[data-field="DirectIncome"]')).toHaveText('Rs.500.00');
  await expect(screen.locator('[data-field="PairMatching"]')).toHaveText('Rs.800.00');
  // The total is a figure of its own and not the sum of the range: 500 + 800 would be 1300, yet it
  // reads 120.
  await expect(screen.getByTestId('total-earnings')).toHaveText('Rs.120');
  await expect(screen.getByTestId('card-type')).toHaveText('Gold Card');

  // A range without earnings changes nothing on the screen.
  await pickDate(page, screen.getByTestId('from-date'), '2025-01-01');
  await pickDate(page, screen.getByTestId('to-date'), '2025-01-31');
  await screen.locator('ion-button', { hasText: 'Submit' }).click();
  // The first range already left one request of this name, so a plain wait would be met at once. A
  // count of 2 waits for the new one.
  await standIn.waitForRequest('getOverallEarningsDetails', { count: 2 });
  // The old figure is on the screen already, so the check below would pass before the empty reply
  // was handled. Waiting for the loading to end gives it a meaning.
  await waitForNoLoading(page);
  await expect(screen.locator('[data-field="DirectIncome"]')).toHaveText('Rs.500.00');
});

test('reward points open their history, which narrows to a range of dates', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/rewards-list');
  const list = shown(page);
  await expect(list.getByTestId('reward-title')).toHaveCount(12);
  await expect(list.getByTestId('reward-total')).toHaveText('560');
  // The array checks three things at once: how many awarded marks there are, their order and their
  // text.
  await expect(list.getByTestId('awarded')).toHaveText(['1', '2', '3']);
  await list.getByTestId('reward-total').click();
  await expectPath(page, '/rewards-history');

  // This is taken again after the navigation, so that the date fields and rows come from the
  // history page and not from the list page beneath it.
  const history = shown(page);
  await expect(history.getByTestId('reward-history')).toHaveCount(9);
  await pickDate(page, history.getByTestId('from-date'), '2026-12-01');
  await pickDate(page, history.getByTestId('to-date'), '2026-12-31');
  await history.locator('ion-button', { hasText: 'Search' }).click();
  // The range narrows the 9 entries to 4. Reading 9 first shows that the search did it and not the
  // initial load.
  await expect(history.getByTestId('reward-history')).toHaveCount(4);
  await expect(history.getByTestId('reward-history').first()).toContainText('+ 100');
});

test('the scratch card reveals its cashback under the finger and asks nothing of the service', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/rewards');
  const card = shown(page).getByTestId('scratch-card');
  const cover = card.getByTestId('scratch-cover');
  await expect(cover).toBeVisible();
  await waitForNoLoading(page);
  // The count below must not be taken while the page's own start-up requests are still going out,
  // or a late one would look as if scratching had caused it.
  await page.waitForLoadState('networkidle');
  const before = (await standIn.requests()).length;

  const box = (await cover.boundingBox())!;
  // One stroke is drawn every 30 pixels from 10 down, each nearly the full width. A cover 100
  // pixels high would get strokes at 10, 40 and 70.
  for (let y = 10; y < box.height; y += 30) {
    await page.mouse.move(box.x + 5, box.y + y);
    await page.mouse.down();
    // The eight steps send move events along the way. A single jump would give the card just the
    // end point to scratch.
    await page.mouse.move(box.x + box.width - 5, box.y + y, { steps: 8 });
    await page.mouse.up();
  }
  await expect(card).toHaveAttribute('data-scratched', 'true');
  // The cover is removed from the DOM, not merely made transparent, so it cannot lie over the
  // prize.
  await expect(cover).toHaveCount(0);
  await expect(card).toContainText('Rs. 30');
  await expect(card).toContainText('Cashback');
  await expect(card).toContainText('Won!');
  // The same total as before the first stroke means that no request at all was sent, whatever its
  // name.
  expect((await standIn.requests()).length).toBe(before);
});

test("the shop vendor reads the shop's cashback history, each amount signed by its purpose", async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'vendor');
  await openApp(page, '/vendor-cashbackhistory');
  const rows = shown(page).getByTestId('shop-cashback-row');
  await expect(rows.first()).toContainText('User:Asha Rao');
  await expect(rows.nth(0).locator('[data-sign]')).toHaveAttribute('data-sign', 'credit');
  await expect(rows.nth(1).locator('[data-sign]')).toHaveAttribute('data-sign', 'debit');
  await expect(rows.nth(2).locator('[data-sign]')).toHaveAttribute('data-sign', 'debit');
  await expect(rows.nth(3)).toContainText('Purpose : manual debit note');
  // The word "debit" in a free-text purpose does not make a debit. A search for that word in place
  // of the known purposes would turn this sign around.
  await expect(rows.nth(3).locator('[data-sign]')).toHaveAttribute('data-sign', 'credit');

  // All 36 rows came at once; the window draws the last when scrolled to it.
  await shown(page)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight }));
  // The row is found by its text because a virtual scroll keeps just the rows near the window in
  // the DOM, so an index would not match its place in the full list.
  await expect(rows.filter({ hasText: '23-11-2026 17:35' })).toContainText('User:Joseph Dsouza');
  const [request] = await standIn.requests('getVendorCashBackHistory');
  expect(request.body).toEqual({ VendorID: DEMO.vendor.UserID });
});
