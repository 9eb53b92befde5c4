/*
 * Pins how `readLedger` sorts replies into rows, empty or failed.
 */
import { readLedger } from './franchise-ledgers.api';

const serverError = { error: { Message: 'Server error' }, status: 500, message: 'Server error' };
const d = (text: string) => ({ d: text });

describe('franchise ledger replies', () => {
  describe('ledgers', () => {
    it.each([
      ['rows', d('{"CashbackHistory":[{"TransactionID":"A"}]}'), 'rows'],
      ['an empty list', d('{"CashbackHistory":[]}'), 'empty'],
      ['the bare word nodata', d('nodata'), 'empty'],
      ['nodata under the key', d('{"CashbackHistory":"nodata"}'), 'empty'],
      ['another key', d('{"WalletPaymentHistory":[{}]}'), 'empty'],
      ['a failure', serverError, 'failed'],
    ])('a cashback ledger of %s', (_, reply, kind) => {
      expect(readLedger(reply, 'CashbackHistory').kind).toBe(kind);
    });
  });
});
