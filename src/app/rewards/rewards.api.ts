import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { HomeApi, readReferral, referralCodeOf } from '../home/home.api';
import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { LIST_FAILED, ListOutcome } from '../shared/list-loader';
import { NO_DATA, Reply, asList, asRecord, isFailure, isNoData, parseReply, replyText } from '../shared/reply';

/**
 * The rewards pages' client: the cashback ledger, the purchase receipt, reward points, titles and their
 * history, won cashback rewards and the earnings list. Operation names and fields are the service's own.
 */

export const REWARDS_OPERATION = {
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
  profile: 'getUserProfileNew',
  totalEarnings: 'getMyTotalEarnings',
  earningsDetails: 'getOverallEarningsDetails',
} as const;

type Id = string | number | undefined;

/** A value the service sent, as the text a page shows (numbers as they are; anything else blank). */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whether the raw reply text carries a list that begins with the no-data marker. */
function hasNoDataList(reply: unknown): boolean {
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
    VendorID: shown(row['VendorID']),
    VendorName: shown(row['VendorName']),
    UserName: shown(row['UserName']),
    MobileNumber: shown(row['MobileNumber']),
    TransactionID: shown(row['TransactionID']),
    TransactionDate: shown(row['TransactionDate']),
    AmountPaid: typeof row['AmountPaid'] === 'number' ? row['AmountPaid'] : shown(row['AmountPaid']),
    CashbackAmount: typeof row['CashbackAmount'] === 'number' ? row['CashbackAmount'] : shown(row['CashbackAmount']),
    Purpose: shown(row['Purpose']),
    TransactionStatus: shown(row['TransactionStatus']),
    PaymentTransID: shown(row['PaymentTransID']),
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
    PointsSource: shown(r['PointsSource']),
    Points: shown(r['Points']),
  }));
}

export function readTitles(reply: unknown): RewardTitleRow[] | undefined {
  return readRewardList(reply, 'RewardSource')?.map((r) => ({
    Title: shown(r['Title']),
    Points: typeof r['Points'] === 'number' ? r['Points'] : shown(r['Points']),
  }));
}

export function readTerms(reply: unknown): string[] | undefined {
  return readRewardList(reply, 'RewardTC')?.map((r) => shown(r['TermsAndConditions']));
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
    Name: shown(r['Name']),
    MobileNumber: shown(r['MobileNumber']),
    RewardDate: shown(r['RewardDate']),
    PointsEarned: shown(r['PointsEarned']),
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
    CashbackAmount: shown(r['CashbackAmount']),
    TransactionDate: shown(r['TransactionDate']),
  }));
}

// Earnings.

export interface EarningsProfile {
  ReferralCode?: string;
  UserName: string;
  CreatedDate: string;
}

/** The profile's referral code, name and registration date; undefined when there is no `UserProfile`. */
export function readEarningsProfile(reply: unknown): EarningsProfile | undefined {
  const profile = asRecord(parseReply(reply))['UserProfile'];
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return undefined;
  const record = profile as Record<string, unknown>;
  const code = record['ReferralCode'];
  return {
    ReferralCode: typeof code === 'string' || typeof code === 'number' ? String(code) : undefined,
    UserName: shown(record['UserName']),
    CreatedDate: shown(record['CreatedDate']),
  };
}

export function totalEarningsBody(UserID: Id, OwnReferralCode: string | undefined) {
  return { UserID, OwnReferralCode };
}

export function earningsDetailsBody(UserID: Id, OwnReferralCode: string | undefined, FromDate: string, ToDate: string) {
  return { UserID, OwnReferralCode, FromDate, ToDate };
}

/** The total (`MytotalEarnings`), as sent; undefined when the reply is no record. */
export function readTotalEarnings(reply: unknown): string | undefined {
  const record = parseReply(reply);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  return shown((record as Record<string, unknown>)['MytotalEarnings']);
}

