import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { ShopCategory } from '../shared/categories';
import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { asList, asRecord, isFailure, parseReply } from '../shared/reply';

/**
 * The shop discovery pages' client: the sibling shop directory's searches and shop record (a form whose one
 * field `formdata` holds the JSON of the parameters), and the main service's categories, reviews,
 * transactions, links, QR code and the older catalogue.
 */

/** The directory's operations first, then the main service's. */
const OPS = {
  nearby: 'GetNearbyVendorDetailsPaging',
  byCategory: 'GetVendorDetailsCatWisePagingChange',
  byKeyword: 'GetVendorDetailsKeywordWiseNew',
  shop: 'GetVendorDetailsZT',
  categories: 'VendorCategoryList',
  reviews: 'GetVendorReviewByVID',
  transactions: 'GetUserTransactionByUIDNVID',
  links: 'GetVendorSocialMediaLinks',
  qrCode: 'getMyQRCodeNew',
  catalogue: 'getAllCategories',
  catalogueProducts: 'getProductsCatWise',
  catalogueProduct: 'getProductDetails',
} as const;

// The directory's requests.

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The `formdata` of a directory request: the parameters' JSON in the given key order; a key without a
 * value (a position not read yet) is left out, while a null stays null.
 */
export function directoryForm(params: [key: string, value: unknown][]): FormData {
  const record: Record<string, unknown> = {};
  for (const [key, value] of params) if (value !== undefined) record[key] = value;
  const form = new FormData();
  form.append('formdata', JSON.stringify(record));
  return form;
}

export function nearbyParams(position: Position | undefined, PageID: number): [string, unknown][] {
  return [
    ['UserID', null],
    ['UserLattitude', position?.latitude],
    ['UserLongitude', position?.longitude],
    ['PageID', PageID],
  ];
}

export function categoryParams(CatID: string, position: Position | undefined, PageID: number): [string, unknown][] {
  return [
    ['CatID', CatID],
    ['UserLattitude', position?.latitude],
    ['UserLongitude', position?.longitude],
    ['PageID', PageID],
    ['PageSize', 10],
  ];
}

export function keywordParams(Keyword: string, position: Position | undefined): [string, unknown][] {
  return [
    ['Keyword', Keyword],
    ['UserLattitude', position?.latitude],
    ['UserLongitude', position?.longitude],
    ['PageID', 1],
    ['PageSize', 10],
  ];
}

/** A shop row of the lists by category and by keyword. */
export interface ShopSummary {
  VendorUserID?: unknown;
  ShopName?: unknown;
  distance?: unknown;
  Address?: unknown;
  ZentaroCommission?: unknown;
  ShopMainPhotoZT?: unknown;
  ShopMainPhotoOV?: unknown;
  RecordsCount?: unknown;
}

/** A row of the nearby list. */
export interface NearbyShop {
  ShopPhoto?: unknown;
  ShopName?: unknown;
  Distance?: unknown;
  Address?: unknown;
  RecordsCount?: unknown;
  PageSize?: unknown;
}

/** What a directory list reply came to. "NoData" counts in any case; anything but a list is no rows. */
export type DirectoryReply<T> = { kind: 'rows'; rows: T[] } | { kind: 'nodata' } | { kind: 'failed'; status: number };

export function readDirectoryList<T>(reply: unknown): DirectoryReply<T> {
  if (isFailure(reply)) return { kind: 'failed', status: reply.status };
  if (typeof reply === 'string' && reply.trim().toLowerCase() === 'nodata') return { kind: 'nodata' };
  if (!Array.isArray(reply)) return { kind: 'rows', rows: [] };
  if (reply.length === 1 && typeof reply[0] === 'string' && reply[0].toLowerCase() === 'nodata') {
    return { kind: 'nodata' };
  }
  return { kind: 'rows', rows: asList<T>(reply) };
}

/** A whole number from a number or from the leading digits of a text; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const digits = /^\s*(\d+)/u.exec(value);
    return digits ? Number(digits[1]) : undefined;
  }
  return undefined;
}

/**
 * One page of shops of a category as the list appends it: the first n rows, n the least of the rows, 10
 * and the first row's `RecordsCount` (nothing when that is no number). "NoData", an empty list and a
 * failure append nothing.
 */
