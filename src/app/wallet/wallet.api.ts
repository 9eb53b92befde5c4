import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome, readListReply } from '../shared/list-loader';
import {
  FailureValue,
  NO_DATA,
  ReplyEnvelope,
  asList,
  asRecord,
  isFailure,
  parseReply,
  replyText,
} from '../shared/reply';

// Payouts and histories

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
export function readWalletBalance(reply: unknown): unknown {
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
