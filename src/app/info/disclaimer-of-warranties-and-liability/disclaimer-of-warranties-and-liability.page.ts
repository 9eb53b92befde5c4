/*
 * Supplies the shared policy view with the disclaimer's constant text and a fixed title; layout is
 * left to that view, and nothing is loaded.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DISCLAIMER } from '../policy-texts';

/** The "Disclaimer of Warranties & Liability" text. */
@Component({
  selector: 'app-disclaimer-of-warranties-and-liability',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-policy-view title="Disclaimer of Warranties &amp; Liability" [text]="text"></app-policy-view>',
})
export class DisclaimerOfWarrantiesAndLiabilityPage {
  readonly text = DISCLAIMER;
}
