import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asRecord, isFailure, parseReply, textOf } from '../shared/reply';
import { Id, hasNoDataList } from './rewards.api';

/** The member's earnings: the profile card, the total and the figures of a period. */

const OPS = {
  profile: 'getUserProfileNew',
  totalEarnings: 'getMyTotalEarnings',
  earningsDetails: 'getOverallEarningsDetails',
} as const;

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
    UserName: textOf(record['UserName']),
    CreatedDate: textOf(record['CreatedDate']),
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
  return textOf((record as Record<string, unknown>)['MytotalEarnings']);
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
  for (const [, field] of EARNINGS_LINES) figures[field] = textOf(row[field]);
  return {
    UserName: textOf(row['UserName']),
    CreatedDate: textOf(row['CreatedDate']),
    CardTypeName: textOf(row['CardTypeName']),
    ZentaroTitle: textOf(row['ZentaroTitle']),
    figures,
  };
}

@Injectable({ providedIn: 'root' })
export class EarningsApi {
  private readonly api = inject(ApiService);

  profile(UserID: Id): Observable<EarningsProfile | undefined> {
    return this.api.post(OPS.profile, { UserID }).pipe(map(readEarningsProfile));
  }

  totalEarnings(UserID: Id, OwnReferralCode: string | undefined): Observable<string | undefined> {
    return this.api.post(OPS.totalEarnings, totalEarningsBody(UserID, OwnReferralCode)).pipe(map(readTotalEarnings));
  }

  earningsDetails(
    UserID: Id,
    OwnReferralCode: string | undefined,
    FromDate: string,
    ToDate: string,
  ): Observable<EarningsDetails | undefined> {
    return this.api
      .post(OPS.earningsDetails, earningsDetailsBody(UserID, OwnReferralCode, FromDate, ToDate))
      .pipe(map(readEarningsDetails));
  }
}
