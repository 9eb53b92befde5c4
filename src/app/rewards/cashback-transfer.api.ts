import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { isFailure, parseReply } from '../shared/reply';

/** The move of cashback from the member to another member, named by mobile number. */

const OPS = {
  transfer: 'CashbackTransfer',
} as const;

/** `CashbackTransfer`'s body, fields in the service's order. */
export interface CashbackTransferBody {
  FromUserID: string | number;
  ToUserMobileNumber: string;
  TransferAmount: number;
  /** The typed login password, null when nothing was typed; "" for free members. */
  Password: string | null;
  TransactionID: number;
}

export function cashbackTransferBody(
  FromUserID: string | number,
  ToUserMobileNumber: string,
  TransferAmount: number,
  Password: string | null,
  TransactionID: number,
): CashbackTransferBody {
  return { FromUserID, ToUserMobileNumber, TransferAmount, Password, TransactionID };
}

export type TransferOutcome =
  /** `status` "success", the service's word for done. */
  | { kind: 'done' }
  | { kind: 'refused'; message: string }
  /** A record with any other `status`, or none ("error", "pending" ...): not confirmed either way. */
  | { kind: 'unconfirmed' }
  /** No reply, or one that is no record: the transfer may or may not have been made. */
  | { kind: 'unknown' };

export function readTransferOutcome(reply: unknown): TransferOutcome {
  if (isFailure(reply)) return { kind: 'unknown' };
  const parsed = parseReply(reply, true);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'unknown' };
  const { status, msg } = parsed as Record<string, unknown>;
  if (status === 'success') return { kind: 'done' };
  if (status === 'failed') return { kind: 'refused', message: typeof msg === 'string' && msg !== '' ? msg : '' };
  return { kind: 'unconfirmed' };
}

@Injectable({ providedIn: 'root' })
export class CashbackTransferApi {
  private readonly api = inject(ApiService);

  transfer(body: CashbackTransferBody): Observable<TransferOutcome> {
    return this.api.post(OPS.transfer, body).pipe(map(readTransferOutcome));
  }
}