/** The earnings lines, each the label and the field of `EarningsList` it shows. */
export const EARNINGS_LINES: readonly (readonly [label: string, field: string])[] = [
  ['Repurchase Income:', 'TotalEarnings'],
  ['Direct Referral Income:', 'DirectIncome'],
  ['A & B Team Training Income:', 'PairMatching'],
  ['Cashback Direct Income:', 'DirectIncome_CB'],
  ['Cashback A & B Team Income:', 'PairMatching_CB'],
  ['Cashback Earnings:', 'CashbackEarnings'],
  ['Cashback Utilized:', 'UsedCashback'],
  ['Vendor Ads Package:', 'VendorAdsPackage'],
  ['Vendor Referral:', 'Vendor_Referral'],
  ['Ads Image Earnings:', 'AdsImage'],
  ['Ads Video Earnings:', 'AdsVideo'],
];

export interface EarningsDetails {
  UserName: string;
  CreatedDate: string;
  CardTypeName: string;
  ZentaroTitle: string;
  /** The figures by field of `EarningsList`; a field the reply lacks is blank. */
  figures: Record<string, string>;
}

/**
 * The card fields and figures of `getOverallEarningsDetails`; undefined for a failure, a text holding
 * `["nodata"`, a record with `error`, or one without `EarningsList` (the screen then keeps what it shows).
 */
export function readEarningsDetails(reply: unknown): EarningsDetails | undefined {
  if (isFailure(reply) || hasNoDataList(reply)) return undefined;
  const record = asRecord(parseReply(reply, true));
  if ('error' in record || !('EarningsList' in record)) return undefined;
  const raw = record['EarningsList'];
  const list = Array.isArray(raw) ? raw[0] : raw;
  if (typeof list !== 'object' || list === null || Array.isArray(list)) return undefined;
  const row = list as Record<string, unknown>;
  const figures: Record<string, string> = {};
  for (const [, field] of EARNINGS_LINES) figures[field] = shown(row[field]);
  return {
    UserName: shown(row['UserName']),
    CreatedDate: shown(row['CreatedDate']),
    CardTypeName: shown(row['CardTypeName']),
    ZentaroTitle: shown(row['ZentaroTitle']),
    figures,
  };
}

@Injectable({ providedIn: 'root' })
export class RewardsApi {
  private readonly api = inject(ApiService);

  private byUser(operation: string, UserID: Id): Observable<Reply> {
    return this.api.post(operation, { UserID });
  }

  cashbackHistory(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.cashbackHistory, UserID);
  }

  receipt(form: ReceiptForm): Observable<Reply> {
    return this.api.post(REWARDS_OPERATION.receipt, receiptBody(form));
  }

  rewardPoints(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.rewardPoints, UserID);
  }

  rewardsSource(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.rewardsSource, UserID);
  }

  rewardsTitle(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.rewardsTitle, UserID);
  }

  rewardTiers(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.rewardTiers, UserID);
  }

  rewardsTC(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.rewardsTC, UserID);
  }

  rewardHistory(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.rewardHistory, UserID);
  }

  rewardHistoryByDate(UserID: Id, FromDate: string, ToDate: string): Observable<Reply> {
    return this.api.post(REWARDS_OPERATION.rewardHistoryByDate, rewardHistoryByDateBody(UserID, FromDate, ToDate));
  }

  cashbackList(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.cashbackList, UserID);
  }

  profile(UserID: Id): Observable<Reply> {
    return this.byUser(REWARDS_OPERATION.profile, UserID);
  }

  totalEarnings(UserID: Id, OwnReferralCode: string | undefined): Observable<Reply> {
    return this.api.post(REWARDS_OPERATION.totalEarnings, totalEarningsBody(UserID, OwnReferralCode));
  }

  earningsDetails(
    UserID: Id,
    OwnReferralCode: string | undefined,
    FromDate: string,
    ToDate: string,
  ): Observable<Reply> {
    return this.api.post(
      REWARDS_OPERATION.earningsDetails,
      earningsDetailsBody(UserID, OwnReferralCode, FromDate, ToDate),
    );
  }
}

// Plans and cashback transfer

