/*
 * Drives the success page against a fake HTTP backend and checks the lines, buttons and navigation
 * that result. `open` stores a user and builds the page from route parameters; the requests sent
 * on entry then wait until a test answers them through `answer` or `regType`, which also redraw
 * the view. The order of the answers matters: the registration type can set off one more request,
 * and several replies write the same display flag. The date format is checked on its own at the
 * end.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, setUpPage } from '../../../testing/page-bed';
import { SuccessPage, formatPaymentDate } from './success.page';
import { SuccessPageModule } from './success.module';

interface Params {
  Amount: string;
  TransID: string;
  VName: string;
  vendorId: string;
  earnrutilzed: string;
  discountRCashback: string;
}

/**
 * A payment to a shop that earns cashback; the tests spread it and override just the fields their
 * case turns on.
 */
const SHOP: Params = {
  Amount: '150',
  TransID: '1718000000000',
  VName: 'Sri Ram Stores',
  vendorId: 'V1001',
  earnrutilzed: 'earning',
  discountRCashback: '0',
};
/**
 * The shop id "0" makes the page treat `VName` as an operator code. The cashback spent stays "0"
 * from SHOP, so "utilized" does not raise the display flag on entry.
 */
const RECHARGE: Params = { ...SHOP, VName: 'AT', vendorId: '0', earnrutilzed: 'utilized' };

const op = (name: string) => environment.API + name;
/**
 * The service wraps its answer as JSON text inside `d`: { CashbackEarnings: '25' } goes out as {
 * d: '{"CashbackEarnings":"25"}' }.
 */
const reply = (value: unknown) => ({ d: JSON.stringify(value) });

