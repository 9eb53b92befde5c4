/*
 * Hands the privacy blocks to the shared policy view, setting no back address, so the view's empty
 * default applies.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PRIVACY_POLICY } from '../policy-texts';

/** The "Privacy Policy" text. */
@Component({
  selector: 'app-privacy-policy',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-policy-view title="Privacy Policy" [text]="text"></app-policy-view>',
})
export class PrivacyPolicyPage {
  readonly text = PRIVACY_POLICY;
}
