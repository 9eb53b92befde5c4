/**
 * An electricity bill from the browser: the board from the service's list, the bill fetched for the
 * consumer number, the due-amount check, the secure PIN, the debit and the result page; the same bill
 * fetched again from its history card is no longer due.
 */
import { DEMO, expect, test } from './fixtures';
import { alert, expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';

const PAID = DEMO.paid;
const DEBIT = 'withdrawWalletElectricityRechargeAirWorking1New';

test('fetches an electricity bill and pays it; the bill is then no longer due', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/electricity-bill-payment');
  await waitForNoLoading(page);
  await expect(page.locator('ion-title')).toHaveText('Electricity Bill payment');
  await expect(page.getByText('Bill Payment History')).toBeVisible();

  // A board chosen before the number fetches nothing, and nothing is paid before a bill has been fetched.
  const choose = async (board: string) => {
    await page.locator('ion-select').click();
    await page.locator('ion-popover').getByText(board).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };
  await choose('Hubli Electricity Supply');
  await fillIon(page.locator('ion-input[placeholder="RR/ AccountId / ConsumerId"]'), '1234567890');
  await fillIon(page.locator('ion-input[placeholder="Enter Amount"]'), '450');
  await page.locator('.pay-button').click();
  await expectToast(page, 'Please fetch the bill before paying');
  expect(await standIn.requests('FetchAirwaaveBillAPI')).toHaveLength(0);

  // Choosing the board again fetches the number's bill.
  await choose('Bangalore Electricity Supply');
  const [fetch] = await standIn.waitForRequest('FetchAirwaaveBillAPI');
  expect(fetch.body).toEqual({ MobileNumber: '1234567890', opCode: 'BESCOM', TransactionID: expect.any(Number) });
  const card = page.locator('.bill-card');
  await expect(card).toContainText('Ravi Kumar');
  await expect(card).toContainText('Due Amount : 450 Rs');
  const amount = page.locator('ion-input[placeholder="Enter Amount"] input');
  await expect(amount).toHaveValue('450');

  await fillIon(page.locator('ion-input[placeholder="Enter Amount"]'), '449');
  await page.locator('.pay-button').click();
  await expectToast(page, 'Enter Amount greater than or equal to 450');
  expect(await standIn.requests('checkWalletAmountNew')).toHaveLength(0);

  await fillIon(page.locator('ion-input[placeholder="Enter Amount"]'), '450');
  await page.locator('.pay-button').click();
  const panel = page.getByTestId('secure-pin-panel');
  await fillIon(panel.locator('ion-input'), PAID.SecurePin);
  await panel.locator('ion-button', { hasText: 'Submit' }).click();

  const [debit] = await standIn.waitForRequest(DEBIT);
  expect(debit.body).toEqual({
    UserID: PAID.UserID,
    Amount: 450,
    mobile: '1234567890',
    opCode: 'BESCOM',
    TransactionID: expect.any(Number),
    Discount: 0,
    OTP: PAID.SecurePin,
    CustomerNumber: '',
  });
  await expectPath(page, `/success/450/${String(debit.body.TransactionID)}/BESCOM/0/utilized/0`);
  await expect(alert(page)).toContainText('Payment Successful.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance - 450);
  expect(await standIn.requests(DEBIT)).toHaveLength(1);

  // Back on the page, the paid bill's card fetches it again: nothing is due any more.
  await openApp(page, '/electricity-bill-payment');
  await waitForNoLoading(page);
  await page.locator('app-bill-history .history-card', { hasText: '1234567890' }).first().click();
  await expect(page.locator('.bill-message')).toHaveText('No bill due');
  await expect(amount).toHaveValue('0');
  await expect(page.locator('.bill-card')).toHaveCount(0);
});