/** The operations of the plan pages, their payments and the cashback transfer. */
export const PLAN_OPERATION = {
  regType: 'getRegTypeUserID',
  profile: 'getUserProfileNew',
  walletBalance: 'getUserWalletBalance',
  purchaseCashback: 'getCashbackBalanceforPurchase',
  myCashbackPlans: 'getMyCashbackPlans',
  myPrimePlans: 'getMyPrimePlans',
  cashbackPlans: 'getAllUserCashbackPlans',
  rechargeCashbackPlans: 'getAllUserCashbackPlansRechargeChashback',
  primePlans: 'getAllPrimePlans',
  recordCashbackPlan: 'UserCashbackLoadNewRC',
  recordPrimePlan: 'AddPrimeUser',
  planDebit: 'withdrawWalletBalancePurposeNew',
  regTypeByMobile: 'getRegTypeUserMobile',
  nameFromMobile: 'getUserNamefromMobileNo',
  teamWalletDebit: 'withdrawWalletBalanceSignupNew',
  cashbackTransfer: 'CashbackTransfer',
} as const;

export const FREE_MEMBER = 'FreeRegisteredUser';
export const PAID_MEMBER = 'PaidRegisterUser';
export const FRANCHISE_MEMBER = 'FranchiseRegistered';

/** One plan on sale. `Amount` is the service's own value (a number or its decimal text), passed on unchanged. */
export interface PlanOffer {
  PlanID: string | number;
  PlanName: string;
  Amount: string | number;
  Description: string;
}

/** A plan the member holds. */
export interface SubscribedPlan {
  PlanID: string | number;
  PlanName: string;
  EndDate: string;
}

/** The profile fields the plan pages use. */
export interface PlanProfile {
  UserName: string;
  MobileNumber: string;
  Email: string;
  ParentReferralCode: string;
}

function idOf(value: unknown): string | number {
  return typeof value === 'number' ? value : shown(value);
}

