/**
 * Scan and pay a shop: the fake camera shows the shop's (or a card's) QR code, the scanner reads it,
 * the payment page pays from the wallet, cashback or shopping points (topping a short wallet up
 * through the stand-in's checkout sheet first), and the result page shows what was paid; the
 * payment can then be rated.
 */
import { Page } from '@playwright/test';

import { CARD_QR_TEXTS, COIN_PRICE_INR, DEMO_CARDS, DEMO_SHOPS, SHOP_QR_TEXTS } from '../stand-in/demo';
import { test } from './camera';
import { DEMO, expect } from './fixtures';
import { alert, expectPath, expectToast, fillIon, openApp, pressAlertButton, waitForNoLoading } from './helpers';

const STORES = DEMO_SHOPS.stores;
const PAID = DEMO.paid;

/**
 * Each way to pay has its own service method: wallet alone, wallet with cashback, shopping points,
 * and a vendor charging a card. Waiting for the right name is therefore how a test proves which
 * way the page took.
 */
const DEBIT = 'withdrawWalletBalanceBankPayoutWOICICI';
const DEBIT_WITH_CASHBACK = 'withdrawWalletBalanceBankPayoutNewWOICICI';
const POINTS_DEBIT = 'withdrawWalletBalanceBankPayoutTOKVANENew';
const CARD_CHARGE = 'withdrawWalletBalanceNew';
const ORDER = 'RazorpayCreateOrderPinVerify';

/** One path segment as the app's router writes it (parentheses too: the router reads them as outlets). */
function segment(value: string): string {
  // encodeURIComponent escapes "/", "?" and "#", which keeps a name in one segment. It also
  // escapes @ : $ , and &, which the router leaves alone, so those are turned back, and it leaves
  // parentheses, which are then escaped by hand. For example, "A/B (C)" becomes "A%2FB%20%28C%29".
  return encodeURIComponent(value)
    .replace(/%40/g, '@')
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%26/g, '&')
    .replace(/\(/g, '%28')
    .replace(/\)/g, '%29');
}

/**
 * Each value is encoded before joining, so the slashes left in the result are separators.
 * "payment-mode", "ZTV3001", "Kiran Stores" and "2" give /payment-mode/ZTV3001/Kiran%20Stores/2.
 */
const pathOf = (...segments: string[]) => '/' + segments.map(segment).join('/');

/** The result page's path for these values (each one a segment). */
function successPath(amount: string, transId: string, name: string, id: string, earned: string, cashback: string) {
  // The order of the six values is the route's contract. The fifth is a word, "earning",
  // "utilized" or "upi" in these tests, that decides which cashback line the page shows, and the
  // sixth is the cashback spent.
  return pathOf('success', amount, transId, name, id, earned, cashback);
}

