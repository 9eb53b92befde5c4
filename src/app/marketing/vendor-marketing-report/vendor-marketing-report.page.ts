/*
 * Fetches two campaign histories when the page is created and keeps each in its own signal. Both
 * requests go through one generic loader, which runs the request under the overlay and passes the
 * reply to the setter given with it. Neither request waits for the other, and choosing a tab
 * changes only the tab signal, without fetching again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { Observable } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { CampaignTab } from '../campaign-tabs.component';
import { CampaignApi, MailHistoryRow, SmsHistoryRow } from '../campaigns.api';

export type ReportTab = 'sms' | 'email';

const TABS: readonly CampaignTab[] = [
  { value: 'sms', label: 'SMS' },
  { value: 'email', label: 'Email' },
];

/** The histories of the vendor's SMS and mail campaigns, one table per tab, both loaded as the page opens. */
@Component({
  selector: 'app-vendor-marketing-report',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-marketing-report.page.html',
})
export class VendorMarketingReportPage implements OnInit {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);

  protected readonly tabs = TABS;
  readonly tab = signal<ReportTab>('sms');
  readonly SMSDataList = signal<SmsHistoryRow[]>([]);
  readonly MailDataList = signal<MailHistoryRow[]>([]);

  ngOnInit(): void {
    const VendorID = this.common.user().UserID;
    void this.load(
      () => this.api.smsHistory(VendorID),
      (rows) => this.SMSDataList.set(rows),
    );
    void this.load(
      () => this.api.mailHistory(VendorID),
      (rows) => this.MailDataList.set(rows),
    );
  }

  selectTab(value: unknown): void {
    // The value arrives untyped, so it is narrowed to a ReportTab here; anything else leaves the
    // current tab in place.
    if (value === 'sms' || value === 'email') this.tab.set(value);
  }

  /**
   * T ties a request to its setter, so SMS rows can't be put in the mail list. Failures are caught
   * here, which lets ngOnInit drop both promises without an unhandled rejection.
   */
  private async load<T>(request: () => Observable<T>, apply: (outcome: T) => void): Promise<void> {
    try {
      apply(await underOverlay(this.common, request));
    } catch {
      // No reply: the header row alone.
    }
  }
}
