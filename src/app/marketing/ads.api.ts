import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ShopWalletApi } from '../payments/shop-wallet.api';
import { ApiService } from '../shared/api.service';
import { NO_DATA, asList, asRecord, isFailure, isNoData, parseReply, replyText } from '../shared/reply';
import { ProfilePrefill, readProfilePrefill } from '../payments/profile-prefill';

/** The shop's ads: the ad plans on sale and held, their purchase, and the shop's banners and ads. */

const OPS = {
  profile: 'getUserProfileNew',
  walletDebit: 'withdrawWalletBalancePurposeNewVendor',
  debitAfterTopUp: 'DeductVendorUserWalletwithPurpose',
  record: 'AddVendorAdsPackageNew',
  plans: 'getVendorAdsPlans',
  heldPlans: 'getMyVendorAdsPlans',
  bannerDetails: 'getBannerDetailsNew',
  saveBanner: 'AddVendorBanner',
  bannerList: 'getVendorBannerList',
  adsList: 'GetVendorsAdsList',
} as const;

/** An ad plan on sale. */
export interface AdPlanOffer {
  ID?: unknown;
  VendorPlanName?: unknown;
  /** The price the vendor wallet pays, a number or its text as the service sends it. */
  VendorPlanAmount?: unknown;
  VendorPlanAmountWoGST?: unknown;
  VendorCBLoadAmount?: unknown;
  ReferralCommission?: unknown;
  [field: string]: unknown;
}

/** An ad plan the vendor holds, with its upload quotas ("0": none). */
export interface SubscribedAdPlan {
  VendorPlanName?: unknown;
  TransactionID?: unknown;
  CreatedDate?: unknown;
  VendorPlanAmountWoGST?: unknown;
  Images?: unknown;
  Videos?: unknown;
  [field: string]: unknown;
}

/** A list reply of the ad operations: its rows, the service's "none", or nothing readable. */
export type AdListOutcome<T> = { kind: 'rows'; rows: T[] } | { kind: 'nodata' } | { kind: 'unread' };

/** The list under `field` of a reply (repaired first when `repair`), or the no-data marker in its place. */
export function readAdList<T>(reply: unknown, field: string, repair: boolean): AdListOutcome<T> {
  if (isFailure(reply)) return { kind: 'unread' };
  const parsed = parseReply(reply, repair);
  if (parsed === NO_DATA || replyText(reply)?.trim() === NO_DATA) return { kind: 'nodata' };
  const list = asRecord(parsed)[field];
  if (isNoData(list)) return { kind: 'nodata' };
  return Array.isArray(list) ? { kind: 'rows', rows: asList<T>(list) } : { kind: 'unread' };
}

/** The plans on sale; none when there are none or the reply can't be read. */
export function readAdPlans(reply: unknown): AdPlanOffer[] {
  const outcome = readAdList<AdPlanOffer>(reply, 'VendorAdsPlans', true);
  return outcome.kind === 'rows' ? outcome.rows : [];
}

/** The plans the vendor holds, first purchase first as the service lists them. */
export function readHeldAdPlans(reply: unknown): AdListOutcome<SubscribedAdPlan> {
  return readAdList<SubscribedAdPlan>(reply, 'MyVendorAdsPlans', true);
}

