import { pointsDebitFields, pointsPaymentCharges, r1, toNumber } from '../payments/points-payment-charges';
import { UpiPayoutCharges } from './upi-wallet.api';

/** The figures of a payment to a UPI address, as the page shows them and the payout carries them. */
export interface UpiCharges {
  /** The typed amount. */
  totalPrice: number;
  /** Admin charge: 10 % of the amount, one decimal. */
  CommissionAmount: string;
  /** GST: 18 % of the admin charge as written, one decimal. */
  GSTamount: string;
  /** TDS: 1 % of the amount in points (one decimal), the number 0 from the rupee wallet. */
  TDSAmount: string | number;
  /** The rupee sum of amount and charges, unrounded. */
  UpdatedAmount: number;
  /** The total to pay, one decimal: rupees from the wallet, points from the shopping points. */
  UpdatedTotalPrice: string;
  /** The amount in points, unrounded; 0 from the rupee wallet. */
  tokvaneTotalPrice: number;
  /** The coin's rupee price the points figures stand on; 0 from the rupee wallet. */
  TokvaneTokenINRPrice: number | string;
}

/** A usable amount: a finite number above 0. */
function amountOf(value: unknown): number | undefined {
  const n = toNumber(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The charges of a UPI payment from the rupee wallet; undefined until an amount is typed. */
export function upiRupeeCharges(amount: unknown): UpiCharges | undefined {
  const A = amountOf(amount);
  if (A === undefined) return undefined;
  const CommissionAmount = r1((A * 10) / 100);
  const GSTamount = r1((Number(CommissionAmount) * 18) / 100);
  const UpdatedAmount = A + Number(CommissionAmount) + Number(GSTamount);
  return {
    totalPrice: A,
    CommissionAmount,
    GSTamount,
    TDSAmount: 0,
    UpdatedAmount,
    UpdatedTotalPrice: r1(UpdatedAmount),
    tokvaneTotalPrice: 0,
    TokvaneTokenINRPrice: 0,
  };
}

/**
 * The charges of a UPI payment in shopping points at the coin's rupee price; undefined until an amount is
 * typed and while the price is unknown or 0 (no points figure can be made then).
 */
export function upiPointsCharges(amount: unknown, price: number | string | undefined): UpiCharges | undefined {
  if (amountOf(amount) === undefined) return undefined;
  const charges = pointsPaymentCharges(amount, price);
  if (!charges || !Number.isFinite(charges.tokvaneTotalPrice)) return undefined;
  return {
    totalPrice: charges.totalPrice,
    CommissionAmount: charges.CommissionAmount,
    GSTamount: charges.GSTamount,
    TDSAmount: charges.TDSAmount,
    UpdatedAmount: charges.UpdatedAmount,
    UpdatedTotalPrice: charges.UpdatedTotalPrice,
    tokvaneTotalPrice: charges.tokvaneTotalPrice,
    TokvaneTokenINRPrice: charges.TokvaneTokenINRPrice,
  };
}

/** The charge fields of the payout: the points debit's. */
export function upiPayoutCharges(charges: UpiCharges): UpiPayoutCharges {
  return pointsDebitFields(charges);
}
