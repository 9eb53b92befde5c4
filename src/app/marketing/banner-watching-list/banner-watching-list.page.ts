import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { BannerWatchingRecord, CampaignApi, mediumDate, WatchingOutcome } from '../campaigns.api';

/**
 * The watching history of the vendor's banners over a range of days; a row opens that banner's reactions
 * and earnings. A range the service has nothing for empties the list; a failed request leaves it.
 */
@Component({
  selector: 'app-banner-watching-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './banner-watching-list.page.html',
  styleUrl: './banner-watching-list.page.scss',
})
export class BannerWatchingListPage {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly user = this.common.user();

  /** The picked days, YYYY-MM-DD, or '' while none is picked. */
  readonly fromDate = signal('');
  readonly toDate = signal('');
  readonly rows = signal<BannerWatchingRecord[]>([]);

  readonly mediumDate = mediumDate;

  setFrom(value: unknown): void {
    this.fromDate.set(typeof value === 'string' ? value : '');
  }

  setTo(value: unknown): void {
    this.toDate.set(typeof value === 'string' ? value : '');
  }

  /** "Submit": the history of the range as picked (a day left empty is not sent). */
  async OnSubmit(): Promise<void> {
    let outcome: WatchingOutcome;
    try {
      outcome = await underOverlay(this.common, () =>
        this.api.watchingHistory(this.user.UserID, this.fromDate() || undefined, this.toDate() || undefined),
      );
    } catch {
      return;
    }
    if (outcome.kind === 'rows') this.rows.set(outcome.rows);
    else if (outcome.kind === 'nodata') this.rows.set([]);
  }

  /** A row's details, the whole row in one segment of the address. */
  BannerDetails(row: BannerWatchingRecord): void {
    void this.nav.navigateRoot(detailsPath(row));
  }

  text(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}

export function detailsPath(row: BannerWatchingRecord): UrlTree {
  const segments = ['banner-watching-details', JSON.stringify(row)].map((s) => new UrlSegment(s, {}));
  return new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) }));
}
