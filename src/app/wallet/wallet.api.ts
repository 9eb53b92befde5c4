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
 *   6. Gateway top-up          in payments/gateway.api.ts
 *   7. Result and review       the result page's figures, the review
 *   8. Wallet history          (top-up history, payouts, purchase history)
 *   9. UPI pay, add money, transfer   the UPI payout, the add-money page, the wallet transfer
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome, readListReply } from '../shared/list-loader';
import {
  FailureValue,
  NO_DATA,
  Reply,
  ReplyEnvelope,
  asList,
  asRecord,
  failureMessage,
  isFailure,
  parseReply,
  replyText,
} from '../shared/reply';
import { PointsDebitFields } from '../payments/points-payment-charges';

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
  // 7. Result and review
  cashbackEarned: 'getCashbackearningsUserID',
  operatorByCode: 'getOperatorByOpcode',
  freeUserEarnings: 'getFreeUserWalletHistoryRecord',
  review: 'AddTransactionReview',
  // 8. Wallet history
  // 9. UPI pay, add money, transfer
  /** On the UPI service (`UPIPost`), not the main one: it answers `{status, message}` outside the envelope. */
  upiPayout: 'WithDrawwalletBalanceUPIBankPayOutNew',
  paymentGateways: 'getPaymentGateway',
  walletTransfer: 'WalletTransfer',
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
// 8. Wallet history: payouts, the top-up, purchase and booking histories, the broker link

/** The operations of the payout pages, the histories and the broker link, as the service spells them. */
export const PAYOUT_OPERATION = {
  payoutHistory: 'getPayoutHistory',
  weeklyReferrals: 'getWeeklyReferralsNew',
  cardType: 'getCardTypeUserID',
  cashbackPlans: 'getMyCashbackPlans',
  balanceEarnings: 'getBalanceEarnings',
  cardTypeMinBalance: 'getCardTypeMinBalace',
  payoutRequest: 'payoutRequest',
  walletBalance: 'getUserWalletBalance',
  primePlans: 'getMyPrimePlans',
  sendOtp: 'sendOTPNew',
  withdrawToBank: 'WithdrawWalletToBank',
  customerTopUps: 'WalletPaymentHistory',
  vendorTopUps: 'VendorWalletPaymentHistory',
  purchases: 'getAllPaymentHistory',
  otherPayments: 'getPaymentHistoryPurpose',
  serviceBookings: 'GetVendorServiceBookingsByUID',
  brokerAddress: 'getICICIDirectURL',
} as const;

type UserId = string | number | undefined;

/** One payout request of the user (a row of `PayoutDetails`). */
export interface PayoutHistoryRow {
  Amount?: unknown;
  DateofRequest?: unknown;
  /** "0" while the payout is being processed. */
  IsPayoutDone?: unknown;
  PayoutAmt?: unknown;
  TDS?: unknown;
  Service?: unknown;
  DateOfPaymentDone?: unknown;
  PayoutMode?: unknown;
}

/** One week's referral amount (a row of `MyTeamReferrals`). */
export interface WeeklyReferralRow {
  Amount?: unknown;
  DateofRequest?: unknown;
}

/** A plan the user holds; the service sends "nodata" in its place when there is none. */
export interface SubscribedPlan {
  PlanID?: unknown;
  PlanName?: unknown;
  EndDate?: unknown;
}

/** One entry of a wallet's top-up history (a row of `WalletPaymentHistory`). */
export interface WalletLedgerRow {
  TransactionID?: unknown;
  TransDateTime?: unknown;
  PaymentMode?: unknown;
  Mode?: unknown;
  Purpose?: unknown;
  AmountAdded?: unknown;
}

/** A payment to a shop (a row of `PaymentDetails`). */
export interface PurchaseRow {
  VendorName?: unknown;
  AmountPaid?: unknown;
  PaymentType?: unknown;
  TransactionDate?: unknown;
}

/** Another payment, by its purpose (a row of `PaymentDetailsPurpose`). */
export interface PurposePaymentRow extends PurchaseRow {
  Purpose?: unknown;
  /** "Success", or "Refund" when the amount went back to the wallet. */
  TransactionStatus?: unknown;
}

/** A booking of a service provider (a row of `VendorServiceBookings`). */
export interface ServiceBooking {
  VendorServiceName?: unknown;
  OtherRequirements?: unknown;
  CreatedDate?: unknown;
  Quotation?: unknown;
  /** "Pending" until the provider accepts, then "Accept". */
  RequestStatus?: unknown;
  ServiceRequestID?: unknown;
}

