/*
 * Posts the three booking operations through ApiService and unpacks each reply inside `map`, so a
 * subscriber receives typed rows or a status answer instead of the raw reply. The row types
 * describe the reply without checking it: their fields are optional and `unknown`, so a caller has
 * to narrow a value before using it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, parseReply } from '../shared/reply';
import { StatusAnswer, readStatusAnswer } from './marketplace-replies';

/** The booking lists: a provider's requests (with the quotation sent back) and a customer's bookings. */

const OPS = {
  providerRequests: 'getVendorsRequest',
  customerHistory: 'getUserServiceBookingsHistory',
  quote: 'VendorServiceBookingAccept',
} as const;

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

/**
 * The reply is parsed first, then the list is taken from under 'AllVendorsRequest'. The type
 * argument is gone at run time, so it does not validate a row's fields.
 */
export const readProviderRequests = (reply: unknown): ProviderRequestRow[] =>
  asList<ProviderRequestRow>(asRecord(parseReply(reply, true))['AllVendorsRequest']);

export const readCustomerBookings = (reply: unknown): CustomerBookingRow[] =>
  asList<CustomerBookingRow>(asRecord(parseReply(reply, true))['AllUsersRequest']);

@Injectable({ providedIn: 'root' })
export class ServiceRequestsApi {
  private readonly api = inject(ApiService);

  /**
   * The parameter's name is also the key in the posted body, here and in `customerHistory`, so
   * renaming it changes the request.
   */
  providerRequests(VendorUserID: unknown): Observable<ProviderRequestRow[]> {
    return this.api.post(OPS.providerRequests, { VendorUserID }).pipe(map(readProviderRequests));
  }

  customerHistory(UsrID: unknown): Observable<CustomerBookingRow[]> {
    return this.api.post(OPS.customerHistory, { UsrID }).pipe(map(readCustomerBookings));
  }

  /** Accepts a request with the provider's quotation. */
  quote(RequestID: unknown, QuotationAmount: string): Observable<StatusAnswer> {
    return this.api
      .post(OPS.quote, { RequestID, QuotationAmount, RequestStatus: 'Accept' })
      .pipe(map(readStatusAnswer));
  }
}
