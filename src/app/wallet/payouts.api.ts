import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { NO_DATA, asList, asRecord, isFailure, numberOf, parseReply, replyText } from '../shared/reply';
import { readKeyedList } from './wallet-history.api';

/**
 * Paying out: the earnings payout (card type, plans, earnings, the request and the payouts so far, the weekly
 * referrals) and the payout of the rupee wallet to a bank account.
 */

const OPS = {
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
  return numberOf(value) ?? 0;
}

/** The earnings balance of `getBalanceEarnings`; undefined when the reply is dropped. */
export function readBalanceEarnings(reply: unknown): number | undefined {
  return figure(reply, 'MyBalanceEarnings');
}

/** The service's minimum balance of the card type (`getCardTypeMinBalace`); undefined when dropped. */
export function readCardTypeMinBalance(reply: unknown): number | undefined {
  return figure(reply, 'CardTypeMinBalance');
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

/**
 * The answer to a bank payout: paid, or not with the service's reason (empty when it gave none); or no answer
 * (the form stays).
 */
export type WithdrawReply = { kind: 'answered'; paid: boolean; message: string } | { kind: 'failed' };

export function readWithdrawReply(reply: unknown): WithdrawReply {
  const parsed = parseReply(reply, true);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'failed' };
  const msg = (parsed as Record<string, unknown>)['msg'];
  if (msg === 'success') return { kind: 'answered', paid: true, message: '' };
  return { kind: 'answered', paid: false, message: typeof msg === 'string' && msg.trim() ? msg : '' };
}

export const readPayoutHistory = (reply: unknown): ListOutcome<PayoutHistoryRow> =>
  readKeyedList<PayoutHistoryRow>(reply, 'PayoutDetails');
export const readWeeklyReferrals = (reply: unknown): ListOutcome<WeeklyReferralRow> =>
  readKeyedList<WeeklyReferralRow>(reply, 'MyTeamReferrals');

@Injectable({ providedIn: 'root' })
export class PayoutsApi {
  private readonly api = inject(ApiService);

  payoutHistory(UserID: UserId): Observable<ListOutcome<PayoutHistoryRow>> {
    return this.api.post(OPS.payoutHistory, { UserID }).pipe(map(readPayoutHistory));
  }

  weeklyReferrals(UserID: UserId, OwnReferralCode: string | undefined): Observable<ListOutcome<WeeklyReferralRow>> {
    return this.api.post(OPS.weeklyReferrals, withReferralCode(UserID, OwnReferralCode)).pipe(map(readWeeklyReferrals));
  }

  cardType(UserID: UserId): Observable<CardTypeOutcome> {
    return this.api.post(OPS.cardType, { UserID }).pipe(map(readCardType));
  }

  /** The cashback plan the user holds. */
  cashbackPlan(UserID: UserId): Observable<PlanOutcome> {
    return this.api.post(OPS.cashbackPlans, { UserID }).pipe(map((r) => readHeldPlan(r, 'MyUserCashbackPlans')));
  }

  balanceEarnings(UserID: UserId, OwnReferralCode: string | undefined): Observable<number | undefined> {
    return this.api.post(OPS.balanceEarnings, withReferralCode(UserID, OwnReferralCode)).pipe(map(readBalanceEarnings));
  }

  cardTypeMinBalance(CardType: unknown): Observable<number | undefined> {
    return this.api.post(OPS.cardTypeMinBalance, { CardType }).pipe(map(readCardTypeMinBalance));
  }

  payoutRequest(body: PayoutRequestBody): Observable<PayoutReply> {
    return this.api.post(OPS.payoutRequest, body).pipe(map(readPayoutReply));
  }

  /** The rupee wallet's balance as the service gave it. */
  walletBalance(UserID: UserId): Observable<unknown> {
    return this.api.post(OPS.walletBalance, { UserID }).pipe(map(readPayoutBalance));
  }

  /** The prime plan the user holds. */
  primePlan(UserID: UserId): Observable<PlanOutcome> {
    return this.api.post(OPS.primePlans, { UserID }).pipe(map((r) => readHeldPlan(r, 'MyPrimePlans')));
  }

  /** Sends the code that confirms a bank payout. */
  sendOtp(UserID: UserId): Observable<OtpSendOutcome> {
    return this.api.post(OPS.sendOtp, sendOtpBody(UserID)).pipe(map(readOtpSent));
  }

  withdrawToBank(body: WithdrawToBankBody): Observable<WithdrawReply> {
    return this.api.post(OPS.withdrawToBank, body).pipe(map(readWithdrawReply));
  }
}
