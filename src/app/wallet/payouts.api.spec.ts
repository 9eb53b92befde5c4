/*
 * Runs the body builders and reply readers of the payouts client as plain functions, so no HTTP
 * call or Angular injector is involved. Replies are built by one wrapper or taken from two failure
 * records, then passed to a reader whose result is compared with a table row. The tables mainly
 * pin the borders between outcomes: an answer without a value, a refusal, and no usable answer.
 * Callers act differently on these, so a case that moves from one to another changes what the user
 * sees.
 */
import {
  payoutRequestBody,
  readBalanceEarnings,
  readCardType,
  readHeldPlan,
  readOtpSent,
  readPayoutReply,
  readPayoutBalance,
  readWithdrawReply,
  sendOtpBody,
  withdrawToBankBody,
} from './payouts.api';
import { withdrawToast } from './walletpayout/bank-payout-text';

/**
 * Two ways for a request to fail: the server answered with status 500, or status 0, where no
 * response arrived.
 */
const failure = { error: { Message: 'Server error' }, status: 500, message: 'Http failure' };
const offline = { error: { offline: true }, status: 0, message: 'Http failure' };
/**
 * A string goes in untouched, so `d('oops')` is a reply that is not JSON; other values are
 * serialized first.
 */
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('payouts client', () => {
  // Comparing serialized text also pins the field order, which `toEqual` on objects would ignore.
  it('builds the request bodies with their fields in order and numbers as numbers', () => {
    expect(JSON.stringify(payoutRequestBody('ZT1', 500, ''))).toBe('{"UserID":"ZT1","Amount":500,"PayoutMode":""}');
    expect(JSON.stringify(sendOtpBody('ZT1'))).toBe('{"OTPPurpose":"WalletToBank","UserID":"ZT1"}');
    // The form gives IFSCCode first, yet the body places it after BankAccountNo. The account
    // number stays text, since a number would lose its leading zeros.
    expect(
      JSON.stringify(
        withdrawToBankBody(
          'ZT1',
          { IFSCCode: 'SBIN0001234', OTP: 1234, Amount: 450, BankName: 'Ravi K', BankAccountNo: '00012345678' },
          1767000000000,
        ),
      ),
    ).toBe(
      '{"UserID":"ZT1","BankName":"Ravi K","BankAccountNo":"00012345678","IFSCCode":"SBIN0001234","Amount":450,"OTP":1234,"TransactionID":1767000000000}',
    );
  });

  describe('reply readers', () => {
    // A missing type becomes 0, but a quoted marker anywhere in the text fails the whole reply.
    // The extra comma in the list case is invalid JSON, so it relies on the lenient parse.
    it.each([
      ['a card type', d({ CardType: '2' }), { kind: 'ok', cardType: '2' }],
      ['a numeric card type', d({ CardType: 4 }), { kind: 'ok', cardType: 4 }],
      ['no card type', d({}), { kind: 'ok', cardType: 0 }],
      ['the marker in quotes', d({ CardType: 'nodata' }), { kind: 'failed' }],
      ['a repaired list', d('{"List":[{"a":1},],  "CardType":"3"}'), { kind: 'ok', cardType: '3' }],
      ['text that is not JSON', d('Server busy'), { kind: 'failed' }],
      ['a failure', failure, { kind: 'failed' }],
    ])('card type: %s', (_case, reply, outcome) => {
      expect(readCardType(reply)).toEqual(outcome);
    });

    const plan = { PlanID: '7', PlanName: 'Prime', EndDate: '15-08-2027' };
    // Only the marker under the key means no plan; an absent key counts as failed.
    it.each([
      ['a plan', d({ MyPrimePlans: plan }), { kind: 'plan', plan }],
      ['a list of one plan', d({ MyPrimePlans: [plan] }), { kind: 'plan', plan }],
      ['"nodata"', d({ MyPrimePlans: 'nodata' }), { kind: 'none' }],
      ['no key', d({}), { kind: 'failed' }],
      ['text that is not JSON', d('<html>'), { kind: 'failed' }],
      ['a failure', offline, { kind: 'failed' }],
    ])('held plan: %s', (_case, reply, outcome) => {
      expect(readHeldPlan(reply, 'MyPrimePlans')).toEqual(outcome);
    });

    // Zero means the reply was read but held no figure, while undefined means it was dropped. The
    // payout page fills its amount box only for a number.
    it.each([
      ['a number', d({ MyBalanceEarnings: 1200 }), 1200],
      ['a text', d({ MyBalanceEarnings: '1200.50' }), 1200.5],
      ['a nested record', d({ MyBalanceEarnings: { MyBalanceEarnings: '640' } }), 640],
      ['no figure', d({}), 0],
      ['the marker first in a list', d(['nodata']), undefined],
      ['the marker', d('nodata'), undefined],
      ['text that is not JSON', d('oops'), undefined],
      ['a failure', failure, undefined],
    ])('earnings: %s', (_case, reply, earnings) => {
      expect(readBalanceEarnings(reply)).toBe(earnings);
    });

    // The word must match exactly. Unreadable text still counts as a refusal; only a failed
    // request leaves the payout unconfirmed.
    it.each([
      ['"success"', d({ msg: 'success' }), 'success'],
      ['"BankDetailsNotUpdated"', d({ msg: 'BankDetailsNotUpdated' }), 'bankDetails'],
      ['"Success" (another word)', d({ msg: 'Success' }), 'refused'],
      ['text that is not JSON', d('Fail'), 'refused'],
      ['a failure', offline, 'failed'],
    ])('payout request: %s', (_case, reply, kind) => {
      expect(readPayoutReply(reply).kind).toBe(kind);
    });

    // The error field is tested before the status, so `limit` beside `success` is refused.
    it.each([
      ['sent', d({ status: 'success' }), 'sent'],
      ['a record without status', d({}), 'sent'],
      ['"error"', d({ status: 'error' }), 'refused'],
      ['"fail"', d({ status: 'fail' }), 'refused'],
      ['an error field', d({ error: 'limit', status: 'success' }), 'refused'],
      ['a list', d([1]), 'silent'],
      ['text that is not JSON', d('sent'), 'silent'],
      ['a failure', failure, 'silent'],
    ])('code send: %s', (_case, reply, outcome) => {
      expect(readOtpSent(reply)).toBe(outcome);
    });

    it.each([
      [
        '"success"',
        d({ msg: 'success' }),
        {
          kind: 'answered',
          paid: true,
          toast: 'Payout Request is done. Amount will be credited to your account shortly',
        },
      ],
      ['a wrong code', d({ msg: 'Invalid OTP' }), { kind: 'answered', paid: false, toast: 'Invalid OTP' }],
      ['no msg', d({}), { kind: 'answered', paid: false, toast: 'Payout Request failed.' }],
      ['text that is not JSON', d('success'), { kind: 'failed' }],
      ['a failure', offline, { kind: 'failed' }],
    ])('bank payout: %s', (_case, reply, outcome) => {
      // The page shows the service's reason, or its own text when there is none.
      const read = readWithdrawReply(reply);
      // The reader returns the bare reason, so it is turned into the toast here; a failed reply
      // has none and passes unchanged.
      const shown = read.kind === 'answered' ? { kind: read.kind, paid: read.paid, toast: withdrawToast(read) } : read;
      expect(shown).toEqual(outcome);
    });

    // The balance keeps its type: `'450'` stays text and 0 is not mistaken for a missing value.
    it.each([
      [d({ WalletBalance: { Balance: '450' } }), '450'],
      [d({ WalletBalance: { Balance: 0 } }), 0],
      [d({}), undefined],
      [failure, undefined],
    ])('wallet balance of %j', (reply, balance) => {
      expect(readPayoutBalance(reply)).toBe(balance);
    });
  });
});