/** A figure of a plan as a number: a number, or the text of one; undefined for anything else. */
export function planFigure(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The plan's price when it is an amount above 0 that can be paid; undefined otherwise. */
export function adPlanPrice(plan: Pick<AdPlanOffer, 'VendorPlanAmount'>): number | undefined {
  const price = planFigure(plan.VendorPlanAmount);
  return price !== undefined && price > 0 ? price : undefined;
}

/** `PaymentFor` of an ad plan: "VendorAdsSubscribe", the price as the service sent it, "_", the user id. */
export function adPlanPaymentFor(VendorPlanAmount: unknown, UserID: string | number): string {
  return `VendorAdsSubscribe${String(VendorPlanAmount)}_${UserID}`;
}

export interface AdPlanDebitBody {
  UserID: string | number;
  Amount: number;
  TransactionID: number | string;
  PaymentType: 'Wallet';
  PaymentFor: string;
}

/** The debit of a plan paid from the vendor wallet's balance. */
export function adPlanDebitBody(
  UserID: string | number,
  Amount: number,
  TransactionID: number | string,
  PaymentFor: string,
): AdPlanDebitBody {
  return { UserID, Amount, TransactionID, PaymentType: 'Wallet', PaymentFor };
}

export interface DebitAfterTopUpBody {
  UserID: string | number;
  Amount: number;
}

/** The debit of the whole price once the gateway has topped the vendor wallet up. */
export function debitAfterTopUpBody(UserID: string | number, Amount: number): DebitAfterTopUpBody {
  return { UserID, Amount };
}

/** The record of a bought plan, fields in the service's order. */
export interface AdPlanRecordBody {
  VendorID: string | number;
  Amount: number;
  VendorAdsPackageID: unknown;
  TransactionID: string | number;
  ReferralCommission: unknown;
  VendorCBLoadAmount: unknown;
}

/** A figure passed on with the record: a number when it is one (or its text), otherwise as the service sent it. */
function passedOn(value: unknown): unknown {
  return planFigure(value) ?? value;
}

/**
 * The record of a bought plan, at its price without GST; undefined when that price is no amount (nothing may
 * then be paid).
 */
export function adPlanRecordBody(
  VendorID: string | number,
  plan: AdPlanOffer,
  TransactionID: string | number,
): AdPlanRecordBody | undefined {
  const Amount = planFigure(plan.VendorPlanAmountWoGST);
  if (Amount === undefined || Amount < 0) return undefined;
  return {
    VendorID,
    Amount,
    VendorAdsPackageID: plan.ID,
    TransactionID,
    ReferralCommission: passedOn(plan.ReferralCommission),
    VendorCBLoadAmount: passedOn(plan.VendorCBLoadAmount),
  };
}

/** The word of a debit: only a non-blank text is an answer; a failed request or anything else is no answer. */
export type AdDebitAnswer = { kind: 'word'; word: string } | { kind: 'unknown' };

export function readAdDebit(reply: unknown): AdDebitAnswer {
  const text = replyText(reply);
  return text === undefined || text.trim() === '' ? { kind: 'unknown' } : { kind: 'word', word: text };
}

/** True only for `VendorAdsPackage.Status` "Success". */
export function readAdPlanRecorded(reply: unknown): boolean {
  if (isFailure(reply)) return false;
  return asRecord(asRecord(parseReply(reply))['VendorAdsPackage'])['Status'] === 'Success';
}

/** The checkout's prefill from the profile; undefined when the reply holds none. */
export function readAdProfile(reply: unknown): ProfilePrefill | undefined {
  return isFailure(reply) ? undefined : readProfilePrefill(reply);
}

/** A quota of a held plan: 0 (the number or its text) allows none; anything else allows some. */
export function quotaAllows(quota: unknown): boolean {
  if (typeof quota === 'number') return quota !== 0;
  if (typeof quota === 'string') return quota.trim() !== '0' && quota.trim() !== '';
  return false;
}

/** The kinds of banner. */
export type BannerType = 'Video' | 'Image';

/**
 * What every banner or ad record of the service shows: its kind ("Image" or "Video"), its stored file, its
 * texts and its offer period. Fields the pages don't read travel along unchanged.
 */
export interface AdRecord {
  Type?: unknown;
  ImagePath?: unknown;
  Title?: unknown;
  Description?: unknown;
  OfferValidFrom?: unknown;
  OfferValidTo?: unknown;
  [field: string]: unknown;
}

/** One banner as `getBannerDetailsNew` gives it. */
export interface BannerDetails extends AdRecord {
  TodayCashback?: unknown;
  VideoID?: unknown;
  PinCode?: unknown;
}

export function bannerDetailsBody(BannerID: string, UserID: unknown) {
  return { BannerID, UserID };
}

/** The banner's details; undefined for "nodata", a failure or a reply that can't be read. */
export function readBannerDetails(reply: unknown): BannerDetails | undefined {
  if (isFailure(reply)) return undefined;
  const details = asRecord(parseReply(reply))['BannerDetails'];
  return typeof details === 'object' && details !== null && !Array.isArray(details)
    ? (details as BannerDetails)
    : undefined;
}

/** The banner record the upload page edits and saves whole, its fields in the service's order. */
export interface BannerRecord {
  BannerID: string;
  UserID: unknown;
  title: string;
  Description: string;
  cashback: unknown;
  PhotoType: string | null;
  YoutubeLink: string;
  VideoID: string;
  VendorBannerPhoto: string;
  /** Left out of the body while it holds no value. */
  FromDate?: unknown;
  ToDate?: unknown;
  Type: string;
  PinCodes: string;
}

/** A new banner's record ("0") or the start of an existing one's, before its details are filled in. */
export function newBannerRecord(BannerID: string): BannerRecord {
  return {
    BannerID,
    UserID: '',
    title: '',
    Description: '',
    cashback: null,
    PhotoType: null,
    YoutubeLink: '',
    VideoID: '',
    VendorBannerPhoto: '',
    Type: '',
    PinCodes: '',
  };
}

/** The body of `AddVendorBanner`: the record in its order, dates only when they hold a value. */
export function saveBannerBody(record: BannerRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of BANNER_FIELDS) {
    const value = record[field];
    if ((field === 'FromDate' || field === 'ToDate') && (value === undefined || value === null || value === '')) {
      continue;
    }
    body[field] = value;
  }
  return body;
}

