import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { asList, asRecord } from '../shared/reply';
import { serviceFigure } from './service-figure';

/** The coin platform's price list, under the setting `TOKVANEAPI` (a GET, outside the main service). */
const OPS = {
  coinList: 'get-coin-list',
} as const;

/** The live price of one shopping-points coin. */
export interface CoinPrice {
  /** US dollars, as the list gave it. */
  TokvaneTokenPrice: unknown;
  /** Rupees, as the list gave it. */
  TokvaneTokenINRPrice: number | string;
}

export type CoinPriceOutcome =
  | { kind: 'ok'; price: CoinPrice }
  /** A failed request, another status, no list or no coin entry. */
  | { kind: 'none' }
  /** The coin's entry holds a rupee price that is no figure above 0: nothing may be paid from it. */
  | { kind: 'unknown' };

/** The short name of the shopping-points coin in the coin platform's list. */
export const COIN_SHORT_NAME = 'TKV';

/**
 * The coin's price in a coin-list reply: the last entry named exactly "TKV" of a list whose `status` is
 * 200 (number or text).
 */
export function readCoinList(reply: unknown): CoinPriceOutcome {
  const body = asRecord(reply);
  if ((body['status'] !== 200 && body['status'] !== '200') || !Array.isArray(body['data'])) return { kind: 'none' };
  let found: CoinPriceOutcome = { kind: 'none' };
  for (const entry of asList(body['data'])) {
    if (entry['coinShortName'] !== COIN_SHORT_NAME) continue;
    const inr = entry['marketPriceInInr'];
    const figure = serviceFigure(inr);
    found =
      figure === undefined || figure <= 0
        ? { kind: 'unknown' }
        : {
            kind: 'ok',
            price: { TokvaneTokenPrice: entry['marketPriceInUsd'], TokvaneTokenINRPrice: inr as number | string },
          };
  }
  return found;
}

/** The coin's price, or undefined for any reply that does not give a usable one. */
export function coinPriceFrom(reply: unknown): CoinPrice | undefined {
  const outcome = readCoinList(reply);
  return outcome.kind === 'ok' ? outcome.price : undefined;
}

@Injectable({ providedIn: 'root' })
export class CoinPriceApi {
  private readonly api = inject(ApiService);

  /** The coin list, read for the coin's price. */
  coinPrice(): Observable<CoinPriceOutcome> {
    return this.api.getCommonApi(environment.TOKVANEAPI + OPS.coinList, 0).pipe(map(readCoinList));
  }
}
