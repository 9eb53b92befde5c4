import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PincodeEditorComponent } from './pincode-editor.component';
import { SmsCampaign } from './sms-campaign';

/**
 * The two tabs that the SMS, WhatsApp and template pages share, each on the page's `SmsCampaign`: the request
 * of a new template (at most 160 characters), and the send of a listed template to the customers of the typed
 * pincodes.
 */

/** "Template Format" with the characters left, and "Request". */
@Component({
  selector: 'app-sms-template-request',
  imports: [IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-padding" data-testid="template-tab">
      <ion-textarea
        rows="8"
        placeholder="Template Format"
        aria-label="Template Format"
        fill="outline"
        [value]="sms().requestText()"
        (ionInput)="sms().CheckLength($event.detail.value)"
      ></ion-textarea>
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
  imports: [IonLabel, IonSelect, IonSelectOption, IonTextarea, IonButton, PincodeEditorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.label { display: block; font-weight: 600; margin-top: 8px; }'],
  template: `
    <div class="ion-padding" data-testid="sms-tab">
      <ion-label class="label">Template</ion-label>
      <ion-select
        placeholder="Select Template"
        aria-label="Template"
        interface="popover"
        [value]="sms().TemplateId()"
        (ionChange)="sms().AssignTem($event.detail.value)"
      >
        @for (template of sms().Templates(); track $index) {
          <ion-select-option [value]="template.Template">{{ template.Template }}</ion-select-option>
        }
      </ion-select>
      <app-pincode-editor [(rows)]="sms().UserCodes"></app-pincode-editor>
      @if (editable()) {
        <ion-textarea
          rows="6"
          placeholder="Template"
          aria-label="Message"
          fill="outline"
          [value]="sms().Template()"
          (ionInput)="edited.emit($event.detail.value)"
        ></ion-textarea>
      } @else {
        <ion-textarea
          rows="6"
          aria-label="Message"
          fill="outline"
          [readonly]="true"
          [value]="sms().Template()"
        ></ion-textarea>
      }
      <ion-button expand="block" [disabled]="sms().sending()" (click)="sms().Send()">Send SMS</ion-button>
    </div>
  `,
})
export class SmsSendComponent {
  readonly sms = input.required<SmsCampaign>();
  /** Whether the vendor may change the message before it is sent. */
  readonly editable = input(false);
  /** The message as the vendor typed it. */
  readonly edited = output<unknown>();
}
