import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { textOf } from '../../shared/reply';
import { underOverlay } from '../../shared/under-overlay';
import { AdListOutcome, AdsApi, VendorBannerRow } from '../ads.api';
import { mediumDate } from '../campaigns.api';
import { reloadOnPull } from '../pulled-list';
import { filterText, rowsMatching } from '../row-filter';

export const BANNERS_UNREAD = 'Unable to load your banners';

const UPLOAD_PAGE = 'vendor-img-video-upload';
const NEW_BANNER = '0';

/**
 * The vendor's banners with a filter over all their fields; the way to a new banner and to each banner's
 * upload page. A failed load keeps the rows on show. Coming back to the page (from the upload page) loads
 * the list again, so a banner just saved is listed.
 */
@Component({
  selector: 'app-vendor-banner-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-banner-list.page.html',
  styleUrl: './vendor-banner-list.page.scss',
})
export class VendorBannerListPage implements OnInit {
  private readonly ads = inject(AdsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly user = this.common.user();

  readonly rows = signal<VendorBannerRow[]>([]);
  readonly filter = signal('');
  readonly shown = computed(() => rowsMatching(this.rows(), this.filter()));

  /** Numbers the loads; only the newest one's reply is shown. */
  private loadNo = 0;
  private entered = false;

  readonly mediumDate = mediumDate;
  readonly text = textOf;

  ngOnInit(): void {
    void this.getNearbyVendors();
  }

  /** The first entry follows creation, which has loaded already; every later one is a return. */
  ionViewWillEnter(): void {
    if (this.entered) void this.getNearbyVendors();
    this.entered = true;
  }

  /** Loads the whole list; "nodata" empties it, a failure keeps it and says so. */
  async getNearbyVendors(): Promise<void> {
    const number = ++this.loadNo;
    let outcome: AdListOutcome<VendorBannerRow>;
    try {
      outcome = await underOverlay(this.common, () => this.ads.bannerList(this.user.UserID));
    } catch {
      outcome = { kind: 'unread' };
    }
    if (number !== this.loadNo) return;
    if (outcome.kind === 'rows') this.rows.set(outcome.rows);
    else if (outcome.kind === 'nodata') this.rows.set([]);
    else this.common.toast(BANNERS_UNREAD, 'middle');
  }

  doRefresh(event: Event): Promise<void> {
    return reloadOnPull(event, () => this.getNearbyVendors());
  }

  setFilter(event: Event): void {
    this.filter.set(filterText(event));
  }

  /** "Add Banner": the upload page for a new banner. */
  AddProd(): void {
    void this.nav.navigateForward(uploadPath(NEW_BANNER));
  }

  /** A row: its banner on the upload page. A row without an id has nothing to open. */
  open(row: VendorBannerRow): void {
    const id = this.text(row.BannerID);
    if (id === '') return;
    void this.nav.navigateForward(uploadPath(id));
  }
}

/** The upload page of a banner, its id one segment of the address whatever it holds. */
function uploadPath(BannerID: string): UrlTree {
  const segments = [UPLOAD_PAGE, BannerID].map((s) => new UrlSegment(s, {}));
  return new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) }));
}
