/**
 * A student pays a school fee after topping up the short wallet through the stand-in's checkout sheet;
 * a customer saves the insured's details, picks a COVID plan and pays the premium less its cashback.
 */
import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';

const STUDENT = DEMO.student;
const PAID = DEMO.paid;
/**
 * One name serves two opposite checks: no such request may exist after the top-up, and one must
 * exist after the second Pay.
 */
const FEE_DEBIT = 'WithdrawWalletBalanceBankPayoutSchool';

// The first Pay finds 50 in the wallet for a fee of 1200 and turns into a top-up, and the second
// Pay debits the fee. The request log and the account's balance are read after each half, so a
// debit that came too early or twice would show.
test('a student tops up the short wallet, then pays the school fee from it', async ({ page, standIn }) => {
  await standIn.signIn(page, 'student');
  await openApp(page, '/school-payment');
  await waitForNoLoading(page);
  await expect(page.locator('ion-title')).toHaveText('School Fees Payment');
  await expect(page.getByText('Fee Collection')).toBeVisible();
  const cards = page.locator('.fee-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Download Recipt');
  const term2 = cards.nth(1);
  await expect(term2).toContainText('Term 2 Tuition Fee');

  // The wallet holds 50 of the 1200: the gateway collects 1150, without a secure PIN.
  await term2.locator('.fee-pay').click();
  await expectToast(page, 'Insufficient Balance, Pls wait redirecting to Payment Gateway');
  const sheet = page.locator('#standin-checkout');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.standin-checkout-amount')).toHaveText('₹1,150.00');
  await expect(sheet.locator('.standin-checkout-description')).toHaveText('Wallet Add for Purchase - Zentaro');
  // The order carries the shortfall and not the fee: 1200 - 50 = 1150, the same amount the sheet
  // shows as ₹1,150.00.
  const [order] = await standIn.requests('RazorpayCreateOrder');
  expect(order.body).toEqual({ Amount: 1150, UserID: STUDENT.UserID, Purpose: 'WalletAdd' });
  await sheet.locator('#standin-checkout-pay').click();
  await expectToast(page, 'Wallet Updated, please wait processing the purchase');
  // The fee list is asked for a second time once the top-up is through. Waiting for that request
  // gives the page time to act before the next line checks that no fee debit was sent.
  await standIn.waitForRequest('getAssignedFeesForStudent', { count: 2 });
  expect(await standIn.requests(FEE_DEBIT)).toHaveLength(0);
  // 50 + 1150 = 1200: the wallet now holds exactly the fee, which is still unpaid.
  expect((await standIn.account('student')).WalletBalance).toBe(1200);

  // The next Pay finds the wallet sufficient.
  await waitForNoLoading(page);
  await page.locator('.fee-card').nth(1).locator('.fee-pay').click();
  const [debit] = await standIn.waitForRequest(FEE_DEBIT);
  expect(debit.body).toEqual({
    UserID: STUDENT.UserID,
    VendorID: 9199,
    Amount: 1200,
    PaymentType: 'Wallet',
    TransactionID: expect.any(Number),
    FeeGroupID: 12,
    StudentFeeID: 5102,
  });
  // The transaction number differs from run to run, so it is taken from the request that was sent
  // and must turn up again in the path of the success page.
  const transId = String(debit.body.TransactionID);
  await expectPath(page, `/success/1200/${transId}/School%20Fees/9199/utilized/0`);
  await expect(page.getByText('Amount :- 1200')).toBeVisible();
  expect((await standIn.account('student')).WalletBalance).toBe(0);
  // Still one order after two Pays: the second was covered by the wallet and did not go through
  // the gateway.
  expect(await standIn.requests('RazorpayCreateOrder')).toHaveLength(1);
  expect(await standIn.requests(FEE_DEBIT)).toHaveLength(1);
});

// The two tabs build on each other: the details are saved on the profile tab first, then the
// payment tab offers the plans and takes the secure PIN. The amounts on the screen, in the debit
// and in the final balance have to agree.
test('a customer saves the insured details, picks a COVID plan and pays it less the cashback', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/covidinsurance');
  await waitForNoLoading(page);
  const profile = page.locator('.profile-tab');
  // The profile fills the mobile number, e-mail and pin code.
  await expect(profile.locator('ion-input[label="Mobile Number"] input')).toHaveValue(PAID.MobileNumber);
  await fillIon(profile.locator('ion-input[label="Full Name"]'), 'Ravi Paid');
  // Day and month are typed without a leading zero and are sent that way: 4, 7 and 1985 become the
  // DOB '4/7/1985'.
  await fillIon(profile.locator('ion-input[placeholder="dd"]'), '4');
  await fillIon(profile.locator('ion-input[placeholder="mm"]'), '7');
  await fillIon(profile.locator('ion-input[placeholder="yyyy"]'), '1985');
  await profile.locator('.sex ion-radio[value="M"]').click();
  await profile.locator('.category ion-radio[value="2"]').click();
  // The plans are requested by the time birth date, sex and category are filled in; the select on
  // the payment tab needs them later.
  await standIn.waitForRequest('getDigitInsurancePlans');
  await fillIon(profile.locator('ion-input[label="Address"]'), '12 MG Road, Bengaluru');
  await waitForNoLoading(page);
  await profile.locator('ion-button', { hasText: 'Update' }).click();
  await expectToast(page, 'Updated Successfully');
  const [save] = await standIn.requests('saveDigitInsurance');
  // A partial match: fields outside this list, such as the address, may be in the body without
  // failing the test.
  expect(save.body).toMatchObject({
    FullName: 'Ravi Paid',
    UserID: PAID.UserID,
    MobileNumber: PAID.MobileNumber,
    DOB: '4/7/1985',
    Sex: 'M',
    OccupationCat: '2',
  });

  await page.locator('ion-segment-button', { hasText: 'Payment' }).click();
  await waitForNoLoading(page);
  const payment = page.locator('.payment-tab');
  await payment.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Sum Insured-50000').click();
  // The popover has to be gone before the totals are read and the fields behind it are used.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The two figures add up to the premium: 449.1 + 49.9 = 499, so the cashback is a tenth of it.
  await expect(payment.locator('.total-payable')).toHaveText('Total Payable 449.1');
  await expect(payment.locator('.cashback-discount')).toHaveText('Cashback Discount 49.9');
  await fillIon(payment.locator('ion-input[placeholder="Enter Secure Pin"]'), PAID.SecurePin);
  await payment.locator('ion-checkbox').click();
  await payment.locator('ion-button', { hasText: 'Submit' }).click();

  const [debit] = await standIn.waitForRequest('withdrawWalletBalanceInsure');
  // The secure PIN travels in the field called OTP, and Amount is already net of the Discount sent
  // beside it.
  expect(debit.body).toEqual({
    UserID: PAID.UserID,
    Amount: 449.1,
    TransactionID: expect.any(Number),
    Discount: 49.9,
    OTP: PAID.SecurePin,
  });
  await expectToast(page, 'Payment to COVID Insurance is Successfully done');
  await expectPath(page, '/dashboard-ui');
  // The wallet loses 449.1 and not 499. toBe compares floating-point numbers exactly, so the
  // expected value is computed by the same subtraction and not written out rounded.
  expect((await standIn.account('paid')).WalletBalance).toBe(PAID.WalletBalance - 449.1);
});
