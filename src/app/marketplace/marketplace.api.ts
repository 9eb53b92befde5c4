import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply } from '../shared/reply';

/**
 * The service marketplace's client: service categories and sub-categories, providers near the device, the
 * provider page, the booking, and the booking lists with quotations. Operation names and fields are the
 * service's own.
 */

export const MARKETPLACE_OPERATION = {
  categories: 'getAllServiceCategories',
  subCategories: 'getAllSubCategoriesCatWise',
  providers: 'GetVendorServicesByCat',
  providerPages: 'GetNearbyVendorServices',
  provider: 'GetVendorServiceDetails',
  reviews: 'getVendorServiceReviews',
  myBookings: 'GetServiceBookingsByUIDNVID',
  addReview: 'AddVendorServiceReview',
  price: 'getVendorServiceCategories',
  booking: 'VendorServiceBooking',
  providerRequests: 'getVendorsRequest',
  customerHistory: 'getUserServiceBookingsHistory',
  quote: 'VendorServiceBookingAccept',
} as const;

// Categories.

export interface ServiceCategory {
  ID?: unknown;
  Service?: unknown;
  Image?: unknown;
}

export interface ServiceSubCategory {
  ID?: unknown;
  SubCategoryName?: unknown;
  Image?: unknown;
}

export const readServiceCategories = (reply: unknown): ServiceCategory[] =>
  asList<ServiceCategory>(asRecord(parseReply(reply))['AllServiceCategories']);

export const readSubCategories = (reply: unknown): ServiceSubCategory[] =>
  asList<ServiceSubCategory>(asRecord(parseReply(reply))['AllSubCategoriesCatWise']);

// Providers near the device.

export interface ProviderSearch {
  UserID: unknown;
  CategoryID: string;
  SubCategoryID: string;
  UserLattitude: number;
  UserLongitude: number;
}

export function providerSearchBody(s: ProviderSearch): ProviderSearch {
  const { UserID, CategoryID, SubCategoryID, UserLattitude, UserLongitude } = s;
  return { UserID, CategoryID, SubCategoryID, UserLattitude, UserLongitude };
}

export interface ServiceProviderRow {
  VendorUserID?: unknown;
  VendorName?: unknown;
  ShopPhoto?: unknown;
  Distance?: unknown;
  BasePrice?: unknown;
  [field: string]: unknown;
}

export const NO_NEARBY = 'No Nearby Shops found';

/** What a marketplace list reply came to: rows, "no nearby" (offline or "NoData"), or nothing to change. */
export type ProviderListOutcome =
  { kind: 'rows'; rows: ServiceProviderRow[] } | { kind: 'no-nearby' } | { kind: 'unchanged' };

function offlineOrNoData(reply: unknown): boolean {
  if (isFailure(reply)) return reply.status === 0;
  if (typeof reply === 'string') return reply.trim() === 'NoData';
  return typeof reply === 'object' && reply !== null && (reply as { d?: unknown }).d === 'NoData';
}

export function readProviders(reply: unknown): ProviderListOutcome {
  if (offlineOrNoData(reply)) return { kind: 'no-nearby' };
  if (isFailure(reply)) return { kind: 'unchanged' };
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'unchanged' };
  return {
    kind: 'rows',
    rows: asList<ServiceProviderRow>((parsed as Record<string, unknown>)['NearestServicesDetails']),
  };
}

/** The page count of `GetNearbyVendorServices` (a bare array): `RecordsCount` / `PageSize`, not rounded. */
export type PageCountOutcome = { kind: 'count'; pages: number } | { kind: 'no-nearby' } | { kind: 'unchanged' };

export function readPageCount(reply: unknown): PageCountOutcome {
  if (offlineOrNoData(reply)) return { kind: 'no-nearby' };
  if (!Array.isArray(reply) || !reply.length) return { kind: 'unchanged' };
  const first = asRecord(reply[0]);
  const count = Number(first['RecordsCount']);
  const size = Number(first['PageSize']);
  if (first['RecordsCount'] === undefined || !Number.isFinite(count) || !Number.isFinite(size) || size <= 0) {
    return { kind: 'unchanged' };
  }
  return { kind: 'count', pages: count / size };
}

/** A row passes the filter when the text of any of its fields holds the typed text, in any case. */
export function matchesFilter(row: object, text: string): boolean {
  if (!text) return true;
  const wanted = text.toLowerCase();
  return Object.values(row).some(
    (v) => (typeof v === 'string' || typeof v === 'number') && String(v).toLowerCase().includes(wanted),
  );
}

// The provider page.

export interface ProviderDetails {
  VendorServiceName?: unknown;
  VendorRegID?: unknown;
  VendorID?: unknown;
  VendorServiceID?: unknown;
  SubCategoryID?: unknown;
  Address?: unknown;
  MobileNumber?: unknown;
  AvgReviewPoints?: unknown;
  ReviewPointsCount?: unknown;
  ShopMainPhoto?: unknown;
  ShopPhoto1?: unknown;
  ShopPhoto2?: unknown;
  Lattitude?: unknown;
  Longitude?: unknown;
}

export type ProviderOutcome =
  { kind: 'provider'; provider: ProviderDetails } | { kind: 'no-nearby' } | { kind: 'none' };

export function readProvider(reply: unknown): ProviderOutcome {
  if (offlineOrNoData(reply)) return { kind: 'no-nearby' };
  const record = asRecord(parseReply(reply))['VendorServiceDetails'];
  const provider = Array.isArray(record) ? record[0] : record;
  return typeof provider === 'object' && provider !== null ? { kind: 'provider', provider } : { kind: 'none' };
}

