import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * A number field of the QR code form, as a list item: `typed` gives each input event of the field, `left`
 * tells when the user leaves it.
 *
 *     <app-number-field-item placeholder="Enter QR Code Number" label="QR code number" testId="qr-code"
 *       [value]="qrCode()" (typed)="setQrCode($event)" (left)="checkDuplicate()" />
 */
@Component({
  selector: 'app-number-field-item',
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The item stays a direct part of the page's content, as if written in the page.
  styles: [
    `
      :host {
        display: contents;
      }
      ion-item {
        margin-top: 12px;
      }
    `,
  ],
  template: `
    <ion-item>
      <ion-input
        type="number"
        inputmode="numeric"
        [placeholder]="placeholder()"
        [attr.aria-label]="label()"
        [attr.data-testid]="testId()"
        [value]="value()"
        (ionInput)="typed.emit($event)"
        (ionBlur)="left.emit()"
      ></ion-input>
    </ion-item>
  `,
})
export class NumberFieldItemComponent {
  readonly placeholder = input.required<string>();
  readonly label = input.required<string>();
  readonly testId = input.required<string>();
  readonly value = input.required<string>();
  readonly typed = output<Event>();
  readonly left = output<void>();
}
