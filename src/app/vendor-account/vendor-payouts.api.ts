import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome, readListReply } from '../shared/list-loader';
import { Reply, asRecord, isFailure, parseReply } from '../shared/reply';

/** The shop's payouts: the request and the payouts so far. */

const OPS = {
  payout: 'VendorpayoutRequest',
  payouts: 'getVendorPayoutHistory',
} as const;

/** 'B' to the bank account, 'W' into the wallet. */
export type VendorPayoutMode = 'B' | 'W';

export function vendorPayoutBody(UserID: unknown, Amount: number, PayoutMode: VendorPayoutMode) {
  return { UserID, Amount, PayoutMode };
}

export type VendorPayoutOutcome = 'success' | 'bank' | 'failed' | 'unknown';

/**
 * A payout reply's `msg` (read after repair): "success", "BankDetailsNotUpdated", or any other word (failed).
 * A request that got no reply, or an HTTP failure, is unknown: the request may have been recorded, so it is not
 * called failed.
 */
export function readVendorPayout(reply: Reply | unknown): VendorPayoutOutcome {
  // A failed request tells nothing: it may have been recorded all the same.
  if (isFailure(reply)) return 'unknown';
  const msg = asRecord(parseReply(reply, true))['msg'];
  if (msg === 'success') return 'success';
  if (msg === 'BankDetailsNotUpdated') return 'bank';
  return 'failed';
}

export interface VendorPayoutRow {
  Amount?: unknown;
  DateofRequest?: unknown;
  IsPayoutDone?: unknown;
  DateOfPaymentDone?: unknown;
  PayoutMode?: unknown;
}

/** A list under `key` of a repaired reply, as the list loader reads it. */
export function readVendorList<T>(reply: unknown, key: string): ListOutcome<T> {
  if (isFailure(reply)) return readListReply<T>(reply);
  return readListReply<T>(asRecord(parseReply(reply, true))[key] ?? []);
}

@Injectable({ providedIn: 'root' })
export class VendorPayoutsApi {
  private readonly api = inject(ApiService);

  payout(body: ReturnType<typeof vendorPayoutBody>): Observable<VendorPayoutOutcome> {
    return this.api.post(OPS.payout, body).pipe(map(readVendorPayout));
  }

  payouts(UserID: string | number | undefined): Observable<ListOutcome<VendorPayoutRow>> {
    return this.api.post(OPS.payouts, { UserID }).pipe(map((r) => readVendorList<VendorPayoutRow>(r, 'PayoutDetails')));
  }
}
