import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The field for the one-time code sent by SMS, as a list item: digits, hidden as they are typed.
 *
 *     <app-one-time-code-item [control]="form.controls.OTP" />
 */
@Component({
  selector: 'app-one-time-code-item',
  imports: [ReactiveFormsModule, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A box of its own, so that the page can size it as it sized the item (in a row, say).
  styles: ':host { display: block; }',
  template: `
    <ion-item>
      <ion-input
        type="password"
        inputmode="numeric"
        placeholder="Enter OTP"
        aria-label="Enter OTP"
        [formControl]="control()"
      ></ion-input>
    </ion-item>
  `,
})
export class OneTimeCodeItemComponent {
  readonly control = input.required<FormControl<string>>();
}
