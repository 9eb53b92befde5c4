import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { NO_DATA, asList, asRecord, failureMessage, isFailure, isNoData, parseReply, replyText } from '../shared/reply';
import { readShopBalance } from '../vendor-account/vendor-account.api';
import { ProfilePrefill, readProfilePrefill } from '../payments/profile-prefill';

/** The marketing pages' client. */

// Ad plans and banners

export const AD_OPERATION = {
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

/** The operations of an ad plan's purchase from the vendor wallet. */
export const AD_PURCHASE_OPERATION = {
  walletBalance: 'getVendorUserWalletBalance',
  profile: 'getUserProfileNew',
  walletDebit: 'withdrawWalletBalancePurposeNewVendor',
  debitAfterTopUp: 'DeductVendorUserWalletwithPurpose',
  record: 'AddVendorAdsPackageNew',
} as const;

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

/** The vendor wallet's balance as a number; undefined for a failure or a reply without one. */
export function readVendorBalance(reply: unknown): number | undefined {
  if (isFailure(reply)) return undefined;
  const balance = readShopBalance(reply);
  return balance.kind === 'ok' ? planFigure(balance.Balance) : undefined;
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

  vendorBalance(UserID: string | number): Observable<number | undefined> {
    return this.api.post(AD_PURCHASE_OPERATION.walletBalance, { UserID }).pipe(map(readVendorBalance));
  }

  profile(UserID: unknown): Observable<ProfilePrefill | undefined> {
    return this.api.post(AD_PURCHASE_OPERATION.profile, { UserID }).pipe(map(readAdProfile));
  }

  walletDebit(body: AdPlanDebitBody): Observable<AdDebitAnswer> {
    return this.api.post(AD_PURCHASE_OPERATION.walletDebit, body).pipe(map(readAdDebit));
  }

  debitAfterTopUp(body: DebitAfterTopUpBody): Observable<AdDebitAnswer> {
    return this.api.post(AD_PURCHASE_OPERATION.debitAfterTopUp, body).pipe(map(readAdDebit));
  }

  recordPlan(body: AdPlanRecordBody): Observable<boolean> {
    return this.api.post(AD_PURCHASE_OPERATION.record, body).pipe(map(readAdPlanRecorded));
  }

  plans(): Observable<unknown> {
    return this.api.post(AD_OPERATION.plans, {});
  }

  heldPlans(UserID: unknown): Observable<unknown> {
    return this.api.post(AD_OPERATION.heldPlans, { UserID });
  }

  bannerDetails(BannerID: string, UserID: unknown): Observable<unknown> {
    return this.api.post(AD_OPERATION.bannerDetails, bannerDetailsBody(BannerID, UserID));
  }

  saveBanner(record: BannerRecord): Observable<unknown> {
    return this.api.post(AD_OPERATION.saveBanner, saveBannerBody(record));
  }

  bannerList(VendorID: unknown): Observable<unknown> {
    return this.api.post(AD_OPERATION.bannerList, { VendorID });
  }

  adsList(UserID: unknown): Observable<unknown> {
    return this.api.post(AD_OPERATION.adsList, { UserID });
  }
}

// Reports and campaigns

export const CAMPAIGN_OPERATION = {
  watching: 'getVendorBannerWatchingHistory',
  validatePincode: 'ValidatePincode',
  pincodes: 'getUserPincodes',
  smsTemplates: 'getVendorTemplates',
  saveSmsTemplate: 'SaveVendorTemplates',
  smsHistory: 'GetVendorSMSHistory',
  sendSms: 'SendVendorSMS',
  whatsappTemplates: 'getVendorWhatsappTemplates',
  saveWhatsappTemplate: 'SaveVendorWhatsappTemplates',
  whatsappHistory: 'GetVendorWhatsappHistory',
  mailTemplates: 'getVendorMailTemplates',
  saveMailTemplate: 'SaveVendorMailTemplates',
  mailHistory: 'GetVendorMailHistory',
  mailData: 'GetMailData',
  sendMailCampaign: 'SendVendorEmail1',
  sendMail: 'SendVendorEmail',
} as const;

/** One reaction of a customer to a banner. */
export interface BannerRating {
  Name?: unknown;
  UserName?: unknown;
  VideoIDNew?: unknown;
  IsLiked?: unknown;
  IsShare?: unknown;
  Comment?: unknown;
  CommentCreatedDate?: unknown;
}

/** One earning paid out for a banner. */
export interface BannerEarning {
  Name?: unknown;
  UserName?: unknown;
  EarningsType?: unknown;
  CreatedDate?: unknown;
  Earnings?: unknown;
}

/** One banner of the vendor's watching history; fields the pages don't read travel along unchanged. */
export interface BannerWatchingRecord extends AdRecord {
  VideoID?: unknown;
  BannerRatings?: unknown;
  BannerWiseEarnings?: unknown;
}

/**
 * A picked day as the service takes it, YYYY-MM-DD. A date text keeps its own calendar day; a `Date` gives
 * the day it is on the device's calendar (never the UTC day, which differs east and west of Greenwich).
 * Nothing picked gives undefined.
 */
export function calendarDay(value: string | Date | null | undefined): string | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  if (typeof value !== 'string') return undefined;
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(value.trim());
  return day ? day[1] : undefined;
}

