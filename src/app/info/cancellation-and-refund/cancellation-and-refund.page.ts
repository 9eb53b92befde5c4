/*
 * Passes a fixed title and a constant text to the shared policy view, which does the rendering;
 * the page has no logic or requests.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CANCELLATION_AND_REFUND } from '../policy-texts';

/** The "Cancellation & Refund Policy" text. */
@Component({
  selector: 'app-cancellation-and-refund',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-policy-view title="Cancellation &amp; Refund Policy" [text]="text"></app-policy-view>',
})
export class CancellationAndRefundPage {
  readonly text = CANCELLATION_AND_REFUND;
}
