/**
 * A mobile recharge from the browser: the operator from the service's list, a plan picked in the plan
 * browser, the secure PIN, a top-up of the short wallet through the stand-in's checkout sheet, the debit,
 * and the result page with the operator's name.
 */
import { DEMO, expect, test } from './fixtures';
import { alert, expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';

const PAID = DEMO.paid;
const DEBIT = 'withdrawWalletBalanceRechargeAirWNew';

test('recharges a mobile with a plan from the plan browser, topping up the short wallet first', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/recharge');
  await waitForNoLoading(page);
  await expect(page.locator('ion-title')).toHaveText('Mobile Recharge');
  await expect(page.getByText('Recent Recharge History')).toBeVisible();
  await expect(page.locator('.history-card')).toHaveCount(2);

  // A locator is resolved again at each use, so this one follows the plan link from its disabled
  // to its enabled state.
  const browse = page.locator('.browse-plans');
  await fillIon(page.locator('ion-input[placeholder="Enter 10 Digit Mobile Number"]'), '9876500002');
  // A full ten-digit number is not enough to open the plans. The link stays disabled until an
  // operator is chosen too.
  await expect(browse).toHaveAttribute('aria-disabled', 'true');
  await page.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Jio').click();
  // Wait for the popover to leave the page, so its overlay cannot catch the click on the plan
  // link.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(browse).not.toHaveAttribute('aria-disabled', 'true');

  // The plan browser lists the operator's plans; a choice fills the amount.
  await browse.click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('ion-title')).toHaveText('Mobile Recharge Plans');
  const [plans] = await standIn.waitForRequest('AirwaaveMobilePlansAPI');
  // The operator travels as its code, Jio as JO, and the typed digits as a JSON number, not a
  // string. That number is above the 32-bit integer range.
  expect(plans.body).toEqual({ Operator: 'JO', MobileNumber: 9876500002 });
  const yearly = modal.locator('.plan-row', { hasText: '365 days' });
  await expect(yearly).toContainText('Unlimited calls, 2.5 GB/day, 365 days -- Rs.2999');
  await yearly.locator('ion-button', { hasText: 'Select' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('ion-input[placeholder="Enter Recharge Amount"] input')).toHaveValue('2999');

  // Paid members confirm with the secure PIN; the wallet (2500) is short by 499.
  await page.locator('.recharge-button').click();
  const [check] = await standIn.waitForRequest('checkWalletAmountNew');
  expect(check.body).toEqual({ UserID: PAID.UserID, Amount: 2999, PaymentType: 'Wallet' });
  const panel = page.getByTestId('secure-pin-panel');
  const submit = panel.locator('ion-button', { hasText: 'Submit' });
  // The pattern matches any value, so this checks that the attribute is present, whatever the
  // component writes into it.
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await fillIon(panel.locator('ion-input'), PAID.SecurePin);
  await submit.click();

  await expectToast(page, 'Insufficient Balance, Pls wait redirecting to Payment Gateway');
  const sheet = page.locator('#standin-checkout');
  await expect(sheet).toBeVisible();
  // The sheet asks for the shortfall, not the price: 2999 - 2500 = 499.
  await expect(sheet.locator('.standin-checkout-amount')).toHaveText('₹499.00');
  await expect(sheet.locator('.standin-checkout-description')).toHaveText(
    'Wallet Add for MobileRecharge - Zentaro' + PAID.Name,
  );
  const [order] = await standIn.requests('RazorpayCreateOrderPinVerify');
  // The top-up order already carries the PIN, along with the shortfall and the purpose that also
  // appears in the sheet's description.
  expect(order.body).toEqual({
    Amount: 499,
    UserID: PAID.UserID,
    Purpose: 'MobileRecharge',
    SecurePin: PAID.SecurePin,
  });
  await sheet.locator('#standin-checkout-pay').click();

  const [debit] = await standIn.waitForRequest(DEBIT);
  // The debit takes the full 2999, since the 499 went into the wallet first. The PIN travels in
  // the OTP field, and the id is generated in the page, so its type is checked here and its value
  // read below.
  expect(debit.body).toEqual({
    UserID: PAID.UserID,
    Amount: 2999,
    mobile: 9876500002,
    opCode: 'JO',
    TransactionID: expect.any(Number),
    Discount: 0,
    OTP: PAID.SecurePin,
  });
  const transId = String(debit.body.TransactionID);
  // After the amount and the id come the operator code and a 0, in the places where a shop payment
  // has the payee's name and id.
  await expectPath(page, `/success/2999/${transId}/JO/0/utilized/0`);
  await expect(alert(page)).toContainText('Recharge is Successful.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Amount :- 2999')).toBeVisible();
  const [operator] = await standIn.waitForRequest('getOperatorByOpcode');
  expect(operator.body).toEqual({ OperatorCode: 'JO' });

  const account = await standIn.account('paid');
  // 2500 + 499 - 2999 = 0, so the top-up covered exactly what was missing.
  expect(account.WalletBalance).toBe(0);
  // These counts are read once, without retrying, after the result page has opened. They show that
  // one tap led to one order and one debit.
  expect(await standIn.requests('RazorpayCreateOrderPinVerify')).toHaveLength(1);
  expect(await standIn.requests(DEBIT)).toHaveLength(1);
});

test('a wrong secure PIN keeps the form; the same recharge again goes out under a new id', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/recharge');
  await waitForNoLoading(page);
  // A history card fills the number, the operator and the amount.
  await page.locator('.history-card', { hasText: '9123400011' }).click();
  // 299 is below the wallet's 2500, so no checkout sheet comes between the PIN and the debit in
  // this test.
  await expect(page.locator('ion-input[placeholder="Enter Recharge Amount"] input')).toHaveValue('299');

  await page.locator('.recharge-button').click();
  const panel = page.getByTestId('secure-pin-panel');
  await fillIon(panel.locator('ion-input'), '000000');
  await panel.locator('ion-button', { hasText: 'Submit' }).click();
  await expect(alert(page)).toContainText('Secure Pin Mismatch...!');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  // The panel must be gone before the next tap, or the later steps could act on the old one.
  await expect(panel).toHaveCount(0);
  await expectPath(page, '/recharge');

  await page.locator('.recharge-button').click();
  // The reopened panel still holds the rejected PIN, so the next fill has to replace the text, not
  // add to it.
  await expect(panel.locator('ion-input input')).toHaveValue('000000');
  await fillIon(panel.locator('ion-input'), PAID.SecurePin);
  await panel.locator('ion-button', { hasText: 'Submit' }).click();
  await expectPath(page, /^\/success\/299\//);
  const debits = await standIn.requests(DEBIT);
  // Both attempts reached the service as debits, in this order. The wrong PIN is turned down by
  // the debit's own reply, not by an earlier check in the page.
  expect(debits.map((r) => r.body.OTP)).toEqual(['000000', PAID.SecurePin]);
  // A refused debit is finished, so the next attempt is a new transaction. A debit whose reply was
  // lost is treated the other way in scan-pay.spec.ts, where the id is kept.
  expect(debits[1].body.TransactionID).not.toBe(debits[0].body.TransactionID);
  // 2500 - 299 = 2201: the refused attempt took nothing.
  expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance - 299);
});