/** The body of the watching history: a date never picked is left out. */
export function watchingBody(VendorID: unknown, from?: string | Date | null, to?: string | Date | null) {
  const body: { VendorID: unknown; FromDate?: string; ToDate?: string } = { VendorID };
  const FromDate = calendarDay(from);
  const ToDate = calendarDay(to);
  if (FromDate !== undefined) body.FromDate = FromDate;
  if (ToDate !== undefined) body.ToDate = ToDate;
  return body;
}

export type WatchingOutcome =
  | { kind: 'rows'; rows: BannerWatchingRecord[] }
  /** The service has no history for the range: the rows of an earlier range are no answer to this one. */
  | { kind: 'nodata' }
  /** A failed request or an answer that can't be read: what is on show stays. */
  | { kind: 'unread' };

export function readWatchingHistory(reply: unknown): WatchingOutcome {
  if (isFailure(reply)) return { kind: 'unread' };
  if (isNoDataText(reply)) return { kind: 'nodata' };
  const list = asRecord(parseReply(reply))['VendorBannerWatchingHistory'];
  return Array.isArray(list) ? { kind: 'rows', rows: asList<BannerWatchingRecord>(list) } : { kind: 'unread' };
}

/** A route parameter's record, or undefined for anything that isn't the JSON text of one. */
export function readWatchingDetails(text: string | null | undefined): BannerWatchingRecord | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as BannerWatchingRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A service date as a medium US English date ("Jun 5, 2021"), read from its own calendar day so that no time
 * zone moves it; a text that holds no date is shown as it stands.
 */
export function mediumDate(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!day) return text;
  const month = MONTHS[Number(day[2]) - 1];
  return month ? `${month} ${Number(day[3])}, ${day[1]}` : text;
}

/** A pincode row's value: a number once typed, the empty text while empty. */
export type PincodeValue = number | '';

export interface PincodeRow {
  Pincode: PincodeValue;
}

export function pincodeCheckBody(Pincode: number) {
  return { Pincode };
}

/** Only "Exist" says the service knows the pincode. */
export function readPincodeCheck(reply: unknown): boolean {
  return statusWord(reply) === 'Exist';
}

/** The known pincodes of `getUserPincodes`; undefined when the reply has no list. */
export function readKnownPincodes(reply: unknown): unknown[] | undefined {
  const list = asRecord(parseReply(reply))['AllPincodes'];
  return Array.isArray(list) ? list : undefined;
}

/** The pincodes of a send, one element per row in row order, empty rows as the empty text. */
export function pincodeList(rows: readonly PincodeRow[]): PincodeValue[] {
  return rows.map((row) => (typeof row.Pincode === 'number' ? row.Pincode : ''));
}