/** The plan's price in rupees when it is a positive amount that can be paid; undefined otherwise. */
export function payableAmount(Amount: unknown): number | undefined {
  const n = typeof Amount === 'number' ? Amount : typeof Amount === 'string' && Amount.trim() ? Number(Amount) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** `RegistrationType` of a reply (by user id or by mobile number), when it is text. */
export function readRegistrationType(reply: unknown): string | undefined {
  const type = asRecord(parseReply(reply))['RegistrationType'];
  return typeof type === 'string' && type !== '' ? type : undefined;
}

/** The profile of `getUserProfileNew`, or undefined when the reply holds none. */
export function readPlanProfile(reply: unknown): PlanProfile | undefined {
  const profile = asRecord(parseReply(reply))['UserProfile'];
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return undefined;
  const row = profile as Record<string, unknown>;
  return {
    UserName: shown(row['UserName']),
    MobileNumber: shown(row['MobileNumber']),
    Email: shown(row['Email']),
    ParentReferralCode: shown(row['ParentReferralCode']),
  };
}

/** `Balance` of the wallet balance reply as a number, or undefined. */
export function readWalletBalanceOf(reply: unknown): number | undefined {
  const balance = asRecord(asRecord(parseReply(reply))['WalletBalance'])['Balance'];
  const n =
    typeof balance === 'number' ? balance : typeof balance === 'string' && balance.trim() ? Number(balance) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The bare number of `getCashbackBalanceforPurchase`, or undefined when the reply gives none. */
export function readPurchaseCashback(reply: unknown): number | undefined {
  const value = parseReply(reply);
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export type HeldPlanOutcome = { kind: 'held'; plan: SubscribedPlan } | { kind: 'none' } | { kind: 'failed' };

/**
 * The held plan under `key` (`MyUserCashbackPlans`, `MyPrimePlans`), read after the repair. A failed request, or
 * a reply that says neither, is "failed": nothing is known.
 */
export function readHeldPlan(reply: unknown, key: string): HeldPlanOutcome {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply, true);
  const value = asRecord(parsed)[key];
  if (value === 'nodata' || parsed === 'nodata') return { kind: 'none' };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { kind: 'failed' };
  const row = value as Record<string, unknown>;
  return {
    kind: 'held',
    plan: { PlanID: idOf(row['PlanID']), PlanName: shown(row['PlanName']), EndDate: shown(row['EndDate']) },
  };
}

/** The plans on sale under `key` (`AllUserCashbackPlans`, `AllPrimePlans`), in the order sent; empty for none. */
export function readPlanOffers(reply: unknown, key: string): PlanOffer[] {
  return asList(asRecord(parseReply(reply, true))[key]).map((row) => ({
    PlanID: idOf(row['PlanID']),
    PlanName: shown(row['PlanName']),
    Amount: typeof row['Amount'] === 'number' ? row['Amount'] : shown(row['Amount']),
    Description: shown(row['Description']),
  }));
}

/** `UserCashbackLoadNewRC`'s body. */
export interface CashbackPlanRecord {
  UserID: string | number;
  Amount: string | number;
  PlanID: string | number;
  ReferralCode: string;
}

/** `AddPrimeUser`'s body. */
export interface PrimePlanRecord {
  UserID: string | number;
  Amount: string | number;
  PlanID: string | number;
}

export function cashbackPlanRecordBody(
  UserID: string | number,
  plan: Pick<PlanOffer, 'Amount' | 'PlanID'>,
  referralCode: string | undefined,
): CashbackPlanRecord {
  return { UserID, Amount: plan.Amount, PlanID: plan.PlanID, ReferralCode: (referralCode ?? '').trim() };
}

export function primePlanRecordBody(
  UserID: string | number,
  plan: Pick<PlanOffer, 'Amount' | 'PlanID'>,
): PrimePlanRecord {
  return { UserID, Amount: plan.Amount, PlanID: plan.PlanID };
}

/** True only when the record under `key` (`UserCashbackLoad`, `PrimeUser`) has `Status` "Success". */
export function readPlanRecorded(reply: unknown, key: string): boolean {
  return asRecord(asRecord(parseReply(reply, true))[key])['Status'] === 'Success';
}

/** `withdrawWalletBalancePurposeNew`'s body, fields in the service's order. */
export interface PlanDebitBody {
  UserID: string | number;
  Amount: string | number;
  TransactionID: number | string;
  PaymentType: 'Wallet';
  OTP: string;
  PaymentFor: string;
}

export function planDebitBody(
  UserID: string | number,
  Amount: string | number,
  TransactionID: number | string,
  OTP: string,
  PaymentFor: string,
): PlanDebitBody {
  return { UserID, Amount, TransactionID, PaymentType: 'Wallet', OTP, PaymentFor };
}

/** Another member's wallet paying a cashback plan: `withdrawWalletBalanceSignupNew`'s body. */
export function teamWalletDebitBody(
  FromMobileNo: string,
  Amount: string | number,
  TransactionID: number,
  OTP: string,
  buyer: string | number,
) {
  return { FromMobileNo, Amount, PaymentType: 'Wallet', TransactionID, OTP, PaymentFor: `UserCashbackPlan_${buyer}` };
}

/**
 * A debit's answer: its reply word (any text the service sent is a definite answer), or "unknown" when no reply
 * came (the debit may or may not have been made).
 */
export type DebitAnswer = { kind: 'word'; word: string } | { kind: 'unknown' };

export function readDebitAnswer(reply: unknown): DebitAnswer {
  const text = replyText(reply);
  return text === undefined ? { kind: 'unknown' } : { kind: 'word', word: text };
}

/** The member record of `getUserNamefromMobileNo`, or undefined for "nodata" and anything else. */
export function readMemberName(reply: unknown): { UserName: string } | undefined {
  const value = asRecord(parseReply(reply))['UserName'];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return { ...(value as Record<string, unknown>), UserName: shown((value as Record<string, unknown>)['UserName']) };
}

/** `CashbackTransfer`'s body, fields in the service's order. */
export interface CashbackTransferBody {
  FromUserID: string | number;
  ToUserMobileNumber: string;
  TransferAmount: number;
  /** The typed login password, null when nothing was typed; "" for free members. */
  Password: string | null;
  TransactionID: number;
}

export function cashbackTransferBody(
  FromUserID: string | number,
  ToUserMobileNumber: string,
  TransferAmount: number,
  Password: string | null,
  TransactionID: number,
): CashbackTransferBody {
  return { FromUserID, ToUserMobileNumber, TransferAmount, Password, TransactionID };
}

export type TransferOutcome =
  /** `status` "success", the service's word for done. */
  | { kind: 'done' }
  | { kind: 'refused'; message: string }
  /** A record with any other `status`, or none ("error", "pending" ...): not confirmed either way. */
  | { kind: 'unconfirmed' }
  /** No reply, or one that is no record: the transfer may or may not have been made. */
  | { kind: 'unknown' };

export function readTransferOutcome(reply: unknown): TransferOutcome {
  if (isFailure(reply)) return { kind: 'unknown' };
  const parsed = parseReply(reply, true);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'unknown' };
  const { status, msg } = parsed as Record<string, unknown>;
  if (status === 'success') return { kind: 'done' };
  if (status === 'failed') return { kind: 'refused', message: typeof msg === 'string' && msg !== '' ? msg : '' };
  return { kind: 'unconfirmed' };
}

/** The client of the plan pages, their payments and the cashback transfer. Replies go to the readers above. */
@Injectable({ providedIn: 'root' })
export class PlansApi {
  private readonly api = inject(ApiService);

  regType(UserID: Id): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.regType, { UserID });
  }

  profile(UserID: Id): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.profile, { UserID });
  }

  walletBalance(UserID: Id): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.walletBalance, { UserID });
  }

  purchaseCashback(UserID: Id): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.purchaseCashback, { UserID });
  }

  myCashbackPlans(UserID: Id): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.myCashbackPlans, { UserID });
  }

  myPrimePlans(UserID: Id): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.myPrimePlans, { UserID });
  }

  cashbackPlans(): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.cashbackPlans, {});
  }

  rechargeCashbackPlans(): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.rechargeCashbackPlans, {});
  }

  primePlans(UserID: Id): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.primePlans, { UserID });
  }

  recordCashbackPlan(body: CashbackPlanRecord): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.recordCashbackPlan, body);
  }

  recordPrimePlan(body: PrimePlanRecord): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.recordPrimePlan, body);
  }

  planDebit(body: PlanDebitBody): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.planDebit, body);
  }

  regTypeByMobile(MobileNo: string): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.regTypeByMobile, { MobileNo });
  }

  nameFromMobile(MobileNumber: string): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.nameFromMobile, { MobileNumber });
  }

  teamWalletDebit(body: ReturnType<typeof teamWalletDebitBody>): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.teamWalletDebit, body);
  }

  cashbackTransfer(body: CashbackTransferBody): Observable<Reply> {
    return this.api.post(PLAN_OPERATION.cashbackTransfer, body);
  }
}

