import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';

import { SmsHistoryRow } from '../campaigns.api';
import { SmsCampaign } from '../sms-campaign';
import { SmsCampaignPage } from '../sms-campaign-page';

/**
 * A shop vendor's WhatsApp campaigns: a template request, a send of a listed template (edited or not) to the
 * customers of the chosen pincodes by the SMS send, and the history of the messages sent.
 */
@Component({
  selector: 'app-whatsapp-marketing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../sms-campaign-page.html',
})
export class WhatsappMarketingPage extends SmsCampaignPage {
  protected readonly title = 'Whatsapp Marketing';
  protected readonly back = null;
  protected override readonly editable = true;
  readonly sms = new SmsCampaign({
    templates: (api, VendorID) => api.whatsappTemplates(VendorID),
    request: (api, VendorID, Template) => api.requestWhatsappTemplate(VendorID, Template),
    pincodes: 'list',
  });

  protected history(VendorID: unknown): Observable<SmsHistoryRow[]> {
    return this.api.whatsappHistory(VendorID);
  }
}
