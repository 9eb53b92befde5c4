/*
 * Checks the pure functions around the marketplace client without sending a request: body builders
 * are compared as JSON text, which pins key order as well as values, while reply readers are fed
 * raw replies and compared by outcome. The readers' cases separate a reply that means nothing is
 * nearby from one that should leave the page as it is. The last groups cover wallet and gateway
 * amounts and typed quotations.
 */
import {
  bookingBody,
  chosenProvider,
  matchesFilter,
  providerSearchBody,
  quotationAmount,
  readPageCount,
  readPrice,
  readProviders,
  readStatusAnswer,
  reviewBody,
} from './marketplace.api';
import { walletDebitText, wholePaise } from './whole-price-payment';

describe('the marketplace client', () => {
  it('sends the provider search with its five fields in order', () => {
    const body = providerSearchBody({
      UserLongitude: 77.5,
      UserLattitude: 12.9,
      SubCategoryID: '31',
      CategoryID: '11',
      UserID: 'ZT1',
    });
    expect(JSON.stringify(body)).toBe(
      '{"UserID":"ZT1","CategoryID":"11","SubCategoryID":"31","UserLattitude":12.9,"UserLongitude":77.5}',
    );
  });

  // Pages stay a fraction, 25 / 10 = 2.5, so rounding up is left to the caller. Status 0 counts as
  // offline and reads like "NoData", while a 500 changes nothing.
  it.each([
    [[{ RecordsCount: 25, PageSize: 10 }], { kind: 'count', pages: 2.5 }],
    [[{ RecordsCount: '20', PageSize: '10' }], { kind: 'count', pages: 2 }],
    [[], { kind: 'unchanged' }],
    [[{ PageSize: 10 }], { kind: 'unchanged' }],
    ['NoData', { kind: 'no-nearby' }],
    [{ error: { offline: true }, status: 0, message: '' }, { kind: 'no-nearby' }],
    [{ error: { Message: 'x' }, status: 500, message: '' }, { kind: 'unchanged' }],
  ])('reads the page count of %j', (reply, outcome) => {
    expect(readPageCount(reply)).toEqual(outcome);
  });

  // Lower-case "nodata" inside the list field gives an empty list, not the no-nearby outcome,
  // which needs "NoData" as the whole reply or a failure with status 0.
  it.each([
    [{ d: '{"NearestServicesDetails":[{"VendorName":"A"}]}' }, { kind: 'rows', rows: [{ VendorName: 'A' }] }],
    [{ d: '{"NearestServicesDetails":"nodata"}' }, { kind: 'rows', rows: [] }],
    [{ d: 'not json' }, { kind: 'unchanged' }],
    [{ error: { offline: true }, status: 0, message: '' }, { kind: 'no-nearby' }],
  ])('reads the provider list %j', (reply, outcome) => {
    expect(readProviders(reply)).toEqual(outcome);
  });

  // The number 350 is matched through its text, the null field is skipped, and an empty filter
  // passes every row.
  it.each([
    ['plum', true],
    ['JAYA', true],
    ['350', true],
    ['xyz', false],
    ['', true],
  ])('filters on any field: %j matches %s', (text, matches) => {
    expect(
      matchesFilter({ VendorName: 'Quick Fix Plumbing', Address: '20, Jayanagar', BasePrice: 350, Extra: null }, text),
    ).toBe(matches);
  });

  it('stores the chosen provider in its order, leaving out what the record lacks', () => {
    const stored = chosenProvider('ZT1002', 'ZTS4001', {
      VendorID: 'VS100',
      VendorServiceID: 'SV200',
      SubCategoryID: null,
    });
    expect(JSON.stringify(stored)).toBe(
      '{"UserID":"ZT1002","VendorUserID":"ZTS4001","VendorServiceID":"SV200","VendorID":"VS100"}',
    );
  });

  // The review text is undefined here, and JSON.stringify drops such keys; an empty OtherReq is a
  // real value, so it is still sent.
  it('sends exactly four booking fields and leaves out a review field without a value', () => {
    expect(JSON.stringify(bookingBody({ OtherReq: '', SubCategoryID: '31', VendorID: 'VS100', UserID: 'ZT1' }))).toBe(
      '{"UserID":"ZT1","VendorID":"VS100","SubCategoryID":"31","OtherReq":""}',
    );
    expect(
      JSON.stringify(reviewBody({ ServiceRequestID: 'SR1', UserID: 'ZT1', VendorID: 'VS1', ReviewPoints: 4 })),
    ).toBe('{"ServiceRequestID":"SR1","UserID":"ZT1","VendorID":"VS1","ReviewPoints":4}');
  });

  // A price that isn't numeric still returns the record, with NaN as BasePrice, so the
  // sub-category is kept; only a missing record gives undefined. toEqual treats NaN as equal to
  // NaN.
  it.each([
    [
      { d: '{"VendorServiceCategories":{"SubCategoryID":"31","BasePrice":"350"}}' },
      { BasePrice: 350, SubCategoryID: '31' },
    ],
    [
      { d: '{"VendorServiceCategories":{"SubCategoryID":"31","BasePrice":"free"}}' },
      { BasePrice: NaN, SubCategoryID: '31' },
    ],
    [{ d: '{"VendorServiceCategories":"nodata"}' }, undefined],
  ])('reads the price of %j', (reply, price) => {
    expect(readPrice(reply)).toEqual(price);
  });

  it.each([
    ['{"status":"success","msg":"Booked"}', { kind: 'success', msg: 'Booked' }],
    ['{"status":"fail","msg":"No"}', { kind: 'fail', msg: 'No' }],
    ['{"status":"Success","msg":"?"}', { kind: 'none' }],
    ['oops', { kind: 'none' }],
  ])('reads the answer %s', (d, answer) => {
    expect(readStatusAnswer({ d })).toEqual(answer);
  });

  // Undefined means there is no error to show; an unknown word and a missing one share the server
  // error text.
  it.each([
    ['Success', undefined],
    ['Fail', 'Balance Withdrawal Failed'],
    ['OTPFail', 'OTP Mismatch...!'],
    ['Pending', 'Server error, please try again!'],
    [undefined, 'Server error, please try again!'],
  ])('tells the wallet debit %j as %j', (word, text) => {
    expect(walletDebitText(word)).toBe(text);
  });

  // In floating point 19.99 * 100 is 1998.9999999999998 and 0.29 * 100 is 28.999999999999996, so
  // cutting off the decimals would lose a paisa.
  it.each([
    [350, 35000],
    [19.99, 1999],
    [10.5, 1050],
    [0.29, 29],
  ])('hands %f rupees to the gateway as %i whole paise', (rupees, paise) => {
    expect(wholePaise(rupees)).toBe(paise);
  });

  // The trimmed text is sent, not a number, so "499.50" keeps its last zero. "1e3" fails the
  // digits-only pattern although Number would read it as 1000, and "0" passes the pattern but not
  // the check for an amount above 0.
  it.each([
    ['500', '500'],
    [' 499.50 ', '499.50'],
    ['0', undefined],
    ['-5', undefined],
    ['', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['10.999', undefined],
  ])('sends a quotation of %j as %j', (typed, sent) => {
    expect(quotationAmount(typed)).toBe(sent);
  });
});
