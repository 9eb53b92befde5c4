import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { environment } from '../../../environments/environment';
import { InAppBrowser } from '../../device/in-app-browser';

/** The terms document that the sign-up pages link to. */
function termsUrl(): string {
  return environment.SITEURL + 'Upload/Zentaro_Terms.pdf';
}

/** The sign-up pages' terms box: "I agree to", the link to the terms document, "of Zentaro". */
@Component({
  selector: 'app-terms-agree',
  standalone: true,
  imports: [IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-checkbox labelPlacement="end" [checked]="checked()" (ionChange)="agreed.emit($event.detail.checked)"
      >I agree to</ion-checkbox
    >
    <button type="button" class="terms-link" (click)="open()">Terms and Conditions</button>
    <span>of Zentaro</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      flex-wrap: wrap;
      gap: 6px;
      margin: 16px 0;
    }

    .terms-link {
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      text-decoration: underline;
    }
  `,
})
export class TermsAgreeComponent {
  private readonly browser = inject(InAppBrowser);

  readonly checked = input(false);
  /** Ticked (true) or unticked (false) by the user. */
  readonly agreed = output<boolean>();

  open(): void {
    this.browser.open(termsUrl());
  }
}
