/**
 * Operations of the payment result and review pages: the cashback earned, a free user's earnings on
 * one payment, the operator behind a recharge code, and the stored payment reviews.
 *
 * The paying operations tell this file what a payment earned with `recordEarnings`, so the result
 * page shows it:
 *
 *     import { recordEarnings } from './payment-result';
 *     recordEarnings(account, body.TransactionID, amount);
 */
import { DemoAccount, findById } from '../demo';
import { scoped } from '../scope';
import { Handlers, NODATA, d, dJson } from '../types';

/** Cashback that paid members earn on a wallet payment to a shop, and free users' wallet earnings. */
export const CASHBACK_RATE = 0.02;
export const FREE_USER_EARNING_RATE = 0.01;

/** The cashback each account has earned so far, after a reset (a total, as the service reports it). */
const START_EARNINGS: Record<string, number> = { ZT1002: 45.5, ZTF5001: 12 };

/** Recharge and bill operators by the code that the pages send as `opCode`. */
export const OPERATORS: readonly { OperatorCode: string; OperatorName: string; Type: string }[] = [
  { OperatorCode: 'AT', OperatorName: 'Airtel', Type: 'Mobile' },
  { OperatorCode: 'JO', OperatorName: 'Jio', Type: 'Mobile' },
  { OperatorCode: 'VI', OperatorName: 'Vi', Type: 'Mobile' },
  { OperatorCode: 'BS', OperatorName: 'BSNL', Type: 'Mobile' },
  { OperatorCode: 'TS', OperatorName: 'Tata Play', Type: 'DTH' },
  { OperatorCode: 'DT', OperatorName: 'Dish TV', Type: 'DTH' },
  { OperatorCode: 'BESCOM', OperatorName: 'Bangalore Electricity Supply', Type: 'Electricity' },
];

export interface TransactionReview {
  UserID: string;
  VendorID: string;
  TransactionID: string;
  Ratings: number;
  Details: string;
  at: number;
}

interface Ledger {
  /** Cashback earned so far, by `UserID`. */
  cashback: Map<string, number>;
  /** A free user's earnings by `UserID` and `TransactionID`. */
  walletEarnings: Map<string, number>;
  reviews: TransactionReview[];
}

const ledger = scoped<Ledger>(() => ({
  cashback: new Map(Object.entries(START_EARNINGS)),
  walletEarnings: new Map(),
  reviews: [],
}));

const roundPaise = (rupees: number) => Math.round(rupees * 100) / 100;
const earningKey = (userId: string, transactionId: unknown) => `${userId}|${String(transactionId ?? '')}`;

/**
 * Notes what a paid shop payment earned: cashback for paid members, wallet earnings for free users.
 * Returns the figure credited (0 when nothing is earned).
 */
export function recordEarnings(account: Readonly<DemoAccount>, transactionId: unknown, amount: number): number {
  if (!Number.isFinite(amount) || amount <= 0) return 0;
  const held = ledger();
  if (account.RegistrationType === 'FreeRegisteredUser') {
    const earned = roundPaise(amount * FREE_USER_EARNING_RATE);
    held.walletEarnings.set(earningKey(account.UserID, transactionId), earned);
    return earned;
  }
  const earned = roundPaise(amount * CASHBACK_RATE);
  held.cashback.set(account.UserID, roundPaise((held.cashback.get(account.UserID) ?? 0) + earned));
  return earned;
}

/** The reviews stored in this scope. */
export function reviews(): readonly TransactionReview[] {
  return ledger().reviews;
}

/** A rating as the page sends it: a whole number of stars from 1 to 5 (number or its text). */
function stars(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const handlers: Handlers = {
  // The cashback earned, as a figure of text; "0" when there is none.
  getCashbackearningsUserID: (body) => {
    const account = findById(body?.UserID);
    if (!account) return NODATA;
    const earned = ledger().cashback.get(account.UserID) ?? 0;
    return dJson({ CashbackEarnings: String(earned) });
  },

  getFreeUserWalletHistoryRecord: (body) => {
    const account = findById(body?.UserID);
    if (!account) return NODATA;
    const earned = ledger().walletEarnings.get(earningKey(account.UserID, body?.TransactionID)) ?? 0;
    return dJson({ WalletEarnings: earned });
  },

  getOperatorByOpcode: (body) => {
    const code = text(body?.OperatorCode).trim();
    const rows = OPERATORS.filter((row) => row.OperatorCode === code).map(({ OperatorCode, OperatorName }) => ({
      OperatorCode,
      OperatorName,
    }));
    return dJson({ OperatorDetails: rows.length ? rows : ['nodata'] });
  },

  AddTransactionReview: (body) => {
    const account = findById(body?.UserID);
    const Ratings = stars(body?.Ratings);
    const Details = text(body?.Details);
    const VendorID = text(body?.VendorID).trim();
    const TransactionID = text(body?.TransactionID).trim();
    if (!account || Ratings === undefined || !Details || !VendorID || !TransactionID) return d('Fail');
    ledger().reviews.push({ UserID: account.UserID, VendorID, TransactionID, Ratings, Details, at: Date.now() });
    return d('Success');
  },
};
