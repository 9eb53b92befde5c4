/*
 * Feeds raw service replies to the payout readers and checks what the page will get from them: a
 * bound, a request outcome or a list outcome. No request is made; the replies are built here as
 * failures or as text under `d`.
 */
import { payoutRequestBody, readPayoutBound, readPayoutReply, readPayoutRows } from './franchise-payouts.api';

/**
 * Status 0 stands for a request that got no answer, and 500 for an answer that is an error. The
 * readers tell both from a reply by its shape.
 */
const offline = { error: { Message: 'offline' }, status: 0, message: 'offline' };
const serverError = { error: { Message: 'Server error' }, status: 500, message: 'Server error' };
const d = (text: string) => ({ d: text });

describe('franchise payout replies', () => {
  describe('payouts', () => {
    it.each([
      ['250', 250],
      ['-20, raised to 0', 0],
      ['1000', 1000],
    ] as const)('a balance of %s bounds the payout', (_, bound) => {
      // The raw balance is worked back from the expected bound: the row expecting 0 sends -20, the
      // others send the bound itself.
      const balance = bound === 0 ? -20 : bound;
      expect(readPayoutBound(d(JSON.stringify({ WalletBalance: { Balance: balance } })))).toBe(bound);
    });

    it('reads a balance sent as text as a number, and nothing from a failure', () => {
      expect(readPayoutBound(d('{"WalletBalance":{"Balance":"1000.50"}}'))).toBe(1000.5);
      expect(readPayoutBound(d('nodata'))).toBeUndefined();
      expect(readPayoutBound(offline)).toBeUndefined();
    });

    it('sends the amount as a number and the mode as "B" or nothing', () => {
      // Comparing the serialized text also fixes the order of the keys and shows 300 without
      // quotes.
      expect(JSON.stringify(payoutRequestBody('ZTF5001', 300, 'B'))).toBe(
        '{"UserID":"ZTF5001","Amount":300,"PayoutMode":"B"}',
      );
      expect(payoutRequestBody('ZTF5001', 300, '')).toEqual({ UserID: 'ZTF5001', Amount: 300, PayoutMode: '' });
    });

    it.each([
      [d('{"msg":"success"}'), 'success'],
      [d('{"msg":"BankDetailsNotUpdated"}'), 'noBank'],
      [d('{"msg":"Success"}'), 'failed'],
      [d('{"msg":"fail"}'), 'failed'],
      [d('success'), 'failed'],
      [serverError, 'unknown'],
    ])('the request reply %j is %s', (reply, outcome) => {
      // The match is exact, so "Success" with a capital is 'failed', and so is a bare text without
      // a `msg`. Only the failed request is 'unknown', because it may still have been recorded.
      expect(readPayoutReply(reply)).toBe(outcome);
    });

    it('lists the repaired rows; nodata, a failure or a missing list give none', () => {
      // The comma before the closing bracket is not valid JSON, yet the row must come through.
      expect(readPayoutRows(d('{"PayoutDetails":[{"Amount":300},]}'))).toEqual({
        kind: 'rows',
        rows: [{ Amount: 300 }],
      });
      expect(readPayoutRows(d('{"PayoutDetails":["nodata"]}')).kind).toBe('empty');
      expect(readPayoutRows(d('{"Other":[]}')).kind).toBe('empty');
      expect(readPayoutRows(serverError).kind).toBe('failed');
    });
  });
});
