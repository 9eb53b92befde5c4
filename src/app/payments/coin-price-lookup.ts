import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { asList, asRecord } from '../shared/reply';
import { underOverlay } from '../shared/under-overlay';
import { COIN_LIST_PATH, serviceFigure } from '../wallet/wallet.api';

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

/** Fetches the coin list of the coin platform under the loading overlay and reads the coin's price. */
@Injectable({ providedIn: 'root' })
export class CoinPriceLookup {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);

  /** The price, or undefined when the list failed or holds no usable coin entry (a price known before stays). */
  async fetch(): Promise<CoinPrice | undefined> {
    const outcome = await this.lookUp();
    return outcome.kind === 'ok' ? outcome.price : undefined;
  }

  /** The list read, telling a missing price from one that can't be trusted. */
  async lookUp(): Promise<CoinPriceOutcome> {
    try {
      return readCoinList(
        await underOverlay(this.common, () => this.api.getCommonApi(environment.TOKVANEAPI + COIN_LIST_PATH, 0)),
      );
    } catch {
      return { kind: 'none' };
    }
  }
}