/** "B" to the bank account on file, "W" into the rupee wallet, or none chosen. */
export type PayoutMode = 'B' | 'W' | '';

export interface PayoutRequestBody {
  UserID: UserId;
  Amount: number;
  PayoutMode: PayoutMode;
}

export interface SendOtpBody {
  OTPPurpose: 'WalletToBank';
  UserID: UserId;
}

export interface WithdrawToBankBody {
  UserID: UserId;
  /** The account holder's name. */
  BankName: string;
  BankAccountNo: string;
  IFSCCode: string;
  Amount: number;
  OTP: number;
  TransactionID: number;
}

export function payoutRequestBody(UserID: UserId, Amount: number, PayoutMode: PayoutMode): PayoutRequestBody {
  return { UserID, Amount, PayoutMode };
}

export function sendOtpBody(UserID: UserId): SendOtpBody {
  return { OTPPurpose: 'WalletToBank', UserID };
}

export function withdrawToBankBody(
  UserID: UserId,
  form: { BankName: string; BankAccountNo: string; IFSCCode: string; Amount: number; OTP: number },
  TransactionID: number,
): WithdrawToBankBody {
  const { BankName, BankAccountNo, IFSCCode, Amount, OTP } = form;
  return { UserID, BankName, BankAccountNo, IFSCCode, Amount, OTP, TransactionID };
}

/** The user's own referral code, when the dashboard has stored it; the field is left out otherwise. */
function withReferralCode(UserID: UserId, OwnReferralCode: string | undefined): Record<string, unknown> {
  return OwnReferralCode === undefined ? { UserID } : { UserID, OwnReferralCode };
}

/** A number from a number or a numeric text; undefined for anything else (an empty text included). */
export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** An amount for display: as received, or "0.00" when it is missing, empty or zero. */
export function shownAmount(value: unknown): string {
  if (value === undefined || value === null || value === '' || numberFrom(value) === 0) return '0.00';
  return String(value);
}

/** A field of a row for display: as received, or nothing when it is missing. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// The earnings payout.

/** The card type of `getCardTypeUserID`: the user's `CardType` (0 when the reply holds none), or failed. */
export type CardTypeOutcome = { kind: 'ok'; cardType: unknown } | { kind: 'failed' };

export function readCardType(reply: unknown): CardTypeOutcome {
  const text = replyText(reply);
  if (text === undefined || text.includes(`"${NO_DATA}"`)) return { kind: 'failed' };
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return { kind: 'failed' };
  const cardType = asRecord(parsed)['CardType'];
  return { kind: 'ok', cardType: cardType === undefined || cardType === null ? 0 : cardType };
}

/** A held plan: the plan, none ("nodata", or a failed request), or not told (an unreadable reply). */
export type PlanOutcome = { kind: 'plan'; plan: SubscribedPlan } | { kind: 'none' } | { kind: 'failed' };

/** Reads the plan under `key` (`MyUserCashbackPlans` of the cashback plans, `MyPrimePlans` of the prime plans). */
export function readHeldPlan(reply: unknown, key: 'MyUserCashbackPlans' | 'MyPrimePlans'): PlanOutcome {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return { kind: 'failed' };
  const value = asRecord(parsed)[key];
  if (value === NO_DATA) return { kind: 'none' };
  const plan = Array.isArray(value) ? asList<SubscribedPlan>(value)[0] : value;
  if (typeof plan === 'object' && plan !== null && !Array.isArray(plan)) return { kind: 'plan', plan };
  return { kind: 'failed' };
}

/**
 * A reply that the earnings page drops: a failure, or one whose text holds the no-data marker as the first
 * element of a list (or as the whole text).
 */
