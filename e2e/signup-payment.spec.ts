/*
 * Drives the payment that completes a sign-up, through the payment page or from another customer's
 * wallet, and the plan choice that leads a free customer to it. The tests of the first group start
 * from a stored unpaid sign-up and wait for the price before they submit. A completed payment is
 * reported with SignupPayment, after which the app clears its storage and asks for a new sign-in.
 * Debit and report are separate requests, so the tests count both and read the balances to show
 * that a failure between them does not charge the payer again.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, StandIn, expect, test } from './fixtures';
import {
  expectPath,
  expectToast,
  fillIon,
  onPaymentPage,
  openApp,
  waitForMenuEntries,
  waitForNoLoading,
} from './helpers';

const unpaid = DEMO.unpaid;
const payer = DEMO.paid;
/** The price of the unpaid account's card type in the stand-in. */
const PRICE = 999;

/**
 * Queries are kept inside this component, since Ionic can leave other pages in the document. A
 * locator is looked up anew at each use, so it still works after a reload.
 */
function screen(page: Page): Locator {
  return page.locator('app-signup-payment');
}

/** The unpaid customer, stored as the sign-in pages leave it before they open the sign-up payment. */
async function openAsUnpaid(page: Page, standIn: StandIn): Promise<void> {
  // The sign-up data lies in the storage as JSON text, and the page takes from it whom to charge
  // for and which card type to price.
  await standIn.signIn(page, 'unpaid', {
    storage: { signUpInfo: JSON.stringify({ UserID: unpaid.UserID, CardTypeID: unpaid.CardType, OTP: '' }) },
  });
  await openApp(page, '/signup-payment');
  // Seeing the price proves that it has arrived; a submit before that could go out without an
  // amount.
  await expect(screen(page).getByTestId('amount')).toHaveText(`Rs. ${PRICE}`);
}

async function submitChoice(page: Page): Promise<void> {
  await screen(page).locator('[data-testid="submit"]').click();
}

/**
 * The toast is checked first because it disappears by itself. The storage is polled, as it may be
 * emptied a moment after the page has changed.
 */
async function expectSignedOutOnLogin(page: Page): Promise<void> {
  await expectToast(page, 'Signup done successfully..!');
  await expectPath(page, '/login');
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
}

