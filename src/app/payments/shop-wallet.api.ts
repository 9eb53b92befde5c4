import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asRecord, isFailure, numberOf, parseReply } from '../shared/reply';

/** The shop's own wallet, which pays the shop's purchases (an ad plan among them). */

const OPS = {
  balance: 'getVendorUserWalletBalance',
} as const;

/** `WalletBalance.Balance` after the reply repair, as a number; undefined for a failure or a reply without one. */
export function readShopWalletBalance(reply: unknown): number | undefined {
  if (isFailure(reply)) return undefined;
  const record = asRecord(asRecord(parseReply(reply, true))['WalletBalance']);
  return numberOf(record['Balance']);
}

@Injectable({ providedIn: 'root' })
export class ShopWalletApi {
  private readonly api = inject(ApiService);

  balance(UserID: string | number): Observable<number | undefined> {
    return this.api.post(OPS.balance, { UserID }).pipe(map(readShopWalletBalance));
  }
}