// Referral network and teams

export const NETWORK_OPERATION = {
  levels: 'getMyLevelsNew',
  levelUsers: 'getLevelWiseUserNew',
  freeUsers: 'getFreeUserList',
  level1Purchases: 'getUserL1PurchaseHistory',
  level2Purchases: 'getUserL2PurchaseHistory',
  teamCount: 'getTeamCount',
  cashbackTeamCount: 'getCashbackTeamCount',
  pendingTeam: 'UserPendingTeamUpdatation',
  pendingCashbackTeam: 'UserPendingCashbackTeamUpdatation',
  cashbackTeamExist: 'UserTeamUpdatationExist',
  insertTeam: 'InsertTeam',
  insertCashbackTeam: 'InsertCashbackTeam',
} as const;

/** The key of the own referral record that the customer dashboards store (the reply of `getOwnReferralCode`). */
export const OWN_REFERRAL_KEY = `${environment.AUTHNAME}_ReferralCode`;

/** The own referral code inside the stored record; undefined when none is stored. */
export function storedReferralCode(common: Pick<CommonService, 'getLocalData'>): string | undefined {
  const code = referralCodeOf(common.getLocalData(OWN_REFERRAL_KEY));
  return code === undefined || code === '' ? undefined : code;
}

/** The member's own code from a `getOwnReferralCode` reply; undefined for a failure, "nodata" or no code. */
export function readOwnReferralCode(reply: unknown): string | undefined {
  const read = readReferral(reply);
  return read.kind === 'ok' && read.code !== '' ? read.code : undefined;
}

