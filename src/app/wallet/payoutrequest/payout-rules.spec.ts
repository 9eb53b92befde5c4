/*
 * Pins the arithmetic of the payout rules on plain values, with no page or HTTP involved. The
 * first group checks the two steps that give the amount offered: what must stay in the earnings,
 * then what is left of them. The second runs typed amounts through the bounds check and compares
 * the whole outcome, so the toasts must match in number and order.
 */
import { checkPayout, minimumToKeep, payableEarnings } from './payout-rules';

describe('the earnings payout rules', () => {
  describe('the minimum to keep in the earnings and the payable amount', () => {
    const named = { PlanID: '3', PlanName: 'Gold', EndDate: '31-03-2027' };
    // Card types 1, 2, 3, 5 and 6 decide before the plan is looked at, so type 1 keeps 500 with or
    // without "Gold". Other values fall through to the plan: 4, 0 and "abc" keep 1000 under a
    // named plan, and an empty PlanName counts as none.
    it.each([
      [1, undefined, 500],
      ['1', named, 500],
      [2, undefined, 300],
      ['2', undefined, 300],
      [3, named, 1000],
      [5, undefined, 300],
      ['6', undefined, 300],
      [4, undefined, 0],
      [4, named, 1000],
      [4, { PlanID: '3', PlanName: '', EndDate: '' }, 0],
      [0, named, 1000],
      [0, undefined, 0],
      ['', undefined, 0],
      ['abc', named, 1000],
    ])('card type %j with plan %j keeps %d', (cardType, plan, keep) => {
      expect(minimumToKeep(cardType, plan)).toBe(keep);
    });

    it.each([
      [1200, 500, 700],
      [1200, 0, 1200],
      [400, 500, 0],
      [300, 300, 0],
      [0, 1000, 0],
    ])('earnings %d less %d is %d payable', (earnings, keep, payable) => {
      expect(payableEarnings(earnings, keep)).toBe(payable);
    });
  });

  describe('the bounds of a payout request', () => {
    const bank = 'Payout amount should be min Rs.300 for Bank Transfer and not greater than balance earnings';
    const wallet = 'Payout amount should be min Rs.100 for Wallet Transfer and not greater than balance earnings';
    const invalid = 'Invalid Payout Request Amount..!';
    const required = 'Payout amount is required';
    // Earnings 1,200 on card type 1: 500 to keep, so at most 700.
    it.each([
      ['W', 150, { kind: 'send', Amount: 150 }],
      ['B', 150, { kind: 'refused', toasts: [bank, invalid] }],
      ['W', 50, { kind: 'refused', toasts: [wallet, invalid] }],
      ['', 150, { kind: 'refused', toasts: [invalid] }],
      ['', 500, { kind: 'send', Amount: 500 }],
      ['B', 300, { kind: 'send', Amount: 300 }],
      ['W', 100, { kind: 'send', Amount: 100 }],
      ['B', 700, { kind: 'send', Amount: 700 }],
      ['B', 700.5, { kind: 'refused', toasts: [invalid] }],
      ['W', '700', { kind: 'send', Amount: 700 }],
      ['W', 0, { kind: 'refused', toasts: [required] }],
      ['W', null, { kind: 'refused', toasts: [required] }],
      ['B', '', { kind: 'refused', toasts: [required] }],
      ['B', 'abc', { kind: 'refused', toasts: [invalid] }],
    ] as const)('mode %j, amount %j', (mode, amount, outcome) => {
      expect(checkPayout(amount, mode, 1200, 500)).toEqual(outcome);
    });

    // The maximum here is 400 - 500 = -100. 150 meets the wallet minimum of 100, so just the
    // general refusal appears.
    it('refuses every amount when the earnings are below the minimum to keep', () => {
      expect(checkPayout(150, 'W', 400, 500)).toEqual({ kind: 'refused', toasts: [invalid] });
    });
  });
});