/** Opens the scanner and waits until the code on the camera has led to the payment page. */
async function scan(page: Page): Promise<void> {
  // The camera's picture has to be set through cameraQr by the describe block that calls this, as
  // nothing here chooses the code.
  await openApp(page, '/qr-scanner');
  // The camera's frames are decoded in the page: on a busy machine that takes a while.
  await expectPath(page, /^\/payment-mode\//, 20_000);
  await waitForNoLoading(page);
}

async function openPaymentPage(page: Page, shop = STORES): Promise<void> {
  // This goes straight to the address a scan would lead to, for tests that are not about the
  // camera. Id, name and type are the same three segments the scanner writes.
  await openApp(page, pathOf('payment-mode', shop.VendorID, shop.VendorName, shop.TypeOfVendor));
  await waitForNoLoading(page);
}

/**
 * A function and not a constant, since each test has its own page. The locator it returns is
 * looked up again at each use.
 */
const payButton = (page: Page) => page.locator('ion-button[type="submit"]');

/** Types the amount (and the secure PIN, when the page asks for one). */
async function fillPayment(page: Page, amount: string, pin?: string): Promise<void> {
  await fillIon(page.locator('ion-input[placeholder="Enter Amount"]'), amount);
  // Leave pin out when the page shows no PIN field, as for a free user or a vendor. Waiting for a
  // field that is not there would time out.
  if (pin !== undefined) await fillIon(page.locator('ion-input[placeholder="Enter Secure Pin"]'), pin);
  // The button is enabled once the form is complete, so waiting here lets callers tap it straight
  // away. Callers that tap in page code depend on it, because such a click skips Playwright's own
  // checks.
  await expect(payButton(page)).not.toHaveAttribute('disabled', /.*/);
}

const cashbackLines = (page: Page) => page.locator('p.cashback');

test.describe('scan a shop with the camera', () => {
  // The option applies to every test in this block, so the code is in front of the camera before
  // the page opens.
  test.use({ cameraQr: SHOP_QR_TEXTS.stores });

  test('pays from the wallet, shows the result, and the payment can be rated', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await scan(page);
    // The raw URL is matched here, not a path built by the helpers, so the encoding is also
    // checked once without them.
    await expect(page).toHaveURL(/\/payment-mode\/ZTV3001\/Kiran%20Stores\/2$/);
    await expect(page.locator('h2.title-line')).toHaveText(STORES.VendorName);

    await fillPayment(page, '100', PAID.SecurePin);
    await payButton(page).click();

    await expectPath(page, /^\/success\//);
    const [debit] = await standIn.waitForRequest(DEBIT);
    // toEqual allows no further fields. The id is generated by the page, so here it need only be
    // present; its form is checked below.
    expect(debit.body).toEqual({
      UserID: PAID.UserID,
      VendorID: STORES.VendorID,
      Amount: 100,
      TransactionID: expect.anything(),
      PaymentType: 'Wallet',
      OTP: PAID.SecurePin,
    });
    // The id is a number or a string depending on the request, so it is turned into text once for
    // the path and the page checks.
    const transId = String(debit.body.TransactionID);
    expect(transId).toMatch(/^\d{13}$/);
    await expectPath(page, successPath('100', transId, STORES.VendorName, STORES.VendorID, 'earning', '0'));

    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title').last()).toHaveText('Transaction Success');
    await expect(page.getByText('Congratulations!, Payment is successful')).toBeVisible();
    // The amount earned is left open by the pattern, while the one-element array still demands
    // exactly one cashback line.
    await expect(cashbackLines(page)).toHaveText([/^You have earned Cashback of Rs\.\d+(\.\d+)?$/]);
    await expect(page.locator('.vendor-name')).toHaveText(`Vendor Name :- ${STORES.VendorName}`);
    await expect(page.locator('.details .amount')).toHaveText('Amount :- 100');
    await expect(page.locator('.details .trans-id')).toHaveText(`TransactionID :- ${transId}`);
    await expect(page.locator('.details .date')).toHaveText(/^Date :- \d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/);
    // 2500 - 100 = 2400: the cashback earned is not added to the wallet.
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance - 100);
    // The result page is shared with recharges, which look up an operator's name. A shop payment
    // must not start that lookup.
    expect(await standIn.requests('getOperatorByOpcode')).toHaveLength(0);

    // Rate it.
    await page.locator('ion-button', { hasText: 'Review' }).click();
    // The review page takes the payment's amount, id, payee name and payee id from its path, so
    // all four have to survive this step unchanged.
    await expectPath(page, pathOf('transaction-review', '100', transId, STORES.VendorName, STORES.VendorID));
    await expect(page.locator('ion-title')).toHaveText('Transaction Review');
    await expect(page.locator('h2.payee')).toHaveText(STORES.VendorName);
    await expect(page.getByText('Rs. 100')).toBeVisible();
    await expect(page.getByText(`TransactionID : ${transId}`)).toBeVisible();
    const save = page.locator('ion-button', { hasText: 'Save Comment' });
    // Saving is off while there is neither a rating nor a comment.
    await expect(save).toHaveAttribute('disabled', /.*/);
    await page.getByRole('radio', { name: '5 stars' }).click();
    await fillIon(page.locator('ion-textarea'), 'Quick and friendly');
    await save.click();

    const [review] = await standIn.waitForRequest('AddTransactionReview');
    // The JSON text fixes the key order and the types: the rating is a number, and the transaction
    // id, which came through the route, is a string.
    expect(JSON.stringify(review.body)).toBe(
      JSON.stringify({
        Details: 'Quick and friendly',
        Ratings: 5,
        UserID: PAID.UserID,
        VendorID: STORES.VendorID,
        TransactionID: transId,
      }),
    );
    await expectToast(page, 'Review added successfully.');
    await expectPath(page, '/dashboard-ui');
  });

  test('a double tap on "Pay" sends one debit', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await scan(page);
    await fillPayment(page, '100', PAID.SecurePin);
    // Two taps in one go, before the page could redraw the button.
    await payButton(page).evaluate((button: HTMLElement) => {
      // Both clicks run in one task inside the page, so no redraw can disable the button between
      // them. The guard that stops the second tap therefore has to be in the page's own logic.
      button.click();
      button.click();
    });
    await expectPath(page, /^\/success\//);
    // The counts below are read once and do not retry, so a stray second debit is given half a
    // second to arrive first.
    await page.waitForTimeout(500);
    // The balance is asked for once as well, so the second tap was stopped before the first step
    // of the payment and not just before the debit.
    expect(await standIn.requests('getUserWalletBalance')).toHaveLength(1);
    expect(await standIn.requests(DEBIT)).toHaveLength(1);
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance - 100);
  });
});

