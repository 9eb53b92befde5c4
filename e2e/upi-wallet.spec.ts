/**
 * The UPI road and the wallet's own pages: a UPI code on the fake camera is paid from the wallet through
 * the UPI service; money is added through the checkout sheet and through the payment page (paid and
 * failed); the secure PIN is set; money goes to another demo account's wallet.
 */
import { Page, Route } from '@playwright/test';

import { test } from './camera';
import { DEMO, expect } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';

/**
 * Balances below are worked out from these demo records, such as `PAID.WalletBalance - 100`, so
 * each test needs the accounts to start with exactly these values.
 */
const PAID = DEMO.paid;
const FREE = DEMO.free;
const ADDRESS = 'kiran.stores@upi';
/**
 * The payee name in `pn` differs from the address on purpose of the checks below: the heading and
 * both path segments are expected to show the address.
 */
const UPI_QR = `upi://pay?pa=${ADDRESS}&pn=Kiran%20Stores&cu=INR`;
/**
 * This operation is recorded under the 'upi' service, so every lookup of it has to pass that
 * service along.
 */
const PAYOUT = 'WithDrawwalletBalanceUPIBankPayOutNew';

/**
 * `hasText` matches part of the text and ignores case. A click needs exactly one match, so the
 * text must single out one button on the page.
 */
const button = (page: Page, text: string) => page.locator('ion-button', { hasText: text });

test.describe('a UPI code on the camera', () => {
  // Applies to this group only. The `cameraQr` option is the reason `test` is imported from the
  // camera module here and not from the fixtures.
  test.use({ cameraQr: UPI_QR });

  test('is paid from the wallet through the UPI service, once', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/upi-pay');
    // Nothing is clicked: opening the scanner page is enough for the code to be read and the
    // payment page to follow, with the address in both variable segments.
    await expectPath(page, `/upi-payment-mode/${ADDRESS}/${ADDRESS}/test`);
    await waitForNoLoading(page);
    await expect(page.locator('h2.title-line')).toHaveText(ADDRESS);

    await fillIon(page.locator('ion-input[placeholder="Enter Amount"]'), '100');
    await fillIon(page.locator('ion-input[placeholder="Enter Secure Pin"]'), PAID.SecurePin);
    // The total is the amount plus both charges sent below: 100 + 10.0 + 1.8 = 111.8.
    await expect(page.locator('.charges')).toContainText('TotalPrice:111.8');
    const pay = page.locator('ion-button[type="submit"]');
    // The pattern matches any value, so this waits until the attribute is gone altogether and the
    // form can be submitted.
    await expect(pay).not.toHaveAttribute('disabled', /.*/);
    // Both clicks are fired inside the page in one go. Two Playwright clicks would each wait for
    // the button to be ready and give the app time to disable it in between, so a double payment
    // could go unnoticed.
    await pay.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });

    const [payout] = await standIn.waitForRequest(PAYOUT, { service: 'upi' });
    // `Amount` goes out as a number while the charges and the total are text. The secure PIN
    // travels in the `OTP` field.
    expect(payout.body).toMatchObject({
      UserID: PAID.UserID,
      VendorID: ADDRESS,
      Amount: 100,
      PaymentType: 'Wallet',
      OTP: PAID.SecurePin,
      AdminCharges: '10.0',
      GSTAmount: '1.8',
      TotalPayment: '111.8',
    });
    // The id differs from run to run, so it is taken from the request and then looked for in the
    // success path, which ties that page to this very payment.
    const transId = String(payout.body.TransactionID);
    expect(transId).toMatch(/^\d{13}$/);
    await expectPath(page, `/success/100/${transId}/${ADDRESS}/${ADDRESS}/upi/0`);
    await expect(page.locator('app-success ion-title')).toHaveText('Transaction Success');
    // The second half of the double-click check: two clicks, one payout request.
    expect(await standIn.requests(PAYOUT, { service: 'upi' })).toHaveLength(1);
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance - 100);
  });
});

test.describe('a UPI code whose address holds "/", "?", "#" and ".."', () => {
  // Put into the path as it stands, this address would break it up: each '/' would start a new
  // segment, '?' a query and '#' a fragment.
  const address = '../../wallet?x=1#top@upi';
  test.use({ cameraQr: `upi://pay?pa=${address}&pn=Odd` });

  test('opens the UPI payment page for that address, also after a reload', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/upi-pay');
    // `encodeURIComponent` also escapes '@', which the app's path keeps bare, so that one is put
    // back. The expected segment is '..%2F..%2Fwallet%3Fx%3D1%23top@upi'.
    const encoded = encodeURIComponent(address).replace(/%40/g, '@');
    await expectPath(page, `/upi-payment-mode/${encoded}/${encoded}/test`);
    await expect(page.locator('h2.title-line')).toHaveText(address);
    // After the reload the address can't come from the scan any more, so the heading shows whether
    // the path alone gives it back unchanged.
    await page.reload();
    await expect(page.locator('h2.title-line')).toHaveText(address);
    await expectPath(page, `/upi-payment-mode/${encoded}/${encoded}/test`);
  });
});

