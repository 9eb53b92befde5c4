import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { CampaignApi, SmsHistoryRow } from '../campaigns.api';
import { loadKnownPincodes } from '../pincode-editor.component';
import { SmsCampaign } from '../sms-campaign';

export type SmsTab = 'template' | 'sms' | 'report';

/**
 * A shop vendor's SMS campaigns: a template request, a send of a listed template to the customers of the
 * chosen pincodes (then the customer home), and the history of the SMS sent.
 */
@Component({
  selector: 'app-sms-marketing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sms-marketing.page.html',
  styleUrl: './sms-marketing.page.scss',
})
export class SmsMarketingPage implements OnInit {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);

  readonly tab = signal<SmsTab>('template');
  readonly sms = new SmsCampaign({
    templates: (api, VendorID) => api.smsTemplates(VendorID, true),
    request: (api, VendorID, Template) => api.requestSmsTemplate(VendorID, Template),
    pincodes: 'text',
  });
  readonly SMSDataList = signal<SmsHistoryRow[]>([]);
  readonly PinCodes = signal<unknown[]>([]);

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
      this.SMSDataList.set(await underOverlay(this.common, () => this.api.smsHistory(this.common.user().UserID)));
    } catch {
      // No reply: the heading row alone.
    }
  }
}