const BANNER_FIELDS: readonly (keyof BannerRecord)[] = [
  'BannerID',
  'UserID',
  'title',
  'Description',
  'cashback',
  'PhotoType',
  'YoutubeLink',
  'VideoID',
  'VendorBannerPhoto',
  'FromDate',
  'ToDate',
  'Type',
  'PinCodes',
];

export type BannerSaveOutcome = { kind: 'saved' } | { kind: 'refused' } | { kind: 'unread' };

/**
 * The answer of `AddVendorBanner`, read as the role's service answers: a shop vendor's ('3') as
 * `UpdateVendorProfile[0].Message` "success" after repair, a provider's ('4') as `status` "success". A failed
 * request or a reply that can't be read is `unread`; a readable reply without the word is `refused`.
 */
export function readBannerSaved(reply: unknown, role: '3' | '4'): BannerSaveOutcome {
  if (isFailure(reply)) return { kind: 'unread' };
  const parsed = parseReply(reply, role === '3');
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'unread' };
  if (role === '3') {
    const first = asList(asRecord(parsed)['UpdateVendorProfile'])[0];
    return first?.['Message'] === 'success' ? { kind: 'saved' } : { kind: 'refused' };
  }
  return asRecord(parsed)['status'] === 'success' ? { kind: 'saved' } : { kind: 'refused' };
}

/** One banner of the vendor's banner list. */
export interface VendorBannerRow extends AdRecord {
  BannerID?: unknown;
  VideoID?: unknown;
}

/** The vendor's banners, read as sent (no repair). */
export function readBannerList(reply: unknown): AdListOutcome<VendorBannerRow> {
  return readAdList<VendorBannerRow>(reply, 'VendorBannerList', false);
}

/** One ad of the vendor's ads list. */
export type VendorAdRow = AdRecord;

/** The ads, after repair; none for a failure, "nodata" or a reply without `Ads`. */
export function readAdsList(reply: unknown): VendorAdRow[] {
  const outcome = readAdList<VendorAdRow>(reply, 'Ads', true);
  return outcome.kind === 'rows' ? outcome.rows : [];
}

/** The ad pages' requests of the main service. */
@Injectable({ providedIn: 'root' })
export class AdsApi {
  private readonly api = inject(ApiService);
  private readonly shopWallet = inject(ShopWalletApi);

  /** The shop wallet's balance, which pays the plan. */
  vendorBalance(UserID: string | number): Observable<number | undefined> {
    return this.shopWallet.balance(UserID);
  }

  profile(UserID: unknown): Observable<ProfilePrefill | undefined> {
    return this.api.post(OPS.profile, { UserID }).pipe(map(readAdProfile));
  }

  walletDebit(body: AdPlanDebitBody): Observable<AdDebitAnswer> {
    return this.api.post(OPS.walletDebit, body).pipe(map(readAdDebit));
  }

  debitAfterTopUp(body: DebitAfterTopUpBody): Observable<AdDebitAnswer> {
    return this.api.post(OPS.debitAfterTopUp, body).pipe(map(readAdDebit));
  }

  recordPlan(body: AdPlanRecordBody): Observable<boolean> {
    return this.api.post(OPS.record, body).pipe(map(readAdPlanRecorded));
  }

  plans(): Observable<AdPlanOffer[]> {
    return this.api.post(OPS.plans, {}).pipe(map(readAdPlans));
  }

  heldPlans(UserID: unknown): Observable<AdListOutcome<SubscribedAdPlan>> {
    return this.api.post(OPS.heldPlans, { UserID }).pipe(map(readHeldAdPlans));
  }

  bannerDetails(BannerID: string, UserID: unknown): Observable<BannerDetails | undefined> {
    return this.api.post(OPS.bannerDetails, bannerDetailsBody(BannerID, UserID)).pipe(map(readBannerDetails));
  }

  /** The answer is read as the saving `role`'s service gives it. */
  saveBanner(record: BannerRecord, role: '3' | '4'): Observable<BannerSaveOutcome> {
    return this.api.post(OPS.saveBanner, saveBannerBody(record)).pipe(map((reply) => readBannerSaved(reply, role)));
  }

  bannerList(VendorID: unknown): Observable<AdListOutcome<VendorBannerRow>> {
    return this.api.post(OPS.bannerList, { VendorID }).pipe(map(readBannerList));
  }

  /** The shop's ads; undefined for a failed request. */
  adsList(UserID: unknown): Observable<VendorAdRow[] | undefined> {
    return this.api
      .post(OPS.adsList, { UserID })
      .pipe(map((reply) => (isFailure(reply) ? undefined : readAdsList(reply))));
  }
}
