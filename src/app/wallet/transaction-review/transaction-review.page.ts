import { Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import { underOverlay } from '../../shared/under-overlay';
import { RoutedPaymentPage } from '../routed-payment';
import { reviewBody } from '../scan-pay.api';

/** The star row's starting rating; it counts as the payer's pick until they tap another star. */
export const START_RATING = 4;

/** Rates a payment that has just gone through, and returns to the dashboard once the review is stored. */
@Component({
  selector: 'app-transaction-review',
  templateUrl: './transaction-review.page.html',
  styleUrls: ['./transaction-review.page.scss'],
  standalone: false,
})
export class TransactionReviewPage extends RoutedPaymentPage implements OnInit {
  formgroup = this.buildForm();
  /** True while a save is on its way, so that a second tap does not post the review twice. */
  readonly saving = signal(false);

  constructor() {
    super();
    addIcons({ documentTextOutline });
  }

  ngOnInit(): void {
    this.readEntry();
    this.formgroup = this.buildForm();
  }

  private buildForm() {
    return new FormGroup({
      Ratings: new FormControl<number | null>(START_RATING, Validators.required),
      Details: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    });
  }

  async update(): Promise<void> {
    if (!this.formgroup.valid || this.saving()) return;
    const { Details, Ratings } = this.formgroup.getRawValue();
    const body = reviewBody(Details, Ratings, this.user.UserID, this.vendorId, this.TransID);
    this.saving.set(true);
    try {
      const outcome = await underOverlay(this.common, () => this.wallet.review(body));
      if (outcome.kind === 'saved') {
        this.common.toast('Review added successfully.', 'bottom');
        void this.nav.navigateRoot('/dashboard-ui');
      } else if (outcome.kind === 'failed') {
        this.common.toast(outcome.message, 'bottom');
      } else {
        this.common.toast('Review not saved, please try again!', 'bottom');
      }
    } finally {
      this.saving.set(false);
    }
  }
}
