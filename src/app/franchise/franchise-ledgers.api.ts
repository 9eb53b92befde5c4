/*
 * Fetches a franchise holder's cashback and wallet ledgers and turns each reply into a list
 * outcome. Both methods post the user's ID and pass the reply to `readLedger` with the key their
 * rows come under. The caller gets rows, empty or failed, and never has to look at the raw reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { asList, asRecord, isFailure, parseReply } from '../shared/reply';
import { UserId } from './franchise-values';

/** A franchise holder's two ledgers: the cashback entries and the wallet's payments. */

const OPS = {
  cashbackHistory: 'FranchiseCashBackHistory',
  walletHistory: 'WalletPaymentHistory',
} as const;

/**
 * Fields are optional and unknown because nothing here checks them; code that shows a row must
 * cope with missing or empty values.
 */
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
  // Tested before parsing so that a failed request stays distinct from an empty ledger. The
  // message is blank, leaving `kind` as the only information.
  if (isFailure(reply)) return { kind: 'failed', message: '' };
  const rows = asRecord(parseReply(reply))[key];
  // Catches a missing key as well as a text such as "nodata" in place of the list.
  if (!Array.isArray(rows)) return { kind: 'empty' };
  const kept = asList<T>(rows);
  // An outcome of 'rows' therefore holds at least one row; `[]` gives 'empty'.
  return kept.length ? { kind: 'rows', rows: kept } : { kind: 'empty' };
}

@Injectable({ providedIn: 'root' })
export class FranchiseLedgersApi {
  private readonly api = inject(ApiService);

  cashbackHistory(UserID: UserId): Observable<ListOutcome<CashbackLedgerRow>> {
    return this.api
      .post(OPS.cashbackHistory, { UserID })
      .pipe(map((reply) => readLedger<CashbackLedgerRow>(reply, 'CashbackHistory')));
  }

  walletHistory(UserID: UserId): Observable<ListOutcome<WalletLedgerRow>> {
    return this.api
      .post(OPS.walletHistory, { UserID })
      .pipe(map((reply) => readLedger<WalletLedgerRow>(reply, 'WalletPaymentHistory')));
  }
}