test.describe('a short wallet', () => {
  test('is topped up by the shortfall through the checkout, then the whole amount is debited', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'paid');
    await openPaymentPage(page);
    // 2600.5 is 100.5 more than the 2500 in the wallet. The half rupee shows that fractions
    // survive the subtraction.
    await fillPayment(page, '2600.5', PAID.SecurePin);
    await payButton(page).click();

    await expectToast(page, 'Insufficient Balance, Pls wait redirecting to Payment Gateway');
    const sheet = page.locator('#standin-checkout');
    await expect(sheet).toBeVisible();
    // The sheet writes two decimals, while the order's body carries the plain number 100.5.
    await expect(sheet.locator('.standin-checkout-amount')).toHaveText('₹100.50');
    await expect(sheet.locator('.standin-checkout-description')).toHaveText(
      'Wallet Add for Purchase - Zentaro' + PAID.Name,
    );
    const [order] = await standIn.requests(ORDER);
    // The order's purpose is WalletAdd, although the sheet's description speaks of a purchase. The
    // two texts are set apart from each other, so changing one does not change the other.
    expect(order.body).toEqual({ Amount: 100.5, UserID: PAID.UserID, Purpose: 'WalletAdd', SecurePin: PAID.SecurePin });
    await sheet.locator('#standin-checkout-pay').click();

    await expectPath(page, /^\/success\//);
    const [credit] = await standIn.waitForRequest('AddWallet');
    // Just the listed fields are compared. The transaction id is left out here because the
    // checkout creates it, and it is checked by its prefix on the next line.
    expect(credit.body).toMatchObject({ UserID: PAID.UserID, Amount: 100.5, Mode: 'ICICI' });
    expect(String(credit.body.TransID)).toMatch(/^pay_/);
    const [debit] = await standIn.waitForRequest(DEBIT);
    // The debit is for the whole price and not for the 2500 that was there before: the top-up
    // passes through the wallet.
    expect(debit.body).toMatchObject({ UserID: PAID.UserID, VendorID: STORES.VendorID, Amount: 2600.5 });
    // After a top-up the result page shows no cashback line.
    await expectPath(
      page,
      successPath('2600.5', String(debit.body.TransactionID), STORES.VendorName, STORES.VendorID, 'upi', '0'),
    );
    await expect(cashbackLines(page)).toHaveCount(0);
    // 2500 + 100.5 - 2600.5 = 0.
    expect((await standIn.account('paid')).WalletBalance).toBe(0);
    expect(await standIn.requests(ORDER)).toHaveLength(1);
  });

  test('keeps a payment whose credit failed, offers it after a reload, and credits it with the same id', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'paid');
    // The answers are used up in order: the first credit fails, the second succeeds. They have to
    // be set before the payment starts.
    await standIn.script('AddWallet', [{ d: 'Fail' }, { d: 'Success' }]);
    await openPaymentPage(page);
    await fillPayment(page, '3000', PAID.SecurePin);
    await payButton(page).click();
    // The checkout succeeds, so from here on 500 (3000 - 2500) has been paid but is not yet in the
    // wallet.
    await page.locator('#standin-checkout-pay').click();

    await expect(alert(page)).toContainText('Failed to Add Amount to Wallet');
    const [first] = await standIn.waitForRequest('AddWallet');
    // This id is all that ties the money paid to the credit still owed, so it has to reach the
    // member's eyes and outlive the page.
    const paymentId = String(first.body.TransID);
    await expect(alert(page)).toContainText(paymentId);
    await pressAlertButton(page, 'Later');
    // Without the credit the wallet is still short, so the purchase must stop here.
    expect(await standIn.requests(DEBIT)).toHaveLength(0);

    // A reload throws away everything held in the page's memory. The payment can be offered again
    // just because it was stored outside it.
    await page.reload();
    await waitForNoLoading(page);
    const kept = page.locator('.kept-payment');
    await expect(kept).toContainText(paymentId);
    await kept.locator('ion-button', { hasText: 'Credit Again' }).click();

    // The failed credit is still on record, so the wait is for two, and the second entry is the
    // retry.
    const credits = await standIn.waitForRequest('AddWallet', { count: 2 });
    // The whole body is equal, id and amount included, so the retry is the same payment once more
    // and not a new one.
    expect(credits[1].body).toEqual(first.body);
    await expect(kept).toHaveCount(0);
    // One checkout only; nothing was debited on the way.
    expect(await standIn.requests(ORDER)).toHaveLength(1);
    // Crediting again settles the top-up alone. The purchase does not resume by itself, and the
    // member has to tap Pay again.
    expect(await standIn.requests(DEBIT)).toHaveLength(0);
  });
});

