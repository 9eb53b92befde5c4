import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { CampaignTab } from '../campaign-tabs.component';
import {
  CampaignApi,
  MailHistoryRow,
  MailTemplate,
  PincodeRow,
  MailDataOutcome,
  TEMPLATE_REQUEST_TOAST,
  TemplateRequestOutcome,
} from '../campaigns.api';
import { sendMail } from '../mail-send';
import { loadKnownPincodes, newPincodeRow } from '../pincode-editor.component';
import { TemplateOption } from '../template-choice.component';

export type MailTab = 'template' | 'email' | 'report';

const TABS: readonly CampaignTab[] = [
  { value: 'template', label: 'Request Template' },
  { value: 'email', label: 'Send Mail' },
  { value: 'report', label: 'View Report' },
];

/**
 * A shop vendor's mail campaigns: a template request (subject and text), a send of a listed template's
 * subject and text to the customers of the chosen pincodes (the form is cleared for the next one), and the
 * history of the mails sent.
 */
@Component({
  selector: 'app-mail-marketing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mail-marketing.page.html',
})
export class MailMarketingPage implements OnInit {
  private readonly api = inject(CampaignApi);
  private readonly common = inject(CommonService);

  protected readonly tabs = TABS;
  readonly tab = signal<MailTab>('template');
  readonly requestSubject = signal('');
  readonly requestMessage = signal('');
  readonly MailTemplates = signal<MailTemplate[]>([]);
  protected readonly options = computed((): TemplateOption[] =>
    this.MailTemplates().map((template) => ({ value: template.TemplateID, text: this.optionText(template) })),
  );
  /** The chosen template's id ('' while none is chosen). */
  readonly MaidtempId = signal<unknown>('');
  readonly Subject = signal('');
  readonly Message = signal('');
  readonly UserCodes1 = signal<PincodeRow[]>([newPincodeRow()]);
  readonly MailDataList = signal<MailHistoryRow[]>([]);
  readonly PinCodes = signal<unknown[]>([]);
  readonly requesting = signal(false);
  readonly sending = signal(false);

  ngOnInit(): void {
    void loadKnownPincodes(this.api, this.common).then((list) => list && this.PinCodes.set(list));
    void this.loadTemplates();
    void this.loadHistory();
  }

  selectTab(value: unknown): void {
    if (value === 'template' || value === 'email' || value === 'report') this.tab.set(value);
  }

  setRequestSubject(value: unknown): void {
    this.requestSubject.set(typeof value === 'string' ? value : '');
  }

  setRequestMessage(value: unknown): void {
    this.requestMessage.set(typeof value === 'string' ? value : '');
  }

  /** "Request": a subject and a text, of any length. */
  async MailRequest(): Promise<void> {
    if (this.requesting()) return;
    const Subject = this.requestSubject();
    const Mail = this.requestMessage();
    if (!Subject) {
      this.common.toast('Fill Subject Data');
      return;
    }
    if (!Mail) {
      this.common.toast('Fill Mail Data');
      return;
    }
    this.requesting.set(true);
    let outcome: TemplateRequestOutcome;
    try {
      outcome = await underOverlay(this.common, () =>
        this.api.requestMailTemplate(this.common.user().UserID, Subject, Mail),
      );
    } catch {
      outcome = 'failed';
    } finally {
      this.requesting.set(false);
    }
    this.common.toast(TEMPLATE_REQUEST_TOAST[outcome]);
  }

  /** A template chosen: its subject and text, as the service keeps them. */
  async Assgindata(id: unknown): Promise<void> {
    this.MaidtempId.set(id ?? '');
    if (id === undefined || id === null || id === '') return;
    let data: MailDataOutcome;
    try {
      data = await underOverlay(this.common, () => this.api.mailData(id));
    } catch {
      return;
    }
    // The answer of a choice made over again is not this choice's.
    if (this.MaidtempId() !== id) return;
    if (data.kind === 'nodata') {
      this.Subject.set('');
      this.Message.set('');
    } else if (data.kind === 'ok') {
      this.Subject.set(data.Subject);
      this.Message.set(data.Mail);
    }
  }

  /** "Submit": once sent, the form is cleared for the next mail. */
  async SendMail(): Promise<void> {
    const form = { Subject: this.Subject, Message: this.Message, rows: this.UserCodes1, sending: this.sending };
    if (!(await sendMail(this.common, form, (mail) => this.api.sendMailCampaign(mail)))) return;
    this.Subject.set('');
    this.Message.set('');
    this.MaidtempId.set('');
    this.UserCodes1.set([newPincodeRow()]);
  }

  optionText(template: MailTemplate): string {
    return `${template.Subject} : ${template.Mail}`;
  }

  private async loadTemplates(): Promise<void> {
    try {
      this.MailTemplates.set(await underOverlay(this.common, () => this.api.mailTemplates(this.common.user().UserID)));
    } catch {
      // No reply: nothing to offer.
    }
  }

  private async loadHistory(): Promise<void> {
    try {
      this.MailDataList.set(await underOverlay(this.common, () => this.api.mailHistory(this.common.user().UserID)));
    } catch {
      // No reply: the heading row alone.
    }
  }
}
