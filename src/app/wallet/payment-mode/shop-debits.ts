import { PointsDebitFields } from '../points-payment-charges';

/** What every shop debit carries. */
export interface DebitBase {
  UserID: string | number;
  VendorID: string;
  /** The typed amount, whole, as text. */
  Amount: string;
  TransactionID: number;
  PaymentType: string;
  /** The typed secure PIN; empty when none was typed. */
  OTP: string;
}

export interface DebitWithCashback extends DebitBase {
  /** The amount after cashback, never below 0. */
  TotalPrice: number;
  /** The cashback as the service gave it, or 0. */
  DiscountedAmount: string | number;
}

export type PointsDebit = DebitWithCashback & PointsDebitFields;

/** The debits of the shop payment page, by operation. */
export const SHOP_DEBIT = {
  wallet: 'withdrawWalletBalanceBankPayoutWOICICI',
  walletWithCashback: 'withdrawWalletBalanceBankPayoutNewWOICICI',
  points: 'withdrawWalletBalanceBankPayoutTOKVANENew',
  card: 'withdrawWalletBalanceNew',
} as const;

export function walletDebit(base: DebitBase): DebitBase {
  const { UserID, VendorID, Amount, TransactionID, PaymentType, OTP } = base;
  return { UserID, VendorID, Amount, TransactionID, PaymentType, OTP };
}

export function walletDebitWithCashback(
  base: DebitBase,
  TotalPrice: number,
  DiscountedAmount: string | number,
): DebitWithCashback {
  const { UserID, VendorID, Amount, TransactionID, PaymentType, OTP } = base;
  return { UserID, VendorID, Amount, TotalPrice, DiscountedAmount, TransactionID, PaymentType, OTP };
}

export function pointsDebit(
  base: DebitBase,
  TotalPrice: number,
  DiscountedAmount: string | number,
  charges: PointsDebitFields,
): PointsDebit {
  return { ...walletDebitWithCashback({ ...base, PaymentType: 'Wallet' }, TotalPrice, DiscountedAmount), ...charges };
}

/** A shop vendor's charge of a customer's card: the card holder pays the vendor. */
export function cardCharge(
  cardHolder: string | number,
  vendor: string | number,
  Amount: string,
  TransactionID: number,
  OTP: string,
): DebitBase {
  return { UserID: cardHolder, VendorID: String(vendor), Amount, TransactionID, PaymentType: 'Card', OTP };
}

/** Only the word "Success" means paid, for every debit and the card charge alike. */
export function isPaid(replyWord: string | undefined): boolean {
  return replyWord === 'Success';
}