describe('SuccessPage', () => {
  let fixture: ComponentFixture<SuccessPage>;
  let page: SuccessPage;
  let http: HttpTestingController;
  let navigateRoot: PageBed['navigateRoot'];

  // The user has to be stored before the page is built, because the requests sent on entry already
  // carry its UserID, 77.
  function open(params: Params) {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 77, Role: '2' }));
    ({ fixture, page, http, navigateRoot } = setUpPage(SuccessPageModule, SuccessPage, { params: { ...params } }));
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // The cashback lines now in the view; an empty array means that none is drawn.
  const lines = () => Array.from(el().querySelectorAll('p.cashback')).map((p) => p.textContent?.trim());
  const buttons = () => Array.from(el().querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
  // `flush` runs the page's subscriber at once, but the view changes only with `detectChanges`, so
  // both belong together before `lines` or `buttons` is read.
  const answer = (req: TestRequest, value: object) => {
    req.flush(value);
    fixture.detectChanges();
  };
  // Answering with "FreeRegisteredUser" makes the page post getFreeUserWalletHistoryRecord
  // straight away, which the test then has to claim as well.
  const regType = (type: string) => answer(http.expectOne(op('getRegTypeUserID')), reply({ RegistrationType: type }));

  // Fails a test that leaves a request unclaimed, which is why some tests call `expectOne` for a
  // request they never answer.
  afterEach(() => http.verify());

  it('confirms a shop payment with its details and the two ways on', () => {
    open({ ...SHOP, VName: 'Sri <i>Ram</i> / Sons', earnrutilzed: 'upi' });
    http.expectOne(op('getRegTypeUserID'));
    // The shop id is not "0", so no operator is looked up, and "upi" is not "earning", so no
    // cashback is asked for.
    http.expectNone(op('getOperatorByOpcode'));
    http.expectNone(op('getCashbackearningsUserID'));
    expect(el().querySelector('ion-title')?.textContent).toBe('Transaction Success');
    expect(buttons()).toEqual(['Go To Dashboard', 'Review']);
    expect(el().querySelector('.congrats')?.textContent).toBe('Congratulations!, Payment is successful');
    const details = Array.from(el().querySelectorAll('.details p')).map((p) => p.textContent?.trim());
    expect(details.slice(0, 3)).toEqual([
      'Vendor Name :- Sri <i>Ram</i> / Sons',
      'Amount :- 150',
      'TransactionID :- 1718000000000',
    ]);
    // The date is taken from the clock on entry, so its shape is matched and not its value.
    expect(details[3]).toMatch(/^Date :- \d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/);
    // The tags in the shop's name have to stay text; an `i` element here would mean that the name
    // was rendered as HTML.
    expect(el().querySelector('.details i')).toBeNull();
    expect(lines()).toEqual([]);
    expect(el().querySelector('img.tick')?.getAttribute('src')).toBe('assets/img/tickmark.gif');
  });

  // The flag is set by a strict comparison with the text "0", so the number 0 passes it and draws
  // "Rs.0", while the text draws nothing.
  it.each([
    ['the text "25"', '25', ['You have earned Cashback of Rs.25']],
    ['the number 0', 0, ['You have earned Cashback of Rs.0']],
    ['the text "0"', '0', []],
  ])('shows the cashback earned for %s', (_case, earned, expected) => {
    open(SHOP);
    const req = http.expectOne(op('getCashbackearningsUserID'));
    expect(req.request.body).toBe('{"UserID":77}');
    answer(req, reply({ CashbackEarnings: earned }));
    // A paid type leaves `isFreeUser` false, so the earned line depends on the flag alone.
    regType('PaidRegisterUser');
    expect(lines()).toEqual(expected);
  });

  // In these cases the cashback subscriber returns before it touches the flag. Had it stored an
  // undefined figure instead, the flag would have gone up and "Rs.0" would show.
  it.each([
    ['a failed request', null],
    ['a text that is not JSON', { d: 'Server busy' }],
    ['a record without the figure', reply({ Other: 1 })],
  ])('changes nothing on %s', (_case, value) => {
    open(SHOP);
    const req = http.expectOne(op('getCashbackearningsUserID'));
    // A null in the table stands for an HTTP error, which needs a status and so cannot go through
    // `answer`.
    if (value === null) req.flush('boom', { status: 500, statusText: 'Error' });
    else answer(req, value);
    http.expectOne(op('getRegTypeUserID')).flush('boom', { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(lines()).toEqual([]);
    expect(page.RegType1()).toBe('');
    // With no registration type the page never learns of a free user, so the follow-up request is
    // not sent.
    http.expectNone(op('getFreeUserWalletHistoryRecord'));
  });

  // The amount comes from the route, so `ngOnInit` sets the flag without waiting for a reply. It
  // is compared as text: "0.0" differs from "0" and is shown, "0" is not.
  it.each([
    ['30', ['You have utilized Cashback of Rs.30']],
    ['0.0', ['You have utilized Cashback of Rs.0.0']],
    ['0', []],
  ])('shows the cashback spent for "utilized" %s at once', (spent, expected) => {
    open({ ...SHOP, earnrutilzed: 'utilized', discountRCashback: spent });
    http.expectNone(op('getCashbackearningsUserID'));
    expect(lines()).toEqual(expected);
    regType('PaidRegisterUser');
    // The second look shows that the arrival of a paid type leaves the line as it was.
    expect(lines()).toEqual(expected);
  });

  // Both the earned and the spent line test `isEarned` for their own word, and "upi" is neither,
  // so the 20 spent has no line. The shop id is not "0", so the review button stays.
  it('shows no line for a UPI payment that spent cashback', () => {
    open({ ...SHOP, VName: 'merchant@upi', vendorId: 'merchant@upi', earnrutilzed: 'upi', discountRCashback: '20' });
    regType('PaidRegisterUser');
    expect(lines()).toEqual([]);
    expect(buttons()).toEqual(['Go To Dashboard', 'Review']);
  });

  describe('a free user', () => {
    it('sees the earnings of this payment, and never the earned line', () => {
      open(SHOP);
      // The earnings reply comes first: the earned line shows until the registration type arrives.
      answer(http.expectOne(op('getCashbackearningsUserID')), reply({ CashbackEarnings: '12' }));
      expect(lines()).toEqual(['You have earned Cashback of Rs.12']);
      regType('FreeRegisteredUser');
      // This request exists only now, since it is sent from the subscriber of the registration
      // type.
      const req = http.expectOne(op('getFreeUserWalletHistoryRecord'));
      expect(req.request.body).toBe('{"UserID":77,"TransactionID":"1718000000000"}');
      // The one flag is set: the earnings line shows, at 0 until the figure arrives.
      expect(lines()).toEqual(['Your earnings of Rs.0 is credited to your Wallet']);
      answer(req, reply({ WalletEarnings: 4.5 }));
      expect(lines()).toEqual(['Your earnings of Rs.4.5 is credited to your Wallet']);
    });

    // The 10 spent raises the flag on entry; earnings of 0 then lower it, and the spent line goes
    // with it. Number and text are both tried because this check turns down both, unlike the one
    // for the earned cashback.
    it.each([0, '0'])('loses the spent line when the earnings come back as %j (one flag for both)', (zero) => {
      open({ ...SHOP, earnrutilzed: 'utilized', discountRCashback: '10' });
      expect(lines()).toEqual(['You have utilized Cashback of Rs.10']);
      regType('FreeRegisteredUser');
      answer(http.expectOne(op('getFreeUserWalletHistoryRecord')), reply({ WalletEarnings: zero }));
      expect(lines()).toEqual([]);
    });

    // "utilized" with "0" leaves the flag down, so no line shows at first. Earnings of "3" raise
    // it: the earnings line stays hidden for a bill, but the spent line now appears with its own
    // figure, 0.
    it('sees no earnings line after a recharge, and the spent line as the one flag says', () => {
      open(RECHARGE);
      http.expectOne(op('getOperatorByOpcode'));
      regType('FreeRegisteredUser');
      expect(lines()).toEqual([]);
      answer(http.expectOne(op('getFreeUserWalletHistoryRecord')), reply({ WalletEarnings: '3' }));
      expect(lines()).toEqual(['You have utilized Cashback of Rs.0']);
    });

    // None of these equals 0 or "0", so the flag goes up and the line is drawn, with the figure
    // replaced by 0. "1e999" is too large for a number and parses to Infinity. The last case sends
    // null because `JSON.stringify` drops an undefined field, and the reply would then count as a
    // record without the figure.
    it.each([
      ['negative', -4],
      ['NaN', 'NaN'],
      ['not finite', '1e999'],
      ['an object', { Rs: 4 }],
      ['undefined', null],
    ])('shows a %s figure as 0', (_case, figure) => {
      open(SHOP);
      answer(http.expectOne(op('getCashbackearningsUserID')), reply({ CashbackEarnings: figure }));
      expect(lines()).toEqual(['You have earned Cashback of Rs.0']);
      regType('FreeRegisteredUser');
      answer(http.expectOne(op('getFreeUserWalletHistoryRecord')), reply({ WalletEarnings: figure }));
      expect(lines()).toEqual(['Your earnings of Rs.0 is credited to your Wallet']);
      // The last alternative catches a minus sign right after "Rs.", as -4 would leave.
      expect(el().textContent).not.toMatch(/NaN|undefined|Rs\.-/);
    });
  });

  describe('a recharge or bill', () => {
    // The route's `VName` goes out as the operator code, and of the two operators in the reply the
    // first gives the name.
    it('looks the operator code up and offers only the dashboard', () => {
      open(RECHARGE);
      const req = http.expectOne(op('getOperatorByOpcode'));
      expect(req.request.body).toBe('{"OperatorCode":"AT"}');
      answer(req, reply({ OperatorDetails: [{ OperatorName: 'Airtel' }, { OperatorName: 'Other' }] }));
      regType('PaidRegisterUser');
      expect(buttons()).toEqual(['Go To Dashboard']);
      expect(el().querySelector('.operator-name')?.textContent).toBe('Operator Name :- Airtel');
      expect(el().querySelector('.vendor-name')).toBeNull();
    });

    // The label stays in the view with nothing behind it, because the signal keeps its initial
    // empty text when no name is found.
    it.each([
      ['an empty list', reply({ OperatorDetails: [] })],
      ['the no-data marker', reply({ OperatorDetails: ['nodata'] })],
      ['a failure', { d: 'not json' }],
    ])('leaves the operator name empty for %s', (_case, value) => {
      open(RECHARGE);
      answer(http.expectOne(op('getOperatorByOpcode')), value);
      http.expectOne(op('getRegTypeUserID'));
      expect(el().querySelector('.operator-name')?.textContent).toBe('Operator Name :- ');
    });
  });

  it('goes on by root navigation: to the dashboard, or to the review with one segment per value', () => {
    // "/", "?" and "#" would cut a joined path into other segments, a query or a fragment, so this
    // name shows whether the values are passed on separately.
    open({ ...SHOP, VName: 'A/B ?#Shop', earnrutilzed: 'upi' });
    http.expectOne(op('getRegTypeUserID'));
    page.GotoDashboard();
    expect(navigateRoot).toHaveBeenLastCalledWith('/dashboard-ui');
    page.SaveReview();
    expect(navigateRoot).toHaveBeenLastCalledWith([
      '/transaction-review',
      '150',
      '1718000000000',
      'A/B ?#Shop',
      'V1001',
    ]);
  });
});

// Months count from 0 in the `Date` constructor, so 5 is June and prints as 06. The cases take
// both sides of noon, with midnight as 00:00 AM, and use local time on both ends, so the result
// does not depend on the time zone of the machine.
describe('formatPaymentDate', () => {
  it.each([
    [new Date(2024, 5, 9, 14, 5), '09-06-2024 14:05 PM'],
    [new Date(2024, 11, 31, 9, 3), '31-12-2024 09:03 AM'],
    [new Date(2025, 0, 1, 0, 0), '01-01-2025 00:00 AM'],
    [new Date(2025, 0, 1, 12, 0), '01-01-2025 12:00 PM'],
  ])('writes %s as %s', (date, text) => {
    expect(formatPaymentDate(date)).toBe(text);
  });
});