test.describe('adding money', () => {
  // Expects the paid account to be signed in with its starting balance. It returns right after
  // Submit; the chosen gateway decides what callers wait for, the checkout sheet for 'ICICI PG' or
  // the embedded payment page for 'UPI'.
  async function openAddMoney(page: Page, gateway: 'ICICI PG' | 'UPI', amount = '250'): Promise<void> {
    await openApp(page, '/wallet');
    await waitForNoLoading(page);
    await expect(page.locator('h2.balance')).toHaveText(`Wallet Balance: ₹${PAID.WalletBalance}`);
    await fillIon(page.locator('ion-input[placeholder="Add Amount"]'), amount);
    await page.locator('ion-radio', { hasText: gateway }).click();
    await button(page, 'Submit').click();
  }

  test('through the checkout goes into the wallet', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    // A fraction shows that paise survive the whole way: '₹250.50' on the sheet, 250.5 as a number
    // in the order and the credit, and the same on the balance.
    await openAddMoney(page, 'ICICI PG', '250.5');
    const sheet = page.locator('#standin-checkout');
    await expect(sheet.locator('.standin-checkout-amount')).toHaveText('₹250.50');
    await expect(sheet.locator('.standin-checkout-description')).toHaveText('Wallet Add - Zentaro' + PAID.Name);
    // `requests` is used to read what has been recorded so far. The sheet is already showing, and
    // the order comes before it.
    const [order] = await standIn.requests('RazorpayCreateOrder');
    expect(order.body).toEqual({ Amount: 250.5, UserID: PAID.UserID, Purpose: 'WalletAdd' });
    await sheet.locator('#standin-checkout-pay').click();

    await expectToast(page, 'Wallet Updated');
    await expectPath(page, '/dashboard-ui');
    const [credit] = await standIn.requests('AddWalletDataRazorpay');
    expect(credit.body).toMatchObject({ UserID: PAID.UserID, Amount: 250.5, Mode: 'ICICI' });
    // The payment id is new for each payment, so only its prefix can be checked.
    expect(String(credit.body.TransactionID)).toMatch(/^pay_/);
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance + 250.5);
  });

  /** Lets the stand-in's gateway take each capture, then loses its answer (`then` instead of the reply). */
  async function loseCaptureReplies(page: Page, then: (route: Route) => Promise<void>): Promise<void> {
    await page.route('**/gateway/capture', async (route) => {
      // Sends the capture on and takes the answer without giving it to the page, so the money is
      // taken first. `then` has to finish the route afterwards; aborting without this fetch would
      // mean that nothing was captured at all.
      await route.fetch();
      await then(route);
    });
  }

  test('through the checkout: a payment whose answer was lost is asked for and credited once', async ({
    page,
    standIn,
  }) => {
    // The aborted capture makes the browser log this error, so it is announced as expected before
    // it can occur.
    standIn.allowConsoleError(/Failed to load resource: net::ERR_FAILED/);
    await standIn.signIn(page, 'paid');
    await loseCaptureReplies(page, (route) => route.abort('failed'));
    await openAddMoney(page, 'ICICI PG');
    await page.locator('#standin-checkout-pay').click();

    await expectToast(page, 'Wallet Updated');
    await expectPath(page, '/dashboard-ui');
    const [captured] = await standIn.requests('capture', { service: 'gateway' });
    const [asked] = await standIn.requests('order', { service: 'gateway' });
    // With the answer lost, the app asks the gateway about the same order it tried to capture, and
    // credits the payment from that.
    expect(asked.body).toEqual({ order_id: captured.body.order_id });
    const credits = await standIn.requests('AddWalletDataRazorpay');
    // One lost answer must still lead to exactly one credit, so the list length is checked before
    // its first entry is used.
    expect(credits).toHaveLength(1);
    expect(credits[0].body).toMatchObject({ UserID: PAID.UserID, Amount: 250, Mode: 'ICICI' });
    expect(String(credits[0].body.TransactionID)).toMatch(/^pay_/);
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance + 250);
  });

  test('through the checkout: a page reloaded during the capture offers the payment it took', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'paid');
    // Two signals join the test and the route handler: `captureTaken` tells the test that the
    // gateway has the money, `pageGone` tells the handler that the old page has left. The promise
    // executor runs at once, so each empty function is replaced before anyone can call it.
    let taken: () => void = () => undefined;
    const captureTaken = new Promise<void>((resolve) => (taken = resolve));
    let leave: () => void = () => undefined;
    const pageGone = new Promise<void>((resolve) => (leave = resolve));
    // The answer never comes: the page goes first. The held capture is dropped only once the page has
    // gone, so that the old page never hears of it; the route stays, so that no request of the new page
    // is caught between routing and no routing.
    await loseCaptureReplies(page, async (route) => {
      taken();
      await pageGone;
      // The request belongs to a page that has been reloaded, so aborting it may itself fail. That
      // error is swallowed, since it says nothing about the payment.
      await route.abort('failed').catch(() => undefined);
    });
    await openAddMoney(page, 'ICICI PG');
    await page.locator('#standin-checkout-pay').click();
    // Reloading before this point could end the request before the gateway has taken the payment,
    // and there would be nothing to offer afterwards.
    await captureTaken;
    await page.reload();
    leave();

    const kept = page.locator('app-kept-payment-notice .kept-payment');
    await expect(kept).toContainText(
      'Your payment of ₹250 went through but is not in your wallet yet. Payment ID: pay_',
    );
    // One capture and no credit so far: the notice speaks of money that was taken but has not
    // reached the wallet, and waits for the user to act.
    expect(await standIn.requests('capture', { service: 'gateway' })).toHaveLength(1);
    expect(await standIn.requests('AddWalletDataRazorpay')).toEqual([]);
    await kept.getByRole('button', { name: 'Credit Again' }).click();
    await expectToast(page, 'Wallet Updated');
    // The notice has to go once the credit succeeds, or the same payment could be offered again.
    await expect(kept).toHaveCount(0);
    const credits = await standIn.requests('AddWalletDataRazorpay');
    expect(credits).toHaveLength(1);
    expect(credits[0].body).toMatchObject({ UserID: PAID.UserID, Amount: 250 });
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance + 250);
  });

  test('on the payment page: a failed payment leaves the wallet, a paid one fills it', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await openAddMoney(page, 'UPI');
    const [opened] = await standIn.waitForRequest('EaseBuzzPay.aspx', { service: 'site' });
    // On this road the amount arrives as the text '250', unlike the numeric amount in the
    // checkout's order.
    expect(opened.body).toEqual({ UserID: PAID.UserID, Amount: '250', Mode: 'PaymentGateway' });
    // A frame locator is resolved at each use, so this one also serves the second payment, after
    // the first frame has been removed and a new one opened.
    const frame = page.frameLocator('#inapp-browser-frame');
    await frame.getByRole('button', { name: 'Fail' }).click();
    await expect(page.locator('#inapp-browser')).toHaveCount(0);
    await expectToast(page, 'Failed to add wallet amount');
    await expectPath(page, '/wallet');
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance);

    // Only Submit is pressed again: after a failure the page has to keep both the amount and the
    // chosen gateway.
    await button(page, 'Submit').click();
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.locator('#inapp-browser')).toHaveCount(0);
    await expectToast(page, 'Wallet Amount Updated!');
    await expectPath(page, '/dashboard-ui');
    expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance + 250);
  });
});

