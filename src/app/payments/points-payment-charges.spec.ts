/*
 * Pins the charge figures of a points payment as tables of worked amounts: one-decimal rounding,
 * the full set of charges, their mapping to debit fields, and the cashback deduction. Charges are
 * compared as text because they are one-decimal strings, while the totals are numbers.
 */
import { afterCashback, pointsDebitFields, pointsPaymentCharges, r1 } from './points-payment-charges';

describe('r1', () => {
  it.each([
    [9.95, '9.9'],
    [2.25, '2.3'],
    [1.05, '1.1'],
    [2.214, '2.2'],
    [1.89, '1.9'],
    [0.1, '0.1'],
    [25, '25.0'],
    [1.03, '1.0'],
    [0.049, '0.1'],
    [0.044, '0.0'],
  ])('%d is written %s', (value, text) => {
    // Rounding once to one decimal would turn 0.049 into 0.0; going through two decimals first
    // gives 0.05 and then 0.1. 9.95 ends at 9.9 because its binary value lies just below the tie.
    expect(r1(value)).toBe(text);
  });
});

describe('pointsPaymentCharges', () => {
  it.each([
    // amount, price, cashback, admin, GST, TDS, rupee total, points, points before charges, base
    [123, 2.5, undefined, '12.3', '2.2', '1.2', 138.7, '55.5', 49.2, 123],
    [105, 2.5, undefined, '10.5', '1.9', '1.1', 118.5, '47.4', 42, 105],
    [99.5, 3, undefined, '9.9', '1.8', '1.0', 112.2, '37.4', 33.1667, 99.5],
    [123, 2.5, '20', '12.3', '2.2', '1.0', 118.5, '47.4', 49.2, 103],
    [250, 4, undefined, '25.0', '4.5', '2.5', 282, '70.5', 62.5, 250],
    [10, 3, undefined, '1.0', '0.2', '0.1', 11.3, '3.8', 3.3333, 10],
    [20, 2.5, '30', '2.0', '0.4', '0.0', 2.4, '1.0', 8, 0],
    [100, 2.5, '', '10.0', '1.8', '1.0', 112.8, '45.1', 40, 100],
  ])(
    'A=%d at P=%d, cashback %j: admin %s, GST %s, TDS %s, total %d, points %s',
    (amount, price, cashback, admin, gst, tds, total, points, before, base) => {
      // With 123 at 2.5 and a cashback of 20, the base is 103 and the total 103 + 12.3 + 2.2 + 1.0
      // = 118.5, which is 47.4 points. The admin charge and the points before charges (49.2) still
      // follow the full 123.
      const c = pointsPaymentCharges(amount, price, cashback)!;
      expect(c.CommissionAmount).toBe(admin);
      expect(c.GSTamount).toBe(gst);
      expect(c.TDSAmount).toBe(tds);
      expect(c.UpdatedAmount).toBeCloseTo(total, 9);
      expect(c.UpdatedTotalPrice).toBe(points);
      expect(c.tokvaneTotalPrice).toBeCloseTo(before, 3);
      expect(c.totalPrice).toBe(base);
    },
  );

  it('sends the rupee total as the plain unrounded sum of the amount and the one-decimal charges', () => {
    // Compared exactly, so the terms are added in this order; floating-point sums can differ in
    // the last digit.
    expect(pointsPaymentCharges(10, 3)!.UpdatedAmount).toBe(10 + 1.0 + 0.2 + 0.1);
  });

  it.each([
    ['no price yet', 100, undefined],
    ['a zero price', 100, 0],
    ['a price that is no number', 100, 'abc'],
    ['an empty amount', '', 2.5],
  ])('gives nothing for %s', (_case, amount, price) => {
    expect(pointsPaymentCharges(amount, price as number | string | undefined)).toBeUndefined();
  });

  it('carries the price as received and maps every figure to its debit field', () => {
    const c = pointsPaymentCharges('123', '2.5')!;
    // The price stays the text "2.5" while the figures are computed from it: 138.7 / 2.5 = 55.48,
    // written 55.5.
    expect(pointsDebitFields(c)).toEqual({
      TOKVANELivePrice: '2.5',
      EqTokvaneToken: 123 / 2.5,
      AdminCharges: '12.3',
      TDSAmount: '1.2',
      GSTAmount: '2.2',
      TotalPayment: '55.5',
      TotalPaymentInINR: c.UpdatedAmount,
    });
  });
});

describe('afterCashback', () => {
  it.each([
    [100, '30', 70],
    [20, '30', 0],
    [100, '', 100],
    [100, 'abc', 100],
    [100, 0, 100],
    [100, '12.5', 87.5],
  ])('%d less %j is %d', (amount, cashback, rest) => {
    // A cashback above the amount stops at 0, and an empty or non-numeric one takes nothing off.
    expect(afterCashback(amount, cashback)).toBe(rest);
  });
});
