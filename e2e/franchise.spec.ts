/*
 * Drives the franchise holder's home and the screens reached from it, checking both what is drawn
 * and what the app sends. Each test signs in through `standIn` before it opens the app, then reads
 * figures from the page and request bodies from what `standIn` recorded. The first test carries
 * one payout through the form, the request, the reduced balance and the payout list, so its steps
 * depend on their order. Waits for the loading overlay stand before taps and key presses, because
 * the overlay takes the focus while it shows.
 */
import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';

test.describe('the franchise home', () => {
  test('the holder sees the figures, asks for a payout and lands on the older home', async ({ page, standIn }) => {
    await standIn.signIn(page, 'franchise');
    await openApp(page, '/franchise-user-dashboard-ui');
    const home = page.locator('app-franchise-user-dashboard-ui');
    await expect(home.getByTestId('earnings').locator('.figure')).toHaveText('5000');
    await expect(home.getByTestId('cashback').locator('.figure')).toHaveText('75');
    await expect(home.getByTestId('sales').locator('.figure')).toHaveText('36');
    // An array makes this check the number of badges and their order as well as their texts. The
    // 23 and the 5 equal the counts that the referral lists reach in
    // e2e/franchise-referrals.spec.ts.
    await expect(home.locator('.badge')).toHaveText(['3', '23', '5']);
    const [push] = await standIn.waitForRequest('pushnotifyupdate');
    expect(push.body).toEqual({ UserID: DEMO.franchise.UserID, DeviceType: 'Android' });
    await waitForNoLoading(page);

    await home.getByTestId('tile-Payout Request').click();
    await expectPath(page, '/franchise-payout-request');
    const form = page.locator('app-franchise-payout-request');
    const amount = form.locator('ion-input[placeholder="Payout Amount"]');
    // The form fills in the full earnings by itself. Waiting for that value first keeps a late
    // prefill from overwriting the 1200 typed below.
    await expect(amount.locator('input')).toHaveValue('5000');
    await waitForNoLoading(page);
    await form.locator('ion-radio', { hasText: 'To Bank' }).click();
    await fillIon(amount, '1200');
    await form.locator('ion-button', { hasText: 'Submit' }).click();

    const [request] = await standIn.waitForRequest('FranchisepayoutRequest');
    // The amount must arrive as a number although it was typed as text, and the "To Bank" choice
    // travels as `B`.
    expect(request.body).toEqual({ UserID: DEMO.franchise.UserID, Amount: 1200, PayoutMode: 'B' });
    await expectToast(page, 'Payout Request is done. Amount will be credited after successful verification');
    await expectPath(page, '/franchise-user-dashboard');
    const older = page.locator('app-franchise-user-dashboard');
    // The payout is already taken off: 5000 - 1200 = 3800.
    await expect(older.getByTestId('my-wallet').locator('.figure')).toHaveText('3800');
    // Counted only after the app has moved on to the older home, so a second submission on the way
    // there would show up here.
    expect((await standIn.requests('FranchisepayoutRequest')).length).toBe(1);

    // The new request heads the payout list, still being processed.
    await waitForNoLoading(page);
    await older.getByTestId('tile-Payout List').click();
    await expectPath(page, '/franchise-payout-request');
    const first = page.locator('app-franchise-payout-request [data-testid="payout"]').first();
    await expect(first).toContainText('Amount: 1200');
    await expect(first.getByTestId('status')).toHaveText('Payout Processing...');
  });

  test('the back button asks; Cancel stays, OK closes the app', async ({ page, standIn, device }) => {
    await standIn.signIn(page, 'franchise');
    await openApp(page, '/franchise-user-dashboard-ui');
    await expect(page.getByTestId('sales').locator('.figure')).toHaveText('36');
    await waitForNoLoading(page);
    const asked: string[] = [];
    // The listener has to be in place before the first press: without one, Playwright dismisses
    // dialogs itself, and with one, each dialog must be answered or the page stays blocked.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      // The message is pushed before the length is read, so length 1 means the first question,
      // which is cancelled; the second one is accepted.
      void (asked.length === 1 ? dialog.dismiss() : dialog.accept());
    });
    await device.pressBack(page);
    await expect.poll(() => asked.length).toBe(1);
    expect(await page.evaluate(() => window.__zentaroDevice!.exitRequests())).toBe(0);
    await expectPath(page, '/franchise-user-dashboard-ui');
    await device.pressBack(page);
    // Polled, because the exit request follows the accepted dialog at its own pace.
    await expect.poll(() => page.evaluate(() => window.__zentaroDevice!.exitRequests())).toBe(1);
    expect(asked).toEqual(['Do you want to close the app?', 'Do you want to close the app?']);
  });

  test('the sales history is searched on the device and counts a chosen day', async ({ page, standIn }) => {
    await standIn.signIn(page, 'franchise');
    await openApp(page, '/franchise-user-dashboard-ui');
    await expect(page.getByTestId('sales').locator('.figure')).toHaveText('36');
    await waitForNoLoading(page);
    await page.getByTestId('sales').click();
    await expectPath(page, '/franchise-sales-history');
    const screen = page.locator('app-franchise-sales-history');
    await expect(screen.getByTestId('sale').first()).toContainText('User Name : Ravi Paid');
    await waitForNoLoading(page);

    await fillIon(screen.locator('ion-searchbar'), 'ravi');
    // The list is windowed: the rows in view are drawn, each of them a match.
    await expect(screen.getByTestId('sale').first()).toContainText('Ravi');
    // `all()` takes the rows present at that moment without waiting, so the check above must first
    // see the filtered list. The comparison is case-sensitive: typing "ravi" and finding "Ravi"
    // shows that the search ignores case.
    for (const row of await screen.getByTestId('sale').all()) await expect(row).toContainText('Ravi');
    await fillIon(screen.locator('ion-searchbar'), 'Kiran Stores');
    await expect(screen.locator('[data-state="empty"]')).toHaveText('No Records Found...');
    // The search is emptied again, so the day's count below starts from an unfiltered screen.
    await fillIon(screen.locator('ion-searchbar'), '');

    const day = screen.locator('ion-input[placeholder="Date"] input');
    await day.fill('2026-12-27');
    await screen.locator('ion-button', { hasText: 'Show Total Sales' }).click();
    await expect(screen.getByTestId('total-sales')).toHaveText('Total Sales : 4');
    const [count] = await standIn.waitForRequest('getTotalSalesCountDatewise');
    expect(count.body).toEqual({ VendorID: DEMO.franchise.UserID, ChoosenDate: '2026-12-27' });
    await waitForNoLoading(page);
    // A second day without sales must replace the 4 on show with 0, not leave the old total
    // standing.
    await day.fill('2026-12-01');
    await screen.locator('ion-button', { hasText: 'Show Total Sales' }).click();
    await expect(screen.getByTestId('total-sales')).toHaveText('Total Sales : 0');
  });
});
