import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { PointsDebitFields } from '../payments/points-payment-charges';
import { ProfilePrefill, readProfilePrefill } from '../payments/profile-prefill';
import { serviceFigure } from '../payments/service-figure';
import { ApiService } from '../shared/api.service';
import {
  Reply,
  asList,
  asRecord,
  failureMessage,
  isFailure,
  isSuccess,
  parseReply,
  readRegistrationType,
  replyText,
} from '../shared/reply';

/**
 * Paying a shop from a scanned code: the shop and card look-ups, what the payment page asks before paying
 * (registration type, profile prefill, commission, cashback, balances), the shop debits, and the result page's
 * figures and review.
 */

const OPS = {
  vendorDetails: 'GetVendorDetails',
  cardDetails: 'GetCardDetails',
  registrationType: 'getRegTypeUserID',
  profile: 'getUserProfileNew',
  commission: 'GetZentaroCommission',
  cashback: 'getCashbackBalanceforRecharge1',
  walletBalance: 'getUserWalletBalance',
  pointsBalance: 'GetTOKVANEShoppingWalletBalance',
  walletDebit: 'withdrawWalletBalanceBankPayoutWOICICI',
  walletDebitWithCashback: 'withdrawWalletBalanceBankPayoutNewWOICICI',
  pointsDebit: 'withdrawWalletBalanceBankPayoutTOKVANENew',
  cardCharge: 'withdrawWalletBalanceNew',
  cashbackEarned: 'getCashbackearningsUserID',
  operatorByCode: 'getOperatorByOpcode',
  freeUserEarnings: 'getFreeUserWalletHistoryRecord',
  review: 'AddTransactionReview',
} as const;

// The look-ups.

export type LookupOutcome =
  /** The record the reply holds, whole, as parsed. */
  | { kind: 'ok'; record: Record<string, unknown> }
  /** The service answered `status` "error". */
  | { kind: 'error' }
  /** A failed request, a reply that is not JSON, or one without the record. */
  | { kind: 'invalid' };

/** The shop look-up's body: the id of the code, or nothing when the code held no id. */
export function vendorDetailsBody(VendorID: string | undefined): { VendorID?: string } {
  return VendorID === undefined ? {} : { VendorID };
}

export function cardDetailsBody(CardID: string | undefined): { CardID?: string } {
  return CardID === undefined ? {} : { CardID };
}

/** A look-up reply: the record under `key`, which must carry `required`. */
export function readLookup(reply: unknown, key: 'VendorDetails' | 'CardDetails', required: string): LookupOutcome {
  const parsed = parseReply(reply);
  if (parsed !== undefined && asRecord(parsed)['status'] === 'error') return { kind: 'error' };
  const record = asRecord(asRecord(parsed)[key]);
  const value = record[required];
  if (value === undefined || value === null || value === '') return { kind: 'invalid' };
  return { kind: 'ok', record };
}

// The payment page.

export interface UserIdBody {
  UserID: string | number | undefined;
}

export function userBody(UserID: string | number | undefined): UserIdBody {
  return { UserID };
}

export function commissionBody(VendorID: string): { VendorID: string } {
  return { VendorID };
}

/** The shop's commission percent as the service gave it; undefined unless it is a figure. */
export function readCommission(reply: unknown): string | number | undefined {
  const value = asRecord(parseReply(reply))['ZentaroComission'];
  return serviceFigure(value) === undefined ? undefined : (value as string | number);
}

export interface CashbackBody {
  UserID: string | number | undefined;
  Amount: number;
  Discount: unknown;
}

export function cashbackBody(UserID: string | number | undefined, Amount: number, Discount: unknown): CashbackBody {
  return { UserID, Amount, Discount };
}

export type CashbackOutcome =
  /** The cashback in rupees, as the service wrote it (0 for a failed request or an empty answer). */
  | { kind: 'ok'; cashback: string | number }
  /** The answer is not a figure: nothing may be paid from it. */
  | { kind: 'unknown' };

