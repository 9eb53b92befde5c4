import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CashbackLedgerRow, LedgerSign, readLedger } from '../rewards/rewards.api';
import { ApiService } from '../shared/api.service';
import { Reply } from '../shared/reply';

/** The shop vendor pages' client. Operation names and fields are the service's own. */

type Id = string | number | undefined;

// Cashback history

export const VENDOR_CASHBACK_OPERATION = 'getVendorCashBackHistory';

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
  history(VendorID: Id): Observable<Reply> {
    return this.api.post(VENDOR_CASHBACK_OPERATION, { VendorID });
  }
}