test('a new secure PIN is set once the account is proved', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/secure-pin');
  await fillIon(page.locator('ion-input[placeholder="Secure Pin"]'), '654321');
  await button(page, 'Next').click();
  await fillIon(page.locator('ion-input[placeholder="10 Digit Mobile Number"]'), PAID.MobileNumber);
  await fillIon(page.locator('ion-input[placeholder="Enter Login Password"]'), 'wrong-password');
  await button(page, 'Submit').click();
  await expectToast(page, 'User Account Verification Failed');
  // The refusal has to leave the old PIN in force, so the account is read as well as the toast.
  expect((await standIn.account('paid')).SecurePin).toBe(PAID.SecurePin);

  // Only the password is corrected. The new PIN and the mobile number are still held from the
  // first try, as the saved request shows.
  await fillIon(page.locator('ion-input[placeholder="Enter Login Password"]'), PAID.Password);
  await button(page, 'Submit').click();
  await expectToast(page, 'Successfully updated');
  await expectPath(page, '/dashboard-ui');
  // The first recorded request is the refused one, so it is skipped and the second, with the right
  // password, is compared.
  const [, save] = await standIn.requests('saveSecurePinNew');
  expect(save.body).toEqual({
    SecurePin: '654321',
    MobileNumber: PAID.MobileNumber,
    Password: PAID.Password,
    UserID: PAID.UserID,
  });
  expect((await standIn.account('paid')).SecurePin).toBe('654321');
});