/** The pincodes of a send as comma-joined text ("560001,,560003"). */
export function pincodeText(rows: readonly PincodeRow[]): string {
  return pincodeList(rows)
    .map((p) => (p === '' ? '' : String(p)))
    .join(',');
}

export interface SmsTemplate {
  Template: string;
}

/** The templates of `getVendorTemplates` or `getVendorWhatsappTemplates`; none when unreadable. */
export function readSmsTemplates(reply: unknown, repair: boolean): SmsTemplate[] {
  return asList(asRecord(parseReply(reply, repair))['AllSmsTemplates']).map((row) => ({
    Template: text(row['Template']),
  }));
}

export interface SmsHistoryRow {
  Name?: unknown;
  MobileNumber?: unknown;
  Template?: unknown;
  Pincode?: unknown;
  CreatedDate?: unknown;
}

export interface MailHistoryRow {
  Name?: unknown;
  EmailID?: unknown;
  Subject?: unknown;
  Message?: unknown;
  Pincode?: unknown;
  CreatedDate?: unknown;
}

/** The `Details` rows of a history; none when unreadable. */
export function readHistory<T>(reply: unknown): T[] {
  return asList<T>(asRecord(parseReply(reply))['Details']);
}

export type TemplateRequestOutcome = 'Exist' | 'Approve Pending' | 'Added' | 'failed';

export const TEMPLATE_REQUEST_TOAST: Record<TemplateRequestOutcome, string> = {
  Exist: 'Template Already Exist',
  'Approve Pending': 'Template Exist, Please wait for the Approval',
  Added: 'Template Requested Successfully',
  failed: 'Failed to Request Template',
};

export function readTemplateRequest(reply: unknown): TemplateRequestOutcome {
  const word = statusWord(reply);
  return word === 'Exist' || word === 'Approve Pending' || word === 'Added' ? word : 'failed';
}

/** Only "Sent" is a send that went. */
export function readSent(reply: unknown): boolean {
  return statusWord(reply) === 'Sent';
}

export interface SmsSend {
  Pincode: string | PincodeValue[];
  Template: string;
  VendorID: unknown;
  TemplateID: string;
}

export function smsSendBody(s: SmsSend) {
  return { Pincode: s.Pincode, Template: s.Template, VendorID: s.VendorID, TemplateID: s.TemplateID };
}

export interface MailSend {
  Pincode: PincodeValue[];
  Subject: string;
  Message: string;
  VendorID: unknown;
}

export function mailSendBody(m: MailSend) {
  return { Pincode: m.Pincode, Subject: m.Subject, Message: m.Message, VendorID: m.VendorID };
}

export interface MailTemplate {
  TemplateID: unknown;
  Subject: string;
  Mail: string;
}

export function readMailTemplates(reply: unknown): MailTemplate[] {
  return asList(asRecord(parseReply(reply))['AllTemplates']).map((row) => ({
    TemplateID: row['TemplateID'],
    Subject: text(row['Subject']),
    Mail: text(row['Mail']),
  }));
}

export type MailDataOutcome = { kind: 'ok'; Subject: string; Mail: string } | { kind: 'nodata' } | { kind: 'unread' };

export function readMailData(reply: unknown): MailDataOutcome {
  if (isFailure(reply)) return { kind: 'unread' };
  if (isNoDataText(reply)) return { kind: 'nodata' };
  const first = asList(asRecord(parseReply(reply))['Data'])[0];
  return first ? { kind: 'ok', Subject: text(first['Subject']), Mail: text(first['Mail']) } : { kind: 'unread' };
}

/** The status word of a reply, whether `d` holds it bare or as a JSON text. */
function statusWord(reply: unknown): string | undefined {
  const word = replyText(reply);
  if (word === undefined) return undefined;
  const parsed = parseReply(reply);
  return typeof parsed === 'string' ? parsed : word;
}

