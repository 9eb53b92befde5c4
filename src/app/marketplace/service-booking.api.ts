import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asRecord, parseReply } from '../shared/reply';
import { StatusAnswer, readStatusAnswer } from './marketplace-replies';

/** The booking of a chosen provider: the provider's base price, and the booking once the price is paid. */

const OPS = {
  price: 'getVendorServiceCategories',
  booking: 'VendorServiceBooking',
} as const;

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

@Injectable({ providedIn: 'root' })
export class ServiceBookingApi {
  private readonly api = inject(ApiService);

  /** The provider's base price and sub-category; undefined when there is none. */
  price(UserID: unknown): Observable<{ BasePrice: number; SubCategoryID: unknown } | undefined> {
    return this.api.post(OPS.price, { UserID }).pipe(map(readPrice));
  }

  book(body: BookingBody): Observable<StatusAnswer> {
    return this.api.post(OPS.booking, bookingBody(body)).pipe(map(readStatusAnswer));
  }
}
