import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { NO_DATA, asList, asRecord, isFailure, parseReply, replyText } from '../shared/reply';
import { AdRecord } from './ads.api';

/** The shop's campaigns and reports: who watched its banners, the pincodes reached, SMS, WhatsApp and mail. */

const OPS = {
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

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

@Injectable({ providedIn: 'root' })
export class CampaignApi {
  private readonly api = inject(ApiService);

  watchingHistory(
    VendorID: unknown,
    from?: string | Date | null,
    to?: string | Date | null,
  ): Observable<WatchingOutcome> {
    return this.api.post(OPS.watching, watchingBody(VendorID, from, to)).pipe(map(readWatchingHistory));
  }

  checkPincode(Pincode: number): Observable<boolean> {
    return this.api.post(OPS.validatePincode, pincodeCheckBody(Pincode)).pipe(map(readPincodeCheck));
  }

  knownPincodes(): Observable<unknown[] | undefined> {
    return this.api.post(OPS.pincodes, {}).pipe(map(readKnownPincodes));
  }

  /** `repair`: whether the reply is repaired before it is read. */
  smsTemplates(VendorID: unknown, repair: boolean): Observable<SmsTemplate[]> {
    return this.api.post(OPS.smsTemplates, { VendorID }).pipe(map((reply) => readSmsTemplates(reply, repair)));
  }

  requestSmsTemplate(VendorID: unknown, Template: string): Observable<TemplateRequestOutcome> {
    return this.api.post(OPS.saveSmsTemplate, { VendorID, Template }).pipe(map(readTemplateRequest));
  }

  smsHistory(VendorID: unknown): Observable<SmsHistoryRow[]> {
    return this.api.post(OPS.smsHistory, { VendorID }).pipe(map((reply) => readHistory<SmsHistoryRow>(reply)));
  }

  /** The SMS send, which the WhatsApp page's send goes by too. */
  sendSms(send: SmsSend): Observable<boolean> {
    return this.api.post(OPS.sendSms, smsSendBody(send)).pipe(map(readSent));
  }

  /** Read after repair. */
  whatsappTemplates(VendorID: unknown): Observable<SmsTemplate[]> {
    return this.api.post(OPS.whatsappTemplates, { VendorID }).pipe(map((reply) => readSmsTemplates(reply, true)));
  }

  requestWhatsappTemplate(VendorID: unknown, Template: string): Observable<TemplateRequestOutcome> {
    return this.api.post(OPS.saveWhatsappTemplate, { VendorID, Template }).pipe(map(readTemplateRequest));
  }

  whatsappHistory(VendorID: unknown): Observable<SmsHistoryRow[]> {
    return this.api.post(OPS.whatsappHistory, { VendorID }).pipe(map((reply) => readHistory<SmsHistoryRow>(reply)));
  }

  mailTemplates(VendorID: unknown): Observable<MailTemplate[]> {
    return this.api.post(OPS.mailTemplates, { VendorID }).pipe(map(readMailTemplates));
  }

  requestMailTemplate(VendorID: unknown, Subject: string, Mail: string): Observable<TemplateRequestOutcome> {
    return this.api.post(OPS.saveMailTemplate, { VendorID, Subject, Mail }).pipe(map(readTemplateRequest));
  }

  mailHistory(VendorID: unknown): Observable<MailHistoryRow[]> {
    return this.api.post(OPS.mailHistory, { VendorID }).pipe(map((reply) => readHistory<MailHistoryRow>(reply)));
  }

  mailData(MailID: unknown): Observable<MailDataOutcome> {
    return this.api.post(OPS.mailData, { MailID }).pipe(map(readMailData));
  }

  /** The mail of a chosen template, to the customers of the pincodes. */
  sendMailCampaign(send: MailSend): Observable<boolean> {
    return this.api.post(OPS.sendMailCampaign, mailSendBody(send)).pipe(map(readSent));
  }

  /** A mail typed freely, to the customers of the pincodes. */
  sendMail(send: MailSend): Observable<boolean> {
    return this.api.post(OPS.sendMail, mailSendBody(send)).pipe(map(readSent));
  }
}