test.describe('sign-up payment', () => {
  test('paid on the payment page, then signed in again as a paid customer', async ({ page, standIn }) => {
    await openAsUnpaid(page, standIn);
    const [amount] = await standIn.waitForRequest('getCardTypeAmountFromID');
    expect(amount.body).toEqual({ CardType_ID: unpaid.CardType });

    await submitChoice(page);
    const [opened] = await standIn.waitForRequest('TranReqNew.aspx', { service: 'site' });
    // The payment page receives the amount as text, '999', whereas the report to the service below
    // carries the number 999.
    expect(opened.body).toEqual({ UserID: unpaid.UserID, Amount: String(PRICE), PaymentFor: 'UserSignup' });
    await onPaymentPage(page, 'Pay');

    const [report] = await standIn.waitForRequest('SignupPayment');
    expect(report.body).toEqual({ UserID: unpaid.UserID, PaymentMode: 'paymentGateway', AmountPaid: PRICE });
    await expectSignedOutOnLogin(page);

    const login = page.locator('app-login');
    await fillIon(login.locator('ion-input[placeholder="Username/Mobile No"]'), unpaid.LoginName);
    await fillIon(login.locator('ion-input[placeholder="Password/PIN"]'), unpaid.Password);
    // The same login that was unpaid before now reaches the customer dashboard, which shows that
    // the payment was recorded on the account.
    await login.getByRole('button', { name: 'Sign In' }).click();
    await expectPath(page, '/dashboard-ui');
  });

  test('a failed payment page says so and lets the user pay again', async ({ page, standIn }) => {
    await openAsUnpaid(page, standIn);
    await submitChoice(page);
    await onPaymentPage(page, 'Fail');
    await expectToast(page, 'Payment Failed..!');
    // A failed payment must not be reported, or the account would count as paid.
    expect(await standIn.requests('SignupPayment')).toHaveLength(0);
    // The user is still on the payment screen, so the second attempt needs neither a reload nor a
    // new sign-up.
    await expectPath(page, '/signup-payment');

    await submitChoice(page);
    await onPaymentPage(page, 'Pay');
    await standIn.waitForRequest('SignupPayment');
    await expectSignedOutOnLogin(page);
  });

  test('paid from a wallet: a wrong PIN first, then the right one, debited once', async ({ page, standIn }) => {
    await openAsUnpaid(page, standIn);
    // The payment page is the choice made in advance: the tests that click no radio button end up
    // there.
    await screen(page).locator('ion-radio[value="wallet"]').click();
    await submitChoice(page);
    const panel = screen(page).getByTestId('wallet-panel');
    const walletSubmit = panel.locator('[data-testid="wallet-submit"]');
    // With neither payer nor PIN entered, the button must be off. The attribute is checked on the
    // Ionic element itself, and its presence is enough.
    await expect(walletSubmit).toHaveAttribute('disabled');

    const mobile = panel.locator('ion-input[placeholder="Existing User Mobile Number"] input');
    // Typed key by key: no overlay may take the focus meanwhile.
    await waitForMenuEntries(page, standIn);
    await mobile.pressSequentially(payer.MobileNumber);
    // The payer's name appears once the full number has been looked up, so the customer can see
    // whose wallet will be charged before the PIN is entered.
    await expect(panel.getByTestId('payer')).toHaveText(`UserName is ${payer.Name}`);
    await fillIon(panel.locator('ion-input[type="password"]'), '000000');
    await walletSubmit.click();
    await expectToast(page, 'OTP Mismatch...!');
    // A refused PIN closes the panel, and the choice has to be submitted again to bring it back.
    await expect(panel).toHaveCount(0);

    await submitChoice(page);
    // The PIN alone is typed this time. The payer's number is kept from the first attempt, as the
    // FromMobileNo of the second debit shows.
    await fillIon(panel.locator('ion-input[type="password"]'), payer.SecurePin);
    await walletSubmit.click();

    const debits = await standIn.waitForRequest('withdrawWalletBalanceSignupNew', { count: 2 });
    expect(debits.map((r) => r.body.OTP)).toEqual(['000000', payer.SecurePin]);
    // The money leaves the account found by FromMobileNo, while PaymentFor names the unpaid user
    // it is meant for; mixing up the two would credit the wrong person.
    expect(debits[1].body).toEqual({
      FromMobileNo: payer.MobileNumber,
      Amount: PRICE,
      PaymentType: 'wallet',
      TransactionID: expect.any(Number),
      OTP: payer.SecurePin,
      PaymentFor: `UserSignup_${unpaid.UserID}`,
    });
    const [report] = await standIn.waitForRequest('SignupPayment');
    expect(report.body).toEqual({ UserID: unpaid.UserID, PaymentMode: 'wallet', AmountPaid: PRICE });
    await expectSignedOutOnLogin(page);
    // Two debits were sent but the balance fell by 999 once, so the attempt with the wrong PIN
    // cost nothing.
    expect((await standIn.account('paid')).WalletBalance).toBe(payer.WalletBalance - PRICE);
    expect((await standIn.account('unpaid')).OTPVerify).toBe('1');
  });

  test('a payment that the service did not record is reported again, never paid twice', async ({ page, standIn }) => {
    // The answers are used in order: the first report fails and the second succeeds. They are set
    // before the page opens so that they are ready for the first report. The value of d is JSON
    // inside a string, so the status has to be parsed out of it.
    await standIn.script('SignupPayment', [{ d: '{"status":"error"}' }, { d: '{"status":"success"}' }]);
    await openAsUnpaid(page, standIn);
    await screen(page).locator('ion-radio[value="wallet"]').click();
    await submitChoice(page);
    await screen(page).locator('ion-input[placeholder="Existing User Mobile Number"] input').fill(payer.MobileNumber);
    await fillIon(screen(page).locator('ion-input[type="password"]'), payer.SecurePin);
    // The double click tries to send two debits. The count of one at the end shows that the second
    // click is ignored.
    await screen(page).locator('[data-testid="wallet-submit"]').dblclick();

    const pending = screen(page).getByTestId('pending');
    await expect(pending).toContainText('Your payment was received, but the sign-up could not be completed.');
    // While a payment is pending, the normal submit button is gone, so the user cannot start a
    // second payment and can only complete the first.
    await expect(screen(page).locator('[data-testid="submit"]')).toHaveCount(0);

    // The payment survives a reload of the app.
    await page.reload();
    // A reload wipes the app's memory, so the notice can come back only if the pending payment was
    // stored.
    await expect(pending).toBeVisible();
    await waitForNoLoading(page);
    await pending.getByRole('button', { name: 'Complete Sign-up' }).click();
    await expectSignedOutOnLogin(page);

    // One debit against two reports: completing the sign-up repeats the report and leaves the
    // wallet alone.
    expect(await standIn.requests('withdrawWalletBalanceSignupNew')).toHaveLength(1);
    expect(await standIn.requests('SignupPayment')).toHaveLength(2);
    expect((await standIn.account('paid')).WalletBalance).toBe(payer.WalletBalance - PRICE);
  });

  test('"Cancel" abandons the sign-up and returns to the start page', async ({ page, standIn }) => {
    await openAsUnpaid(page, standIn);
    await screen(page).locator('[data-testid="cancel"]').click();
    await expectPath(page, '/registration-ui');
    // Nothing stays: the side menu's entries are never stored.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    // Cancelling clears the storage like a logout does, but no logout is reported to the service.
    expect(await standIn.requests('pushnotifyupdateLogoutTime')).toHaveLength(0);
  });
});

