import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply, replyText, textOf } from '../shared/reply';

/**
 * The rewards pages' client: the cashback ledger, the purchase receipt, reward points, titles and their
 * history, and won cashback rewards. Operation names and fields are the service's own.
 */

const OPS = {
  cashbackHistory: 'CashBackHistory',
  receipt: 'OnlineCBReceipt',
  rewardPoints: 'getUserRewardPoints',
  rewardsSource: 'getRewardsSource',
  rewardsTitle: 'getRewardsTitle',
  rewardTiers: 'getRewardPoints',
  rewardsTC: 'getRewardsTC',
  rewardHistory: 'RewardHistory',
  rewardHistoryByDate: 'RewardHistoryByDate',
  cashbackList: 'getUserCashbackList',
} as const;

export type Id = string | number | undefined;

/** Whether the raw reply text carries a list that begins with the no-data marker. */
export function hasNoDataList(reply: unknown): boolean {
  return (replyText(reply) ?? '').includes('["nodata"');
}

// Cashback ledger.

/** One movement of a cashback balance, as the member's, the shop's and the franchise's histories list them. */
export interface CashbackLedgerRow {
  VendorID: string;
  VendorName: string;
  UserName: string;
  MobileNumber: string;
  TransactionID: string;
  TransactionDate: string;
  AmountPaid: string | number;
  CashbackAmount: string | number;
  Purpose: string;
  TransactionStatus: string;
  PaymentTransID: string;
}

function ledgerRow(row: Record<string, unknown>): CashbackLedgerRow {
  return {
    VendorID: textOf(row['VendorID']),
    VendorName: textOf(row['VendorName']),
    UserName: textOf(row['UserName']),
    MobileNumber: textOf(row['MobileNumber']),
    TransactionID: textOf(row['TransactionID']),
    TransactionDate: textOf(row['TransactionDate']),
    AmountPaid: typeof row['AmountPaid'] === 'number' ? row['AmountPaid'] : textOf(row['AmountPaid']),
    CashbackAmount: typeof row['CashbackAmount'] === 'number' ? row['CashbackAmount'] : textOf(row['CashbackAmount']),
    Purpose: textOf(row['Purpose']),
    TransactionStatus: textOf(row['TransactionStatus']),
    PaymentTransID: textOf(row['PaymentTransID']),
  };
}

/**
 * The ledger rows under `key` of a history reply, parsed as it comes (no repair); undefined unless the parsed
 * record holds a list there.
 */
export function readLedger(reply: unknown, key: string): CashbackLedgerRow[] | undefined {
  const list = asRecord(parseReply(reply))[key];
  return Array.isArray(list) ? asList(list).map(ledgerRow) : undefined;
}

export type LedgerSign = 'credit' | 'debit';

/** The text of an amount label. */
export function ledgerLabel(sign: LedgerSign, amount: string | number): string {
  return (sign === 'credit' ? 'Cashback : + ' : 'Cashback : - ') + String(amount);
}

const PROMOTER_PURPOSES = ['AppPromoter_PM', 'TeamPromoter_PM', 'TeamPromoter_DI', 'AppPromoter_DI'];

/**
 * The amount labels of a member's ledger row, in order: each rule the row meets adds its label, so a row may
 * show none, one or several. Texts are compared case-sensitively; a paid amount of 0 counts as none.
 * A shop row whose purpose is a cashback transfer's debit is a debit, as it is on a row without a shop.
 */
export function ledgerSigns(
  row: Pick<CashbackLedgerRow, 'VendorID' | 'Purpose' | 'TransactionStatus' | 'AmountPaid'>,
): LedgerSign[] {
  const shop = row.VendorID !== '';
  const purpose = row.Purpose;
  const status = row.TransactionStatus;
  const paid = row.AmountPaid !== '' && row.AmountPaid !== 0;
  const has = (part: string) => purpose.includes(part);
  const signs: LedgerSign[] = [];
  const rules: [boolean, LedgerSign][] = [
    [shop && !has('PurchaseCashback') && !has('Rewards_') && !has('CashbackTransfer_Debit_'), 'credit'],
    [!shop && has('Zentaro') && purpose !== 'Zentaro_Admin_Subtract_Cashback', 'credit'],
    [!shop && status !== '' && status !== 'Refund', 'debit'],
    [!shop && status === 'Refund', 'credit'],
    [!shop && purpose === 'CashbackLoad', 'credit'],
    [!shop && has('CashbackTransfer_Credit'), 'credit'],
    [!shop && status === '' && !paid && purpose === 'Zentaro_Admin_Subtract_Cashback', 'debit'],
    [shop && has('Rewards_'), 'debit'],
    [shop && has('PurchaseCashback'), 'debit'],
    [(!shop || has('CashbackTransfer_Debit_')) && has('CashbackTransfer_Debit'), 'debit'],
    [!shop && (has('Ads_Video') || has('Ads_Image') || PROMOTER_PURPOSES.includes(purpose)), 'debit'],
  ];
  for (const [met, sign] of rules) if (met) signs.push(sign);
  return signs;
}

