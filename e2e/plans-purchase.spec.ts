/**
 * Buying plans and sending cashback in the browser: a recharge-cashback plan from a short wallet topped up at
 * the stand-in's checkout sheet, a cashback plan on the service's card page (failed first, then paid), and a
 * cashback transfer between two demo accounts.
 */

import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, onPaymentPage, openApp, waitForNoLoading } from './helpers';

const PAID = DEMO.paid;
const FREE = DEMO.free;

test('a paid member tops up the short wallet at the checkout and holds a recharge-cashback plan', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/usercashbackplan');
  const screen = page.locator('app-cashback-plans');
  await expect(screen.getByTestId('held')).toHaveText('You have already subscribed for Gold Cashback Plan.');
  await waitForNoLoading(page);

  await screen.locator('ion-button', { hasText: 'Recharge Cashback' }).click();
  // An array makes `toHaveText` check the number of plans and their order along with each title.
  await expect(screen.locator('.plan-title')).toHaveText([
    'Recharge Cashback 1000 - 1000',
    'Recharge Cashback 3000 - 3000',
    'Recharge Cashback 5000 - 5000',
  ]);
  // Plan 12 is the one for 3000, as the debit and the record below show.
  await screen.locator('ion-radio[value="12"]').click();
  await screen.locator('ion-radio[value="wallet"]').click();
  await fillIon(screen.locator('ion-input[placeholder="Enter Secure Pin"]'), PAID.SecurePin);
  await screen.locator('ion-button', { hasText: 'Subscribe' }).click();

  // The wallet holds 2500 of the 3000: the checkout collects the 500 short.
  await expectToast(page, 'Insufficient Wallet Balance, Pls wait redirecting to Payment Gateway');
  const sheet = page.locator('#standin-checkout');
  // The sheet asks for the shortfall, 3000 - 2500 = 500, not for the price of the plan.
  await expect(sheet.locator('.standin-checkout-amount')).toHaveText('₹500.00');
  await expect(sheet.locator('.standin-checkout-description')).toHaveText(
    'Cashback Subscription - Zentaro_' + PAID.Name,
  );
  const [order] = await standIn.requests('RazorpayCreateOrderPinVerify');
  expect(order.body).toEqual({
    Amount: 500,
    UserID: PAID.UserID,
    Purpose: 'CashbackSubscribe',
    SecurePin: PAID.SecurePin,
  });
  await sheet.locator('#standin-checkout-pay').click();

  // The debit is waited for and the top-up is then simply read: the debit carries the top-up's
  // `TransID`, so the top-up must have come first.
  const [debit] = await standIn.waitForRequest('withdrawWalletBalancePurposeNew');
  const [credit] = await standIn.requests('AddWallet');
  expect(debit.body).toEqual({
    UserID: PAID.UserID,
    Amount: 3000,
    // After the top-up the debit goes under the gateway payment's id.
    TransactionID: credit.body['TransID'],
    PaymentType: 'Wallet',
    OTP: PAID.SecurePin,
    PaymentFor: `CashbackPlan_12_${PAID.UserID}`,
  });
  // The plan is recorded as a step of its own beside the debit. The amount goes as a number and
  // the plan's id as a string.
  const [record] = await standIn.waitForRequest('UserCashbackLoadNewRC');
  expect(record.body).toEqual({ UserID: PAID.UserID, Amount: 3000, PlanID: '12', ReferralCode: '' });
  await expectToast(page, 'Cashback Subscription Success');
  await expectPath(page, '/dashboard-ui');

  // 2500 held, plus 500 topped up, less 3000 for the plan leaves 0.
  expect((await standIn.account('paid')).WalletBalance).toBe(0);
  expect(await standIn.requests('AddWallet')).toHaveLength(1);
  expect(await standIn.requests('withdrawWalletBalancePurposeNew')).toHaveLength(1);
});

