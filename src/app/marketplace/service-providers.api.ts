/*
 * Finds service providers for a sub-category and position, and reads and writes what a provider's
 * page needs. Each method of the injectable class posts one operation and maps the reply through a
 * reader function, which can be tested without HTTP. The readers take a failed request as an
 * ordinary reply value and return an outcome instead of throwing it on. The list, page count and
 * provider readers first test for offline or "NoData", so that this case is not lost among the
 * other failures. The class keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply } from '../shared/reply';
import { StatusAnswer, readStatusAnswer } from './marketplace-replies';

/**
 * The service providers near the device for a sub-category, and a provider's page: its record, its reviews,
 * the customer's bookings with it and the customer's review.
 */

const OPS = {
  providers: 'GetVendorServicesByCat',
  providerPages: 'GetNearbyVendorServices',
  provider: 'GetVendorServiceDetails',
  reviews: 'getVendorServiceReviews',
  myBookings: 'GetServiceBookingsByUIDNVID',
  addReview: 'AddVendorServiceReview',
} as const;

export interface ProviderSearch {
  UserID: unknown;
  CategoryID: string;
  SubCategoryID: string;
  UserLattitude: number;
  UserLongitude: number;
}

/**
 * Copies the five fields into a new object, which fixes their order in the JSON and drops any
 * extra property the caller's object carries.
 */
export function providerSearchBody(s: ProviderSearch): ProviderSearch {
  const { UserID, CategoryID, SubCategoryID, UserLattitude, UserLongitude } = s;
  return { UserID, CategoryID, SubCategoryID, UserLattitude, UserLongitude };
}

/**
 * The index signature lets through columns not named here; all values are unknown because the rows
 * are cast, not validated.
 */
export interface ServiceProviderRow {
  VendorUserID?: unknown;
  VendorName?: unknown;
  ShopPhoto?: unknown;
  Distance?: unknown;
  BasePrice?: unknown;
  [field: string]: unknown;
}

/** What a marketplace list reply came to: rows, "no nearby" (offline or "NoData"), or nothing to change. */
export type ProviderListOutcome =
  { kind: 'rows'; rows: ServiceProviderRow[] } | { kind: 'no-nearby' } | { kind: 'unchanged' };

/**
 * Angular reports a request that got no response with status 0, so any other failure is not
 * "offline". A bare string is trimmed before the comparison, while the text in `d` must match
 * exactly.
 */
function offlineOrNoData(reply: unknown): boolean {
  if (isFailure(reply)) return reply.status === 0;
  if (typeof reply === 'string') return reply.trim() === 'NoData';
  return typeof reply === 'object' && reply !== null && (reply as { d?: unknown }).d === 'NoData';
}

export function readProviders(reply: unknown): ProviderListOutcome {
  // This must come before the general failure test, which would otherwise turn an offline reply
  // into "unchanged".
  if (offlineOrNoData(reply)) return { kind: 'no-nearby' };
  if (isFailure(reply)) return { kind: 'unchanged' };
  const parsed = parseReply(reply);
  // Unparsable text ends here, so rows are returned only for a reply that was really read; an
  // empty list then means that no provider was found.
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
  // Only a bare array is accepted, with no unwrapping of an envelope. Its first element carries
  // the totals, so an empty array says nothing.
  if (!Array.isArray(reply) || !reply.length) return { kind: 'unchanged' };
  const first = asRecord(reply[0]);
  const count = Number(first['RecordsCount']);
  const size = Number(first['PageSize']);
  // The size must be above 0 because it is the divisor below. A count of 0 is allowed and gives 0
  // pages.
  if (first['RecordsCount'] === undefined || !Number.isFinite(count) || !Number.isFinite(size) || size <= 0) {
    return { kind: 'unchanged' };
  }
  // The quotient keeps its fraction: 25 records at 10 a page give 2.5, meaning two full pages and
  // a partly filled third.
  return { kind: 'count', pages: count / size };
}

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
  // The details may arrive as a list or as a single record. For a list the first entry is used; an
  // empty list yields undefined, which ends as "none".
  const provider = Array.isArray(record) ? record[0] : record;
  return typeof provider === 'object' && provider !== null ? { kind: 'provider', provider } : { kind: 'none' };
}

export interface ProviderReview {
  UserName?: unknown;
  ReviewPoints?: unknown;
  Review?: unknown;
}

/**
 * The result is a bare array with no outcome kind, so a caller is not told when the device was
 * offline.
 */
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

/**
 * `Review` and `ReviewPoints` are both optional, so a rating can be sent without a text.
 */
export interface ReviewBody {
  ServiceRequestID?: unknown;
  UserID?: unknown;
  VendorID?: unknown;
  Review?: string;
  ReviewPoints?: number;
}

/**
 * A missing field is copied as undefined, which `JSON.stringify` leaves out, so a review without
 * text is sent with no `Review` key rather than an empty one.
 */
export function reviewBody(b: ReviewBody): ReviewBody {
  const { ServiceRequestID, UserID, VendorID, Review, ReviewPoints } = b;
  return { ServiceRequestID, UserID, VendorID, Review, ReviewPoints };
}

@Injectable({ providedIn: 'root' })
export class ServiceProvidersApi {
  private readonly api = inject(ApiService);

  /**
   * Takes the same search body as `providerPages`; pass both the same values, or the page count
   * will not describe this list.
   */
  providers(search: ProviderSearch): Observable<ProviderListOutcome> {
    return this.api.post(OPS.providers, providerSearchBody(search)).pipe(map(readProviders));
  }

  /** How many pages the nearby providers fill. */
  providerPages(search: ProviderSearch): Observable<PageCountOutcome> {
    return this.api.post(OPS.providerPages, providerSearchBody(search)).pipe(map(readPageCount));
  }

  provider(VendorUserID: string): Observable<ProviderOutcome> {
    return this.api.post(OPS.provider, { VendorUserID }).pipe(map(readProvider));
  }

  reviews(VendorID: string): Observable<ProviderReview[]> {
    return this.api.post(OPS.reviews, { VendorID }).pipe(map(readReviews));
  }

  myBookings(UserID: unknown, VUserID: string): Observable<ServiceBooking[]> {
    return this.api.post(OPS.myBookings, { UserID, VUserID }).pipe(map(readMyBookings));
  }

  /**
   * The answer goes through the shared status reader, so it has the same form as that of a
   * booking.
   */
  addReview(body: ReviewBody): Observable<StatusAnswer> {
    return this.api.post(OPS.addReview, reviewBody(body)).pipe(map(readStatusAnswer));
  }
}
