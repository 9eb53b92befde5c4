import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { asList, asRecord, isFailure, parseReply, replyText } from '../shared/reply';
import { readBalance } from './franchise-home.api';
import { UserId, holdsNoDataList } from './franchise-values';

/** A franchise holder's payouts of wallet earnings: the payable bound, the request, and the payouts so far. */

const OPS = {
  wallet: 'getUserWalletBalance',
  payouts: 'getPayoutHistory_Franchise',
  payoutRequest: 'FranchisepayoutRequest',
} as const;

/** The payable bound: the wallet balance, 0 when below 0 or not a number; undefined when the reply has none. */
export function readPayoutBound(reply: unknown): number | undefined {
  const balance = readBalance(reply, 'WalletBalance');
  if (balance === undefined) return undefined;
  const value = typeof balance === 'number' ? balance : Number(balance.trim() === '' ? NaN : balance);
  if (!Number.isFinite(value)) return undefined;
  return value < 0 ? 0 : value;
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

@Injectable({ providedIn: 'root' })
export class FranchisePayoutsApi {
  private readonly api = inject(ApiService);

  /** How much may be paid out: the wallet balance (0 below 0); undefined when the reply has none. */
  payoutBound(UserID: UserId): Observable<number | undefined> {
    return this.api.post(OPS.wallet, { UserID }).pipe(map(readPayoutBound));
  }

  payouts(UserID: UserId): Observable<ListOutcome<PayoutRow>> {
    return this.api.post(OPS.payouts, { UserID }).pipe(map(readPayoutRows));
  }

  requestPayout(UserID: UserId, amount: number, mode: string): Observable<PayoutOutcome> {
    return this.api.post(OPS.payoutRequest, payoutRequestBody(UserID, amount, mode)).pipe(map(readPayoutReply));
  }
}
