/*
 * Checks the two functions that choose a cashback card's name line and its earned or spent state,
 * called on plain rows without rendering the page. An empty text and a missing field must give the
 * same answer.
 */
import { cashbackEarned, cashbackParty } from './franchise-cashback-history.page';

describe('the cashback ledger rules', () => {
  describe('ledgers', () => {
    it.each([
      [{ VendorName: '', UserName: 'Ravi Paid' }, 'User Name :Ravi Paid'],
      [{ UserName: 'Ravi Paid' }, 'User Name :Ravi Paid'],
      [{ VendorName: 'Kiran Stores', UserName: 'Ravi Paid' }, 'Vendor Name : Kiran Stores'],
    ])('a cashback entry of %j names %s', (row, line) => {
      expect(cashbackParty(row)).toBe(line);
    });

    it.each([
      [{ PaymentTransID: '' }, true],
      [{}, true],
      [{ PaymentTransID: 'ZTP77801' }, false],
    ])('a cashback entry of %j is earned: %s', (row, earned) => {
      expect(cashbackEarned(row)).toBe(earned);
    });
  });
});
