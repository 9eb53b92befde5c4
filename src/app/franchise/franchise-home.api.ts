import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply, replyText } from '../shared/reply';
import { Figure, UserId, figure, holdsNoDataList, shown } from './franchise-values';

/**
 * The two franchise home pages: the holder's own referral code, the figures (earnings, cashback, sales,
 * referred counts), and the older home's banners, tiles and invitation.
 */

const OPS = {
  referralCode: 'getOwnReferralCode',
  salesCount: 'getVendorSalesCount',
  wallet: 'getUserWalletBalance',
  cashback: 'getUserCashbackBalance',
  serviceVendors: 'GetVendorServicesByFrnchiseReffer',
  users: 'GetUserListByFrnchiseReffer',
  vendors: 'GetVendorCountByFrnchiseReffer',
  banners: 'getBanners',
  tiles: 'getDashboardCategoryVendor',
  template: 'getMSGTemplate',
} as const;

/** The record of `getOwnReferralCode`, stored whole under `zentaro_ReferralCode`. */
export interface OwnReferralRecord {
  UserOwnReferralCode: { OwnReferralCode: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type ReferralOutcome = { kind: 'ok'; record: OwnReferralRecord; code: string } | { kind: 'failed' };

export function readReferralCode(reply: unknown): ReferralOutcome {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'failed' };
  const record = parsed as Record<string, unknown>;
  const inner = asRecord(record['UserOwnReferralCode']);
  const code = shown(inner['OwnReferralCode']).trim();
  return { kind: 'ok', record: record as OwnReferralRecord, code };
}

/** The sales count of the first row of `VendorTotalSales`; 'keep' when the reply gives none. */
export type SalesCountOutcome = { kind: 'ok'; total: Figure } | { kind: 'keep' };

export function readSalesCount(reply: unknown): SalesCountOutcome {
  const text = replyText(reply);
  if (text === undefined || holdsNoDataList(text)) return { kind: 'keep' };
  const first = asList(asRecord(parseReply(reply))['VendorTotalSales'])[0];
  const total = first ? figure(first['TotalSales']) : undefined;
  // A first row without a figure counts as nothing sold.
  return first ? { kind: 'ok', total: total ?? '' } : { kind: 'keep' };
}

/** `Balance` of the record under `key` (`WalletBalance` or `CashbackBalance`); undefined when absent. */
export function readBalance(reply: unknown, key: 'WalletBalance' | 'CashbackBalance'): Figure | undefined {
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return figure(asRecord((parsed as Record<string, unknown>)[key])['Balance']);
}

/** The referred counts: the list key of each reply and the field of its first row. */
export const COUNT_FIELDS = {
  serviceVendors: { list: 'NearestServicesDetails', field: 'VendorServiceCount' },
  users: { list: 'NearestUserDetails', field: 'UserCount' },
  vendors: { list: 'NearestVendorDetails', field: 'VendorCount' },
} as const;

export type CountKind = keyof typeof COUNT_FIELDS;

/** A count; 'offline' when the request reached no service; 'keep' for any other reply without one. */
export type CountOutcome = { kind: 'ok'; count: Figure } | { kind: 'offline' } | { kind: 'keep' };

export function readCount(reply: unknown, kind: CountKind): CountOutcome {
  if (isFailure(reply)) return reply.status === 0 ? { kind: 'offline' } : { kind: 'keep' };
  const { list, field } = COUNT_FIELDS[kind];
  const first = asList(asRecord(parseReply(reply))[list])[0];
  const count = first ? figure(first[field]) : undefined;
  return count === undefined ? { kind: 'keep' } : { kind: 'ok', count };
}

export interface SiteBanner {
  Type?: unknown;
  ImagePath?: unknown;
}

export function readBanners(reply: unknown): SiteBanner[] {
  return asList<SiteBanner>(asRecord(parseReply(reply))['BannerDetails']);
}

/** How many rows `DashboardCatVendor` holds (0 for any reply without the list). */
export function readTileCount(reply: unknown): number {
  return asList(asRecord(parseReply(reply))['DashboardCatVendor']).length;
}

export function templateBody() {
  return { SiteID: 1, TemplateID: 1 };
}

/** `TemplateBody` of the first row of `MSGTemplate`, read after the repair; undefined when there is none. */
export function readTemplate(reply: unknown): string | undefined {
  const first = asList(asRecord(parseReply(reply, true))['MSGTemplate'])[0];
  const body = first?.['TemplateBody'];
  return typeof body === 'string' ? body : undefined;
}

@Injectable({ providedIn: 'root' })
export class FranchiseHomeApi {
  private readonly api = inject(ApiService);

  referralCode(UserID: UserId): Observable<ReferralOutcome> {
    return this.api.post(OPS.referralCode, { UserID }).pipe(map(readReferralCode));
  }

  salesCount(UserID: UserId): Observable<SalesCountOutcome> {
    return this.api.post(OPS.salesCount, { VendorID: UserID }).pipe(map(readSalesCount));
  }

  /** The wallet balance; undefined when the reply has none. */
  wallet(UserID: UserId): Observable<Figure | undefined> {
    return this.api.post(OPS.wallet, { UserID }).pipe(map((reply) => readBalance(reply, 'WalletBalance')));
  }

  /** The cashback balance; undefined when the reply has none. */
  cashback(UserID: UserId): Observable<Figure | undefined> {
    return this.api.post(OPS.cashback, { UserID }).pipe(map((reply) => readBalance(reply, 'CashbackBalance')));
  }

  /** A referred count; the two that name coordinates send 0 for both. */
  count(kind: CountKind, UserID: UserId): Observable<CountOutcome> {
    const body = kind === 'vendors' ? { UserID } : { UserID, UserLattitude: 0, UserLongitude: 0 };
    return this.api.post(OPS[kind], body).pipe(map((reply) => readCount(reply, kind)));
  }

  banners(): Observable<SiteBanner[]> {
    return this.api.post(OPS.banners, {}).pipe(map(readBanners));
  }

  /** How many tiles the older home has. */
  tiles(): Observable<number> {
    return this.api.post(OPS.tiles, {}).pipe(map(readTileCount));
  }

  /** The invitation template; undefined when there is none. */
  template(): Observable<string | undefined> {
    return this.api.post(OPS.template, templateBody()).pipe(map(readTemplate));
  }
}
