import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { textOf } from '../../shared/reply';
import { underOverlay } from '../../shared/under-overlay';
import { AdsApi, VendorAdRow } from '../ads.api';
import { mediumDate } from '../campaigns.api';
import { reloadOnPull } from '../pulled-list';
import { filterText, rowsMatching } from '../row-filter';

/**
 * The vendor's ads as the service lists them, read only. The search field filters the rows over all their
 * fields; a pull loads the list again. Nothing readable (a failure included) shows no rows and no message.
 */
@Component({
  selector: 'app-vendor-ads-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-ads-list.page.html',
  styleUrl: './vendor-ads-list.page.scss',
})
export class VendorAdsListPage implements OnInit {
  private readonly ads = inject(AdsApi);
  private readonly common = inject(CommonService);
  private readonly user = this.common.user();

  readonly vendorData = signal<VendorAdRow[]>([]);
  readonly search = signal('');
  readonly shown = computed(() => rowsMatching(this.vendorData(), this.search()));

  private loadNo = 0;

  readonly mediumDate = mediumDate;
  readonly text = textOf;

  ngOnInit(): void {
    void this.getVendorsAds();
  }

  /** Loads the ads; a failed request leaves the rows on show as they are. */
  async getVendorsAds(): Promise<void> {
    const number = ++this.loadNo;
    let rows;
    try {
      rows = await underOverlay(this.common, () => this.ads.adsList(this.user.UserID));
    } catch {
      return;
    }
    if (number !== this.loadNo || rows === undefined) return;
    this.vendorData.set(rows);
  }

  doRefresh(event: Event): Promise<void> {
    return reloadOnPull(event, () => this.getVendorsAds());
  }

  setSearch(event: Event): void {
    this.search.set(filterText(event));
  }
}