test.describe('paid plan choice', () => {
  test('a free customer chooses a card type with a sponsor and pays it', async ({ page, standIn }) => {
    await standIn.signIn(page, 'free');
    await openApp(page, '/plans');
    const plans = page.locator('app-plans');
    await expect(plans.getByTestId('subscribed')).toHaveCount(0);

    const referral = plans.locator('ion-input[placeholder="ReferralCode"] input');
    await referral.fill('NO-SUCH-CODE');
    // The code is checked when the field loses the focus, so the test has to blur it; filling it
    // alone would bring no answer.
    await referral.blur();
    await expect(plans.getByTestId('invalid-code')).toHaveText('Referral Code is Invalid.');
    // A rejected code is removed from the field, so it cannot be sent along with the plan.
    await expect(referral).toHaveValue('');

    await referral.fill(DEMO.franchise.ReferralCode);
    await referral.blur();
    await expect(plans.getByTestId('sponsor')).toHaveText(`Referral UserName is ${DEMO.franchise.Name}`);

    await plans.locator('ion-select').click();
    await page.locator('ion-popover').getByText('Silver Card - 499').click();
    // The popover lies over the form and must be closed before the submit button can be clicked.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(plans.locator('ion-input[placeholder="Card Number"]')).toHaveCount(0);
    await plans.locator('[data-testid="submit"]').click();

    const [choice] = await standIn.waitForRequest('SignupPlanNew');
    // The chosen label 'Silver Card - 499' is sent as the card type '3', as text, together with
    // the sponsor's code.
    expect(choice.body).toEqual({
      CardType_ID: '3',
      ZtVacationID: '',
      ReferralCode: DEMO.franchise.ReferralCode,
      UserID: DEMO.free.UserID,
    });
    await expectToast(page, 'Updated successfully.');
    await expectPath(page, '/signup-payment');
    // The payment screen now prices the card type just chosen, 499, and not the 999 of the unpaid
    // account in the tests above.
    await expect(screen(page).getByTestId('amount')).toHaveText('Rs. 499');

    await submitChoice(page);
    await onPaymentPage(page, 'Pay');
    const [report] = await standIn.waitForRequest('SignupPayment');
    expect(report.body).toEqual({ UserID: DEMO.free.UserID, PaymentMode: 'paymentGateway', AmountPaid: 499 });
    await expectSignedOutOnLogin(page);
    // The account holds the new card type after the payment, in the same text form in which the
    // choice was sent.
    expect((await standIn.account('free')).CardType).toBe('3');
  });
});
