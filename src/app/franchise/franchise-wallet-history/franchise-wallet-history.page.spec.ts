/*
 * Checks the payment mode lines of a wallet entry: `PaymentMode` comes first, then `Mode`, and an
 * empty one gives no line, so two empty fields give an empty list.
 */
import { paymentModeLines } from './franchise-wallet-history.page';

describe('the wallet ledger rules', () => {
  describe('ledgers', () => {
    it.each([
      [{ PaymentMode: 'ICICI', Mode: 'Wallet' }, ['Payment Mode: ICICI', 'Payment Mode: Wallet']],
      [{ PaymentMode: '', Mode: 'Payout' }, ['Payment Mode: Payout']],
      [{ PaymentMode: 'ICICI', Mode: '' }, ['Payment Mode: ICICI']],
      [{ PaymentMode: '', Mode: '' }, []],
    ])('a wallet entry of %j has the lines %j', (row, lines) => {
      expect(paymentModeLines(row)).toEqual(lines);
    });
  });
});