test.describe('a shop debit whose reply is lost', () => {
  test('tapped again goes out under the same transaction id and is debited once', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    // The connection closes before any answer: paid or not is unknown to the app.
    await standIn.script(DEBIT, [{ drop: true }]);
    await openPaymentPage(page);
    await fillPayment(page, '100', PAID.SecurePin);
    await payButton(page).click();

    // The request is kept in a variable because the reset further down also clears the recorded
    // requests.
    const [lost] = await standIn.waitForRequest(DEBIT);
    await expectToast(page, 'Something went wrong');
    // A processing alert left open would cover the form and block the second try.
    await expect(page.locator('ion-alert', { hasText: 'Payment Processing...' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment-mode\//);
    // The dropped request took nothing from the wallet, so the final balance below can be put down
    // to the second one.
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance);

    // From here on the service's own handler answers (a reset drops the script; nothing was debited).
    await standIn.reset();
    // The form keeps its amount and PIN after the failure, so nothing has to be typed again.
    await expect(payButton(page)).not.toHaveAttribute('disabled', /.*/);
    await payButton(page).click();

    await expectPath(page, /^\/success\//);
    const debits = await standIn.waitForRequest(DEBIT);
    // The lost request is no longer in the record after the reset, so this single entry is the
    // second tap.
    expect(debits).toHaveLength(1);
    // The app cannot know whether the first debit went through. Under the same id the service can
    // recognise a repeat, while a new id could charge the member twice.
    expect(debits[0].body.TransactionID).toBe(lost.body.TransactionID);
    // The id stands for one particular payment, so amount, shop and PIN must be unchanged as well.
    expect(debits[0].body).toEqual(lost.body);
    await expectPath(
      page,
      successPath('100', String(lost.body.TransactionID), STORES.VendorName, STORES.VendorID, 'earning', '0'),
    );
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance - 100);
  });
});

test.describe('cashback and points', () => {
  test('applies cashback: the wallet pays the rest and the result shows the cashback spent', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'paid');
    await openPaymentPage(page);
    await fillPayment(page, '100', PAID.SecurePin);
    await page.locator('ion-checkbox', { hasText: 'Apply Cashback' }).click();
    // The shop's commission share of the amount: 5 % of 100.
    await expect(page.locator('.offer')).toContainText('₹Cashback:5 | ₹Discounted Price: 95');
    // The tap comes after the offer is on the screen, so the 5 and the 95 have been worked out
    // before the payment starts.
    await payButton(page).click();

    await expectPath(page, /^\/success\//);
    const [debit] = await standIn.waitForRequest(DEBIT_WITH_CASHBACK);
    // Amount stays the full price, and TotalPrice is what the wallet pays: 100 - 5 = 95.
    // DiscountedAmount is a string while the other two are numbers. The id is compared with
    // itself, so this check is about the other fields.
    expect(debit.body).toEqual({
      UserID: PAID.UserID,
      VendorID: STORES.VendorID,
      Amount: 100,
      TotalPrice: 95,
      DiscountedAmount: '5',
      TransactionID: debit.body.TransactionID,
      PaymentType: 'Wallet',
      OTP: PAID.SecurePin,
    });
    // "utilized" together with an amount above zero gives the line about cashback spent.
    await expectPath(
      page,
      successPath('100', String(debit.body.TransactionID), STORES.VendorName, STORES.VendorID, 'utilized', '5'),
    );
    await expect(cashbackLines(page)).toHaveText(['You have utilized Cashback of Rs.5']);
    const after = await standIn.account('paid');
    // The two balances share the price: the wallet goes from 2500 to 2405, and the cashback
    // balance drops by 5.
    expect(after.WalletBalance).toBe(PAID.WalletBalance - 95);
    expect(after.CashbackBalance).toBe(PAID.CashbackBalance - 5);
  });

  test('pays with shopping points and their charges', async ({ page, standIn }) => {
    // The wallet option "false" is what makes the page pay with points in place of rupees, so it
    // has to be set at sign-in, before the page opens.
    await standIn.signIn(page, 'paid', { wallet: 'false' });
    await openPaymentPage(page);
    await expect(page.locator('.price-line')).toHaveText(`TOKVANE Live Pricing :${COIN_PRICE_INR}`);
    await fillPayment(page, '123', PAID.SecurePin);
    // The charges are part of this figure: 138.7 rupees in all at 2.5 a token is 55.48, shown as
    // 55.5.
    await expect(page.locator('.charges')).toContainText('Equivalent TOKVANE Tokens: 55.5');
    await payButton(page).click();

    await expectPath(page, /^\/success\//);
    const [debit] = await standIn.waitForRequest(POINTS_DEBIT);
    // The three charges and the token total are strings rounded to one decimal, while the price
    // and the amounts are numbers. The admin charge is a tenth of the amount: 12.3 of 123.
    expect(debit.body).toMatchObject({
      UserID: PAID.UserID,
      VendorID: STORES.VendorID,
      Amount: 123,
      TotalPrice: 123,
      PaymentType: 'Wallet',
      OTP: PAID.SecurePin,
      TOKVANELivePrice: COIN_PRICE_INR,
      AdminCharges: '12.3',
      GSTAmount: '2.2',
      TDSAmount: '1.2',
      TotalPayment: '55.5',
    });
    // The total adds the rounded charges to the amount: 123 + 12.3 + 2.2 + 1.2 = 138.7. Such sums
    // are not exact in floating point, hence the close comparison and not an equal one.
    expect(debit.body.TotalPaymentInINR).toBeCloseTo(138.7, 10);
    // This is the price alone in tokens, without the charges: 123 / 2.5 = 49.2.
    expect(debit.body.EqTokvaneToken).toBeCloseTo(49.2, 10);
    await expectPath(
      page,
      successPath('123', String(debit.body.TransactionID), STORES.VendorName, STORES.VendorID, 'utilized', '0'),
    );
    // With "utilized" and a cashback of 0 there is nothing to report, so no line is drawn.
    await expect(cashbackLines(page)).toHaveCount(0);
    // The balance drops by the rounded 55.5 that was shown and sent, not by 55.48.
    expect((await standIn.account('paid')).ShoppingPoints).toBe(PAID.ShoppingPoints - 55.5);
    // The points took the place of the rupee debit, so the wallet method must not have been called
    // as well.
    expect(await standIn.requests(DEBIT)).toHaveLength(0);
  });
});

test.describe("a shop vendor scans a customer's card", () => {
  // The code now belongs to a customer's card, so the same scanner and payment page are used with
  // the roles turned round.
  test.use({ cameraQr: CARD_QR_TEXTS.free });

  test('charges it and shows the result', async ({ page, standIn }) => {
    // The holder is the one who pays, although the vendor is the one signed in.
    const holder = DEMO.free;
    await standIn.signIn(page, 'vendor');
    await scan(page);
    await expect(page.locator('h2.title-line')).toHaveText(holder.Name);
    // No PIN is passed, as the page asks for none when a vendor charges a card.
    await fillPayment(page, '50');
    await payButton(page).click();

    await expectToast(page, 'Payment Success');
    const [charge] = await standIn.waitForRequest(CARD_CHARGE);
    // UserID is the card's holder and VendorID the signed-in vendor. Swapping them would take the
    // money from the wrong side.
    expect(charge.body).toMatchObject({
      UserID: holder.UserID,
      VendorID: DEMO.vendor.UserID,
      Amount: 50,
      PaymentType: 'Card',
      OTP: '',
    });
    // The payee places of the path hold the holder's name and the card's id here, not those of a
    // shop.
    await expectPath(
      page,
      successPath('50', String(charge.body.TransactionID), holder.Name, DEMO_CARDS.free.CardID, 'utilized', '0'),
    );
    await expect(page.locator('.vendor-name')).toHaveText(`Vendor Name :- ${holder.Name}`);
    // The holder's balance is read, not the vendor's, to show whose wallet paid the 50.
    expect((await standIn.account('free')).WalletBalance).toBe(holder.WalletBalance - 50);
  });

  test('shows "Payment Failed" for any reply but "Success"', async ({ page, standIn }) => {
    await standIn.signIn(page, 'vendor');
    // "Pending" is neither a success nor a plain failure. It shows that the page looks for the
    // exact word "Success" and treats other replies as failed.
    await standIn.script(CARD_CHARGE, { d: 'Pending' });
    await scan(page);
    await fillPayment(page, '50');
    await payButton(page).click();
    await expectToast(page, 'Payment Failed');
    await expect(page).toHaveURL(/\/payment-mode\//);
    // The button has to come back after a failure, or the vendor would need to scan the card again
    // to try once more.
    await expect(payButton(page)).not.toHaveAttribute('disabled', /.*/);
  });
});

test.describe('a shop whose name holds "/", "?" and "#"', () => {
  test.use({ cameraQr: SHOP_QR_TEXTS.oddName });

  test('keeps the name one segment on the way to the result and the review', async ({ page, standIn }) => {
    const shop = DEMO_SHOPS.oddName;
    await standIn.signIn(page, 'free');
    await scan(page);
    // The heading shows the name decoded again, so the odd characters have survived the route from
    // the scanner to this page.
    await expect(page.locator('h2.title-line')).toHaveText(shop.VendorName);
    await fillPayment(page, '20');
    await payButton(page).click();

    const [debit] = await standIn.waitForRequest(DEBIT);
    expect(debit.body).toMatchObject({ VendorID: shop.VendorID, OTP: '' });
    const transId = String(debit.body.TransactionID);
    // A raw "/" would add a segment and miss the route, and a raw "?" or "#" would cut the path
    // short. The helper's encoding is what the app's own path is held against.
    await expectPath(page, successPath('20', transId, shop.VendorName, shop.VendorID, 'earning', '0'));
    await expect(page.locator('.vendor-name')).toHaveText(`Vendor Name :- ${shop.VendorName}`);
    // A free user sees the earnings of this payment when the service reports some, never the earned line.
    await standIn.waitForRequest('getFreeUserWalletHistoryRecord');
    // This follows the wait for the history request, so the page has at least started its
    // free-user lookup before the missing line is checked.
    await expect(page.getByText('You have earned Cashback')).toHaveCount(0);

    await page.locator('ion-button', { hasText: 'Review' }).click();
    // The name is read from one route and written into the next, so encoding it twice or not at
    // all would show up here.
    await expectPath(page, pathOf('transaction-review', '20', transId, shop.VendorName, shop.VendorID));
    await expect(page.locator('h2.payee')).toHaveText(shop.VendorName);
  });
});

test.describe('the result page', () => {
  test('of a recharge names the operator and offers only the dashboard', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    // The page is opened by its address, without a payment before it. The 0 in the payee id's
    // place marks a recharge, and AT is then taken as an operator code.
    await openApp(page, successPath('199', '1718000000000', 'AT', '0', 'utilized', '0'));
    await expect(page.locator('.operator-name')).toHaveText('Operator Name :- Airtel');
    // The array allows exactly one button on the page, so a Review button would fail this check:
    // there is no shop to rate.
    await expect(page.locator('ion-button')).toHaveText(['Go To Dashboard']);
    await expect(cashbackLines(page)).toHaveCount(0);
    const [lookup] = await standIn.waitForRequest('getOperatorByOpcode');
    expect(lookup.body).toEqual({ OperatorCode: 'AT' });
    await page.locator('ion-button', { hasText: 'Go To Dashboard' }).click();
    await expectPath(page, '/dashboard-ui');
  });

  test('shows route values as text, never as markup', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    // If the name were put in as HTML, it would create an image whose error handler runs a script.
    const name = '<img src=x onerror=alert(1)>Shop';
    await openApp(page, successPath('10', '1', name, 'V1', 'upi', '0'));
    // The tag's own characters have to be readable on the page, which shows that the name was
    // neither interpreted nor stripped.
    await expect(page.locator('.vendor-name')).toHaveText(`Vendor Name :- ${name}`);
    await expect(page.locator('.details img')).toHaveCount(0);
  });

  test.describe('is not opened by a path of another length', () => {
    // The route takes six values after "success". The first path has five and the second seven.
    for (const path of ['/success/10/1/Shop/V1/upi', '/success/10/1/Shop/V1/upi/0/extra']) {
      // The path serves as the test's title, so a failure names the address that caused it.
      test(path, async ({ page }) => {
        await openApp(page, path);
        // No one is signed in here, and an address that fits no route ends on the registration
        // page.
        await expectPath(page, '/registration-ui');
      });
    }
  });
});
