import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { failureMessage, isFailure, replyText } from '../../shared/reply';
import { UserRecord } from '../../shared/stored-keys';
import { RoutedPayment, readRoutedPayment } from '../routed-payment';

/** The star row's starting rating; it counts as the payer's pick until they tap another star. */
export const START_RATING = 4;

/** Rates a payment that has just gone through, and returns to the dashboard once the review is stored. */
@Component({
  selector: 'app-transaction-review',
  templateUrl: './transaction-review.page.html',
  styleUrls: ['./transaction-review.page.scss'],
  standalone: false,
})
export class TransactionReviewPage implements OnInit, RoutedPayment {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);

  user: UserRecord = {};
  // From the route (see `readRoutedPayment`).
  Amount = '';
  TransID = '';
  vendorName = '';
  vendorId = '';

  formgroup = this.buildForm();
  /** True while a save is on its way, so that a second tap does not post the review twice. */
  saving = false;

  constructor() {
    addIcons({ documentTextOutline });
  }

  ngOnInit(): void {
    this.user = this.common.user();
    readRoutedPayment(this.route.snapshot.paramMap, this);
    this.formgroup = this.buildForm();
  }

  private buildForm() {
    return new FormGroup({
      Ratings: new FormControl<number | null>(START_RATING, Validators.required),
      Details: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    });
  }

  async update(): Promise<void> {
    if (!this.formgroup.valid || this.saving) return;
    const { Details, Ratings } = this.formgroup.getRawValue();
    const body = {
      Details,
      Ratings,
      UserID: this.user.UserID,
      VendorID: this.vendorId,
      TransactionID: this.TransID,
    };
    this.saving = true;
    const overlay = await this.common.loading();
    await overlay.present();
    this.api.post('AddTransactionReview', body).subscribe((res) => {
      void overlay.dismiss();
      this.saving = false;
      if (isFailure(res)) {
        this.common.toast(
          failureMessage(res, 'Review not saved, please check your connection and try again!'),
          'bottom',
        );
      } else if (replyText(res) === 'Success') {
        this.common.toast('Review added successfully.', 'bottom');
        void this.nav.navigateRoot('/dashboard-ui');
      } else {
        this.common.toast('Review not saved, please try again!', 'bottom');
      }
    });
  }
}
