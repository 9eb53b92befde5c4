import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { asList, asRecord, isFailure, replyText } from '../shared/reply';
import { Figure, UserId, figure, holdsNoDataList, parseFirstCommaRepaired } from './franchise-values';

/** The sales made through a franchise holder, and the count of one chosen day. */

const OPS = {
  sales: 'getFranchiseSalesHistory',
  daySales: 'getTotalSalesCountDatewise',
} as const;

export interface FranchiseSaleRow {
  UserName?: unknown;
  VendorName?: unknown;
  AmountPaid?: unknown;
  TransactionDate?: unknown;
  PaymentType?: unknown;
}

export function readSalesRows(reply: unknown): ListOutcome<FranchiseSaleRow> {
  if (isFailure(reply)) return { kind: 'failed', message: '' };
  const text = replyText(reply);
  if (text === undefined || holdsNoDataList(text)) return { kind: 'empty' };
  const rows = asList<FranchiseSaleRow>(asRecord(parseFirstCommaRepaired(reply))['PaymentDetails']);
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

export function dayCountBody(VendorID: UserId, ChoosenDate: string) {
  return { VendorID, ChoosenDate };
}

/** A day's count: the figure, 'none' when the service has nothing to count, 'failed' when it gave no answer. */
export type DayCountOutcome = { kind: 'ok'; total: Figure } | { kind: 'none' } | { kind: 'failed' };

export function readDayCount(reply: unknown): DayCountOutcome {
  const text = replyText(reply);
  if (text === undefined) return { kind: 'failed' };
  if (holdsNoDataList(text) || text.trim() === 'nodata') return { kind: 'none' };
  const parsed = parseFirstCommaRepaired(reply);
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'failed' };
  const total = figure(asRecord(asRecord(parsed)['VendorTotalSales'])['TotalSales']);
  return total === undefined ? { kind: 'failed' } : { kind: 'ok', total };
}

@Injectable({ providedIn: 'root' })
export class FranchiseSalesApi {
  private readonly api = inject(ApiService);

  sales(UserID: UserId): Observable<ListOutcome<FranchiseSaleRow>> {
    return this.api.post(OPS.sales, { UserID }).pipe(map(readSalesRows));
  }

  /** The sales count of a day, given as the service takes it (year, month and day joined by hyphens). */
  daySales(UserID: UserId, day: string): Observable<DayCountOutcome> {
    return this.api.post(OPS.daySales, dayCountBody(UserID, day)).pipe(map(readDayCount));
  }
}
