import { Directive, OnInit, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { CampaignApi, SmsHistoryRow } from './campaigns.api';
import { loadKnownPincodes } from './pincode-editor.component';
import { SmsCampaign } from './sms-campaign';

export type SmsCampaignTab = 'template' | 'sms' | 'report';

/**
 * A campaign page of three tabs, as the SMS and WhatsApp pages share it: a template request and a send on the
 * page's `SmsCampaign`, and the history of the messages sent. On opening it loads the known pincodes, the
 * templates and the history, in that order.
 */
@Directive()
export abstract class SmsCampaignPage implements OnInit {
  protected readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);

  readonly tab = signal<SmsCampaignTab>('template');
  abstract readonly sms: SmsCampaign;
  readonly SMSDataList = signal<SmsHistoryRow[]>([]);
  readonly PinCodes = signal<unknown[]>([]);

  /** The vendor's history of the messages sent. */
  protected abstract history(VendorID: unknown): Observable<SmsHistoryRow[]>;

  ngOnInit(): void {
    void loadKnownPincodes(this.api, this.common).then((list) => list && this.PinCodes.set(list));
    void this.sms.loadTemplates();
    void this.loadHistory();
  }

  selectTab(value: unknown): void {
    if (value === 'template' || value === 'sms' || value === 'report') this.tab.set(value);
  }

  private async loadHistory(): Promise<void> {
    try {
      this.SMSDataList.set(await underOverlay(this.common, () => this.history(this.common.user().UserID)));
    } catch {
      // No reply: the heading row alone.
    }
  }
}
