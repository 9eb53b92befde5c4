/**
 * The wallet area's client of the main service: every operation name the wallet pages post, the request
 * bodies (built by typed functions), and the readers of the replies (pure functions giving typed outcomes).
 * Pages call `WalletApi`; nothing else in the area names an operation.
 *
 * Layout, one section per road (add a road as a new section at the end, in the same three parts: names in
 * `WALLET_OPS`, body builders, readers, then its methods in `WalletApi`):
 *   1. Figures and words       shared readers: figures from the service, status words
 *   2. Scan                    shop and card look-ups
 *   3. Payment page            registration type, profile prefill, commission, cashback
 *   4. Balances                rupee wallet, shopping points
 *   5. Shop debits             the withdraw operations and the card charge
 *   6. Gateway top-up          the gateway order and the wallet credit
 *   7. Result and review       the result page's figures, the review
 *   8. Wallet history          (top-up history, payouts, purchase history)
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { Reply, asList, asRecord, failureMessage, isFailure, parseReply, replyText } from '../shared/reply';
import { PointsDebitFields } from './points-payment-charges';

/** The main-service operations of the wallet pages, spelt as the service spells them. */
export const WALLET_OPS = {
  // 2. Scan
  vendorDetails: 'GetVendorDetails',
  cardDetails: 'GetCardDetails',
  // 3. Payment page
  registrationType: 'getRegTypeUserID',
  profile: 'getUserProfileNew',
  commission: 'GetZentaroCommission',
  cashback: 'getCashbackBalanceforRecharge1',
  // 4. Balances
  walletBalance: 'getUserWalletBalance',
  pointsBalance: 'GetTOKVANEShoppingWalletBalance',
  // 5. Shop debits
  walletDebit: 'withdrawWalletBalanceBankPayoutWOICICI',
  walletDebitWithCashback: 'withdrawWalletBalanceBankPayoutNewWOICICI',
  pointsDebit: 'withdrawWalletBalanceBankPayoutTOKVANENew',
  cardCharge: 'withdrawWalletBalanceNew',
  // 6. Gateway top-up
  orderWithPin: 'RazorpayCreateOrderPinVerify',
  order: 'RazorpayCreateOrder',
  creditUserWallet: 'AddWallet',
  creditVendorWallet: 'AddVendorWallet',
  // 7. Result and review
  cashbackEarned: 'getCashbackearningsUserID',
  operatorByCode: 'getOperatorByOpcode',
  freeUserEarnings: 'getFreeUserWalletHistoryRecord',
  review: 'AddTransactionReview',
  // 8. Wallet history
} as const;

/** The coin platform's price list, under the setting `TOKVANEAPI` (a GET, outside the main service). */
export const COIN_LIST_PATH = 'get-coin-list';

// ---------------------------------------------------------------------------------------------------------
// 1. Figures and words

/** A plain decimal written as text: digits, optionally a point and more digits (no sign, no exponent). */
const PLAIN_DECIMAL = /^\s*\d+(\.\d+)?\s*$/u;

/**
 * A rupee or points figure from the service: a finite number of at least 0, or such a number written as
 * plain decimal text. Anything else (negative, NaN, Infinity, "1e9", an object, an empty text) is unknown.
 */
export function serviceFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** A figure as the screen shows it: as the service wrote it when it is a figure, "0" when it is unknown. */
export function shownFigure(value: unknown): string {
  const n = serviceFigure(value);
  if (n === undefined) return '0';
  return typeof value === 'string' ? value.trim() : String(n);
}

/** Only the exact word "Success" means done. */
export function isSuccess(reply: unknown): boolean {
  return replyText(reply) === 'Success';
}

/** Text of a record field; the service writes a missing value as "null" or as empty text. */
function fieldText(value: unknown): string {
  return value === undefined || value === null || value === 'null' ? '' : String(value);
}

// ---------------------------------------------------------------------------------------------------------
// 2. Scan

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

// ---------------------------------------------------------------------------------------------------------
// 3. Payment page

export interface UserIdBody {
  UserID: string | number | undefined;
}

export function userBody(UserID: string | number | undefined): UserIdBody {
  return { UserID };
}

/** The registration type, or undefined for a failure or a reply without it. */
export function readRegistrationType(reply: unknown): string | undefined {
  const type = asRecord(parseReply(reply))['RegistrationType'];
  return typeof type === 'string' ? type : undefined;
}

/** The gateway prefill of a paying page. */
export interface ProfilePrefill {
  UserName: string;
  MobileNumber: string;
  Email: string;
}

