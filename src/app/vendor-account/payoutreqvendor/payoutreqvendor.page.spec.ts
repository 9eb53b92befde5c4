/*
 * Checks the payout request page with HTTP calls answered by the tests: how an amount is read,
 * which input is refused before anything is posted, and which message and page follow each answer
 * or a missing one. The vendor is stored before the page is set up, because the page reads its
 * UserID as it is created.
 */
import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { PayoutreqvendorPageModule } from './payoutreqvendor.module';
import { PayoutreqvendorPage, payoutAmount } from './payoutreqvendor.page';

describe('PayoutreqvendorPage', () => {
  let page: PayoutreqvendorPage;
  let bed: PageBed;

  beforeEach(() => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV3001', Role: '3' }));
    const opened = setUpPage(PayoutreqvendorPageModule, PayoutreqvendorPage);
    bed = opened;
    page = opened.page;
  });

  afterEach(() => localStorage.clear());

  // 10.005 fails because a hundred times it is not whole. '1e3' would convert to 1000, and 1e308
  // times 100 is Infinity on both sides of the decimals check, so these two are refused earlier,
  // by isNumberText.
  it.each([
    [250, 250],
    ['99.5', 99.5],
    [0, undefined],
    [-5, undefined],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    [10.005, undefined],
    [1e308, undefined],
    ['1e3', undefined],
    ['NaN', undefined],
  ])('amount %o reads as %o', (value, amount) => {
    expect(payoutAmount(value)).toBe(amount);
  });

  // send() checks the amount first and then the mode, and returns before any request is made.
  it.each([
    [{ Amount: 0, PayoutMode: 'B' }, 'Please enter an amount above 0'],
    [{ Amount: 100, PayoutMode: '' }, 'Please select the payout mode'],
  ] as const)('refuses %o', async (values, message) => {
    page.form.setValue(values);
    await page.send();
    expect(bed.toast).toHaveBeenCalledWith(message, 'bottom');
    bed.http.expectNone(environment.API + 'VendorpayoutRequest');
  });

  // The reply's d is itself JSON text, so the rows hold quoted objects.
  it.each([
    ['{"msg":"success"}', 'Payout Request is done. Amount will be credited after successful verification'],
    ['{"msg":"BankDetailsNotUpdated"}', 'Please Update Account Details.'],
    ['{"msg":"fail"}', 'Payout Request failed.'],
  ])('sends one request per tap; %s shows its message and goes home', async (d, message) => {
    page.form.setValue({ Amount: 250, PayoutMode: 'W' });
    const sending = page.send();
    // The first call sets sending before its first await, so this second tap returns at once.
    void page.send();
    const req = await awaitPost('VendorpayoutRequest');
    expect(bodyOf(req)).toEqual({ UserID: 'ZTV3001', Amount: 250, PayoutMode: 'W' });
    req.flush({ d });
    await sending;
    bed.http.expectNone(environment.API + 'VendorpayoutRequest');
    expect(bed.toast).toHaveBeenCalledWith(message, 'bottom');
    expect(bed.navigateRoot).toHaveBeenCalledWith('/vendor-dashboard-ui');
  });

  it('a request without a reply is not called failed: the payout list is shown instead', async () => {
    page.form.setValue({ Amount: 250, PayoutMode: 'B' });
    const sending = page.send();
    // Status 0 means no HTTP reply came; the request may still have been recorded, so the outcome
    // is 'unknown' and not a failure.
    (await awaitPost('VendorpayoutRequest')).error(new ProgressEvent('error'), { status: 0 });
    await sending;
    expect(bed.toast).toHaveBeenCalledWith(
      'We could not confirm your payout request of ₹250. Check your payout list before trying again.',
      'bottom',
      4000,
    );
    expect(bed.navigateRoot).toHaveBeenCalledWith('/vendorpayoutlist');

    // Until the payout list has loaded, a second request is held back, whatever its amount.
    page.form.setValue({ Amount: 100, PayoutMode: 'W' });
    await page.send();
    bed.http.expectNone(environment.API + 'VendorpayoutRequest');
    expect(bed.toast).toHaveBeenLastCalledWith(
      'We could not confirm your payout request of ₹250. Check your payout list before trying again.',
      'bottom',
      4000,
    );
  });
});
