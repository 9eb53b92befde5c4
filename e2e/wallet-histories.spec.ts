import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, openApp, waitForNoLoading } from './helpers';
import { DEMO_OTP } from '../stand-in/demo';

/**
 * Storage holds text only, so the object is serialised. The code nested in it is the one expected
 * back as OwnReferralCode in the earnings request.
 */
const REFERRAL = {
  zentaro_ReferralCode: JSON.stringify({ UserOwnReferralCode: { OwnReferralCode: DEMO.paid.ReferralCode } }),
};

test.describe('payouts and histories', () => {
  test('an earnings payout into the wallet, within the bounds of the card type', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid', { storage: REFERRAL });
    await openApp(page, '/payoutrequest');
    const screen = page.locator('app-payoutrequest');
    await expect(screen.locator('ion-title')).toHaveText('Payout Request');
    // Earnings 1,200 on the blue card (300 to keep): 900 payable.
    const box = screen.locator('ion-input[placeholder="Payout Amount"] input');
    await expect(box).toHaveValue('900');
    const [earnings] = await standIn.waitForRequest('getBalanceEarnings');
    expect(earnings.body).toEqual({ UserID: DEMO.paid.UserID, OwnReferralCode: DEMO.paid.ReferralCode });

    await screen.getByRole('radio', { name: 'To Bank' }).click();
    // 150 is well under the 900 payable, yet it is refused for the bank and accepted for the
    // wallet below, so the lower bound depends on where the money goes.
    await fillIon(screen.locator('ion-input[placeholder="Payout Amount"]'), '150');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Invalid Payout Request Amount..!');
    expect(await standIn.requests('payoutRequest')).toHaveLength(0);

    await screen.getByRole('radio', { name: 'To Wallet' }).click();
    // The amount is not typed again: the 150 must survive the refusal and the change of target.
    await screen.getByRole('button', { name: 'Submit' }).click();
    const [request] = await standIn.waitForRequest('payoutRequest');
    expect(request.body).toEqual({ UserID: DEMO.paid.UserID, Amount: 150, PayoutMode: 'W' });
    await expectToast(page, 'Payout Request is done. Amount will be credited after successful verification');
    await expectPath(page, '/dashboard-ui');
    // Counted again after the page has moved on, so that a second submission would be noticed.
    expect(await standIn.requests('payoutRequest')).toHaveLength(1);

    // The request heads the payout list now.
    await openApp(page, '/payoutrequest?payoutList=list');
    // The same component serves both views, and the payoutList query parameter selects the list.
    const list = page.locator('app-payoutrequest');
    await expect(list.locator('ion-title')).toHaveText('Payout List');
    await expect(list.getByTestId('payout-row').first()).toContainText('₹ 150');
    await expect(list.getByTestId('payout-row').first()).toContainText('Processing');
  });

  test('a bank payout confirmed with the one-time code', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/walletpayout');
    const screen = page.locator('app-walletpayout');
    await expect(screen.getByText('Transfer money to Bank Account')).toBeVisible();
    await expect(screen.getByTestId('wallet-balance')).toHaveText('Wallet Balance: ₹ 2500');

    await fillIon(screen.locator('ion-input[placeholder="Enter Amount to be transferred"]'), '450');
    // The leading zeros matter: turned into a number, this would be sent as 12345678.
    await fillIon(screen.locator('ion-input[placeholder="Enter Bank Account No."]'), '00012345678');
    await fillIon(screen.locator('ion-input[placeholder="IFS Code"]'), 'SBIN0001234');
    await fillIon(screen.locator('ion-input[placeholder="Account Holder\'s Name"]'), 'Ravi Paid');
    await expect(screen.getByTestId('send-otp')).toHaveText('Send OTP');
    await screen.getByTestId('send-otp').click();
    const [sent] = await standIn.waitForRequest('sendOTPNew');
    expect(sent.body).toEqual({ OTPPurpose: 'WalletToBank', UserID: DEMO.paid.UserID });
    // Two values are accepted because a second may pass before the text is read. The countdown
    // only moves away from them, so a slower look would fail.
    await expect(screen.getByTestId('countdown')).toHaveText(/^You will receive OTP in (59|58) s$/);
    await expect(screen.getByTestId('send-otp')).toHaveAttribute('aria-disabled', 'true');

    const proceed = screen.locator('ion-button', { hasText: 'Proceed' });
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await fillIon(screen.locator('ion-input[placeholder="Enter OTP received to your Mobile No"]'), DEMO_OTP);
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    await proceed.click();
    const [payout] = await standIn.waitForRequest('WithdrawWalletToBank');
    // The code is sent as a number here, whereas vendor sign-up sends it as text. The account
    // holder's name travels in BankName.
    expect(payout.body).toMatchObject({
      UserID: DEMO.paid.UserID,
      BankName: 'Ravi Paid',
      BankAccountNo: '00012345678',
      IFSCCode: 'SBIN0001234',
      Amount: 450,
      OTP: 1234,
    });
    // Only the type is checked, as the test has no value to expect.
    expect(typeof payout.body.TransactionID).toBe('number');
    await expectToast(page, 'Payout Request is done. Amount will be credited to your account shortly');
    await expectPath(page, '/dashboard-ui');
    expect((await standIn.account('paid')).WalletBalance).toBe(2050);
  });

  test('a top-up history of 5,000 rows opens windowed and scrolls to its end', async ({ page, standIn }) => {
    // Ids run from ZTW100000 to ZTW104999, so the first and last rows can be told apart by text.
    // Amounts cycle from 100 to 106, which gives the first row +100.
    const rows = Array.from({ length: 5000 }, (_, i) => ({
      TransactionID: `ZTW${100000 + i}`,
      TransDateTime: '27-Dec-2026 10:00',
      PaymentMode: 'UPI',
      Mode: i % 2 ? 'PaymentGateway' : '',
      Purpose: 'Add Money',
      AmountAdded: 100 + (i % 7),
    }));
    // The reply is JSON inside JSON: the d property holds the payload as a string.
    await standIn.script('WalletPaymentHistory', [{ d: JSON.stringify({ WalletPaymentHistory: rows }) }]);
    await standIn.signIn(page, 'paid');
    await openApp(page, '/wallet-payment-history');
    const screen = page.locator('app-wallet-payment-history');
    await expect(screen.getByTestId('top-up-row').first()).toContainText('TransactionID : ZTW100000');
    await expect(screen.getByTestId('top-up-row').first()).toContainText('Rs.: +100');
    // Far fewer rows than the 5,000 may be in the DOM. The count is repeated at the end of the
    // list, where rows scrolled past must have been removed rather than piled up.
    expect(await screen.getByTestId('top-up-row').count()).toBeLessThan(60);

    await screen.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.getByText('TransactionID : ZTW104999')).toBeVisible();
    expect(await screen.getByTestId('top-up-row').count()).toBeLessThan(60);
    await waitForNoLoading(page);
  });

  test('purchases, other payments with a refund, and bookings by tab', async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/transaction');
    const screen = page.locator('app-transaction');
    await expect(screen.getByTestId('purchase-row').first()).toContainText('Sri Ram Stores');
    await screen.locator('ion-segment-button[value="OtherTransaction"]').click();
    await expect(screen.getByText('Status: Amount Refunded to Wallet').first()).toBeVisible();
    await expect(screen.getByTestId('purchase-row')).toHaveCount(0);
    await screen.locator('ion-segment-button[value="ServiceBookings"]').click();
    await expect(screen.getByText('Status: Pending').first()).toBeVisible();
    // With no request recorded, the optional chaining yields undefined, so the comparison fails
    // with a readable difference instead of a TypeError.
    expect((await standIn.requests('GetVendorServiceBookingsByUID'))[0]?.body).toEqual({ UserID: DEMO.paid.UserID });
  });

  test('the broker link opens a web address outside the app, and nothing else', async ({ page, standIn, baseURL }) => {
    // The replies are used in order: the first load gets the script address, and the reload gets
    // the web address.
    await standIn.script('getICICIDirectURL', [
      { d: JSON.stringify({ ICICIDirect: { URL: 'javascript:alert(1)' } }) },
      { d: JSON.stringify({ ICICIDirect: { URL: `${baseURL}/site/store.html` } }) },
    ]);
    await standIn.signIn(page, 'paid');
    await openApp(page, '/icicidirect');
    await expect(page.locator('app-icicidirect ion-title')).toHaveText('icicidirect');
    await standIn.waitForRequest('getICICIDirectURL');
    await waitForNoLoading(page);
    // The one page is the app itself. Counting waits until the reply is in and loading has ended,
    // since an earlier count would prove nothing.
    expect(page.context().pages()).toHaveLength(1);

    // Registered before the reload, because the new page may open before the reload has finished.
    const opened = page.context().waitForEvent('page');
    await page.reload();
    const broker = await opened;
    // Polled because a newly opened page can still report a blank address at first.
    await expect.poll(() => broker.url()).toBe(`${baseURL}/site/store.html`);
  });
});
