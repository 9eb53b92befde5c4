import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** A listed template as it is offered: the value its choice gives, and the text it shows. */
export interface TemplateOption {
  value: unknown;
  text: string;
}

/**
 * The "Template" heading and the choice of one of the vendor's listed templates, in a popover. `chosen`
 * gives the value of the template picked.
 *
 *     <app-template-choice [options]="options()" [value]="chosenId()" (chosen)="choose($event)" />
 */
@Component({
  selector: 'app-template-choice',
  imports: [IonLabel, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: block; } .label { display: block; font-weight: 600; margin-top: 8px; }'],
  template: `
    <ion-label class="label">Template</ion-label>
    <ion-select
      placeholder="Select Template"
      aria-label="Template"
      interface="popover"
      [value]="value()"
      (ionChange)="chosen.emit($event.detail.value)"
    >
      @for (option of options(); track $index) {
        <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class TemplateChoiceComponent {
  readonly options = input.required<readonly TemplateOption[]>();
  readonly value = input<unknown>();
  readonly chosen = output<unknown>();
}