export function categoryPage(reply: unknown): ListOutcome<ShopSummary> {
  const read = readDirectoryList<ShopSummary>(reply);
  if (read.kind === 'failed') return { kind: 'failed', message: 'Something went wrong' };
  if (read.kind === 'nodata' || !read.rows.length) return { kind: 'empty' };
  const total = wholeNumber(read.rows[0].RecordsCount);
  const rows = total === undefined ? [] : read.rows.slice(0, Math.min(10, total));
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/** The pages of the nearby list: `RecordsCount` over `PageSize` of page 1's first row, not rounded. */
export function nearbyPageCount(firstRows: NearbyShop[]): number {
  const first = firstRows[0];
  const count = Number(first?.RecordsCount);
  const size = Number(first?.PageSize);
  return Number.isFinite(count) && Number.isFinite(size) && size > 0 ? count / size : 0;
}

// The shop card.

/** The main photo of a shop row: the uploaded one under `ProfileURL` when the row names one, else the directory's. */
export function shopPhoto(row: ShopSummary): string {
  const uploaded = row.ShopMainPhotoZT;
  if (uploaded !== undefined && uploaded !== null) return environment.ProfileURL + String(uploaded);
  return typeof row.ShopMainPhotoOV === 'string' ? row.ShopMainPhotoOV : '';
}

/** Today's cashback shows unless it is "0" or 0 (or nothing at all). */
export function showsCashback(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== '0' && value !== 0;
}

/** The kind of a row by its id: "V" a shop, else "S" a service provider. */
export function rowKind(id: unknown): 'shop' | 'provider' | 'other' {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  if (text.includes('V')) return 'shop';
  if (text.includes('S')) return 'provider';
  return 'other';
}

/** Where a keyword row leads: the shop page, the provider page, or nowhere. */
export function keywordTarget(id: unknown): string[] | undefined {
  const kind = rowKind(id);
  if (kind === 'shop') return ['/vendor-details', String(id)];
  if (kind === 'provider') return ['/vendor-servicedetails', String(id)];
  return undefined;
}

// The shop page.

export interface ShopPageDetails {
  ShopName?: unknown;
  AverageRatings?: unknown;
  ZentaroComission?: unknown;
  Address?: unknown;
  MobileNumber?: unknown;
  Lattitude?: unknown;
  Longitude?: unknown;
  ShopMainPhoto?: unknown;
  ShopPhoto1?: unknown;
  ShopPhoto2?: unknown;
  ShopMainPhotoOV?: unknown;
  ShopPhoto1OV?: unknown;
  ShopPhoto2OV?: unknown;
  ReviewsByPeoples?: unknown;
}

export interface ShopReviewRow {
  name?: unknown;
  ReviewRates?: unknown;
  ReviewDetails?: unknown;
}

export interface ShopTransactionRow {
  TransactionID?: unknown;
  AmountPaid?: unknown;
  TransactionStatus?: unknown;
  TransactionDate?: unknown;
  CashbackAmount?: unknown;
}

export interface SocialLinksRecord {
  FaceBookLink?: unknown;
  InstagramLink?: unknown;
  YouTudeLink?: unknown;
}

export type ShopRecordReply = { kind: 'shop'; shop: ShopPageDetails } | { kind: 'nodata' } | { kind: 'none' };

export function readShopRecord(reply: unknown): ShopRecordReply {
  const read = readDirectoryList<ShopPageDetails>(reply);
  if (read.kind === 'nodata') return { kind: 'nodata' };
  if (read.kind === 'rows' && read.rows.length) return { kind: 'shop', shop: read.rows[0] };
  return { kind: 'none' };
}

/** The photos of the strip: the uploaded set when the main photo is uploaded, else the directory's set. */
export function shopPhotos(shop: ShopPageDetails): string[] {
  const present = (values: unknown[]) =>
    values.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number');
  if (shop.ShopMainPhoto !== null && shop.ShopMainPhoto !== undefined) {
    return present([shop.ShopMainPhoto, shop.ShopPhoto1, shop.ShopPhoto2]).map(
      (name) => environment.ProfileURL + String(name),
    );
  }
  return present([shop.ShopMainPhotoOV, shop.ShopPhoto1OV, shop.ShopPhoto2OV]).map(String);
}

/** A list under `key` of a main-service reply parsed as it comes, unless its first element is "nodata". */
export function readRows<T>(reply: unknown, key: string): T[] | undefined {
  const list = asRecord(parseReply(reply))[key];
  if (!Array.isArray(list) || list[0] === 'nodata') return undefined;
  return asList<T>(list);
}

export function readLinks(reply: unknown): SocialLinksRecord | undefined {
  return asList<SocialLinksRecord>(asRecord(parseReply(reply))['SocialMediaLinks'])[0];
}

export function readQrCode(reply: unknown): { QRCode?: unknown; VendorName?: unknown } | undefined {
  const details = asRecord(parseReply(reply))['QRCodeDetails'];
  return typeof details === 'object' && details !== null
    ? (details as { QRCode?: unknown; VendorName?: unknown })
    : undefined;
}

/** The filled stars of a rating: its whole part, 0 to 5. */
export function filledStars(rating: unknown): number {
  const value = Number(rating);
  if (rating === null || rating === undefined || rating === '' || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(5, Math.floor(value)));
}

/** An outside link opens only when it is an absolute http(s) address. */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Both coordinates as finite numbers, or nothing. */
export function shopPosition(shop: ShopPageDetails): Position | undefined {
  const number = (v: unknown) =>
    typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  const latitude = number(shop.Lattitude);
  const longitude = number(shop.Longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

// Categories and the older catalogue.

export function readShopCategories(reply: unknown): ShopCategory[] {
  return asList<ShopCategory>(asRecord(parseReply(reply))['CategoryList']);
}

export interface CatalogueCategory {
  Id?: unknown;
  Name?: unknown;
  CategoryImage?: unknown;
  VendorName?: unknown;
  VendorAddress?: unknown;
}

export interface CatalogueProduct {
  Id?: unknown;
  Name?: unknown;
  PhotoName?: unknown;
}

export interface CatalogueProductDetails {
  Name?: unknown;
  PhotoName?: unknown;
  Description?: unknown;
  Price?: unknown;
}

export const readCatalogue = (reply: unknown): CatalogueCategory[] =>
  asList<CatalogueCategory>(asRecord(parseReply(reply, true))['CategoryDetails']);

export const readCatalogueProducts = (reply: unknown): CatalogueProduct[] =>
  asList<CatalogueProduct>(asRecord(parseReply(reply))['ProductCatDetails']);

export function readCatalogueProduct(reply: unknown): CatalogueProductDetails | undefined {
  const value = asRecord(parseReply(reply))['ProductDetails'];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CatalogueProductDetails)
    : undefined;
}

@Injectable({ providedIn: 'root' })
export class ShopsApi {
  private readonly api = inject(ApiService);

  nearby(position: Position | undefined, PageID: number): Observable<DirectoryReply<NearbyShop>> {
    return this.api
      .postorvelle(OPS.nearby, directoryForm(nearbyParams(position, PageID)))
      .pipe(map((reply) => readDirectoryList<NearbyShop>(reply)));
  }

  /** One page of a category's shops, as the list appends it. */
  byCategory(CatID: string, position: Position | undefined, PageID: number): Observable<ListOutcome<ShopSummary>> {
    return this.api
      .postorvelle(OPS.byCategory, directoryForm(categoryParams(CatID, position, PageID)))
      .pipe(map(categoryPage));
  }

  byKeyword(Keyword: string, position: Position | undefined): Observable<DirectoryReply<ShopSummary>> {
    return this.api
      .postorvelle(OPS.byKeyword, directoryForm(keywordParams(Keyword, position)))
      .pipe(map((reply) => readDirectoryList<ShopSummary>(reply)));
  }

  shop(UserID: string): Observable<ShopRecordReply> {
    return this.api.postorvelle(OPS.shop, directoryForm([['UserID', UserID]])).pipe(map(readShopRecord));
  }

  categories(): Observable<ShopCategory[]> {
    return this.api.post(OPS.categories, {}).pipe(map(readShopCategories));
  }

  /** The shop's reviews; undefined when the reply holds none. */
  reviews(VUserID: string): Observable<ShopReviewRow[] | undefined> {
    return this.api.post(OPS.reviews, { VUserID }).pipe(map((reply) => readRows<ShopReviewRow>(reply, 'UserReviews')));
  }

  /** The user's payments to the shop; undefined when the reply holds none. */
  transactions(UserID: unknown, VUserID: string): Observable<ShopTransactionRow[] | undefined> {
    return this.api
      .post(OPS.transactions, { UserID, VUserID })
      .pipe(map((reply) => readRows<ShopTransactionRow>(reply, 'VendorServiceBookings')));
  }

  links(UserID: string): Observable<SocialLinksRecord | undefined> {
    return this.api.post(OPS.links, { UserID }).pipe(map(readLinks));
  }

  qrCode(VendorID: string): Observable<{ QRCode?: unknown; VendorName?: unknown } | undefined> {
    return this.api.post(OPS.qrCode, { VendorID }).pipe(map(readQrCode));
  }

  catalogue(): Observable<CatalogueCategory[]> {
    return this.api.post(OPS.catalogue, {}).pipe(map(readCatalogue));
  }

  catalogueProducts(CategoryID: string): Observable<CatalogueProduct[]> {
    return this.api.post(OPS.catalogueProducts, { CategoryID }).pipe(map(readCatalogueProducts));
  }

  catalogueProduct(ProductID: string): Observable<CatalogueProductDetails | undefined> {
    return this.api.post(OPS.catalogueProduct, { ProductID }).pipe(map(readCatalogueProduct));
  }
}
