import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, from, switchMap } from 'rxjs';

import { DeviceLocation } from '../../device/location';
import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { LocationChain } from '../../shared/location-chain';
import { underOverlay } from '../../shared/under-overlay';
import { Position, ShopSummary, ShopsApi } from '../shops.api';
import { later } from '../later';

/**
 * The shops of one category around the device, ten a page as the directory orders them; each further page
 * is asked with a fresh reading of the position. The search bar filters every row loaded so far.
 */
@Component({
  selector: 'app-vendorlist-categorywise',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendorlist-categorywise.page.html',
})
export class VendorlistCategorywisePage implements OnInit {
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);
  private readonly chain = inject(LocationChain);
  private readonly location = inject(DeviceLocation);
  private readonly nav = inject(NavController);

  readonly CatID = inject(ActivatedRoute).snapshot.paramMap.get('CatID') ?? '';
  private position: Position | undefined;
  readonly search = signal('');
  readonly list = new ListLoader<ShopSummary>({
    fetch: (page) =>
      defer(() => from(page === 1 && this.position ? Promise.resolve(this.position) : this.location.current())).pipe(
        switchMap((position) => {
          this.position = position;
          return from(underOverlay(this.common, () => this.shops.byCategory(this.CatID, position, page)));
        }),
      ),
    read: (outcome) => outcome as ListOutcome<ShopSummary>,
    // The directory says nothing of the last page: the list ends at the first page without rows.
    isLast: () => false,
  });
  readonly shown = computed(
    () => this.common.filterData(this.list.rows(), this.search(), ['ShopName'], 'VendorUserID') as ShopSummary[],
  );

  ngOnInit(): void {
    void this.chain.run(async () => {
      const position = await this.chain.readPosition();
      if (!position) return;
      this.position = position;
      this.list.load();
    });
  }

  async doInfinite(event: Event): Promise<void> {
    await later(500);
    await this.list.more(event);
  }

  open(row: ShopSummary): void {
    void this.nav.navigateForward(['/vendor-details', String(row.VendorUserID ?? '')]);
  }

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }
}