export function readCashback(reply: unknown): CashbackOutcome {
  const text = replyText(reply);
  if (text === undefined || text.trim() === '') return { kind: 'ok', cashback: 0 };
  return serviceFigure(text) === undefined ? { kind: 'unknown' } : { kind: 'ok', cashback: text.trim() };
}

// The balances.

export type BalanceOutcome =
  | { kind: 'ok'; balance: number }
  /** A failed request, a reply that is not JSON or without the balance. */
  | { kind: 'failed' }
  /** A balance that is not a figure (negative, not finite, not a number). */
  | { kind: 'unknown' };

function balanceOutcome(present: boolean, value: unknown): BalanceOutcome {
  if (!present) return { kind: 'failed' };
  const balance = serviceFigure(value);
  return balance === undefined ? { kind: 'unknown' } : { kind: 'ok', balance };
}

/** `WalletBalance.Balance` of `getUserWalletBalance`. */
export function readWalletBalance(reply: unknown): BalanceOutcome {
  const record = asRecord(asRecord(parseReply(reply))['WalletBalance']);
  return balanceOutcome('Balance' in record, record['Balance']);
}

/** The points balance: the JSON text of a number. */
export function readPointsBalance(reply: unknown): BalanceOutcome {
  const parsed = parseReply(reply);
  return balanceOutcome(parsed !== undefined && parsed !== null, parsed);
}

// The shop debits.

/** What every shop debit carries. */
export interface DebitBase {
  UserID: string | number;
  VendorID: string;
  /** The typed amount, whole, as a number. */
  Amount: number;
  TransactionID: number | string;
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
  Amount: number,
  TransactionID: number | string,
  OTP: string,
): DebitBase {
  return { UserID: cardHolder, VendorID: String(vendor), Amount, TransactionID, PaymentType: 'Card', OTP };
}

export type DebitOutcome =
  /** "Success": paid. */
  | { kind: 'paid' }
  /** The service refused with its reason: nothing was paid, the next payment is a new one. */
  | { kind: 'refused'; word: string }
  /** "Pending": the service has not decided; a retry is the same payment. */
  | { kind: 'pending'; word: string }
  /** No readable answer (a failed request, an empty or unreadable reply): paid or not is unknown. */
  | { kind: 'unknown'; message: string };

export function readDebit(reply: Reply | unknown): DebitOutcome {
  if (isFailure(reply)) return { kind: 'unknown', message: failureMessage(reply) };
  const word = replyText(reply);
  if (word === undefined || word.trim() === '') return { kind: 'unknown', message: 'Something went wrong' };
  if (word === 'Success') return { kind: 'paid' };
  if (word === 'Pending') return { kind: 'pending', word };
  return { kind: 'refused', word };
}

// The result and the review.

/**
 * The figure under `field` of a readable reply, whatever it holds; undefined when the reply can't be read
 * or does not carry the field.
 */
