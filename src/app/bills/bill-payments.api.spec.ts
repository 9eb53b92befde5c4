/*
 * Feeds raw replies straight to the readers that turn the service's answers into typed values,
 * without any HTTP or Angular setup. Each table row pairs one kind of reply (usable, "nodata",
 * failed, unreadable) with the exact value the reader must give. The readers are pure, so the
 * cases share no state and may run in any order. What the tables pin down is the fallback, since
 * the payment flow branches on undefined, an empty list or a failed kind.
 */
import { readRegistrationType } from '../shared/reply';
import {
  readCashback,
  readDebit,
  readDiscountPercent,
  readHistory,
  readOperators,
  readPoints,
  readProfile,
  readWalletBalance,
} from './bill-payments.api';

/**
 * A failed request reaches the readers as an ordinary value, not as a thrown error, so they have
 * to recognise it by its shape.
 */
const failure = { error: { Message: 'down' }, status: 500, message: 'Server Error' };
/**
 * The payload in `d` is itself text: JSON for most operations, a bare word or figure for cashback
 * and debits.
 */
const reply = (d: string) => ({ d });

describe('the readers of the bills client', () => {
  it.each([
    ['a record', reply('{"RegistrationType":"PaidRegisterUser"}'), 'PaidRegisterUser'],
    ['nodata', reply('"nodata"'), undefined],
    ['a failure', failure, undefined],
    ['text that is not JSON', reply('Server busy'), undefined],
    ['a wrong type', reply('{"RegistrationType":7}'), undefined],
  ])('registration type from %s', (_case, value, expected) => {
    expect(readRegistrationType(value)).toBe(expected);
  });

  // Undefined makes the page keep the percent it was configured with, so an unusable reply must
  // not turn into 0.
  it.each([
    ['a number', reply('2.5'), 2.5],
    ['its text', reply('"5"'), 5],
    ['nodata', reply('"nodata"'), undefined],
    ['a failure', failure, undefined],
    ['text that is not JSON', reply('five'), undefined],
    ['a record', reply('{"Discount":3}'), undefined],
  ])('discount percent from %s', (_case, value, expected) => {
    expect(readDiscountPercent(value)).toBe(expected);
  });

  // Only a failed request gives "failed"; an unreadable reply counts as an empty list. The numeric
  // ID 7 must come out as the text "7", because the code is sent as `opCode`.
  it.each([
    [
      'recharge operators',
      reply('{"OperatorDetails":[{"OperatorCode":"AT","OperatorName":"Airtel"}]}'),
      { kind: 'ok', value: [{ code: 'AT', name: 'Airtel' }] },
    ],
    [
      'bill providers',
      reply('{"OperatorDetails":[{"ID":7,"Name":"Board"}]}'),
      { kind: 'ok', value: [{ code: '7', name: 'Board' }] },
    ],
    ['nodata', reply('{"OperatorDetails":["nodata"]}'), { kind: 'ok', value: [] }],
    ['a failure', failure, { kind: 'failed' }],
    ['text that is not JSON', reply('oops'), { kind: 'ok', value: [] }],
    ['a wrong type', reply('{"OperatorDetails":"AT"}'), { kind: 'ok', value: [] }],
  ])('operators from %s', (_case, value, expected) => {
    expect(readOperators(value)).toEqual(expected);
  });

  it.each([
    [
      'a list',
      reply(
        '{"RechargeDetails":[{"RechargedNumber":"98","OperatorCode":"AT","Amount":299,"Discount":"1","Purpose":"M"}]}',
      ),
      [{ RechargedNumber: '98', OperatorCode: 'AT', Amount: 299, Discount: '1', Purpose: 'M' }],
    ],
    ['nodata', reply('{"RechargeDetails":"nodata"}'), []],
    ['a failure', failure, []],
    ['text that is not JSON', reply('x'), []],
  ])('history from %s', (_case, value, expected) => {
    expect(readHistory(value)).toEqual(expected);
  });

  // Undefined keeps an unreadable balance distinct from a real balance of 0.
  it.each([
    ['a number', reply('{"WalletBalance":{"Balance":150.3}}'), 150.3],
    ['its text', reply('{"WalletBalance":{"Balance":"2500"}}'), 2500],
    ['nodata', reply('"nodata"'), undefined],
    ['a failure', failure, undefined],
    ['a wrong type', reply('{"WalletBalance":{"Balance":"lots"}}'), undefined],
  ])('wallet balance from %s', (_case, value, expected) => {
    expect(readWalletBalance(value)).toBe(expected);
    expect(readPoints(reply('80'))).toBe(80);
  });

  it('a profile that fails or holds nothing gives empty texts', () => {
    expect(readProfile(reply('{"UserProfile":{"UserName":"Ravi","MobileNumber":9876500002,"Email":null}}'))).toEqual({
      UserName: 'Ravi',
      MobileNumber: '9876500002',
      Email: '',
    });
    expect(readProfile(failure)).toEqual({ UserName: '', MobileNumber: '', Email: '' });
    // The literal text "null" has to become empty, because the user name is appended to the
    // checkout's description.
    expect(readProfile(reply('{"UserProfile":{"UserName":"null"}}')).UserName).toBe('');
  });

  // The text goes out as the debit's `Discount`, while the number is subtracted from the amount:
  // 299 less 12.75 leaves 286.25. A cashback of -3 would raise that share to 302, so it is
  // refused.
  it.each([
    ['a figure', reply('12.75'), { kind: 'ok', value: { text: '12.75', value: 12.75 } }],
    ['nothing', reply(''), { kind: 'failed' }],
    ['a word', reply('nodata'), { kind: 'failed' }],
    ['a negative figure', reply('-3'), { kind: 'failed' }],
    ['a failure', failure, { kind: 'failed' }],
  ])('cashback from %s', (_case, value, expected) => {
    expect(readCashback(value)).toEqual(expected);
  });

  it('a debit gives its word exactly, or no word for a failure', () => {
    expect(readDebit(reply('Success'))).toEqual({ kind: 'word', word: 'Success' });
    // Case and the trailing space survive because the flow looks the word up exactly; "success "
    // doesn't match a "Success" row.
    expect(readDebit(reply('success '))).toEqual({ kind: 'word', word: 'success ' });
    expect(readDebit(failure)).toEqual({ kind: 'failed' });
  });
});