function dropped(reply: unknown): boolean {
  const text = replyText(reply);
  if (text === undefined) return true;
  return /^\s*(\[\s*)?"nodata"/u.test(text) || text.trim() === NO_DATA;
}

/** A figure of a record reply, given flat (`{Name: 1200}`) or nested (`{Name: {Name: 1200}}`). */
function figure(reply: unknown, name: string): number | undefined {
  if (dropped(reply)) return undefined;
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return undefined;
  let value = asRecord(parsed)[name];
  if (typeof value === 'object' && value !== null) value = asRecord(value)[name];
  return numberFrom(value) ?? 0;
}

/** The earnings balance of `getBalanceEarnings`; undefined when the reply is dropped. */
export function readBalanceEarnings(reply: unknown): number | undefined {
  return figure(reply, 'MyBalanceEarnings');
}

/** The service's minimum balance of the card type (`getCardTypeMinBalace`); undefined when dropped. */
export function readCardTypeMinBalance(reply: unknown): number | undefined {
  return figure(reply, 'CardTypeMinBalance');
}

/** Card types compare loosely: the number 2 and the text "2" are alike. */
function isCardType(cardType: unknown, n: number): boolean {
  return (typeof cardType === 'number' || typeof cardType === 'string') && numberFrom(cardType) === n;
}

/** The rupees that must stay in the earnings, by card type, then by a named cashback plan. */
export function minimumToKeep(cardType: unknown, plan: SubscribedPlan | undefined): number {
  if (isCardType(cardType, 1)) return 500;
  if (isCardType(cardType, 2)) return 300;
  if (isCardType(cardType, 3)) return 1000;
  if (isCardType(cardType, 6)) return 300;
  if (isCardType(cardType, 5)) return 300;
  if (plan && plan.PlanName !== '' && plan.PlanName !== undefined && plan.PlanName !== null) return 1000;
  return 0;
}

/** What may be paid out: the earnings less the minimum to keep, never below 0. */
export function payableEarnings(earnings: number, keep: number): number {
  return Math.max(0, earnings - keep);
}

export const PAYOUT_TEXT = {
  required: 'Payout amount is required',
  bankMinimum: 'Payout amount should be min Rs.300 for Bank Transfer and not greater than balance earnings',
  walletMinimum: 'Payout amount should be min Rs.100 for Wallet Transfer and not greater than balance earnings',
  invalid: 'Invalid Payout Request Amount..!',
  done: 'Payout Request is done. Amount will be credited after successful verification',
  bankDetails: 'Please Update Account Details.',
  failed: 'Payout Request failed.',
  cardTypeFailed: 'Error while getting card type ',
} as const;

/** The check of a payout request: the amount to send, or the toasts that refuse it, in order. */
export type PayoutCheck = { kind: 'send'; Amount: number } | { kind: 'refused'; toasts: string[] };

/**
 * Checks the amount in the box against the bounds: at least 100 to the wallet and 300 to the bank (or with
 * no mode), at most the earnings less the minimum to keep (not raised to 0).
 */
export function checkPayout(amount: unknown, mode: PayoutMode, earnings: number, keep: number): PayoutCheck {
  const value = numberFrom(amount);
  if (amount === null || amount === undefined || amount === '' || value === 0) {
    return { kind: 'refused', toasts: [PAYOUT_TEXT.required] };
  }
  const minimum = mode === 'W' ? 100 : 300;
  const maximum = earnings - keep;
  const toasts: string[] = [];
  if (value !== undefined && value < minimum) {
    if (mode === 'B') toasts.push(PAYOUT_TEXT.bankMinimum);
    if (mode === 'W') toasts.push(PAYOUT_TEXT.walletMinimum);
  }
  if (value === undefined || value < minimum || value > maximum) {
    return { kind: 'refused', toasts: [...toasts, PAYOUT_TEXT.invalid] };
  }
  return { kind: 'send', Amount: value };
}

/** The answer to a payout request: its `msg` word, or a request that got no answer. */
export type PayoutReply = { kind: 'success' } | { kind: 'bankDetails' } | { kind: 'refused' } | { kind: 'failed' };

export function readPayoutReply(reply: unknown): PayoutReply {
  if (isFailure(reply)) return { kind: 'failed' };
  const msg = asRecord(parseReply(reply, true))['msg'];
  if (msg === 'success') return { kind: 'success' };
  if (msg === 'BankDetailsNotUpdated') return { kind: 'bankDetails' };
  return { kind: 'refused' };
}

// The bank payout.

/** The wallet's `Balance` as the service gave it; undefined when the reply gave none. */
export function readPayoutBalance(reply: unknown): unknown {
  const balance = asRecord(asRecord(parseReply(reply, true))['WalletBalance'])['Balance'];
  return balance === null ? undefined : balance;
}

/** A code send: sent, refused by the service, or a reply that says nothing (a failure, or no JSON record). */
export type OtpSendOutcome = 'sent' | 'refused' | 'silent';

export function readOtpSent(reply: unknown): OtpSendOutcome {
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return 'silent';
  const record = parsed as Record<string, unknown>;
  if (record['error'] || record['status'] === 'error' || record['status'] === 'fail') return 'refused';
  return 'sent';
}

export const BANK_PAYOUT_TEXT = {
  done: 'Payout Request is done. Amount will be credited to your account shortly',
  overBalance: 'Withdrawal Amount cannot be more than Wallet Balance',
  otpFailed: 'Something went wrong while sending OTP',
  refused: 'Payout Request failed.',
} as const;

/** The answer to a bank payout: the toast to show before the dashboard, or no answer (the form stays). */
export type WithdrawReply = { kind: 'answered'; paid: boolean; toast: string } | { kind: 'failed' };

export function readWithdrawReply(reply: unknown): WithdrawReply {
  const parsed = parseReply(reply, true);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'failed' };
  const msg = (parsed as Record<string, unknown>)['msg'];
  if (msg === 'success') return { kind: 'answered', paid: true, toast: BANK_PAYOUT_TEXT.done };
  const toast = typeof msg === 'string' && msg.trim() ? msg : BANK_PAYOUT_TEXT.refused;
  return { kind: 'answered', paid: false, toast };
}

