/*
 * Checks how each reader turns a raw service reply into an outcome, without HTTP or Angular. The
 * tables pair a reply with the exact outcome expected, and mostly probe the border between a
 * failed answer, an unusable figure and a good one, since the payment pages act differently on
 * each.
 */
import {
  readCashback,
  readCashbackEarned,
  readDebit,
  readLookup,
  readOperatorName,
  readPointsBalance,
  readReview,
  readWalletBalance,
} from './scan-pay.api';

/**
 * Wraps a value as the service does: a string goes in untouched, anything else as JSON. So d('12')
 * holds the number 12 as JSON, and d('"1e9"') a JSON string.
 */
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });
/**
 * The shape of a failed request. The default error carries a `Message` that readers may show;
 * passing one without it tests the fallback text.
 */
const failure = (status = 500, error: unknown = { Message: 'Server down' }) => ({ error, status, message: 'x' });

describe('the wallet replies', () => {
  // The words are matched exactly, so "success" in lower case counts as refused. An empty or
  // failed answer is 'unknown', never 'refused', because the money may have moved.
  it.each<[string, unknown, ReturnType<typeof readDebit>]>([
    ['"Success"', d('Success'), { kind: 'paid' }],
    ['"Fail"', d('Fail'), { kind: 'refused', word: 'Fail' }],
    ['"OTPFail"', d('OTPFail'), { kind: 'refused', word: 'OTPFail' }],
    ['"Pending"', d('Pending'), { kind: 'pending', word: 'Pending' }],
    ['"success" in other case', d('success'), { kind: 'refused', word: 'success' }],
    ['an empty answer', d(''), { kind: 'unknown', message: 'Something went wrong' }],
    ['no d', {}, { kind: 'unknown', message: 'Something went wrong' }],
    ['a failure with its text', failure(), { kind: 'unknown', message: 'Server down' }],
    ['a failure without one', failure(0, { offline: true }), { kind: 'unknown', message: 'Something went wrong' }],
  ])('a debit answered %s', (_case, reply, outcome) => {
    expect(readDebit(reply)).toEqual(outcome);
  });

  // 'failed' means no `Balance` was found, 'unknown' that one was there but is no usable figure:
  // [1] and -5 are present, yet rejected.
  it.each<[string, unknown, ReturnType<typeof readWalletBalance>]>([
    ['a record', d({ WalletBalance: { Balance: 250 } }), { kind: 'ok', balance: 250 }],
    ['a text balance', d({ WalletBalance: { Balance: '99.5' } }), { kind: 'ok', balance: 99.5 }],
    ['"nodata"', d('nodata'), { kind: 'failed' }],
    ['text that is not JSON', d('Server busy'), { kind: 'failed' }],
    ['a failure', failure(), { kind: 'failed' }],
    ['a wrong type', d({ WalletBalance: { Balance: [1] } }), { kind: 'unknown' }],
    ['a negative balance', d({ WalletBalance: { Balance: -5 } }), { kind: 'unknown' }],
  ])('a wallet balance answered with %s', (_case, reply, outcome) => {
    expect(readWalletBalance(reply)).toEqual(outcome);
  });

  // Here the whole reply is the figure, so any parsed value counts as present: a record gives
  // 'unknown', not 'failed'.
  it.each<[string, unknown, ReturnType<typeof readPointsBalance>]>([
    ['a number', d('12'), { kind: 'ok', balance: 12 }],
    ['text that is not JSON', d('x'), { kind: 'failed' }],
    ['a failure', failure(), { kind: 'failed' }],
    ['"1e9" as text', d('"1e9"'), { kind: 'unknown' }],
    ['a record', d({ Points: 3 }), { kind: 'unknown' }],
  ])('a points balance answered with %s', (_case, reply, outcome) => {
    expect(readPointsBalance(reply)).toEqual(outcome);
  });

  // An empty answer or a failure counts as a cashback of 0, while a word or a negative figure is
  // 'unknown'. A good figure stays text, '12.5', as the service wrote it.
  it.each<[string, unknown, ReturnType<typeof readCashback>]>([
    ['a figure', d('12.5'), { kind: 'ok', cashback: '12.5' }],
    ['an empty answer', d(''), { kind: 'ok', cashback: 0 }],
    ['a failure', failure(), { kind: 'ok', cashback: 0 }],
    ['a negative figure', d('-3'), { kind: 'unknown' }],
    ['a word', d('nodata'), { kind: 'unknown' }],
  ])('a cashback answered with %s', (_case, reply, outcome) => {
    expect(readCashback(reply)).toEqual(outcome);
  });

  // A record counts only with its required id, so a shop with just a name is 'invalid', as is a
  // list holding a complete shop.
  it.each<[string, unknown, ReturnType<typeof readLookup>]>([
    [
      'a shop',
      d({ status: 'success', VendorDetails: { VendorID: 'V1', VendorName: 'A' } }),
      { kind: 'ok', record: { VendorID: 'V1', VendorName: 'A' } },
    ],
    ['status "error"', d({ status: 'error' }), { kind: 'error' }],
    ['"nodata"', d('nodata'), { kind: 'invalid' }],
    ['text that is not JSON', d('<html>'), { kind: 'invalid' }],
    ['a failure', failure(), { kind: 'invalid' }],
    ['a record without the id', d({ VendorDetails: { VendorName: 'A' } }), { kind: 'invalid' }],
    ['a list in place of the record', d({ VendorDetails: [{ VendorID: 'V1' }] }), { kind: 'invalid' }],
  ])('a shop look-up answered with %s', (_case, reply, outcome) => {
    expect(readLookup(reply, 'VendorDetails', 'VendorID')).toEqual(outcome);
  });

  it('reads the operator, the earnings and the review', () => {
    expect(readOperatorName(d({ OperatorDetails: [{ OperatorName: 'Airtel' }, { OperatorName: 'Jio' }] }))).toBe(
      'Airtel',
    );
    expect(readOperatorName(d({ OperatorDetails: ['nodata'] }))).toBeUndefined();
    // The figure is wrapped so that a reported 0 differs from a missing field, which gives
    // undefined.
    expect(readCashbackEarned(d({ CashbackEarnings: 0 }))).toEqual({ value: 0 });
    expect(readCashbackEarned(d({ Other: 1 }))).toBeUndefined();
    expect(readCashbackEarned(d('x'))).toBeUndefined();
    expect(readReview(d('Success'))).toEqual({ kind: 'saved' });
    expect(readReview(d('Fail'))).toEqual({ kind: 'not-saved' });
    expect(readReview(failure(500, { Message: 'Review already exists' }))).toEqual({
      kind: 'failed',
      message: 'Review already exists',
    });
  });
});
