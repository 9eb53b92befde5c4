import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import {
  CampaignApi,
  PincodeRow,
  SmsTemplate,
  TEMPLATE_REQUEST_TOAST,
  TemplateRequestOutcome,
  pincodeList,
  pincodeText,
} from './campaigns.api';
import { newPincodeRow } from './pincode-editor.component';

/** The longest template, in UTF-16 code units. */
export const TEMPLATE_LIMIT = 160;

export interface SmsCampaignOptions {
  /** The vendor's templates. */
  templates: (api: CampaignApi, VendorID: unknown) => Observable<SmsTemplate[]>;
  /** A template request. */
  request: (api: CampaignApi, VendorID: unknown, Template: string) => Observable<TemplateRequestOutcome>;
  /** How the send carries its pincodes: comma-joined text or a list. */
  pincodes: 'text' | 'list';
}

/**
 * A template request within 160 characters and a send of a listed template to the customers of a list of
 * pincodes, as the SMS, WhatsApp and template pages share them. Made in a page's field initialiser. A request
 * or a send on its way can't be started again until its answer has come.
 */
export class SmsCampaign {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  /** The text of a template request. */
  readonly requestText = signal('');
  readonly remainingChar = signal(TEMPLATE_LIMIT);
  readonly Templates = signal<SmsTemplate[]>([]);
  /** The chosen template's text: the choice's value. */
  readonly TemplateId = signal('');
  /** The text that is sent. */
  readonly Template = signal('');
  readonly UserCodes = signal<PincodeRow[]>([newPincodeRow()]);
  /** The pincode text of the last send (text form only). */
  readonly smsPincodes = signal('');
  readonly requesting = signal(false);
  readonly sending = signal(false);

  constructor(private readonly options: SmsCampaignOptions) {}

  private vendor(): unknown {
    return this.common.user().UserID;
  }

  async loadTemplates(): Promise<void> {
    try {
      this.Templates.set(await underOverlay(this.common, () => this.options.templates(this.api, this.vendor())));
    } catch {
      // No reply: nothing to offer.
    }
  }

  /** Every input of the request text: the counter of the characters left. */
  CheckLength(value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    this.requestText.set(text);
    if (text.length > TEMPLATE_LIMIT) {
      this.common.toast('You have reached maximum characters');
      return;
    }
    this.remainingChar.set(TEMPLATE_LIMIT - text.length);
  }

  /** "Request". */
  async Save(): Promise<void> {
    if (this.requesting()) return;
    const text = this.requestText();
    if (!text) {
      this.common.toast('Fill the Template format');
      return;
    }
    if (text.length > TEMPLATE_LIMIT) {
      this.common.toast('Enter Character less than 160');
      return;
    }
    this.requesting.set(true);
    let outcome: TemplateRequestOutcome;
    try {
      outcome = await underOverlay(this.common, () => this.options.request(this.api, this.vendor(), text));
    } catch {
      outcome = 'failed';
    } finally {
      this.requesting.set(false);
    }
    this.common.toast(TEMPLATE_REQUEST_TOAST[outcome]);
  }

  /** A template chosen: its text becomes the text to send. */
  AssignTem(value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    this.TemplateId.set(text);
    if (text) this.Template.set(text);
  }

  /** "Send SMS": the send goes to the customer home once the service says "Sent". */
  async Send(): Promise<void> {
    if (this.sending()) return;
    const TemplateID = this.TemplateId();
    const Template = this.Template();
    if (!TemplateID || !Template) {
      this.common.toast('Template Data Missing');
      return;
    }
    const rows = this.UserCodes();
    let Pincode: string | ReturnType<typeof pincodeList>;
    if (this.options.pincodes === 'text') {
      Pincode = pincodeText(rows);
      this.smsPincodes.set(Pincode);
    } else Pincode = pincodeList(rows);
    this.sending.set(true);
    let sent = false;
    try {
      sent = await underOverlay(this.common, () =>
        this.api.sendSms({ Pincode, Template, VendorID: this.vendor(), TemplateID }),
      );
    } catch {
      sent = false;
    } finally {
      this.sending.set(false);
    }
    if (!sent) {
      this.common.toast('Failed to send Messages');
      return;
    }
    this.common.toast('Messages sent successfully');
    void this.nav.navigateRoot('/dashboard-ui');
  }
}
