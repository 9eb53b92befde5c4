import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { Reply, asList, asRecord, isFailure, parseReply, replyText } from '../shared/reply';
import { ShopSummary, directoryForm, readDirectoryList, shopPhoto, wholeNumber } from '../shops/shops.api';

/**
 * The franchise pages' client: the home figures (earnings, cashback, sales, referred counts), the older
 * home's banners, tiles and invitation, payouts, sales and the two ledgers.
 */

export const FRANCHISE_OPERATION = {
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
  payouts: 'getPayoutHistory_Franchise',
  payoutRequest: 'FranchisepayoutRequest',
  sales: 'getFranchiseSalesHistory',
  daySales: 'getTotalSalesCountDatewise',
  cashbackHistory: 'FranchiseCashBackHistory',
  walletHistory: 'WalletPaymentHistory',
} as const;

export type UserId = string | number | undefined;

/** A figure as the service sends it: a number or its text. */
export type Figure = string | number;

/** The list that begins with the main service's empty marker, as it appears in the reply text. */
const NO_DATA_LIST = /\[\s*"nodata"/u;

function holdsNoDataList(text: string): boolean {
  return NO_DATA_LIST.test(text);
}

function figure(value: unknown): Figure | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Text of a field for the screen: numbers and texts as sent, anything else as nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** True for an absent, empty or zero figure ("0", "0.00" and 0 included). */
export function isEmptyOrZero(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value !== 'string') return true;
  const text = value.trim();
  return text === '' || Number(text) === 0;
}

/** The text of `d` parsed after the repair the sales and payout lists need: only the first "},]" goes. */
function parseFirstCommaRepaired(reply: unknown): unknown {
  const text = replyText(reply);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text.replace('},]', '}]'));
  } catch {
    return undefined;
  }
}

// ----- the home figures -----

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