// Purchase receipt.

/** The receipt form, in the order the service takes its fields. */
export interface ReceiptForm {
  UserID: Id;
  TransactionDate: string;
  TransactionRefNum: string;
  Amount: number | null;
  Description: string;
  FileName: string;
  MobileNumber: number | null;
  Status: string;
}

export function receiptBody(form: ReceiptForm): ReceiptForm {
  const { UserID, TransactionDate, TransactionRefNum, Amount, Description, FileName, MobileNumber } = form;
  return { UserID, TransactionDate, TransactionRefNum, Amount, Description, FileName, MobileNumber, Status: 'Unpaid' };
}

/**
 * What `OnlineCBReceipt` came to: recorded, refused (`status` "fail"), or no answer (a failed request, a list
 * beginning with "nodata", or a text that is no record) — nothing is uploaded unless it was recorded.
 */
export type ReceiptOutcome = 'recorded' | 'refused' | 'none';

export function readReceiptReply(reply: unknown): ReceiptOutcome {
  if (isFailure(reply) || hasNoDataList(reply)) return 'none';
  const record = parseReply(reply, true);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return 'none';
  return (record as Record<string, unknown>)['status'] === 'fail' ? 'refused' : 'recorded';
}

// Reward points and titles.

export interface RewardSourceRow {
  PointsSource: string;
  Points: string;
}

export interface RewardTitleRow {
  Title: string;
  Points: string | number;
}

/** The member's total (`MyTotalRewardPoints`), as sent; undefined when unreadable. */
export function readRewardTotal(reply: unknown): string | number | undefined {
  const total = asRecord(parseReply(reply))['MyTotalRewardPoints'];
  return typeof total === 'number' || typeof total === 'string' ? total : undefined;
}

/** The rows under `key` of a repaired reply; undefined when the reply holds no such list. */
export function readRewardList(reply: unknown, key: string): Record<string, unknown>[] | undefined {
  const list = asRecord(parseReply(reply, true))[key];
  return Array.isArray(list) ? asList(list) : undefined;
}

export function readSources(reply: unknown): RewardSourceRow[] | undefined {
  return readRewardList(reply, 'RewardSource')?.map((r) => ({
    PointsSource: textOf(r['PointsSource']),
    Points: textOf(r['Points']),
  }));
}

export function readTitles(reply: unknown): RewardTitleRow[] | undefined {
  return readRewardList(reply, 'RewardSource')?.map((r) => ({
    Title: textOf(r['Title']),
    Points: typeof r['Points'] === 'number' ? r['Points'] : textOf(r['Points']),
  }));
}

export function readTerms(reply: unknown): string[] | undefined {
  return readRewardList(reply, 'RewardTC')?.map((r) => textOf(r['TermsAndConditions']));
}

/** The tier date and award flag keys of the title ladder, by position from the first tier. */
export const TIER_KEYS: readonly (readonly [date: string, flag: string])[] = [
  ['NSDate', 'WNSDate'],
  ['NWDate', 'WNWDate'],
  ['NCDate', 'WNCDate'],
  ['ZTLCDate', 'WZTLCDate'],
  ['ZTLADate', 'WZTLADate'],
  ['ZTPDate', 'WZTPDate'],
  ['ZTDate', 'WZTDate'],
  ['NHMDate', 'WNHMDate'],
  ['NDCMDate', 'WNDCMDate'],
  ['NCMDate', 'WNCMDate'],
];

/** The tier dates and award flags, by key; undefined when unreadable. */
export function readTiers(reply: unknown): Record<string, unknown> | undefined {
  const record = parseReply(reply);
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : undefined;
}

/** A points figure as a number: a text of digits counts by its value, absent or empty as 0. */
function points(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  return Number(value);
}

/** True when the total is below the tier's points (the points then show in red). */
export function getLessthanReward(total: unknown, tierPoints: unknown): boolean {
  return points(total) < points(tierPoints);
}

/** One drawn row of the title ladder. */
export interface TitleView {
  Title: string;
  Points: string | number;
  /** Points below the tier: red; reached: green. */
  short: boolean;
  /** The awarded mark's number (the position), or undefined for no mark. */
  mark?: number;
  /** The tier date, or undefined for none. */
  date?: string;
}

/** The ladder as drawn from the current total, tier dates and flags; dates and marks only for the first ten. */
export function titleViews(
  rows: readonly RewardTitleRow[],
  total: unknown,
  tiers: Record<string, unknown> | undefined,
): TitleView[] {
  return rows.map((row, i) => {
    const keys = TIER_KEYS[i];
    const date = keys && tiers ? tiers[keys[0]] : undefined;
    const flag = keys && tiers ? tiers[keys[1]] : undefined;
    const dateText = typeof date === 'string' || typeof date === 'number' ? String(date) : '';
    const awarded = flag !== undefined && flag !== null && flag !== 'False' && dateText !== '';
    return {
      Title: row.Title,
      Points: row.Points,
      short: getLessthanReward(total, row.Points),
      mark: awarded ? i + 1 : undefined,
      date: dateText !== '' ? dateText : undefined,
    };
  });
}

