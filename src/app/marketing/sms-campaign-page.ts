import { Directive, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';

import { CommonService } from '../shared/common.service';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { underOverlay } from '../shared/under-overlay';
import { CampaignHistoryComponent } from './campaign-history.component';
import { CampaignTab, CampaignTabsComponent } from './campaign-tabs.component';
import { CampaignApi, SmsHistoryRow } from './campaigns.api';
import { loadKnownPincodes } from './pincode-editor.component';
import { SmsCampaign } from './sms-campaign';
import { SmsSendComponent, SmsTemplateRequestComponent } from './sms-campaign-tabs.component';

export type SmsCampaignTab = 'template' | 'sms' | 'report';

const TABS: readonly CampaignTab[] = [
  { value: 'template', label: 'Request Template' },
  { value: 'sms', label: 'Send SMS' },
  { value: 'report', label: 'View Report' },
];

/** What the page modules of `sms-campaign-page.html` import for it. */
export const SMS_CAMPAIGN_PAGE_IMPORTS = [
  PageHeaderComponent,
  CampaignTabsComponent,
  SmsTemplateRequestComponent,
  SmsSendComponent,
  CampaignHistoryComponent,
  IonContent,
];

/**
 * A campaign page of three tabs, as the SMS and WhatsApp pages share it (with its template,
 * `sms-campaign-page.html`): a template request and a send on the page's `SmsCampaign`, and the history of
 * the messages sent. On opening it loads the known pincodes, the templates and the history, in that order.
 */
@Directive()
export abstract class SmsCampaignPage implements OnInit {
  protected readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);

  /** The header's title, and where its back arrow goes without history (null: no arrow). */
  protected abstract readonly title: string;
  protected abstract readonly back: string | null;
  /** Whether the vendor may change a template's text before it is sent. */
  protected readonly editable: boolean = false;
  protected readonly tabs = TABS;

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

  /** The message text as the vendor edits it. */
  editMessage(value: unknown): void {
    this.sms.Template.set(typeof value === 'string' ? value : '');
  }

  private async loadHistory(): Promise<void> {
    try {
      this.SMSDataList.set(await underOverlay(this.common, () => this.history(this.common.user().UserID)));
    } catch {
      // No reply: the heading row alone.
    }
  }
}