// The histories.

/** A list reply whose rows lie under `key` of the parsed record; "nodata" and anything else read as empty. */
export function readKeyedList<T>(reply: unknown, key: string, repair = true): ListOutcome<T> {
  if (isFailure(reply)) return readListReply<T>(reply);
  const parsed = parseReply(reply, repair);
  const rows = asList<T>(asRecord(parsed)[key]);
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/** Whose top-up history a role reads: the customer's wallet, the shop vendor's wallet, or none. */
export type TopUpHistoryOwner = 'customer' | 'vendor' | 'none';

export function topUpHistoryOwner(role: unknown): TopUpHistoryOwner {
  const r = typeof role === 'number' || typeof role === 'string' ? numberFrom(role) : undefined;
  if (r === 2) return 'customer';
  if (r === 3) return 'vendor';
  return 'none';
}

/** The top-up history; the shop vendor's reply is read as it comes, without repair. */
export function readTopUpHistory(reply: unknown, owner: TopUpHistoryOwner): ListOutcome<WalletLedgerRow> {
  return readKeyedList<WalletLedgerRow>(reply, 'WalletPaymentHistory', owner !== 'vendor');
}

export type TransactionTab = 'VendorTransaction' | 'OtherTransaction' | 'ServiceBookings';

export const readPurchases = (reply: unknown): ListOutcome<PurchaseRow> =>
  readKeyedList<PurchaseRow>(reply, 'PaymentDetails');
export const readOtherPayments = (reply: unknown): ListOutcome<PurposePaymentRow> =>
  readKeyedList<PurposePaymentRow>(reply, 'PaymentDetailsPurpose');
export const readServiceBookings = (reply: unknown): ListOutcome<ServiceBooking> =>
  readKeyedList<ServiceBooking>(reply, 'VendorServiceBookings');
export const readPayoutHistory = (reply: unknown): ListOutcome<PayoutHistoryRow> =>
  readKeyedList<PayoutHistoryRow>(reply, 'PayoutDetails');
export const readWeeklyReferrals = (reply: unknown): ListOutcome<WeeklyReferralRow> =>
  readKeyedList<WeeklyReferralRow>(reply, 'MyTeamReferrals');

// The broker link.

/** The broker page's address, only when it is an http(s) address; undefined otherwise. */
export function readBrokerAddress(reply: unknown): string | undefined {
  const url = asRecord(asRecord(parseReply(reply))['ICICIDirect'])['URL'];
  if (typeof url !== 'string') return undefined;
  try {
    const address = new URL(url.trim());
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------------------
// 9. UPI pay, add money, transfer

/** The UPI payout: a payment to a UPI address from the rupee wallet or from the shopping points. */
export interface UpiPayoutBody {
  UserID: string | number;
  /** The UPI address, as read from the code. */
  VendorID: string;
  Amount: number;
  TransactionID: number | string;
  PaymentType: 'Wallet' | 'TokvaneWallet';
  /** The typed secure PIN; empty when none was typed. */
  OTP: string;
  TOKVANELivePrice: number | string;
  EqTokvaneToken: number;
  /** The password login's user name; left out when the stored record has none. */
  UserPhone?: string;
  AdminCharges: string;
  TDSAmount: number | string;
  GSTAmount: string;
  TotalPayment: string;
  TotalPaymentInINR: number;
}

/** What a UPI payout carries beside the payer, the payee and the transaction. */
export interface UpiPayoutCharges {
  TOKVANELivePrice: number | string;
  EqTokvaneToken: number;
  AdminCharges: string;
  TDSAmount: number | string;
  GSTAmount: string;
  TotalPayment: string;
  TotalPaymentInINR: number;
}

/** The payout body, its fields in the order the UPI service takes them. */
export function upiPayoutBody(
  payment: {
    UserID: string | number;
    VendorID: string;
    Amount: number;
    TransactionID: number | string;
    PaymentType: 'Wallet' | 'TokvaneWallet';
    OTP: string;
    UserPhone?: string;
  },
  charges: UpiPayoutCharges,
): UpiPayoutBody {
  const { UserID, VendorID, Amount, TransactionID, PaymentType, OTP, UserPhone } = payment;
  const body: UpiPayoutBody = {
    UserID,
    VendorID,
    Amount,
    TransactionID,
    PaymentType,
    OTP,
    TOKVANELivePrice: charges.TOKVANELivePrice,
    EqTokvaneToken: charges.EqTokvaneToken,
  } as UpiPayoutBody;
  if (UserPhone !== undefined && UserPhone !== null && UserPhone !== '') body.UserPhone = UserPhone;
  body.AdminCharges = charges.AdminCharges;
  body.TDSAmount = charges.TDSAmount;
  body.GSTAmount = charges.GSTAmount;
  body.TotalPayment = charges.TotalPayment;
  body.TotalPaymentInINR = charges.TotalPaymentInINR;
  return body;
}

export type UpiPayoutOutcome =
  /** `status` true: the address was paid. */
  | { kind: 'paid' }
  /** The service answered, without a true `status`: nothing was paid; its reason. */
  | { kind: 'refused'; message: string }
  /** No answer of the service (a failed request, or a reply that is not its record): paid or not is unknown. */
  | { kind: 'unknown'; message: string };

/** Only a true `status` is paid; a failed request never is, whatever its status code. */
export function readUpiPayout(reply: unknown): UpiPayoutOutcome {
  if (isFailure(reply)) return { kind: 'unknown', message: failureMessage(reply) };
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { kind: 'unknown', message: 'Something went wrong' };
  }
  const record = reply as Record<string, unknown>;
  if (record['status'] === true) return { kind: 'paid' };
  const message = record['message'];
  return {
    kind: 'refused',
    message: typeof message === 'string' || typeof message === 'number' ? String(message) : '',
  };
}

/** The list of gateways the add-money page asks for; it reads nothing of the answer. */
export function paymentGatewaysBody(): { GatewayID: number } {
  return { GatewayID: 2 };
}

/** The parsed answer of the gateway list (after repair), or the failure as it came. */
export function readPaymentGateways(reply: unknown): unknown {
  return isFailure(reply) ? reply : parseReply(reply, true);
}

/**
 * The add-money page's balance: `WalletBalance.Balance` of the repaired reply as the service gave it;
 * undefined when the reply gives none.
 */
export function readShownBalance(reply: unknown): unknown {
  const balance = asRecord(asRecord(parseReply(reply, true))['WalletBalance'])['Balance'];
  return balance === null ? undefined : balance;
}

/** The balance as the add-money page shows it: "0.00" while it is empty, zero or missing. */
export function shownBalance(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0.00';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0.00';
  return typeof value === 'string' ? value : '0.00';
}

/** A transfer from the user's rupee wallet to the wallet of the user with this mobile number. */
export interface WalletTransferBody {
  FromUserID: string | number;
  ToUserMobileNumber: string;
  TransferAmount: string;
  SecurePin: string;
  TransactionID: number;
}

export function walletTransferBody(
  FromUserID: string | number,
  ToUserMobileNumber: string,
  TransferAmount: string,
  SecurePin: string,
  TransactionID: number,
): WalletTransferBody {
  return { FromUserID, ToUserMobileNumber, TransferAmount, SecurePin, TransactionID };
}

export type TransferOutcome =
  /** `status` "success", the service's word for done: moved. */
  | { kind: 'done' }
  /** `status` "failed": nothing moved; the service's reason (empty when it gave none). */
  | { kind: 'refused'; message: string }
  /** A record with any other `status`, or none ("error", "pending" ...): not confirmed either way. */
  | { kind: 'unconfirmed' }
  /** A failed request, or a reply that is no record: moved or not is unknown. */
  | { kind: 'unknown' };

export function readTransfer(reply: unknown): TransferOutcome {
  if (isFailure(reply)) return { kind: 'unknown' };
  const parsed = parseReply(reply, true);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'unknown' };
  const record = parsed as Record<string, unknown>;
  if (record['status'] === 'success') return { kind: 'done' };
  if (record['status'] !== 'failed') return { kind: 'unconfirmed' };
  const msg = record['msg'];
  return { kind: 'refused', message: typeof msg === 'string' || typeof msg === 'number' ? String(msg).trim() : '' };
}

type MainReply = Observable<ReplyEnvelope | FailureValue>;

/** The requests of the payout pages, the histories and the broker link; the readers above take their replies. */
@Injectable({ providedIn: 'root' })
export class PayoutsApi {
  private readonly api = inject(ApiService);

  payoutHistory(UserID: UserId): MainReply {
    return this.api.post(PAYOUT_OPERATION.payoutHistory, { UserID });
  }

  weeklyReferrals(UserID: UserId, OwnReferralCode: string | undefined): MainReply {
    return this.api.post(PAYOUT_OPERATION.weeklyReferrals, withReferralCode(UserID, OwnReferralCode));
  }

  cardType(UserID: UserId): MainReply {
    return this.api.post(PAYOUT_OPERATION.cardType, { UserID });
  }

  cashbackPlans(UserID: UserId): MainReply {
    return this.api.post(PAYOUT_OPERATION.cashbackPlans, { UserID });
  }

  balanceEarnings(UserID: UserId, OwnReferralCode: string | undefined): MainReply {
    return this.api.post(PAYOUT_OPERATION.balanceEarnings, withReferralCode(UserID, OwnReferralCode));
  }

  cardTypeMinBalance(CardType: unknown): MainReply {
    return this.api.post(PAYOUT_OPERATION.cardTypeMinBalance, { CardType });
  }

  payoutRequest(body: PayoutRequestBody): MainReply {
    return this.api.post(PAYOUT_OPERATION.payoutRequest, body);
  }

  walletBalance(UserID: UserId): MainReply {
    return this.api.post(PAYOUT_OPERATION.walletBalance, { UserID });
  }

  primePlans(UserID: UserId): MainReply {
    return this.api.post(PAYOUT_OPERATION.primePlans, { UserID });
  }

  sendOtp(body: SendOtpBody): MainReply {
    return this.api.post(PAYOUT_OPERATION.sendOtp, body);
  }

  withdrawToBank(body: WithdrawToBankBody): MainReply {
    return this.api.post(PAYOUT_OPERATION.withdrawToBank, body);
  }

  topUpHistory(owner: Exclude<TopUpHistoryOwner, 'none'>, UserID: UserId): MainReply {
    const operation = owner === 'vendor' ? PAYOUT_OPERATION.vendorTopUps : PAYOUT_OPERATION.customerTopUps;
    return this.api.post(operation, { UserID });
  }

  transactions(tab: TransactionTab, UserID: UserId): MainReply {
    const operation =
      tab === 'VendorTransaction'
        ? PAYOUT_OPERATION.purchases
        : tab === 'OtherTransaction'
          ? PAYOUT_OPERATION.otherPayments
          : PAYOUT_OPERATION.serviceBookings;
    return this.api.post(operation, { UserID });
  }

  brokerAddress(): MainReply {
    return this.api.post(PAYOUT_OPERATION.brokerAddress, {});
  }
}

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

  // 9. UPI pay, add money, transfer

  /** The payout to a UPI address, on the UPI service. */
  upiPayout(body: UpiPayoutBody): Observable<UpiPayoutOutcome> {
    return this.api.UPIPost(WALLET_OPS.upiPayout, body).pipe(map(readUpiPayout));
  }

  paymentGateways(): Observable<unknown> {
    return this.send(WALLET_OPS.paymentGateways, paymentGatewaysBody(), readPaymentGateways);
  }

  /** The balance as the add-money page shows it. */
  shownBalance(UserID: string | number | undefined): Observable<unknown> {
    return this.send(WALLET_OPS.walletBalance, userBody(UserID), readShownBalance);
  }

  walletTransfer(body: WalletTransferBody): Observable<TransferOutcome> {
    return this.send(WALLET_OPS.walletTransfer, body, readTransfer);
  }
}
