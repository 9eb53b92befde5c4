/*
 * Hands the terms blocks to the shared policy view, with the legal policies list as the back
 * arrow's target when the history is empty.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TERMS_AND_CONDITIONS } from '../policy-texts';

/** The "Terms and Conditions" text. */
@Component({
  selector: 'app-terms-and-conditions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-policy-view title="Terms and Conditions" [text]="text" back="/legal-policies"></app-policy-view>',
})
export class TermsAndConditionsPage {
  readonly text = TERMS_AND_CONDITIONS;
}