function readField(reply: unknown, field: string): { value: unknown } | undefined {
  const parsed = parseReply(reply);
  if (parsed === undefined || typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return field in parsed ? { value: (parsed as Record<string, unknown>)[field] } : undefined;
}

/** `CashbackEarnings`: shown as the service wrote it; only the text "0" means nothing earned. */
export function readCashbackEarned(reply: unknown): { value: unknown } | undefined {
  return readField(reply, 'CashbackEarnings');
}

export function operatorBody(OperatorCode: string): { OperatorCode: string } {
  return { OperatorCode };
}

/** The first row's `OperatorName`; undefined when there is none. */
export function readOperatorName(reply: unknown): string | undefined {
  const [first] = asList(asRecord(parseReply(reply))['OperatorDetails']);
  const name = first?.['OperatorName'];
  return typeof name === 'string' || typeof name === 'number' ? String(name) : undefined;
}

export function freeUserEarningsBody(
  UserID: string | number | undefined,
  TransactionID: string,
): { UserID: string | number | undefined; TransactionID: string } {
  return { UserID, TransactionID };
}

/** `WalletEarnings`: nothing earned when it equals 0 (the number or the text "0"). */
export function readFreeUserEarnings(reply: unknown): { value: unknown } | undefined {
  return readField(reply, 'WalletEarnings');
}

export interface ReviewBody {
  Details: string;
  Ratings: number | null;
  UserID: string | number | undefined;
  VendorID: string;
  TransactionID: string;
}

/** The review, its fields in the order the service takes them. */
export function reviewBody(
  Details: string,
  Ratings: number | null,
  UserID: string | number | undefined,
  VendorID: string,
  TransactionID: string,
): ReviewBody {
  return { Details, Ratings, UserID, VendorID, TransactionID };
}

export type ReviewOutcome = { kind: 'saved' } | { kind: 'not-saved' } | { kind: 'failed'; message: string };

export function readReview(reply: unknown): ReviewOutcome {
  if (isFailure(reply)) {
    return {
      kind: 'failed',
      message: failureMessage(reply, 'Review not saved, please check your connection and try again!'),
    };
  }
  return isSuccess(reply) ? { kind: 'saved' } : { kind: 'not-saved' };
}

@Injectable({ providedIn: 'root' })
export class ScanPayApi {
  private readonly api = inject(ApiService);

  /** Posts `operation` and reads the reply. */
  private send<T>(operation: string, body: object, read: (reply: Reply) => T): Observable<T> {
    return this.api.post(operation, body).pipe(map(read));
  }

  vendorDetails(VendorID: string | undefined): Observable<LookupOutcome> {
    return this.send(OPS.vendorDetails, vendorDetailsBody(VendorID), (r) => readLookup(r, 'VendorDetails', 'VendorID'));
  }

  cardDetails(CardID: string | undefined): Observable<LookupOutcome> {
    return this.send(OPS.cardDetails, cardDetailsBody(CardID), (r) => readLookup(r, 'CardDetails', 'UserID'));
  }

  registrationType(UserID: string | number | undefined): Observable<string | undefined> {
    return this.send(OPS.registrationType, userBody(UserID), readRegistrationType);
  }

  profile(UserID: string | number | undefined): Observable<ProfilePrefill | undefined> {
    return this.send(OPS.profile, userBody(UserID), readProfilePrefill);
  }

  commission(VendorID: string): Observable<string | number | undefined> {
    return this.send(OPS.commission, commissionBody(VendorID), readCommission);
  }

  cashback(body: CashbackBody): Observable<CashbackOutcome> {
    return this.send(OPS.cashback, body, readCashback);
  }

  walletBalance(UserID: string | number | undefined): Observable<BalanceOutcome> {
    return this.send(OPS.walletBalance, userBody(UserID), readWalletBalance);
  }

  pointsBalance(UserID: string | number | undefined): Observable<BalanceOutcome> {
    return this.send(OPS.pointsBalance, userBody(UserID), readPointsBalance);
  }

  walletDebit(body: DebitBase): Observable<DebitOutcome> {
    return this.send(OPS.walletDebit, body, readDebit);
  }

  walletDebitWithCashback(body: DebitWithCashback): Observable<DebitOutcome> {
    return this.send(OPS.walletDebitWithCashback, body, readDebit);
  }

  pointsDebit(body: PointsDebit): Observable<DebitOutcome> {
    return this.send(OPS.pointsDebit, body, readDebit);
  }

  cardCharge(body: DebitBase): Observable<DebitOutcome> {
    return this.send(OPS.cardCharge, body, readDebit);
  }

  cashbackEarned(UserID: string | number | undefined): Observable<{ value: unknown } | undefined> {
    return this.send(OPS.cashbackEarned, userBody(UserID), readCashbackEarned);
  }

  operatorName(OperatorCode: string): Observable<string | undefined> {
    return this.send(OPS.operatorByCode, operatorBody(OperatorCode), readOperatorName);
  }

  freeUserEarnings(
    UserID: string | number | undefined,
    TransactionID: string,
  ): Observable<{ value: unknown } | undefined> {
    return this.send(OPS.freeUserEarnings, freeUserEarningsBody(UserID, TransactionID), readFreeUserEarnings);
  }

  review(body: ReviewBody): Observable<ReviewOutcome> {
    return this.send(OPS.review, body, readReview);
  }
}
