import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The secure PIN of a wallet payment on the plan pages, with "Field is required" under it while `invalid`; no
 * PIN can be typed while `disabled`.
 *
 *     <app-secure-pin-field [(pin)]="secretCode" [invalid]="secretCodeInvalid()"></app-secure-pin-field>
 */
@Component({
  selector: 'app-secure-pin-field',
  imports: [FormsModule, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
      }
      .invalid {
        color: var(--ion-color-danger);
        font-size: 0.85rem;
        margin: 4px 16px;
      }
    `,
  ],
  template: `
    <ion-item>
      <ion-input
        type="password"
        placeholder="Enter Secure Pin"
        aria-label="Enter Secure Pin"
        autocomplete="off"
        [disabled]="disabled()"
        [ngModel]="pin()"
        (ngModelChange)="pin.set($event ?? '')"
      ></ion-input>
    </ion-item>
    @if (invalid()) {
      <p class="invalid" role="alert">Field is required</p>
    }
  `,
})
export class SecurePinFieldComponent {
  readonly pin = model('');
  readonly invalid = input(false);
  readonly disabled = input(false);
}
