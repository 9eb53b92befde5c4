/*
 * Holds the state of three tabs: the two SMS ones share a single SmsCampaign object, while the
 * mail has its own signals for subject, message, pincode rows and sending. Creation starts loading
 * the known pincodes and the SMS templates side by side. Input handlers turn untyped values into
 * strings before storing them, and the mail signals are read when the mail is sent.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { CampaignApi, PincodeRow } from '../campaigns.api';
import { sendMail } from '../mail-send';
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
})
export class VendorTemplateRequestPage implements OnInit {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly tab = signal<TemplateRequestTab>('template');
  /**
   * The campaign hands the api and vendor id to these callbacks, so the page settles only which
   * calls list and request templates.
   */
  readonly sms = new SmsCampaign({
    templates: (api, VendorID) => api.smsTemplates(VendorID, false),
    request: (api, VendorID, Template) => api.requestSmsTemplate(VendorID, Template),
    pincodes: 'list',
  });
  readonly Subject = signal('');
  readonly Message = signal('');
  /**
   * The list starts with one row from newPincodeRow, not empty.
   */
  readonly UserCodes1 = signal<PincodeRow[]>([newPincodeRow()]);
  readonly mailing = signal(false);
  readonly PinCodes = signal<unknown[]>([]);

  ngOnInit(): void {
    // An undefined result leaves PinCodes as it was, whereas an empty array is truthy and is
    // stored.
    void loadKnownPincodes(this.api, this.common).then((list) => list && this.PinCodes.set(list));
    void this.sms.loadTemplates();
  }

  selectTab(value: unknown): void {
    if (value === 'template' || value === 'sms' || value === 'email') this.tab.set(value);
  }

  editMessage(value: unknown): void {
    // A cleared input may give null or undefined; storing '' keeps the signal a string.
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
    // The signals themselves are passed, not their values, so sendMail can read the current input
    // and update the sending state.
    const form = { Subject: this.Subject, Message: this.Message, rows: this.UserCodes1, sending: this.mailing };
    if (!(await sendMail(this.common, form, (mail) => this.api.sendMail(mail)))) return;
    // navigateRoot resets the navigation stack, so going back doesn't return to the mail just
    // sent.
    void this.nav.navigateRoot('/dashboard-ui');
  }
}
