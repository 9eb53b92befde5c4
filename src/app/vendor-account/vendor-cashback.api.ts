import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CashbackLedgerRow, LedgerSign, readLedger } from '../rewards/rewards.api';
import { ApiService } from '../shared/api.service';

/** The shop's cashback history. */

const OPS = {
  history: 'getVendorCashBackHistory',
} as const;

/** The shop's history rows (`VendorCashbackHistory`, parsed as it comes); undefined when it holds no list. */
export function readVendorCashback(reply: unknown): CashbackLedgerRow[] | undefined {
  return readLedger(reply, 'VendorCashbackHistory');
}

/** A shop row's one label: a debit when its purpose holds "Debit" (case-sensitive), else a credit. */
export function vendorCashbackSign(row: Pick<CashbackLedgerRow, 'Purpose'>): LedgerSign {
  return row.Purpose.includes('Debit') ? 'debit' : 'credit';
}

@Injectable({ providedIn: 'root' })
export class VendorCashbackApi {
  private readonly api = inject(ApiService);

  /** The signed-in shop's history: its own `UserID` goes as `VendorID`. */
  history(VendorID: string | number | undefined): Observable<CashbackLedgerRow[] | undefined> {
    return this.api.post(OPS.history, { VendorID }).pipe(map(readVendorCashback));
  }
}
