import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The mobile number field of the sign-up forms, as a list item. Its value is a number (null while empty);
 * `left` tells when the user leaves the field.
 *
 *     <app-mobile-number-item [control]="form.controls.MobileNumber" (left)="checkUserMobileExist()" />
 */
@Component({
  selector: 'app-mobile-number-item',
  imports: [ReactiveFormsModule, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A box of its own, so that the page can size it as it sized the item (in a row, say).
  styles: ':host { display: block; }',
  template: `
    <ion-item>
      <ion-input
        type="number"
        inputmode="numeric"
        placeholder="Mobile Number"
        aria-label="Mobile Number"
        [formControl]="control()"
        (ionBlur)="left.emit()"
      ></ion-input>
    </ion-item>
  `,
})
export class MobileNumberItemComponent {
  readonly control = input.required<FormControl<number | null>>();
  readonly left = output<void>();
}