export interface ProviderReview {
  UserName?: unknown;
  ReviewPoints?: unknown;
  Review?: unknown;
}

export function readReviews(reply: unknown): ProviderReview[] {
  return asList<ProviderReview>(asRecord(parseReply(reply, true))['VendorServiceReviews']);
}

export interface ServiceBooking {
  ServiceRequestID?: unknown;
  VendorServiceName?: unknown;
  OtherRequirements?: unknown;
  CreatedDate?: unknown;
  Quotation?: unknown;
  RequestStatus?: unknown;
}

export function readMyBookings(reply: unknown): ServiceBooking[] {
  return asList<ServiceBooking>(asRecord(parseReply(reply, true))['VendorServiceBookings']);
}

export interface ReviewBody {
  ServiceRequestID?: unknown;
  UserID?: unknown;
  VendorID?: unknown;
  Review?: string;
  ReviewPoints?: number;
}

export function reviewBody(b: ReviewBody): ReviewBody {
  const { ServiceRequestID, UserID, VendorID, Review, ReviewPoints } = b;
  return { ServiceRequestID, UserID, VendorID, Review, ReviewPoints };
}

/** The stored choice of "Book Now", keys in this order; a field the provider record lacks is left out. */
export interface ChosenProvider {
  UserID?: unknown;
  SubCategoryID?: unknown;
  VendorUserID?: unknown;
  VendorServiceID?: unknown;
  VendorID?: unknown;
}

export function chosenProvider(UserID: unknown, VendorUserID: string, provider: ProviderDetails): ChosenProvider {
  const out: ChosenProvider = {};
  const set = (key: keyof ChosenProvider, value: unknown) => {
    if (value !== undefined && value !== null) out[key] = value;
  };
  set('UserID', UserID);
  set('SubCategoryID', provider.SubCategoryID);
  set('VendorUserID', VendorUserID);
  set('VendorServiceID', provider.VendorServiceID);
  set('VendorID', provider.VendorID);
  return out;
}

export const CHOSEN_PROVIDER_KEY = 'VendorServiceProvider';

// The booking.

/** The provider's price and sub-category, or nothing ("nodata", a failure, a price that is not above 0). */
export function readPrice(reply: unknown): { BasePrice: number; SubCategoryID: unknown } | undefined {
  const record = asRecord(parseReply(reply))['VendorServiceCategories'];
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const value = (record as Record<string, unknown>)['BasePrice'];
  const price = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return {
    BasePrice: Number.isFinite(price) ? price : NaN,
    SubCategoryID: (record as Record<string, unknown>)['SubCategoryID'],
  };
}

export interface BookingBody {
  UserID: unknown;
  VendorID: unknown;
  SubCategoryID: unknown;
  OtherReq: string;
}

export function bookingBody(b: BookingBody): BookingBody {
  const { UserID, VendorID, SubCategoryID, OtherReq } = b;
  return { UserID, VendorID, SubCategoryID, OtherReq };
}

/** The answer of a booking, a review or a quotation: "success" or "fail" with the text to show. */
export type StatusAnswer = { kind: 'success'; msg: string } | { kind: 'fail'; msg: string } | { kind: 'none' };

export function readStatusAnswer(reply: unknown): StatusAnswer {
  const record = asRecord(parseReply(reply));
  const msg = typeof record['msg'] === 'string' ? record['msg'] : '';
  if (record['status'] === 'success') return { kind: 'success', msg };
  if (record['status'] === 'fail') return { kind: 'fail', msg };
  return { kind: 'none' };
}

// Booking lists.

export interface ProviderRequestRow {
  RequestID?: unknown;
  UserName?: unknown;
  OtherRequirements?: unknown;
  Address?: unknown;
}

export interface CustomerBookingRow {
  VendorServiceName?: unknown;
  OtherRequirements?: unknown;
  WorkStatus?: unknown;
  VendorContact?: unknown;
}

export const readProviderRequests = (reply: unknown): ProviderRequestRow[] =>
  asList<ProviderRequestRow>(asRecord(parseReply(reply, true))['AllVendorsRequest']);

export const readCustomerBookings = (reply: unknown): CustomerBookingRow[] =>
  asList<CustomerBookingRow>(asRecord(parseReply(reply, true))['AllUsersRequest']);

/** A quotation goes only as an amount above 0. */
export function quotationAmount(text: unknown): string | undefined {
  const value = typeof text === 'string' ? text.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/u.test(value)) return undefined;
  return Number(value) > 0 ? value : undefined;
}

@Injectable({ providedIn: 'root' })
export class MarketplaceApi {
  private readonly api = inject(ApiService);

  categories(): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.categories, {});
  }

  subCategories(CategoryID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.subCategories, { CategoryID });
  }

  providers(search: ProviderSearch): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.providers, providerSearchBody(search));
  }

  providerPages(search: ProviderSearch): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.providerPages, providerSearchBody(search));
  }

  provider(VendorUserID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.provider, { VendorUserID });
  }

  reviews(VendorID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.reviews, { VendorID });
  }

  myBookings(UserID: unknown, VUserID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.myBookings, { UserID, VUserID });
  }

  addReview(body: ReviewBody): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.addReview, reviewBody(body));
  }

  price(UserID: unknown): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.price, { UserID });
  }

  book(body: BookingBody): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.booking, bookingBody(body));
  }

  providerRequests(VendorUserID: unknown): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.providerRequests, { VendorUserID });
  }

  customerHistory(UsrID: unknown): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.customerHistory, { UsrID });
  }

  quote(RequestID: unknown, QuotationAmount: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.quote, { RequestID, QuotationAmount, RequestStatus: 'Accept' });
  }
}
