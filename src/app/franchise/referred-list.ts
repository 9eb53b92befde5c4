import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';

import { DeviceLocation } from '../device/location';
import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { NO_NEARBY_SHOPS } from './franchise-home';
import { DevicePoint, FranchiseReferralsApi, ReferredListKind, ReferredListOutcome } from './franchise-referrals.api';

export const LOCATION_ERROR = 'Error getting location';

/** The pause before a pull-to-refresh or a further page is asked for. */
export const PULL_DELAY_MS = 500;

export function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Ionic's refresher and infinite scroll are told through their element when the work is done. */
export function completeControl(event: Event | undefined): void {
  const target = event?.target as (EventTarget & { complete?: () => unknown }) | null | undefined;
  if (target && typeof target.complete === 'function') void target.complete();
}

export interface ReferredListOptions {
  kind: ReferredListKind;
  /** The fields the search bar looks in. */
  fields: readonly string[];
  /** The field that tells rows apart. */
  key: string;
}

/**
 * A list of referred providers or users, asked for whole: first for the position 0, 0 at once, then for
 * the device's position once it is known. The list shows the answer to the latest request that has been
 * answered: an answer that comes after the answer to a request sent later is dropped. The search text
 * filters whatever list is on show. Made in a page's field initialiser.
 */
export class ReferredList<T extends object> {
  private readonly franchise = inject(FranchiseReferralsApi);
  private readonly common = inject(CommonService);
  private readonly location = inject(DeviceLocation);
  private readonly UserID = this.common.user().UserID;

  private readonly rowsState = signal<T[]>([]);
  readonly rows: Signal<T[]> = this.rowsState.asReadonly();
  readonly search = signal('');
  readonly shown: Signal<T[]> = computed(() =>
    this.common.filterData(this.rowsState(), this.search(), [...this.options.fields], this.options.key),
  );

  /** Numbers the requests as they are sent; `shownRequest` is the one whose answer is on show. */
  private sent = 0;
  private shownRequest = 0;
  private ended = false;

  constructor(private readonly options: ReferredListOptions) {
    inject(DestroyRef, { optional: true })?.onDestroy(() => (this.ended = true));
  }

  /** The 0, 0 list at once, the device position's list when the device tells it. */
  async load(): Promise<void> {
    const requests = [this.request({ latitude: 0, longitude: 0 })];
    try {
      const position = await this.location.current();
      if (!this.ended) requests.push(this.request(position));
    } catch (error) {
      console.log(LOCATION_ERROR, error);
    }
    await Promise.all(requests);
  }

  /** Pull-to-refresh: half a second later the list is asked again; the refresher closes at once. */
  async refresh(event?: Event): Promise<void> {
    await later(PULL_DELAY_MS);
    if (this.ended) return;
    void this.load();
    completeControl(event);
  }

  private async request(position: DevicePoint): Promise<void> {
    const number = ++this.sent;
    let outcome: ReferredListOutcome<T>;
    try {
      outcome = await underOverlay(this.common, () =>
        this.franchise.referredList<T>(this.options.kind, this.UserID, position),
      );
    } catch {
      return;
    }
    if (this.ended) return;
    if (outcome.kind === 'offline') this.common.toast(NO_NEARBY_SHOPS, 'middle');
    if (outcome.kind !== 'rows' || number < this.shownRequest) return;
    this.shownRequest = number;
    this.rowsState.set(outcome.rows);
  }
}