export function readProfilePrefill(reply: unknown): ProfilePrefill | undefined {
  const profile = asRecord(asRecord(parseReply(reply))['UserProfile']);
  if (Object.keys(profile).length === 0) return undefined;
  return {
    UserName: fieldText(profile['UserName']),
    MobileNumber: fieldText(profile['MobileNumber']),
    Email: fieldText(profile['Email']),
  };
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

// ---------------------------------------------------------------------------------------------------------
// 4. Balances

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

// ---------------------------------------------------------------------------------------------------------
// 5. Shop debits

/** What every shop debit carries. */
export interface DebitBase {
  UserID: string | number;
  VendorID: string;
  /** The typed amount, whole, as a number. */
  Amount: number;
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
  TransactionID: number,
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

// ---------------------------------------------------------------------------------------------------------
// 6. Gateway top-up

export interface OrderBody {
  Amount: number;
  UserID: string | number;
  Purpose: string;
  SecurePin?: string;
}

/** The gateway order; with a PIN (an empty one too) it is verified against the secure PIN. */
export function orderBody(Amount: number, UserID: string | number, Purpose: string, SecurePin?: string): OrderBody {
  return SecurePin === undefined ? { Amount, UserID, Purpose } : { Amount, UserID, Purpose, SecurePin };
}

export type OrderOutcome =
  | { kind: 'ok'; orderId: string }
  /** `Status` "Fail". */
  | { kind: 'refused' }
  /** A failed request, an unreadable reply or any other status. */
  | { kind: 'failed' };

export function readOrder(reply: unknown): OrderOutcome {
  const order = asRecord(asRecord(parseReply(reply))['RazorpayOrder']);
  if (order['Status'] === 'Success' && typeof order['OrderID'] === 'string' && order['OrderID']) {
    return { kind: 'ok', orderId: order['OrderID'] };
  }
  return order['Status'] === 'Fail' ? { kind: 'refused' } : { kind: 'failed' };
}

export interface CreditBody {
  UserID: string | number;
  Amount: number;
  TransID: string;
  SecureKey: string;
  Mode: 'ICICI';
}

export function creditBody(UserID: string | number, Amount: number, TransID: string, SecureKey: string): CreditBody {
  return { UserID, Amount, TransID, SecureKey, Mode: 'ICICI' };
}

// ---------------------------------------------------------------------------------------------------------
// 7. Result and review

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

// ---------------------------------------------------------------------------------------------------------
// 8. Wallet history

// ---------------------------------------------------------------------------------------------------------

/** The wallet pages' requests: each posts one operation and gives its reply read. */
@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly api = inject(ApiService);

  /** Posts `operation` and reads the reply. */
  private send<T>(operation: string, body: object, read: (reply: Reply) => T): Observable<T> {
    return this.api.post(operation, body).pipe(map(read));
  }

  // 2. Scan

  vendorDetails(VendorID: string | undefined): Observable<LookupOutcome> {
    return this.send(WALLET_OPS.vendorDetails, vendorDetailsBody(VendorID), (r) =>
      readLookup(r, 'VendorDetails', 'VendorID'),
    );
  }

  cardDetails(CardID: string | undefined): Observable<LookupOutcome> {
    return this.send(WALLET_OPS.cardDetails, cardDetailsBody(CardID), (r) => readLookup(r, 'CardDetails', 'UserID'));
  }

  // 3. Payment page

  registrationType(UserID: string | number | undefined): Observable<string | undefined> {
    return this.send(WALLET_OPS.registrationType, userBody(UserID), readRegistrationType);
  }

  profile(UserID: string | number | undefined): Observable<ProfilePrefill | undefined> {
    return this.send(WALLET_OPS.profile, userBody(UserID), readProfilePrefill);
  }

  commission(VendorID: string): Observable<string | number | undefined> {
    return this.send(WALLET_OPS.commission, commissionBody(VendorID), readCommission);
  }

  cashback(body: CashbackBody): Observable<CashbackOutcome> {
    return this.send(WALLET_OPS.cashback, body, readCashback);
  }

  // 4. Balances

  walletBalance(UserID: string | number | undefined): Observable<BalanceOutcome> {
    return this.send(WALLET_OPS.walletBalance, userBody(UserID), readWalletBalance);
  }

  pointsBalance(UserID: string | number | undefined): Observable<BalanceOutcome> {
    return this.send(WALLET_OPS.pointsBalance, userBody(UserID), readPointsBalance);
  }

  // 5. Shop debits

  walletDebit(body: DebitBase): Observable<DebitOutcome> {
    return this.send(WALLET_OPS.walletDebit, body, readDebit);
  }

  walletDebitWithCashback(body: DebitWithCashback): Observable<DebitOutcome> {
    return this.send(WALLET_OPS.walletDebitWithCashback, body, readDebit);
  }

  pointsDebit(body: PointsDebit): Observable<DebitOutcome> {
    return this.send(WALLET_OPS.pointsDebit, body, readDebit);
  }

  cardCharge(body: DebitBase): Observable<DebitOutcome> {
    return this.send(WALLET_OPS.cardCharge, body, readDebit);
  }

  // 6. Gateway top-up

  order(body: OrderBody): Observable<OrderOutcome> {
    return this.send(body.SecurePin === undefined ? WALLET_OPS.order : WALLET_OPS.orderWithPin, body, readOrder);
  }

  /** Credits a gateway payment to the customer's wallet or to a shop's; true only for "Success". */
  credit(wallet: 'user' | 'vendor', body: CreditBody): Observable<boolean> {
    return this.send(
      wallet === 'vendor' ? WALLET_OPS.creditVendorWallet : WALLET_OPS.creditUserWallet,
      body,
      isSuccess,
    );
  }

  // 7. Result and review

  cashbackEarned(UserID: string | number | undefined): Observable<{ value: unknown } | undefined> {
    return this.send(WALLET_OPS.cashbackEarned, userBody(UserID), readCashbackEarned);
  }

  operatorName(OperatorCode: string): Observable<string | undefined> {
    return this.send(WALLET_OPS.operatorByCode, operatorBody(OperatorCode), readOperatorName);
  }

  freeUserEarnings(
    UserID: string | number | undefined,
    TransactionID: string,
  ): Observable<{ value: unknown } | undefined> {
    return this.send(WALLET_OPS.freeUserEarnings, freeUserEarningsBody(UserID, TransactionID), readFreeUserEarnings);
  }

  review(body: ReviewBody): Observable<ReviewOutcome> {
    return this.send(WALLET_OPS.review, body, readReview);
  }

  // 8. Wallet history
}
