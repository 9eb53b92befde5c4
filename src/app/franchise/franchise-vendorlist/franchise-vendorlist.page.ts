import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, from, switchMap } from 'rxjs';

import { DeviceLocation } from '../../device/location';
import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { ShopSummary, shopPhoto } from '../../shops/shops.api';
import { FranchiseReferralsApi, isLastReferredPage } from '../franchise-referrals.api';
import { profilePath, webPicture } from '../franchise-values';
import { LOCATION_ERROR, PULL_DELAY_MS, later } from '../referred-list';

/** A referred shop's photo: the uploaded one under `ProfileURL` when named (null is not), else the directory's. */
export function referredShopPhoto(row: ShopSummary): string | undefined {
  return webPicture(shopPhoto(row));
}

/**
 * The shops that joined with the franchise holder's code, ten a page from the shop directory, each page asked
 * with a fresh reading of the device's position. A page is counted as read only once its rows are on the
 * list: after a refused position, an empty answer or a failure the same page is asked again at the next
 * scroll. One page is asked at a time. The search bar filters every row loaded so far.
 */
@Component({
  selector: 'app-franchise-vendorlist',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-vendorlist.page.html',
  styleUrl: './franchise-vendorlist.page.scss',
})
export class FranchiseVendorlistPage implements OnInit {
  private readonly franchise = inject(FranchiseReferralsApi);
  private readonly common = inject(CommonService);
  private readonly location = inject(DeviceLocation);
  private readonly nav = inject(NavController);
  private readonly UserID = this.common.user().UserID;

  readonly list = new ListLoader<ShopSummary>({
    fetch: (page) =>
      defer(() => from(this.position())).pipe(
        switchMap((position) =>
          from(underOverlay(this.common, () => this.franchise.referredShops(this.UserID, position, page))),
        ),
      ),
    read: (outcome) => outcome as ListOutcome<ShopSummary>,
    isLast: (page, rows) => isLastReferredPage(page, rows),
  });
  readonly search = signal('');
  readonly vendorData = computed(
    () => this.common.filterData(this.list.rows(), this.search(), ['ShopName'], 'VendorUserID') as ShopSummary[],
  );
  readonly photo = referredShopPhoto;

  /** A further page is on its way (its pause included). */
  private paging = false;

  ngOnInit(): void {
    this.list.load();
  }

  /** Infinite scroll: half a second later the next page; the spinner closes when it has come. */
  async doInfinite(event: Event): Promise<void> {
    if (this.paging) return;
    this.paging = true;
    try {
      await later(PULL_DELAY_MS);
      await this.list.more(event);
    } finally {
      this.paging = false;
    }
  }

  filterData(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.search.set(typeof value === 'string' ? value : '');
  }

  goToRestroDetails(row: ShopSummary): void {
    void this.nav.navigateForward(profilePath('vendor-details', row.VendorUserID));
  }

  private async position() {
    try {
      return await this.location.current();
    } catch (error) {
      console.log(LOCATION_ERROR, error);
      throw error;
    }
  }
}
