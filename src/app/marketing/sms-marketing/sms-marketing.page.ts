import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';

import { SmsHistoryRow } from '../campaigns.api';
import { SmsCampaign } from '../sms-campaign';
import { SmsCampaignPage } from '../sms-campaign-page';

/**
 * A shop vendor's SMS campaigns: a template request, a send of a listed template to the customers of the
 * chosen pincodes (then the customer home), and the history of the SMS sent.
 */
@Component({
  selector: 'app-sms-marketing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../sms-campaign-page.html',
})
export class SmsMarketingPage extends SmsCampaignPage {
  protected readonly title = 'SMS Marketing';
  protected readonly back = '/vendor-dashboard-ui';
  readonly sms = new SmsCampaign({
    templates: (api, VendorID) => api.smsTemplates(VendorID, true),
    request: (api, VendorID, Template) => api.requestSmsTemplate(VendorID, Template),
    pincodes: 'text',
  });

  protected history(VendorID: unknown): Observable<SmsHistoryRow[]> {
    return this.api.smsHistory(VendorID);
  }
}