/** One level of the network. */
export interface NetworkLevel {
  Level: string;
  ActiveTotal: string;
  Earnings: string;
}

/** One member of the network, with the earnings figure to show ("0.00" when there is none). */
export interface NetworkMember {
  Level: string;
  CashbackPlan: string;
  UserName: string;
  Earnings: string;
}

export interface FreeUser {
  UserName: string;
  CashbackUtilize: string;
}

export interface TeamPurchase {
  UserName: string;
  PurchaseAmount: string;
}

export interface Level2Purchase {
  UserName: string;
  MyL2List: TeamPurchase[];
}

export type TitleAchievement = 'Yes' | 'No' | '';

/** The title that goes with the second level, and whether the member has achieved it. */
export interface TeamTitle {
  Title: string;
  IsTitleAcived: TitleAchievement;
}

export function levelsBody(OwnReferralCode: string, UserID: Id, PageID: number) {
  return { OwnReferralCode, UserID, PageID };
}

export function levelUsersBody(UserID: Id, OwnReferralCode: string) {
  return { UserID, OwnReferralCode };
}

/** The free users of a code: the field begins with a lower-case r. */
export function freeUsersBody(referralCode: string) {
  return { referralCode };
}

export function ownCodeBody(OwnReferralCode: string) {
  return { OwnReferralCode };
}

/** A placement: the team, the ticked box, the code of the referral placed, and the member whose team it is. */
export interface PlacementBody {
  TeamType: 'A' | 'B';
  chooseUsr: boolean;
  OwnReferralCode: string;
  TeamUserID: Id;
}

export function placementBody(TeamType: 'A' | 'B', chooseUsr: boolean, OwnReferralCode: string, TeamUserID: Id) {
  const body: PlacementBody = { TeamType, chooseUsr, OwnReferralCode, TeamUserID };
  return body;
}

