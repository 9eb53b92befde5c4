import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { PincodeEditorComponent } from './pincode-editor.component';
import { SmsCampaign } from './sms-campaign';
import { TemplateChoiceComponent, TemplateOption } from './template-choice.component';
import { TextBoxComponent } from './text-box.component';

/**
 * The two tabs that the SMS, WhatsApp and template pages share, each on the page's `SmsCampaign`: the request
 * of a new template (at most 160 characters), and the send of a listed template to the customers of the typed
 * pincodes.
 */

/** "Template Format" with the characters left, and "Request". */
@Component({
  selector: 'app-sms-template-request',
  imports: [TextBoxComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-padding" data-testid="template-tab">
      <app-text-box
        rows="8"
        label="Template Format"
        [value]="sms().requestText()"
        (typed)="sms().CheckLength($event)"
      />
      <p data-testid="remaining">Remaining Characters {{ sms().remainingChar() }} / 160</p>
      <ion-button expand="block" [disabled]="sms().requesting()" (click)="sms().Save()">Request</ion-button>
    </div>
  `,
})
export class SmsTemplateRequestComponent {
  readonly sms = input.required<SmsCampaign>();
}

/** The listed templates, the pincodes, the message (read-only unless `editable`) and "Send SMS". */
@Component({
  selector: 'app-sms-send',
  imports: [TemplateChoiceComponent, PincodeEditorComponent, TextBoxComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-padding" data-testid="sms-tab">
      <app-template-choice [options]="options()" [value]="sms().TemplateId()" (chosen)="sms().AssignTem($event)" />
      <app-pincode-editor [(rows)]="sms().UserCodes"></app-pincode-editor>
      <app-text-box
        rows="6"
        label="Message"
        placeholder="Template"
        [readonly]="!editable()"
        [value]="sms().Template()"
        (typed)="edited.emit($event)"
      />
      <ion-button expand="block" [disabled]="sms().sending()" (click)="sms().Send()">Send SMS</ion-button>
    </div>
  `,
})
export class SmsSendComponent {
  readonly sms = input.required<SmsCampaign>();
  /** Whether the vendor may change the message before it is sent. */
  readonly editable = input(false);
  /** The message as the vendor typed it. */
  readonly edited = output<string>();

  /** A listed template is offered, and chosen, by its text. */
  protected readonly options = computed((): TemplateOption[] =>
    this.sms()
      .Templates()
      .map((template) => ({ value: template.Template, text: template.Template })),
  );
}
