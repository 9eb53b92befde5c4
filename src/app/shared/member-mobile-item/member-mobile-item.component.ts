import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The mobile number of another member, typed to find them (the member whose wallet pays, the one a transfer
 * goes to), as a list item. The page owns the number as text (`[(number)]`); `left` tells when the user leaves
 * the field, and the field's key events reach the host as usual.
 *
 *     <app-member-mobile-item placeholder="Mobile Number" [(number)]="mobile" (left)="findMember()" />
 */
@Component({
  selector: 'app-member-mobile-item',
  imports: [FormsModule, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <ion-item>
      <ion-input
        type="tel"
        inputmode="numeric"
        [attr.placeholder]="placeholder()"
        [attr.aria-label]="placeholder()"
        [ngModel]="number()"
        (ngModelChange)="number.set($event ?? '')"
        (ionBlur)="left.emit()"
      ></ion-input>
    </ion-item>
  `,
})
export class MemberMobileItemComponent {
  /** The field's placeholder, also its accessible name. */
  readonly placeholder = input.required<string>();
  readonly number = model('');
  readonly left = output<void>();
}