/** The general terms shown under every list of the service's own. */
export const GENERAL_TERMS: readonly string[] = [
  'Should not promise wrong things while enrolling new customer into any business plan.',
  'No cash transactions are allowed, and no force is allowed while enrolling new customers.',
  'Free Users will Get CASHBACK for the Purchase Up to Rs.10000 Per Month (More than Rs.10000 No CASH BACK)',
  'All CASH BACK is not a Cash, Learn and Explain how to utilize Cash Back as Discount while purchasing.',
  'Within 24 hours of sign up to any plan you can request for refund in our office by visiting with valid reason and No Refund will be given after 24 hours of enrolling.',
  'Purchasing in all Lunvarra Stores is not valid SINCE WE ARE NOT PROVIDING CASHBACK.',
];

// Reward history.

export interface RewardHistoryRow {
  Name: string;
  MobileNumber: string;
  RewardDate: string;
  PointsEarned: string;
}

export function rewardHistoryByDateBody(
  UserID: Id,
  FromDate: string,
  ToDate: string,
): { UserID: Id; FromDate: string; ToDate: string } {
  return { UserID, FromDate, ToDate };
}

/** The history rows (repaired, then parsed); undefined when the reply holds no `RewardHistory` list. */
export function readRewardHistory(reply: unknown): RewardHistoryRow[] | undefined {
  return readRewardList(reply, 'RewardHistory')?.map((r) => ({
    Name: textOf(r['Name']),
    MobileNumber: textOf(r['MobileNumber']),
    RewardDate: textOf(r['RewardDate']),
    PointsEarned: textOf(r['PointsEarned']),
  }));
}

// Won cashback rewards.

export interface WonRewardRow {
  CashbackAmount: string;
  TransactionDate: string;
}

/**
 * The won rewards, parsed as they come: undefined for a failure or a text that is not JSON (the cards stay);
 * a record without `CashbackList` gives none.
 */
export function readWonRewards(reply: unknown): WonRewardRow[] | undefined {
  const record = parseReply(reply);
  if (record === undefined) return undefined;
  return asList(asRecord(record)['CashbackList']).map((r) => ({
    CashbackAmount: textOf(r['CashbackAmount']),
    TransactionDate: textOf(r['TransactionDate']),
  }));
}

@Injectable({ providedIn: 'root' })
export class RewardsApi {
  private readonly api = inject(ApiService);

  private byUser(operation: string, UserID: Id) {
    return this.api.post(operation, { UserID });
  }

  cashbackHistory(UserID: Id): Observable<CashbackLedgerRow[] | undefined> {
    return this.byUser(OPS.cashbackHistory, UserID).pipe(map((reply) => readLedger(reply, 'CashbackHistory')));
  }

  receipt(form: ReceiptForm): Observable<ReceiptOutcome> {
    return this.api.post(OPS.receipt, receiptBody(form)).pipe(map(readReceiptReply));
  }

  rewardPoints(UserID: Id): Observable<string | number | undefined> {
    return this.byUser(OPS.rewardPoints, UserID).pipe(map(readRewardTotal));
  }

  rewardsSource(UserID: Id): Observable<RewardSourceRow[] | undefined> {
    return this.byUser(OPS.rewardsSource, UserID).pipe(map(readSources));
  }

  rewardsTitle(UserID: Id): Observable<RewardTitleRow[] | undefined> {
    return this.byUser(OPS.rewardsTitle, UserID).pipe(map(readTitles));
  }

  rewardTiers(UserID: Id): Observable<Record<string, unknown> | undefined> {
    return this.byUser(OPS.rewardTiers, UserID).pipe(map(readTiers));
  }

  rewardsTC(UserID: Id): Observable<string[] | undefined> {
    return this.byUser(OPS.rewardsTC, UserID).pipe(map(readTerms));
  }

  rewardHistory(UserID: Id): Observable<RewardHistoryRow[] | undefined> {
    return this.byUser(OPS.rewardHistory, UserID).pipe(map(readRewardHistory));
  }

  rewardHistoryByDate(UserID: Id, FromDate: string, ToDate: string): Observable<RewardHistoryRow[] | undefined> {
    return this.api
      .post(OPS.rewardHistoryByDate, rewardHistoryByDateBody(UserID, FromDate, ToDate))
      .pipe(map(readRewardHistory));
  }

  cashbackList(UserID: Id): Observable<WonRewardRow[] | undefined> {
    return this.byUser(OPS.cashbackList, UserID).pipe(map(readWonRewards));
  }
}
