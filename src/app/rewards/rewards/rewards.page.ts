import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * One scratch card, covered anew at every visit, whose face always reads "Rs. 30", "Cashback" and "Won!".
 * Scratching it calls no service and stores nothing: it credits nothing.
 */
@Component({
  selector: 'app-rewards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rewards.page.html',
  styleUrl: './rewards.page.scss',
})
export class RewardsPage {
  readonly cover = 'assets/img/scratchcard.png';

  /** The card counts as scratched: nothing follows. */
  createNewScratchCardDone(): void {
    // Deliberately empty: the card is a greeting, not a payment.
  }
}
