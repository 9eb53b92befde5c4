/*
 * Checks the payout page's plain functions without opening the page or faking a request. A typed
 * amount and the payable bound go through `checkPayout`, which gives both the toasts and the
 * amount to send, while `amountOrZero` and `payoutDone` turn the fields of a listed row into what
 * the list shows.
 */
import { amountOrZero, checkPayout, payoutDone } from './franchise-payout-request.page';

describe('the payout rules', () => {
  describe('payouts', () => {
    const required = ['Payout amount is required'];
    const below = [
      'Payout amount should be min Rs.300 and not greater than wallet earnings',
      'Payout amount should be min Rs.300..!',
    ];
    const above = ['Payout amount should be min Rs.300..!'];
    it.each([
      ['balance 0, the field unchanged', 0, 0, required, undefined],
      ['an empty field', '', 1000, required, undefined],
      ['balance 250, the field unchanged', 250, 250, below, undefined],
      ['a negative amount', '-20', 1000, below, undefined],
      ['one rupee above a balance of 1000', '1001', 1000, above, undefined],
      ['exactly 300', '300', 1000, [], 300],
      ['exactly the balance', 1000, 1000, [], 1000],
      ['a decimal amount', '450.75', 1000, [], 450.75],
      ['a balance never read', '300', 0, above, undefined],
      // Compared as numbers: as text "5000" would sort below "900".
      ['5000 against a balance of 900', '5000', 900, above, undefined],
      ['900 against a balance of 5000', '900', 5000, [], 900],
    ])('%s', (_, field, bound, toasts, amount) => {
      // Comparing the whole result ties the texts to the amount: -20 against 1000 gets both texts,
      // 1001 against 1000 passes the minimum and gets only the second, and neither leaves an
      // amount.
      expect(checkPayout(field, bound)).toEqual({ toasts, amount });
    });

    it.each<[{ Amount?: unknown }, string]>([
      [{ Amount: 0 }, '0.00'],
      [{ Amount: '' }, '0.00'],
      [{ Amount: '0.00' }, '0.00'],
      [{}, '0.00'],
      [{ Amount: 1500 }, '1500'],
      [{ Amount: '1500.5' }, '1500.5'],
    ])('a row with %j shows the amount %s', (row, text) => {
      // An amount other than zero keeps the form it was sent in: 1500 gains no decimals.
      expect(amountOrZero(row.Amount)).toBe(text);
    });

    it.each([
      [{ IsPayoutDone: 0 }, false],
      [{ IsPayoutDone: '0' }, false],
      [{ IsPayoutDone: 1 }, true],
      [{ IsPayoutDone: '1' }, true],
      [{}, true],
    ])('a row with %j is paid: %s', (row, done) => {
      expect(payoutDone(row)).toBe(done);
    });
  });
});
