import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply, replyText } from '../shared/reply';

/**
 * The information pages' client: the site's content pages, the contact mail, the help desk and the
 * notification history. Operation names and fields are the service's own.
 */

const OPS = {
  pageDetails: 'getPageDetails',
  pageImages: 'getPageImgDetails',
  sendMail: 'sendMail',
  helpDesk: 'getHelpLineContentServicewise',
  notifications: 'PushNotificationList',
} as const;

// Content pages.

/** A content page's text card. */
export interface PageRecord {
  PageTitle: string;
  PageDesc: string;
  PageImgID: unknown;
}

/** A picture card of a content page. */
export interface PageImage {
  ImgTitle: string;
  ImgPath: string;
  ImgDesc: string;
}

export function pageDetailsBody(PageID: unknown, SiteID: number): { PageID: unknown; SiteID: number } {
  return { PageID, SiteID };
}

export function pageImagesBody(
  PageID: unknown,
  SiteID: number,
  PageImgID: unknown,
): { PageID: unknown; SiteID: number; PageImgID: unknown } {
  return { PageID, SiteID, PageImgID };
}

/** The first page record of a `getPageDetails` reply (repaired, then parsed); undefined when there is none. */
export function readPageDetails(reply: unknown): PageRecord | undefined {
  const rows = asList(asRecord(parseReply(reply, true))['PageDetails']);
  if (!rows.length) return undefined;
  const first = rows[0];
  return { PageTitle: text(first['PageTitle']), PageDesc: text(first['PageDesc']), PageImgID: first['PageImgID'] };
}

/** The picture records of a `getPageImgDetails` reply, in the order received; none when unreadable. */
export function readPageImages(reply: unknown): PageImage[] {
  return asList(asRecord(parseReply(reply, true))['PageImgDetails']).map((row) => ({
    ImgTitle: text(row['ImgTitle']),
    ImgPath: text(row['ImgPath']),
    ImgDesc: text(row['ImgDesc']),
  }));
}

/**
 * The page id of a stored `MenuNames` record: the `PageID` of the last entry whose `MenuName`, in lower
 * case, is `name`; `fallback` when no entry matches or the record holds no list.
 */
export function pageIdFromMenu(stored: unknown, name: string, fallback: unknown): unknown {
  const list = asRecord(stored)['MenuNames'];
  if (!Array.isArray(list)) return fallback;
  let found = fallback;
  for (const entry of list) {
    const menuName = asRecord(entry)['MenuName'];
    if (typeof menuName === 'string' && menuName.toLowerCase() === name) found = asRecord(entry)['PageID'];
  }
  return found;
}

// Contact form.

export interface ContactMail {
  Name: string;
  Phone: string;
  EmailID: string;
  Subject: string;
  Message: string;
}

export function contactMailBody(form: ContactMail): ContactMail {
  const { Name, Phone, EmailID, Subject, Message } = form;
  return { Name, Phone, EmailID, Subject, Message };
}

/** What a `sendMail` reply came to: only "fail" (any case) is a refusal; a failed request shows nothing. */
export type MailOutcome = 'sent' | 'refused' | 'failed';

export function readMailReply(reply: unknown): MailOutcome {
  if (isFailure(reply)) return 'failed';
  const word = replyText(reply);
  if (word === undefined) return 'failed';
  return word.toLowerCase() === 'fail' ? 'refused' : 'sent';
}

// Help desk.

export interface HelpEntry {
  MainTitle: string;
  SubTitle: string;
  /** Markup from the service: shown only through Angular's sanitiser. */
  Description: string;
}

export interface HelpGroup {
  Service: string;
  entries: HelpEntry[];
}

/** The groups of a `getHelpLineContentServicewise` reply, parsed as it comes (no repair); none when unreadable. */
export function readHelpGroups(reply: unknown): HelpGroup[] {
  return asList(asRecord(parseReply(reply))['HelpLineContentList']).map((group) => ({
    Service: text(group['Service']),
    entries: asList(group['ServiceDesc']).map((entry) => ({
      MainTitle: text(entry['MainTitle']),
      SubTitle: text(entry['SubTitle']),
      Description: text(entry['Description']),
    })),
  }));
}

// Notification history.

export interface NotificationRow {
  PushMessage: string;
  CreatedDate: string;
}

export type NotificationsOutcome =
  | { kind: 'rows'; rows: NotificationRow[] }
  /** The service's "nodata": the page says there are none. */
  | { kind: 'nodata' }
  /** A failure or an unreadable reply: the page stays empty, without a message. */
  | { kind: 'unreadable' };

export function readNotifications(reply: unknown): NotificationsOutcome {
  if (isFailure(reply)) return { kind: 'unreadable' };
  const parsed = parseReply(reply, true);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'unreadable' };
  const list = (parsed as Record<string, unknown>)['PushnotificationList'];
  if (list === 'nodata' || (Array.isArray(list) && list.length === 1 && list[0] === 'nodata')) {
    return { kind: 'nodata' };
  }
  return {
    kind: 'rows',
    rows: asList(list).map((row) => ({ PushMessage: text(row['PushMessage']), CreatedDate: text(row['CreatedDate']) })),
  };
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

@Injectable({ providedIn: 'root' })
export class InfoApi {
  private readonly api = inject(ApiService);

  /** A content page's text card; undefined when the reply holds none. */
  pageDetails(PageID: unknown, SiteID: number): Observable<PageRecord | undefined> {
    return this.api.post(OPS.pageDetails, pageDetailsBody(PageID, SiteID)).pipe(map(readPageDetails));
  }

  pageImages(PageID: unknown, SiteID: number, PageImgID: unknown): Observable<PageImage[]> {
    return this.api.post(OPS.pageImages, pageImagesBody(PageID, SiteID, PageImgID)).pipe(map(readPageImages));
  }

  sendMail(form: ContactMail): Observable<MailOutcome> {
    return this.api.post(OPS.sendMail, contactMailBody(form)).pipe(map(readMailReply));
  }

  helpDesk(): Observable<HelpGroup[]> {
    return this.api.post(OPS.helpDesk, {}).pipe(map(readHelpGroups));
  }

  notifications(UserID: unknown): Observable<NotificationsOutcome> {
    return this.api.post(OPS.notifications, { UserID }).pipe(map(readNotifications));
  }
}