function isNoDataText(reply: unknown): boolean {
  const word = statusWord(reply);
  return word !== undefined && word.trim() === NO_DATA;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

@Injectable({ providedIn: 'root' })
export class CampaignApi {
  private readonly api = inject(ApiService);

  watchingHistory(VendorID: unknown, from?: string | Date | null, to?: string | Date | null): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.watching, watchingBody(VendorID, from, to));
  }

  checkPincode(Pincode: number): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.validatePincode, pincodeCheckBody(Pincode));
  }

  knownPincodes(): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.pincodes, {});
  }

  smsTemplates(VendorID: unknown): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.smsTemplates, { VendorID });
  }

  requestSmsTemplate(VendorID: unknown, Template: string): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.saveSmsTemplate, { VendorID, Template });
  }

  smsHistory(VendorID: unknown): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.smsHistory, { VendorID });
  }

  /** The SMS send, which the WhatsApp page's send goes by too. */
  sendSms(send: SmsSend): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.sendSms, smsSendBody(send));
  }

  whatsappTemplates(VendorID: unknown): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.whatsappTemplates, { VendorID });
  }

  requestWhatsappTemplate(VendorID: unknown, Template: string): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.saveWhatsappTemplate, { VendorID, Template });
  }

  whatsappHistory(VendorID: unknown): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.whatsappHistory, { VendorID });
  }

  mailTemplates(VendorID: unknown): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.mailTemplates, { VendorID });
  }

  requestMailTemplate(VendorID: unknown, Subject: string, Mail: string): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.saveMailTemplate, { VendorID, Subject, Mail });
  }

  mailHistory(VendorID: unknown): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.mailHistory, { VendorID });
  }

  mailData(MailID: unknown): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.mailData, { MailID });
  }

  /** The mail of a chosen template, to the customers of the pincodes. */
  sendMailCampaign(send: MailSend): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.sendMailCampaign, mailSendBody(send));
  }

  /** A mail typed freely, to the customers of the pincodes. */
  sendMail(send: MailSend): Observable<unknown> {
    return this.api.post(CAMPAIGN_OPERATION.sendMail, mailSendBody(send));
  }
}

// Watch-to-earn

export const WATCH_OPERATION = {
  isLiked: 'getIsVideoLiked',
  report: 'AddUserYoutubeData',
  vendorCashback: 'deductVendorCashback',
  loadEarnings: 'deductCashbackLoadEarningsRWallet',
  like: 'LikeUserYoutubeData',
  share: 'ShareUserYoutubeData',
  comment: 'AddUserYoutubeVideoComment',
} as const;

/** A shop's video advertisement as the home page hands it over; the fields the page doesn't read travel along. */
export interface WatchBanner {
  /** The banner's id. */
  Id: string | number;
  /** The shop that pays for the advertisement. */
  VendorID: string | number;
  /** The video's id at the embedded video service. */
  VideoID: string;
  [field: string]: unknown;
}

export type WatchUserId = string | number | undefined;

/** The banner of a route parameter, or undefined for a text that isn't the JSON of one. */
export function readWatchBanner(text: string | null | undefined): WatchBanner | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = asRecord(value);
  const isKey = (field: unknown) => (typeof field === 'string' && field.trim() !== '') || typeof field === 'number';
  if (!isKey(record['Id']) || !isKey(record['VendorID'])) return undefined;
  if (typeof record['VideoID'] !== 'string' || record['VideoID'].trim() === '') return undefined;
  return record as WatchBanner;
}