test('money goes to another demo account after the secure PIN', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/wallet-transfer');
  await fillIon(page.locator('ion-input[label="Mobile Number"]'), FREE.MobileNumber);
  await fillIon(page.locator('ion-input[label="Amount"]'), '120');
  await button(page, 'Next').click();
  await fillIon(page.locator('ion-input[placeholder="Secure Pin"]'), '111111');
  await button(page, 'Submit').click();
  await expectToast(page, 'Invalid Secure Pin');
  // A refused PIN must not move money, which is checked on the receiver's side before the retry.
  expect((await standIn.account('free')).WalletBalance).toBe(FREE.WalletBalance);

  await fillIon(page.locator('ion-input[placeholder="Secure Pin"]'), PAID.SecurePin);
  await button(page, 'Submit').click();
  await expectToast(page, 'Successfully updated');
  await expectPath(page, '/dashboard-ui');
  // Both wallets are checked, so the 120 taken from one account is the same 120 the other
  // receives.
  expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance - 120);
  expect((await standIn.account('free')).WalletBalance).toBe(FREE.WalletBalance + 120);
  const transfers = await standIn.requests('WalletTransfer');
  // Both tries reached the service, the wrong PIN included, so it is the service that judges the
  // PIN and not the page.
  expect(transfers.map((t) => t.body.SecurePin)).toEqual(['111111', PAID.SecurePin]);
  expect(transfers[1].body).toMatchObject({
    FromUserID: PAID.UserID,
    ToUserMobileNumber: FREE.MobileNumber,
    TransferAmount: '120',
  });
});

test('a transfer amount that is no number stays on the page; zero goes to the service as typed', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/wallet-transfer');
  await fillIon(page.locator('ion-input[label="Mobile Number"]'), FREE.MobileNumber);
  // Each text could pass a looser check: a lenient parse reads 12 from '12abc', and '1e308' is a
  // valid number in JavaScript. Neither is written in plain digits, so both are refused before the
  // PIN step appears.
  for (const typed of ['12abc', '1e308']) {
    await fillIon(page.locator('ion-input[label="Amount"]'), typed);
    await button(page, 'Next').click();
    await expectToast(page, 'Enter the amount as a plain number, such as 150 or 99.50');
    await expect(page.locator('ion-input[placeholder="Secure Pin"]')).toHaveCount(0);
  }
  // Zero is a plain number and passes the page's check. It goes out as the text '0', and whether
  // it is acceptable is left to the service.
  await fillIon(page.locator('ion-input[label="Amount"]'), '0');
  await button(page, 'Next').click();
  await fillIon(page.locator('ion-input[placeholder="Secure Pin"]'), PAID.SecurePin);
  await button(page, 'Submit').click();
  const [transfer] = await standIn.waitForRequest('WalletTransfer');
  expect(transfer.body).toMatchObject({ ToUserMobileNumber: FREE.MobileNumber, TransferAmount: '0' });
});

test('a transfer the service does not confirm keeps the page, and its retry carries the same id', async ({
  page,
  standIn,
}) => {
  // The replies are used in order: the first Submit gets 'pending', the second 'success'. Each is
  // JSON text inside `d`. The success toast below is the app's own wording, not the 'Done' of the
  // reply.
  await standIn.script('WalletTransfer', [{ d: '{"status":"pending"}' }, { d: '{"status":"success","msg":"Done"}' }]);
  await standIn.signIn(page, 'paid');
  await openApp(page, '/wallet-transfer');
  await fillIon(page.locator('ion-input[label="Mobile Number"]'), FREE.MobileNumber);
  await fillIon(page.locator('ion-input[label="Amount"]'), '120');
  await button(page, 'Next').click();
  await fillIon(page.locator('ion-input[placeholder="Secure Pin"]'), PAID.SecurePin);
  await button(page, 'Submit').click();
  await expectToast(page, 'The transfer is not confirmed yet. Check your wallet history before you try again.');
  await expectPath(page, '/wallet-transfer');
  await expect(button(page, 'Submit')).toBeVisible();

  // Nothing is filled in again, so the page has to keep the receiver, the amount and the PIN after
  // the unconfirmed answer.
  await button(page, 'Submit').click();
  await expectToast(page, 'Successfully updated');
  await expectPath(page, '/dashboard-ui');
  const transfers = await standIn.requests('WalletTransfer');
  expect(transfers).toHaveLength(2);
  // The first transfer may already have gone through, so the retry has to repeat its id. With a
  // new id the service could not tell it from a second transfer of 120.
  expect(transfers[1].body.TransactionID).toBe(transfers[0].body.TransactionID);
});