/** "0" for a count that is 0 or empty; the count as sent otherwise. */
export function salesText(total: Figure | undefined): string {
  return isEmptyOrZero(total) ? '0' : shown(total);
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

// ----- the older home: banners, tiles, invitation -----

export interface SiteBanner {
  Type?: unknown;
  ImagePath?: unknown;
}

/** One slide: a picture address, or none for a banner that is not a picture. */
export interface Slide {
  image: string | undefined;
}

export function readBanners(reply: unknown): SiteBanner[] {
  return asList<SiteBanner>(asRecord(parseReply(reply))['BannerDetails']);
}

/**
 * A picture banner shows `base` followed directly by its path; any other type gives an empty slide, and so
 * does a path that would lead the address away from the host of `base` (such as "@other.host/x.png").
 */
export function slidesOf(banners: SiteBanner[], base: string): Slide[] {
  return banners.map((b) => {
    if (b.Type !== 'Image' || typeof b.ImagePath !== 'string' || !b.ImagePath) return { image: undefined };
    const image = base + b.ImagePath;
    return { image: sameOrigin(image, base) ? image : undefined };
  });
}

function sameOrigin(address: string, base: string): boolean {
  try {
    const origin = new URL(base, window.location.href).origin;
    return new URL(address, window.location.href).origin === origin;
  } catch {
    return false;
  }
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

/** The invitation with the name put in; the code's placeholder stays for the share. */
export function withUserName(template: string, userName: string): string {
  return template.split('<UserName>').join(userName);
}

/** What Share sends: the kept invitation with the code put in (a fresh copy at each tap). */
export type ShareText = { kind: 'ok'; message: string } | { kind: 'noTemplate' } | { kind: 'noCode' };

export function shareText(invitation: string, code: string): ShareText {
  if (!invitation.trim()) return { kind: 'noTemplate' };
  if (invitation.includes('<ReferralCode>') && !code) return { kind: 'noCode' };
  return { kind: 'ok', message: invitation.split('<ReferralCode>').join(code) };
}

// ----- payouts -----

export const MIN_PAYOUT = 300;

/** The payable bound: the wallet balance, 0 when below 0 or not a number; undefined when the reply has none. */
export function readPayoutBound(reply: unknown): number | undefined {
  const balance = readBalance(reply, 'WalletBalance');
  if (balance === undefined) return undefined;
  const value = typeof balance === 'number' ? balance : Number(balance.trim() === '' ? NaN : balance);
  if (!Number.isFinite(value)) return undefined;
  return value < 0 ? 0 : value;
}

export const PAYOUT_TEXT = {
  required: 'Payout amount is required',
  belowMinimum: 'Payout amount should be min Rs.300 and not greater than wallet earnings',
  outOfBounds: 'Payout amount should be min Rs.300..!',
  success: 'Payout Request is done. Amount will be credited after successful verification',
  noBank: 'Please Update Account Details.',
  failed: 'Payout Request failed.',
} as const;

/** The amount field tested against the bound: the toasts to show, in order, and the amount to send. */
export interface PayoutCheck {
  toasts: string[];
  amount: number | undefined;
}

/**
 * Tests a typed amount: empty or zero is required; under 300 is refused with both texts; above the bound
 * (0 while no balance was read) with the second alone. Amount and bound are compared as numbers.
 */
export function checkPayout(field: unknown, bound: number): PayoutCheck {
  const text = typeof field === 'number' ? String(field) : typeof field === 'string' ? field.trim() : '';
  const amount = text === '' ? NaN : Number(text);
  if (text === '' || amount === 0 || Number.isNaN(amount)) return { toasts: [PAYOUT_TEXT.required], amount: undefined };
  const toasts: string[] = [];
  if (amount < MIN_PAYOUT) toasts.push(PAYOUT_TEXT.belowMinimum);
  if (amount >= MIN_PAYOUT && amount <= bound) return { toasts, amount };
  toasts.push(PAYOUT_TEXT.outOfBounds);
  return { toasts, amount: undefined };
}

export function payoutRequestBody(UserID: UserId, Amount: number, mode: string) {
  return { UserID, Amount, PayoutMode: mode === 'B' ? 'B' : '' };
}

/** `unknown`: no answer came (a failed request): the request may have been recorded. */
export type PayoutOutcome = 'success' | 'noBank' | 'failed' | 'unknown';

export function readPayoutReply(reply: unknown): PayoutOutcome {
  if (isFailure(reply)) return 'unknown';
  const msg = asRecord(parseReply(reply, true))['msg'];
  if (msg === 'success') return 'success';
  if (msg === 'BankDetailsNotUpdated') return 'noBank';
  return 'failed';
}

export function payoutToast(outcome: PayoutOutcome): string {
  return outcome === 'success' ? PAYOUT_TEXT.success : outcome === 'noBank' ? PAYOUT_TEXT.noBank : PAYOUT_TEXT.failed;
}

export interface PayoutRow {
  Amount?: unknown;
  DateofRequest?: unknown;
  IsPayoutDone?: unknown;
  PayoutAmt?: unknown;
  TDS?: unknown;
  Service?: unknown;
  DateOfPaymentDone?: unknown;
  PayoutMode?: unknown;
}

/** The rows of `PayoutDetails`; empty for the no-data list, a failure or anything unreadable. */
export function readPayoutRows(reply: unknown): ListOutcome<PayoutRow> {
  if (isFailure(reply)) return { kind: 'failed', message: '' };
  const text = replyText(reply);
  if (text === undefined || holdsNoDataList(text)) return { kind: 'empty' };
  const rows = asList<PayoutRow>(asRecord(parseReply(reply, true))['PayoutDetails']);
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/** "0.00" for an amount that is empty or zero, the amount as sent otherwise. */
export function amountOrZero(value: unknown): string {
  return isEmptyOrZero(value) ? '0.00' : shown(value);
}

/** Paid once `IsPayoutDone` holds anything but 0 (the number or the text), a missing flag included. */
export function payoutDone(row: PayoutRow): boolean {
  return !(row.IsPayoutDone === 0 || row.IsPayoutDone === '0');
}

// ----- sales -----

export interface FranchiseSaleRow {
  UserName?: unknown;
  VendorName?: unknown;
  AmountPaid?: unknown;
  TransactionDate?: unknown;
  PaymentType?: unknown;
}

export function readSalesRows(reply: unknown): ListOutcome<FranchiseSaleRow> {
  if (isFailure(reply)) return { kind: 'failed', message: '' };
  const text = replyText(reply);
  if (text === undefined || holdsNoDataList(text)) return { kind: 'empty' };
  const rows = asList<FranchiseSaleRow>(asRecord(parseFirstCommaRepaired(reply))['PaymentDetails']);
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/** 0 for an empty or zero amount paid, the amount as sent otherwise. */
export function amountPaidText(value: unknown): string {
  return isEmptyOrZero(value) ? '0' : shown(value);
}

/** The searched fields of a sale (the shop's name is not among them). */
export const SALE_SEARCH_FIELDS = ['UserName', 'AmountPaid', 'TransactionDate', 'PaymentType'];

export function dayCountBody(VendorID: UserId, ChoosenDate: string) {
  return { VendorID, ChoosenDate };
}

/** A day's count: the figure, 'none' when the service has nothing to count, 'failed' when it gave no answer. */
export type DayCountOutcome = { kind: 'ok'; total: Figure } | { kind: 'none' } | { kind: 'failed' };

export function readDayCount(reply: unknown): DayCountOutcome {
  const text = replyText(reply);
  if (text === undefined) return { kind: 'failed' };
  if (holdsNoDataList(text) || text.trim() === 'nodata') return { kind: 'none' };
  const parsed = parseFirstCommaRepaired(reply);
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'failed' };
  const total = figure(asRecord(asRecord(parsed)['VendorTotalSales'])['TotalSales']);
  return total === undefined ? { kind: 'failed' } : { kind: 'ok', total };
}

/** A day in the form the service takes: four-digit year, month and day, joined by hyphens. */
export function chosenDay(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/u.exec(text);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

// ----- the two ledgers -----

export interface CashbackLedgerRow {
  VendorName?: unknown;
  UserName?: unknown;
  MobileNumber?: unknown;
  TransactionID?: unknown;
  TransactionDate?: unknown;
  Purpose?: unknown;
  PaymentTransID?: unknown;
  CashbackAmount?: unknown;
}

export interface WalletLedgerRow {
  TransactionID?: unknown;
  TransDateTime?: unknown;
  PaymentMode?: unknown;
  Mode?: unknown;
  Purpose?: unknown;
  AmountAdded?: unknown;
}

/** The rows under `key`, parsed as they come (no repair, no empty-marker test); empty for anything else. */
export function readLedger<T>(reply: unknown, key: 'CashbackHistory' | 'WalletPaymentHistory'): ListOutcome<T> {
  if (isFailure(reply)) return { kind: 'failed', message: '' };
  const rows = asRecord(parseReply(reply))[key];
  if (!Array.isArray(rows)) return { kind: 'empty' };
  const kept = asList<T>(rows);
  return kept.length ? { kind: 'rows', rows: kept } : { kind: 'empty' };
}

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The first line of a cashback card: the shop when there is one, else the person. */
export function cashbackParty(row: CashbackLedgerRow): string {
  return isEmptyText(row.VendorName) ? `User Name :${shown(row.UserName)}` : `Vendor Name : ${shown(row.VendorName)}`;
}

/** An entry without a payment behind it was earned (+, green); one with a payment was spent (-, red). */
export function cashbackEarned(row: CashbackLedgerRow): boolean {
  return isEmptyText(row.PaymentTransID);
}

/** The "Payment Mode: " lines of a wallet card: `PaymentMode`, then `Mode`, each only when not empty. */
export function paymentModeLines(row: WalletLedgerRow): string[] {
  return [row.PaymentMode, row.Mode].filter((v) => !isEmptyText(v)).map((v) => `Payment Mode: ${shown(v)}`);
}

// Referred shops, providers and users

/** The shop directory's list of the shops a franchise holder referred (ten a page). */
export const REFERRED_SHOPS_OPERATION = 'GetVendorDetailsFranchiseReferralPagingChange';

/** The QR code numbers a franchise holder gives to the shops they referred. */
export const VENDOR_QR_OPERATION = {
  vendorByMobile: 'getVendornamefromReferralFranch',
  qrExists: 'getVendorQRCodeExist',
  assign: 'UpdateVendorQRCodeNew',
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

/** An address the page may load a picture from: http(s) only (a relative one is of the app's own host). */
export function webPicture(address: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A referred shop's photo: the uploaded one under `ProfileURL` when named (null is not), else the directory's. */
export function referredShopPhoto(row: ShopSummary): string | undefined {
  return webPicture(shopPhoto(row));
}

/** Where a shop or a provider opens: its id as one path segment, whatever it holds. */
export function profilePath(page: 'vendor-details' | 'vendor-servicedetails', id: unknown): string {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return `/${page}/${encodeURIComponent(text)}`;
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

/** A provider's photo: `ProfileURL` followed directly by `ShopPhoto`. */
export function providerPhoto(row: ReferredProviderRow): string | undefined {
  const name = row.ShopPhoto;
  if (typeof name !== 'string' && typeof name !== 'number') return undefined;
  return webPicture(environment.ProfileURL + String(name));
}

/** The fields the search bar looks in, and the field that tells rows apart. */
export const PROVIDER_SEARCH = { fields: ['VendorName'], key: 'VendorUserID' } as const;
export const USER_SEARCH = { fields: ['Name', 'Address', 'MobileNumber'], key: 'MobileNumber' } as const;

export const VENDOR_QR_TEXT = {
  taken: 'This QR Code ID is alraedy exist.!',
  assigned: 'QR Code Updated Successfully',
  refused: 'Something went wrong.!',
} as const;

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

// ----- the requests -----

@Injectable({ providedIn: 'root' })
export class FranchiseApi {
  private readonly api = inject(ApiService);

  referralCode(UserID: UserId): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.referralCode, { UserID });
  }

  salesCount(UserID: UserId): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.salesCount, { VendorID: UserID });
  }

  wallet(UserID: UserId): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.wallet, { UserID });
  }

  cashback(UserID: UserId): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.cashback, { UserID });
  }

  /** A referred count; the two that name coordinates send 0 for both. */
  count(kind: CountKind, UserID: UserId): Observable<Reply> {
    const body = kind === 'vendors' ? { UserID } : { UserID, UserLattitude: 0, UserLongitude: 0 };
    return this.api.post(FRANCHISE_OPERATION[kind], body);
  }

  banners(): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.banners, {});
  }

  tiles(): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.tiles, {});
  }

  template(): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.template, templateBody());
  }

  payouts(UserID: UserId): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.payouts, { UserID });
  }

  requestPayout(UserID: UserId, amount: number, mode: string): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.payoutRequest, payoutRequestBody(UserID, amount, mode));
  }

  sales(UserID: UserId): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.sales, { UserID });
  }

  daySales(UserID: UserId, day: string): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.daySales, dayCountBody(UserID, day));
  }

  cashbackHistory(UserID: UserId): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.cashbackHistory, { UserID });
  }

  walletHistory(UserID: UserId): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION.walletHistory, { UserID });
  }

  referredShops(UserID: UserId, position: DevicePoint, PageID: number): Observable<unknown> {
    return this.api.postorvelle(REFERRED_SHOPS_OPERATION, directoryForm(referredShopsParams(UserID, position, PageID)));
  }

  /** The whole list of referred providers or users for a position. */
  referredList(kind: ReferredListKind, UserID: UserId, position: DevicePoint): Observable<Reply> {
    return this.api.post(FRANCHISE_OPERATION[kind], referredListBody(UserID, position));
  }

  vendorByMobile(UserID: UserId, MobileNumber: string): Observable<Reply> {
    return this.api.post(VENDOR_QR_OPERATION.vendorByMobile, { UserID, MobileNumber });
  }

  qrExists(VendorQRCodeID: string): Observable<Reply> {
    return this.api.post(VENDOR_QR_OPERATION.qrExists, { VendorQRCodeID });
  }

  /** Gives the shop (its own `UserID`) the QR code number. */
  assignQr(shopUserID: unknown, VendorQRCodeID: string): Observable<Reply> {
    return this.api.post(VENDOR_QR_OPERATION.assign, { UserID: shopUserID, VendorQRCodeID });
  }
}
