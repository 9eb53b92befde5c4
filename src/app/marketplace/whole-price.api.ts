import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { parseReply } from '../shared/reply';

/** The gateway order of a whole price (a booking, a provider's sign-up fee) that the checkout then takes. */

const OPS = {
  order: 'RazorpayCreateOrder',
} as const;

export interface WholePriceOrderBody {
  /** Rupees. */
  Amount: number;
  UserID: string | number;
  Purpose: string;
}

/** The order id of any `RazorpayOrder` that has one (its `Status` is not consulted). */
export function readOrderId(reply: unknown): string | undefined {
  const order = (parseReply<Record<string, unknown>>(reply) ?? {})['RazorpayOrder'];
  if (typeof order !== 'object' || order === null) return undefined;
  const id = (order as Record<string, unknown>)['OrderID'];
  return typeof id === 'string' && id ? id : undefined;
}

@Injectable({ providedIn: 'root' })
export class WholePriceApi {
  private readonly api = inject(ApiService);

  /** The id of the service's gateway order; undefined when none was made. */
  order(body: WholePriceOrderBody): Observable<string | undefined> {
    const { Amount, UserID, Purpose } = body;
    return this.api.post(OPS.order, { Amount, UserID, Purpose }).pipe(map(readOrderId));
  }
}
