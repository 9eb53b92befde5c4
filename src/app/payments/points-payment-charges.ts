/**
 * What a payment in shopping points costs: the typed amount, an admin charge of 10 %, GST of 18 % on that
 * charge and TDS of 1 %, converted into points at the coin's live rupee price.
 */
export interface PointsPaymentCharges {
  /** The coin's rupee price, as the price list gave it. */
  TokvaneTokenINRPrice: number | string;
  /** The typed amount in points, before charges (unrounded). */
  tokvaneTotalPrice: number;
  /** The amount after cashback, never below 0: the base of TDS and of the total. */
  totalPrice: number;
  /** Admin charge, one decimal. */
  CommissionAmount: string;
  /** GST on the admin charge, one decimal. */
  GSTamount: string;
  /** TDS, one decimal. */
  TDSAmount: string;
  /** The rupee total (unrounded sum). */
  UpdatedAmount: number;
  /** The points to pay, one decimal. */
  UpdatedTotalPrice: string;
}

/** The charge fields of the points debit. */
export interface PointsDebitFields {
  TOKVANELivePrice: number | string;
  EqTokvaneToken: number;
  AdminCharges: string;
  TDSAmount: string;
  GSTAmount: string;
  TotalPayment: string;
  TotalPaymentInINR: number;
}

/** Rounds to hundredths (halves upward), then writes the result with one decimal. */
export function r1(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(1);
}

/** A number from a typed or received value; NaN when it is none. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The amount to pay after cashback: the amount less the cashback (the service's reply text), the amount
 * itself when the text is empty or not a number, and never below 0.
 */
export function afterCashback(amount: number, cashback: unknown): number {
  const off = toNumber(cashback);
  const rest = Number.isFinite(off) ? amount - off : amount;
  return rest < 0 ? 0 : rest;
}

/**
 * The charges of a points payment of `amount` rupees at the coin price `price`; `cashback` is the cashback
 * reply text when cashback is applied (undefined when it is not). Undefined while the amount or the
 * price is not a usable number: no points figure can be made without both.
 */
export function pointsPaymentCharges(
  amount: unknown,
  price: number | string | undefined,
  cashback?: unknown,
): PointsPaymentCharges | undefined {
  const A = toNumber(amount);
  const P = toNumber(price);
  if (!Number.isFinite(A) || !Number.isFinite(P) || P <= 0 || price === undefined) return undefined;
  const B = cashback === undefined ? A : afterCashback(A, cashback);
  const CommissionAmount = r1((A * 10) / 100);
  const GSTamount = r1((Number(CommissionAmount) * 18) / 100);
  const TDSAmount = r1((B * 1) / 100);
  const UpdatedAmount = B + Number(CommissionAmount) + Number(GSTamount) + Number(TDSAmount);
  return {
    TokvaneTokenINRPrice: price,
    tokvaneTotalPrice: A / P,
    totalPrice: B,
    CommissionAmount,
    GSTamount,
    TDSAmount,
    UpdatedAmount,
    UpdatedTotalPrice: r1(UpdatedAmount / P),
  };
}

/** The figures of a payment's charges that a debit carries (the UPI payout writes its TDS as a number or text). */
type ChargeFigures<T> = Pick<
  PointsPaymentCharges,
  | 'TokvaneTokenINRPrice'
  | 'tokvaneTotalPrice'
  | 'CommissionAmount'
  | 'GSTamount'
  | 'UpdatedTotalPrice'
  | 'UpdatedAmount'
> & { TDSAmount: T };

/** The charges as the points debit (and the UPI payout) carries them. */
export function pointsDebitFields<T extends string | number = string>(
  charges: ChargeFigures<T>,
): Omit<PointsDebitFields, 'TDSAmount'> & { TDSAmount: T } {
  return {
    TOKVANELivePrice: charges.TokvaneTokenINRPrice,
    EqTokvaneToken: charges.tokvaneTotalPrice,
    AdminCharges: charges.CommissionAmount,
    TDSAmount: charges.TDSAmount,
    GSTAmount: charges.GSTamount,
    TotalPayment: charges.UpdatedTotalPrice,
    TotalPaymentInINR: charges.UpdatedAmount,
  };
}
