import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome, readListReply } from '../shared/list-loader';
import { asList, asRecord, isFailure, numberOf, parseReply } from '../shared/reply';

/** The wallet's histories: the top-ups, the payments to shops and for other purposes, the bookings; the broker link. */

const OPS = {
  customerTopUps: 'WalletPaymentHistory',
  vendorTopUps: 'VendorWalletPaymentHistory',
  purchases: 'getAllPaymentHistory',
  otherPayments: 'getPaymentHistoryPurpose',
  serviceBookings: 'GetVendorServiceBookingsByUID',
  brokerAddress: 'getICICIDirectURL',
} as const;

type UserId = string | number | undefined;

/** One entry of a wallet's top-up history (a row of `WalletPaymentHistory`). */
export interface WalletLedgerRow {
  TransactionID?: unknown;
  TransDateTime?: unknown;
  PaymentMode?: unknown;
  Mode?: unknown;
  Purpose?: unknown;
  AmountAdded?: unknown;
}

/** A payment to a shop (a row of `PaymentDetails`). */
export interface PurchaseRow {
  VendorName?: unknown;
  AmountPaid?: unknown;
  PaymentType?: unknown;
  TransactionDate?: unknown;
}

/** Another payment, by its purpose (a row of `PaymentDetailsPurpose`). */
export interface PurposePaymentRow extends PurchaseRow {
  Purpose?: unknown;
  /** "Success", or "Refund" when the amount went back to the wallet. */
  TransactionStatus?: unknown;
}

/** A booking of a service provider (a row of `VendorServiceBookings`). */
export interface ServiceBooking {
  VendorServiceName?: unknown;
  OtherRequirements?: unknown;
  CreatedDate?: unknown;
  Quotation?: unknown;
  /** "Pending" until the provider accepts, then "Accept". */
  RequestStatus?: unknown;
  ServiceRequestID?: unknown;
}

/** A list reply whose rows lie under `key` of the parsed record; "nodata" and anything else read as empty. */
export function readKeyedList<T>(reply: unknown, key: string, repair = true): ListOutcome<T> {
  if (isFailure(reply)) return readListReply<T>(reply);
  const parsed = parseReply(reply, repair);
  const rows = asList<T>(asRecord(parsed)[key]);
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/** Whose top-up history a role reads: the customer's wallet, the shop vendor's wallet, or none. */
export type TopUpHistoryOwner = 'customer' | 'vendor' | 'none';

export function topUpHistoryOwner(role: unknown): TopUpHistoryOwner {
  const r = typeof role === 'number' || typeof role === 'string' ? numberOf(role) : undefined;
  if (r === 2) return 'customer';
  if (r === 3) return 'vendor';
  return 'none';
}

/** The top-up history; the shop vendor's reply is read as it comes, without repair. */
export function readTopUpHistory(reply: unknown, owner: TopUpHistoryOwner): ListOutcome<WalletLedgerRow> {
  return readKeyedList<WalletLedgerRow>(reply, 'WalletPaymentHistory', owner !== 'vendor');
}

export const readPurchases = (reply: unknown): ListOutcome<PurchaseRow> =>
  readKeyedList<PurchaseRow>(reply, 'PaymentDetails');
export const readOtherPayments = (reply: unknown): ListOutcome<PurposePaymentRow> =>
  readKeyedList<PurposePaymentRow>(reply, 'PaymentDetailsPurpose');
export const readServiceBookings = (reply: unknown): ListOutcome<ServiceBooking> =>
  readKeyedList<ServiceBooking>(reply, 'VendorServiceBookings');

/** The broker page's address, only when it is an http(s) address; undefined otherwise. */
export function readBrokerAddress(reply: unknown): string | undefined {
  const url = asRecord(asRecord(parseReply(reply))['ICICIDirect'])['URL'];
  if (typeof url !== 'string') return undefined;
  try {
    const address = new URL(url.trim());
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

@Injectable({ providedIn: 'root' })
export class WalletHistoryApi {
  private readonly api = inject(ApiService);

  topUpHistory(owner: Exclude<TopUpHistoryOwner, 'none'>, UserID: UserId): Observable<ListOutcome<WalletLedgerRow>> {
    const operation = owner === 'vendor' ? OPS.vendorTopUps : OPS.customerTopUps;
    return this.api.post(operation, { UserID }).pipe(map((reply) => readTopUpHistory(reply, owner)));
  }

  purchases(UserID: UserId): Observable<ListOutcome<PurchaseRow>> {
    return this.api.post(OPS.purchases, { UserID }).pipe(map(readPurchases));
  }

  otherPayments(UserID: UserId): Observable<ListOutcome<PurposePaymentRow>> {
    return this.api.post(OPS.otherPayments, { UserID }).pipe(map(readOtherPayments));
  }

  serviceBookings(UserID: UserId): Observable<ListOutcome<ServiceBooking>> {
    return this.api.post(OPS.serviceBookings, { UserID }).pipe(map(readServiceBookings));
  }

  /** The broker page's address, when the service gives an http(s) one. */
  brokerAddress(): Observable<string | undefined> {
    return this.api.post(OPS.brokerAddress, {}).pipe(map(readBrokerAddress));
  }
}
