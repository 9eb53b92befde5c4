import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { defer, from, switchMap, tap } from 'rxjs';

import { DeviceLocation } from '../../device/location';
import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { later } from '../later';
import { DirectoryReply, NearbyShop, ShopsApi, nearbyPageCount } from '../shops.api';

export const NO_NEARBY_SHOPS = 'No Nearby Shops found';

/** What a nearby page comes to: "NoData" and no connection say so and change nothing; rows otherwise. */
export function nearbyPage(read: DirectoryReply<NearbyShop>): ListOutcome<NearbyShop> {
  if (read.kind === 'nodata' || (read.kind === 'failed' && read.status === 0)) {
    return { kind: 'failed', message: NO_NEARBY_SHOPS };
  }
  if (read.kind === 'failed') return { kind: 'failed', message: 'Something went wrong' };
  return read.rows.length ? { kind: 'rows', rows: read.rows } : { kind: 'empty' };
}

/** A row passes the filter when the text of any of its fields holds the typed text, in any case. */
export function matchesAnyField(row: object, text: string): boolean {
  if (!text) return true;
  const wanted = text.toLowerCase();
  return Object.values(row).some(
    (value) => (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(wanted),
  );
}

/**
 * The shops around the device, of every category, a page at a time: page 1 says how many pages there are
 * (rows over page size, not rounded), each further page is asked with a fresh reading of the position, and
 * pull-to-refresh starts again from page 1.
 */
@Component({
  selector: 'app-nearbyvendors',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './nearbyvendors.page.html',
  styleUrl: '../shop-card.component.scss',
})
export class NearbyvendorsPage implements OnInit {
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);
  private readonly location = inject(DeviceLocation);

  readonly search = signal('');
  readonly list = new ListLoader<NearbyShop>({
    fetch: (page) =>
      defer(() => from(this.location.current())).pipe(
        switchMap((position) => from(underOverlay(this.common, () => this.shops.nearby(position, page)))),
        tap((read) => {
          const outcome = nearbyPage(read);
          if (outcome.kind === 'failed' && outcome.message === NO_NEARBY_SHOPS)
            this.common.toast(NO_NEARBY_SHOPS, 'middle');
        }),
      ),
    read: (read) => nearbyPage(read as DirectoryReply<NearbyShop>),
    isLast: (page, _rows, first) => !(page < nearbyPageCount(first)),
  });
  readonly shown = computed(() => this.list.rows().filter((row) => matchesAnyField(row, this.search())));

  ngOnInit(): void {
    this.list.load();
  }

  async doRefresh(event: Event): Promise<void> {
    await later(500);
    await this.list.refresh(event);
  }

  async doInfinite(event: Event): Promise<void> {
    if (!this.list.hasMore()) {
      await this.list.more(event);
      return;
    }
    await later(500);
    await this.list.more(event);
  }

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }
}
