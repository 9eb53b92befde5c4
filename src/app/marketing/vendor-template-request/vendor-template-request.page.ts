import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { CampaignApi, PincodeRow, pincodeList } from '../campaigns.api';
import { loadKnownPincodes, newPincodeRow } from '../pincode-editor.component';
import { SmsCampaign } from '../sms-campaign';

export type TemplateRequestTab = 'template' | 'sms' | 'email';

/**
 * An SMS template request, a send of a listed SMS template, and a mail typed freely, each to the customers of
 * its own list of pincodes; a send that went opens the customer home.
 */
@Component({
  selector: 'app-vendor-template-request',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-template-request.page.html',
  styleUrl: './vendor-template-request.page.scss',
})
export class VendorTemplateRequestPage implements OnInit {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly tab = signal<TemplateRequestTab>('template');
  readonly sms = new SmsCampaign({
    templates: (api, VendorID) => api.smsTemplates(VendorID, false),
    request: (api, VendorID, Template) => api.requestSmsTemplate(VendorID, Template),
    pincodes: 'list',
  });
  readonly Subject = signal('');
  readonly Message = signal('');
  readonly UserCodes1 = signal<PincodeRow[]>([newPincodeRow()]);
  readonly mailing = signal(false);
  readonly PinCodes = signal<unknown[]>([]);

  ngOnInit(): void {
    void loadKnownPincodes(this.api, this.common).then((list) => list && this.PinCodes.set(list));
    void this.sms.loadTemplates();
  }

  selectTab(value: unknown): void {
    if (value === 'template' || value === 'sms' || value === 'email') this.tab.set(value);
  }

  editMessage(value: unknown): void {
    this.sms.Template.set(typeof value === 'string' ? value : '');
  }

  setSubject(value: unknown): void {
    this.Subject.set(typeof value === 'string' ? value : '');
  }

  setMessage(value: unknown): void {
    this.Message.set(typeof value === 'string' ? value : '');
  }

  /** "Submit": the mail goes as typed; once sent, the customer home. */
  async SendMail(): Promise<void> {
    if (this.mailing()) return;
    const Subject = this.Subject();
    const Message = this.Message();
    if (!Subject) {
      this.common.toast('Fill Subject data');
      return;
    }
    if (!Message) {
      this.common.toast('Fill Message');
      return;
    }
    const Pincode = pincodeList(this.UserCodes1());
    this.mailing.set(true);
    let sent = false;
    try {
      sent = await underOverlay(this.common, () =>
        this.api.sendMail({ Pincode, Subject, Message, VendorID: this.common.user().UserID }),
      );
    } catch {
      sent = false;
    } finally {
      this.mailing.set(false);
    }
    if (!sent) {
      this.common.toast('Failed to send Mail');
      return;
    }
    this.common.toast('Mail sent successfully');
    void this.nav.navigateRoot('/dashboard-ui');
  }
}