test('a cashback plan on the card page: a failed payment says so, the next one is recorded', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'franchise');
  await openApp(page, '/usercashbackplan');
  const screen = page.locator('app-cashback-plans');
  await expect(screen.locator('.plan-title')).toHaveText([
    'Silver Cashback Plan - 499',
    'Gold Cashback Plan - 999',
    'Platinum Cashback Plan - 2499',
  ]);
  await waitForNoLoading(page);
  // Plan 2 is the Gold plan, whose 999 appears in both requests below.
  await screen.locator('ion-radio[value="2"]').click();
  await screen.locator('ion-radio[value="cardpay"]').click();
  const subscribe = screen.locator('ion-button', { hasText: 'Subscribe' });

  await subscribe.click();
  // This request belongs to the site's payment page rather than to the web service, hence the
  // `service` option. The amount is the text "999" here, while the record sent after payment has
  // the number 999.
  const [opened] = await standIn.waitForRequest('TranReqNew.aspx', { service: 'site' });
  expect(opened.body).toEqual({ UserID: DEMO.franchise.UserID, Amount: '999', PaymentFor: 'CashbackPlan' });
  await onPaymentPage(page, 'Fail');
  await expectToast(page, 'Payment Failed..!');
  // Checked after the failure toast: a failed payment must not give the member a plan.
  expect(await standIn.requests('UserCashbackLoadNewRC')).toHaveLength(0);

  // Neither the plan nor the way of paying is chosen again, so the page has to keep both after the
  // failed payment.
  await subscribe.click();
  await onPaymentPage(page, 'Pay');
  const [record] = await standIn.waitForRequest('UserCashbackLoadNewRC');
  expect(record.body).toEqual({ UserID: DEMO.franchise.UserID, Amount: 999, PlanID: '2', ReferralCode: '' });
  await expectPath(page, '/dashboard-ui');
});

test('a paid member sends cashback to a free member, after a wrong password', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/cashback-transfer');
  const screen = page.locator('app-cashback-transfer');
  await waitForNoLoading(page);
  await fillIon(screen.locator('ion-input[placeholder="Mobile Number"]'), FREE.MobileNumber);
  await fillIon(screen.locator('ion-input[placeholder="Amount"]'), '50');
  // The receiver's name comes from the number typed, so waiting for it makes sure the number has
  // been matched before going on.
  await expect(screen.getByTestId('receiver')).toContainText(`UserName : ${FREE.Name}`);
  await screen.locator('ion-button', { hasText: 'Next' }).click();

  const password = screen.locator('ion-input[placeholder="Login Password"]');
  await fillIon(password, 'wrong');
  const submit = screen.locator('ion-button', { hasText: 'Submit' });
  await submit.click();
  await expectToast(page, 'Invalid Login Password');
  // The form stays open after the refusal with the receiver and amount kept; the password is the
  // one thing typed again.
  await fillIon(password, PAID.Password);
  await submit.click();
  await expectToast(page, 'Cashback Transfer processed successfully');
  await expectPath(page, '/dashboard-ui');

  const transfers = await standIn.requests('CashbackTransfer');
  // Both attempts reach the service in this order, so it is the service that is asked about the
  // wrong password, not a check on the page.
  expect(transfers.map((r) => r.body.Password)).toEqual(['wrong', PAID.Password]);
  // The amount was typed as text and is sent as the number 50. The transaction id differs from run
  // to run, so its type alone is checked.
  expect(transfers[1].body).toEqual({
    FromUserID: PAID.UserID,
    ToUserMobileNumber: FREE.MobileNumber,
    TransferAmount: 50,
    Password: PAID.Password,
    TransactionID: expect.any(Number),
  });
  // Measured against the demo accounts' starting balances: one transfer of 50 has moved, so the
  // refused attempt took nothing.
  expect((await standIn.account('paid')).CashbackBalance).toBe(PAID.CashbackBalance - 50);
  expect((await standIn.account('free')).CashbackBalance).toBe(FREE.CashbackBalance + 50);
});