/** The address of the embedded video service's player page for the video: what a share hands on. */
export function videoShareLink(VideoID: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(VideoID)}`;
}

export function isLikedBody(UserID: WatchUserId, banner: WatchBanner) {
  return { UserID, BannerID: banner.Id };
}

/** The watch report: the player's figures in seconds; likes and shares have operations of their own. */
export function watchReportBody(
  UserID: WatchUserId,
  banner: WatchBanner,
  VideoDuration: number,
  Playtime: number,
  Pausetime: number,
) {
  return {
    UserID,
    BannerID: banner.Id,
    VideoID: banner.VideoID,
    VideoDuration,
    Playtime,
    Pausetime,
    IsLiked: false,
    IsShare: false,
    ShareTo: '',
  };
}

/** The first step of a claim: the reward comes off the shop's cashback. */
export function videoCashbackBody(FromUserID: WatchUserId, banner: WatchBanner) {
  return { FromUserID, VendorID: banner.VendorID, AdsType: 'Video', BannerID: banner.Id };
}

/** The second step of a claim: the reward goes to the viewer. */
export function videoEarningsBody(UserID: WatchUserId, banner: WatchBanner) {
  return { UserID, FromVendorID: banner.VendorID, AdsType: 'Video', BannerID: banner.Id };
}

export function likeBody(UserID: WatchUserId, banner: WatchBanner, IsLiked: boolean) {
  return { UserID, BannerID: banner.Id, IsLiked };
}

export function shareBody(UserID: WatchUserId, banner: WatchBanner) {
  return { UserID, BannerID: banner.Id, IsShared: true };
}

export function commentBody(Details: string, UserID: WatchUserId, banner: WatchBanner) {
  return { Details, UserID, BannerID: banner.Id };
}

/** A reply read as JSON; `unread` for a failed request or a text that is not JSON. */
export type LikedOutcome = { kind: 'ok'; IsLiked: string | undefined } | { kind: 'unread' };
export type StatusOutcome = { kind: 'ok'; success: boolean; msg: string } | { kind: 'unread' };
export type CommentOutcome = { kind: 'saved' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/** `IsLiked` as the service sends it: exactly "True" means liked. */
export function readIsLiked(reply: unknown): LikedOutcome {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'unread' };
  const value = asRecord(parsed)['IsLiked'];
  return { kind: 'ok', IsLiked: typeof value === 'string' ? value : undefined };
}

/** `status` and `msg`; only "success" is a success. */
export function readWatchStatus(reply: unknown): StatusOutcome {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'unread' };
  const record = asRecord(parsed);
  return { kind: 'ok', success: record['status'] === 'success', msg: text(record['msg']) };
}

/** The comment's reply: the whole `d` "Success" saved it; a failure carries the service's text. */
export function readComment(reply: unknown): CommentOutcome {
  if (isFailure(reply)) return { kind: 'failed', message: failureMessage(reply) };
  return replyText(reply) === 'Success' ? { kind: 'saved' } : { kind: 'refused' };
}

@Injectable({ providedIn: 'root' })
export class WatchVideoApi {
  private readonly api = inject(ApiService);

  isLiked(UserID: WatchUserId, banner: WatchBanner): Observable<unknown> {
    return this.api.post(WATCH_OPERATION.isLiked, isLikedBody(UserID, banner));
  }

  report(body: ReturnType<typeof watchReportBody>): Observable<unknown> {
    return this.api.post(WATCH_OPERATION.report, body);
  }

  vendorCashback(UserID: WatchUserId, banner: WatchBanner): Observable<unknown> {
    return this.api.post(WATCH_OPERATION.vendorCashback, videoCashbackBody(UserID, banner));
  }

  loadEarnings(UserID: WatchUserId, banner: WatchBanner): Observable<unknown> {
    return this.api.post(WATCH_OPERATION.loadEarnings, videoEarningsBody(UserID, banner));
  }

  like(UserID: WatchUserId, banner: WatchBanner, IsLiked: boolean): Observable<unknown> {
    return this.api.post(WATCH_OPERATION.like, likeBody(UserID, banner, IsLiked));
  }

  share(UserID: WatchUserId, banner: WatchBanner): Observable<unknown> {
    return this.api.post(WATCH_OPERATION.share, shareBody(UserID, banner));
  }

  comment(Details: string, UserID: WatchUserId, banner: WatchBanner): Observable<unknown> {
    return this.api.post(WATCH_OPERATION.comment, commentBody(Details, UserID, banner));
  }
}