/** The record of a repaired reply, or undefined for a failure, a text that is not JSON or no record. */
function repairedRecord(reply: unknown): Record<string, unknown> | undefined {
  const value = parseReply(reply, true);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The rows under `key`: a list (its records), "nodata" whole, as the field or as the first element (none), or
 * undefined when the reply is unreadable or the field is missing or of another kind.
 */
function rowsUnder(reply: unknown, key: string): Record<string, unknown>[] | undefined {
  if (parseReply(reply, true) === NO_DATA) return [];
  const record = repairedRecord(reply);
  if (!record || !(key in record)) return undefined;
  const list = record[key];
  if (list === NO_DATA || isNoData(list)) return [];
  return Array.isArray(list) ? asList(list) : undefined;
}

function toOutcome<T>(rows: T[] | undefined): ListOutcome<T> {
  if (rows === undefined) return { kind: 'failed', message: LIST_FAILED };
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/**
 * One page of levels. A first page without `MyLevels` is an empty list; a later page without it counts as
 * failed, as does an unreadable reply.
 */
export function readLevels(reply: unknown, page: number): ListOutcome<NetworkLevel> {
  let rows = rowsUnder(reply, 'MyLevels');
  if (rows === undefined && page === 1 && repairedRecord(reply)) rows = [];
  return toOutcome(
    rows?.map((r) => ({
      Level: shown(r['Level']),
      ActiveTotal: shown(r['ActiveTotal']),
      Earnings: shown(r['Earnings']),
    })),
  );
}

/** A member's earnings as shown: "0.00" when absent, empty or the number 0. */
export function memberEarnings(value: unknown): string {
  if (value === 0 || value === undefined || value === null || value === '') return '0.00';
  return shown(value) || '0.00';
}

/** Every member of the network; a reply without `MyLevelsUser` is an empty list, an unreadable one failed. */
export function readNetworkMembers(reply: unknown): ListOutcome<NetworkMember> {
  let rows = rowsUnder(reply, 'MyLevelsUser');
  if (rows === undefined && repairedRecord(reply)) rows = [];
  return toOutcome(
    rows?.map((r) => ({
      Level: shown(r['Level']),
      CashbackPlan: shown(r['CashbackPlan']),
      UserName: shown(r['UserName']),
      Earnings: memberEarnings(r['Earnings']),
    })),
  );
}

/** The free users of a code, parsed as they come; none without `UserDetails`. */
export function readFreeUsers(reply: unknown): ListOutcome<FreeUser> {
  const value = parseReply(reply);
  if (value === undefined) return { kind: 'failed', message: LIST_FAILED };
  const list = asRecord(value)['UserDetails'];
  return toOutcome(
    asList(list).map((r) => ({ UserName: shown(r['UserName']), CashbackUtilize: shown(r['CashbackUtilize']) })),
  );
}

function purchase(r: Record<string, unknown>): TeamPurchase {
  return { UserName: shown(r['UserName']), PurchaseAmount: shown(r['PurchaseAmount']) };
}

export function readTitle(value: unknown): TeamTitle {
  const record = asRecord(value);
  const achieved = record['IsTitleAcived'];
  return { Title: shown(record['Title']), IsTitleAcived: achieved === 'Yes' || achieved === 'No' ? achieved : '' };
}

/** A level's purchases with the title that came with them; failed for an unreadable reply. */
export type PurchasesOutcome<T> = { kind: 'ok'; rows: T[]; title: TeamTitle } | { kind: 'failed' };

export function readLevel1Purchases(reply: unknown): PurchasesOutcome<TeamPurchase> {
  const record = repairedRecord(reply);
  if (!record) return { kind: 'failed' };
  return {
    kind: 'ok',
    rows: (rowsUnder(reply, 'UserL1PurchaseHistory') ?? []).map(purchase),
    title: readTitle(record['ZTTitle']),
  };
}

export function readLevel2Purchases(reply: unknown): PurchasesOutcome<Level2Purchase> {
  const record = repairedRecord(reply);
  if (!record) return { kind: 'failed' };
  return {
    kind: 'ok',
    rows: (rowsUnder(reply, 'UserL2PurchaseHistory') ?? []).map((r) => ({
      UserName: shown(r['UserName']),
      MyL2List: asList(r['MyL2List']).map(purchase),
    })),
    title: readTitle(record['ZTTitle']),
  };
}

/** The count fields of the plan teams and of the cashback teams, as `TeamCount` names them. */
export const PLAN_TEAM_COUNTS = [
  'TeamACount',
  'TeamBCount',
  'PlatinumACount',
  'PlatinumBCount',
  'SilverTeamACount',
  'SilverTeamBCount',
] as const;
export const CASHBACK_TEAM_COUNTS = [
  'TeamACount',
  'STDTeamACount',
  'VIPTeamACount',
  'TeamBCount',
  'STDTeamBCount',
  'VIPTeamBCount',
] as const;

/** The counts by field as shown: "nodata" gives 0 everywhere; undefined when the reply is unreadable. */
export function readTeamCounts(reply: unknown, fields: readonly string[]): Record<string, string> | undefined {
  const record = repairedRecord(reply);
  if (!record || !('TeamCount' in record)) return undefined;
  const raw = record['TeamCount'];
  const nodata = raw === NO_DATA || isNoData(raw);
  const counts = Array.isArray(raw) ? asRecord(raw[0]) : asRecord(raw);
  if (!nodata && Object.keys(counts).length === 0) return undefined;
  return Object.fromEntries(fields.map((field) => [field, nodata ? '0' : shown(counts[field])]));
}

/** The referral waiting for a team, none, or no answer. */
export type PendingOutcome =
  { kind: 'pending'; UserName: string; ReferralCode: string } | { kind: 'none' } | { kind: 'failed' };

function userList(reply: unknown): Record<string, unknown> | 'nodata' | undefined {
  if (parseReply(reply, true) === NO_DATA) return NO_DATA;
  const record = repairedRecord(reply);
  if (!record) return undefined;
  const list = record['UserList'];
  if (list === NO_DATA || isNoData(list) || list === undefined || list === null) return NO_DATA;
  const first = Array.isArray(list) ? list[0] : list;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : NO_DATA;
}

export function readPendingReferral(reply: unknown): PendingOutcome {
  const list = userList(reply);
  if (list === undefined) return { kind: 'failed' };
  if (list === NO_DATA) return { kind: 'none' };
  const code = shown(list['ReferralCode']);
  return code === '' ? { kind: 'none' } : { kind: 'pending', UserName: shown(list['UserName']), ReferralCode: code };
}

/** The team the service proposes for the cashback placement: "A", "B", "" (neither), or undefined (none). */
export function readTeamPreselection(reply: unknown): 'A' | 'B' | '' | undefined {
  const list = userList(reply);
  if (list === undefined || list === NO_DATA) return undefined;
  const team = list['TeamType'];
  return team === 'A' || team === 'B' ? team : '';
}

/** What a placement came to: placed, refused by the service (its `msg`), or no answer to go by. */
export type PlacementOutcome = { kind: 'placed' } | { kind: 'refused'; msg: string } | { kind: 'none' };

export function readPlacement(reply: unknown): PlacementOutcome {
  if (isFailure(reply) || hasNoDataList(reply)) return { kind: 'none' };
  const record = repairedRecord(reply);
  if (!record) return { kind: 'none' };
  const msg = shown(record['msg']);
  return msg === 'success' ? { kind: 'placed' } : { kind: 'refused', msg };
}

/** The two team kinds: the plan teams and the cashback teams, each with its own operations. */
export type TeamKind = 'plan' | 'cashback';

@Injectable({ providedIn: 'root' })
export class NetworkApi {
  private readonly api = inject(ApiService);
  private readonly home = inject(HomeApi);
  private readonly common = inject(CommonService);

  /** The member's own code: the one the dashboards stored, else asked of the service (and not stored). */
  async ownCode(UserID: Id, stored = true): Promise<string | undefined> {
    const kept = stored ? storedReferralCode(this.common) : undefined;
    if (kept !== undefined) return kept;
    return readOwnReferralCode(await this.home.referralCode(UserID));
  }

  levels(OwnReferralCode: string, UserID: Id, PageID: number): Observable<Reply> {
    return this.api.post(NETWORK_OPERATION.levels, levelsBody(OwnReferralCode, UserID, PageID));
  }

  levelUsers(UserID: Id, OwnReferralCode: string): Observable<Reply> {
    return this.api.post(NETWORK_OPERATION.levelUsers, levelUsersBody(UserID, OwnReferralCode));
  }

  freeUsers(referralCode: string): Observable<Reply> {
    return this.api.post(NETWORK_OPERATION.freeUsers, freeUsersBody(referralCode));
  }

  purchases(level: 1 | 2, UserID: Id): Observable<Reply> {
    const operation = level === 1 ? NETWORK_OPERATION.level1Purchases : NETWORK_OPERATION.level2Purchases;
    return this.api.post(operation, { UserID });
  }

  teamCount(kind: TeamKind, UserID: Id): Observable<Reply> {
    const operation = kind === 'plan' ? NETWORK_OPERATION.teamCount : NETWORK_OPERATION.cashbackTeamCount;
    return this.api.post(operation, { UserID });
  }

  pendingReferral(kind: TeamKind, OwnReferralCode: string): Observable<Reply> {
    const operation = kind === 'plan' ? NETWORK_OPERATION.pendingTeam : NETWORK_OPERATION.pendingCashbackTeam;
    return this.api.post(operation, ownCodeBody(OwnReferralCode));
  }

  cashbackTeamPreselection(OwnReferralCode: string): Observable<Reply> {
    return this.api.post(NETWORK_OPERATION.cashbackTeamExist, ownCodeBody(OwnReferralCode));
  }

  place(kind: TeamKind, body: PlacementBody): Observable<Reply> {
    const operation = kind === 'plan' ? NETWORK_OPERATION.insertTeam : NETWORK_OPERATION.insertCashbackTeam;
    return this.api.post(operation, body);
  }
}
