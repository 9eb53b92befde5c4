import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { CampaignApi, SmsHistoryRow } from '../campaigns.api';
import { loadKnownPincodes } from '../pincode-editor.component';
import { SmsCampaign } from '../sms-campaign';

export type WhatsappTab = 'template' | 'sms' | 'report';

/**
 * A shop vendor's WhatsApp campaigns: a template request, a send of a listed template (edited or not) to the
 * customers of the chosen pincodes by the SMS send, and the history of the messages sent.
 */
@Component({
  selector: 'app-whatsapp-marketing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './whatsapp-marketing.page.html',
  styleUrl: './whatsapp-marketing.page.scss',
})
export class WhatsappMarketingPage implements OnInit {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);

  readonly tab = signal<WhatsappTab>('template');
  readonly sms = new SmsCampaign({
    templates: (api, VendorID) => api.whatsappTemplates(VendorID),
    request: (api, VendorID, Template) => api.requestWhatsappTemplate(VendorID, Template),
    pincodes: 'list',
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

  /** The message text as the vendor edits it. */
  editMessage(value: unknown): void {
    this.sms.Template.set(typeof value === 'string' ? value : '');
  }

  private async loadHistory(): Promise<void> {
    try {
      this.SMSDataList.set(await underOverlay(this.common, () => this.api.whatsappHistory(this.common.user().UserID)));
    } catch {
      // No reply: the heading row alone.
    }
  }
}
