import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { asList, asRecord } from '../shared/reply';
import { underOverlay } from '../shared/under-overlay';

/** The live price of one shopping-points coin. */
export interface CoinPrice {
  /** US dollars, as the list gave it. */
  TokvaneTokenPrice: unknown;
  /** Rupees, as the list gave it. */
  TokvaneTokenINRPrice: number | string;
}

/** The short name of the shopping-points coin in the coin platform's list. */
export const COIN_SHORT_NAME = 'TKV';

/**
 * The coin's price in a coin-list reply: the last entry named exactly "TKV" of a list whose `status` is
 * 200 (number or text). Undefined for any other reply.
 */
export function coinPriceFrom(reply: unknown): CoinPrice | undefined {
  const body = asRecord(reply);
  if ((body['status'] !== 200 && body['status'] !== '200') || !Array.isArray(body['data'])) return undefined;
  let found: CoinPrice | undefined;
  for (const entry of asList(body['data'])) {
    if (entry['coinShortName'] !== COIN_SHORT_NAME) continue;
    const inr = entry['marketPriceInInr'];
    if (typeof inr !== 'number' && typeof inr !== 'string') continue;
    found = { TokvaneTokenPrice: entry['marketPriceInUsd'], TokvaneTokenINRPrice: inr };
  }
  return found;
}

/** Fetches the coin list of the coin platform under the loading overlay and reads the coin's price. */
@Injectable({ providedIn: 'root' })
export class CoinPriceLookup {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);

  /** The price, or undefined when the list failed or holds no coin entry (a price known before stays). */
  async fetch(): Promise<CoinPrice | undefined> {
    try {
      return coinPriceFrom(
        await underOverlay(this.common, () => this.api.getCommonApi(environment.TOKVANEAPI + 'get-coin-list', 0)),
      );
    } catch {
      return undefined;
    }
  }
}
