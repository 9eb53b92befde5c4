import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { asList, isFailure, parseReply, replyText } from '../shared/reply';
import { ShopSummary, directoryForm, readDirectoryList, wholeNumber } from '../shops/shops.api';
import { UserId } from './franchise-values';

/**
 * What joined with a franchise holder's code: the shops (ten a page from the shop directory), the service
 * providers and the users near a position, and the QR code numbers the holder gives to the shops referred.
 */

const OPS = {
  referredShops: 'GetVendorDetailsFranchiseReferralPagingChange',
  serviceVendors: 'GetVendorServicesByFrnchiseReffer',
  users: 'GetUserListByFrnchiseReffer',
  vendorByMobile: 'getVendornamefromReferralFranch',
  qrExists: 'getVendorQRCodeExist',
  assignQr: 'UpdateVendorQRCodeNew',
} as const;

export const REFERRED_PAGE_SIZE = 10;

export interface DevicePoint {
  latitude: number;
  longitude: number;
}

/** The parameters of one page of referred shops, in the order the directory reads them. */
export function referredShopsParams(UserID: UserId, position: DevicePoint, PageID: number): [string, unknown][] {
  return [
    ['UserID', UserID],
    ['UserLattitude', position.latitude],
    ['UserLongitude', position.longitude],
    ['PageID', PageID],
    ['PageSize', REFERRED_PAGE_SIZE],
  ];
}

/** The whole result's row count, from the first row of a page; undefined when it is no number. */
export function referredShopsTotal(rows: ShopSummary[]): number | undefined {
  return rows.length ? wholeNumber(rows[0].RecordsCount) : undefined;
}

/**
 * One page of referred shops as the list appends it: at most ten rows and never more than the first row's
 * `RecordsCount`; a page whose count is no number appends nothing (and ends the list). "NoData" or an empty
 * list on the first page is an empty list; on a later page it appends nothing, and the same page is asked
 * again at the next scroll (as after a failure).
 */
export function readReferredShopsPage(reply: unknown, page: number): ListOutcome<ShopSummary> {
  const read = readDirectoryList<ShopSummary>(reply);
  if (read.kind === 'failed') return { kind: 'failed', message: '' };
  if (read.kind === 'nodata' || !read.rows.length)
    return page === 1 ? { kind: 'empty' } : { kind: 'failed', message: '' };
  const total = referredShopsTotal(read.rows);
  if (total === undefined) return { kind: 'empty' };
  const rows = read.rows.slice(0, Math.min(REFERRED_PAGE_SIZE, total));
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/** Whether the page just appended was the last: `RecordsCount` over 10 pages (23 rows make 2.3 pages). */
export function isLastReferredPage(page: number, rows: ShopSummary[]): boolean {
  const total = referredShopsTotal(rows);
  return total === undefined || !(page < total / REFERRED_PAGE_SIZE);
}

/** The body of the provider and user lists: the holder and the position (0, 0 before the device tells). */
export function referredListBody(UserID: UserId, position: DevicePoint) {
  return { UserID, UserLattitude: position.latitude, UserLongitude: position.longitude };
}

export interface ReferredProviderRow {
  VendorUserID?: unknown;
  VendorName?: unknown;
  ShopPhoto?: unknown;
  Distance?: unknown;
  BasePrice?: unknown;
}

export interface ReferredUserRow {
  Name?: unknown;
  Address?: unknown;
  MobileNumber?: unknown;
}

export const REFERRED_LIST_KEY = {
  serviceVendors: 'NearestServicesDetails',
  users: 'NearestUserDetails',
} as const;

export type ReferredListKind = keyof typeof REFERRED_LIST_KEY;

/**
 * A provider or user list reply, parsed as it comes: the rows under the kind's key replace the list (none
 * when the key holds no list); 'offline' for a request that reached no service; 'keep' for anything else.
 */
export type ReferredListOutcome<T> = { kind: 'rows'; rows: T[] } | { kind: 'offline' } | { kind: 'keep' };

export function readReferredList<T>(reply: unknown, kind: ReferredListKind): ReferredListOutcome<T> {
  if (isFailure(reply)) return reply.status === 0 ? { kind: 'offline' } : { kind: 'keep' };
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'keep' };
  const list = (parsed as Record<string, unknown>)[REFERRED_LIST_KEY[kind]];
  return { kind: 'rows', rows: asList<T>(list) };
}

/** The shop a mobile number names, among those the holder referred. */
export interface ReferredShop {
  VendorName: unknown;
  UserID: unknown;
}

/** 'none' for a failure or a reply of another form: nothing on the page changes. */
export type VendorLookupOutcome = { kind: 'found'; shop: ReferredShop } | { kind: 'nodata' } | { kind: 'none' };

export function readVendorLookup(reply: unknown): VendorLookupOutcome {
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'none' };
  const name = (parsed as Record<string, unknown>)['UserName'];
  if (name === 'nodata') return { kind: 'nodata' };
  if (typeof name !== 'object' || name === null || Array.isArray(name)) return { kind: 'none' };
  const shop = name as Record<string, unknown>;
  return { kind: 'found', shop: { VendorName: shop['VendorName'], UserID: shop['UserID'] } };
}

/** 'taken' for "Exist", 'free' for any other text, 'none' for a failure. */
export function readQrCheck(reply: unknown): 'taken' | 'free' | 'none' {
  const text = replyText(reply);
  if (text === undefined) return 'none';
  return text === 'Exist' ? 'taken' : 'free';
}

/** 'assigned' for "Success", 'refused' for any other text, 'none' for a failure. */
export function readQrAssign(reply: unknown): 'assigned' | 'refused' | 'none' {
  const text = replyText(reply);
  if (text === undefined) return 'none';
  return text === 'Success' ? 'assigned' : 'refused';
}

@Injectable({ providedIn: 'root' })
export class FranchiseReferralsApi {
  private readonly api = inject(ApiService);

  /** One page of the referred shops, as the list appends it. */
  referredShops(UserID: UserId, position: DevicePoint, PageID: number): Observable<ListOutcome<ShopSummary>> {
    return this.api
      .postorvelle(OPS.referredShops, directoryForm(referredShopsParams(UserID, position, PageID)))
      .pipe(map((reply) => readReferredShopsPage(reply, PageID)));
  }

  /** The whole list of referred providers or users for a position. */
  referredList<T>(kind: ReferredListKind, UserID: UserId, position: DevicePoint): Observable<ReferredListOutcome<T>> {
    return this.api
      .post(OPS[kind], referredListBody(UserID, position))
      .pipe(map((reply) => readReferredList<T>(reply, kind)));
  }

  vendorByMobile(UserID: UserId, MobileNumber: string): Observable<VendorLookupOutcome> {
    return this.api.post(OPS.vendorByMobile, { UserID, MobileNumber }).pipe(map(readVendorLookup));
  }

  qrExists(VendorQRCodeID: string): Observable<'taken' | 'free' | 'none'> {
    return this.api.post(OPS.qrExists, { VendorQRCodeID }).pipe(map(readQrCheck));
  }

  /** Gives the shop (its own `UserID`) the QR code number. */
  assignQr(shopUserID: unknown, VendorQRCodeID: string): Observable<'assigned' | 'refused' | 'none'> {
    return this.api.post(OPS.assignQr, { UserID: shopUserID, VendorQRCodeID }).pipe(map(readQrAssign));
  }
}
