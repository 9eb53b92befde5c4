import { Injectable, inject } from '@angular/core';
import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { CoinPrice, CoinPriceApi, CoinPriceOutcome } from './coin-price.api';

/** Fetches the coin list of the coin platform under the loading overlay and reads the coin's price. */
@Injectable({ providedIn: 'root' })
export class CoinPriceLookup {
  private readonly coins = inject(CoinPriceApi);
  private readonly common = inject(CommonService);

  /** The price, or undefined when the list failed or holds no usable coin entry (a price known before stays). */
  async fetch(): Promise<CoinPrice | undefined> {
    const outcome = await this.lookUp();
    return outcome.kind === 'ok' ? outcome.price : undefined;
  }

  /** The list read, telling a missing price from one that can't be trusted. */
  async lookUp(): Promise<CoinPriceOutcome> {
    try {
      return await underOverlay(this.common, () => this.coins.coinPrice());
    } catch {
      return { kind: 'none' };
    }
  }
}
