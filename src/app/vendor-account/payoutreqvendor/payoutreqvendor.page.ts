import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { isNumberText } from '../../shared/amount-text';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { VENDOR_HOME } from '../vendor-back.service';
import { ProductsApi, VENDOR_PAYOUT_TEXT, VendorPayoutMode, readVendorPayout, vendorPayoutBody } from '../vendor.api';

/** What the amount field holds: a number, the empty field as null, or text from a browser without numbers. */
type AmountValue = number | string | null;

/** The amount typed, as a plain number above 0 with at most two decimals; undefined for anything else. */
export function payoutAmount(value: AmountValue): number | undefined {
  if (!isNumberText(value)) return undefined;
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) return undefined;
  return Math.round(amount * 100) === amount * 100 ? amount : undefined;
}

export const NO_REPLY_TEXT = 'No reply from the service. Please look at your payout list before you ask again.';

/** The shop vendor's payout request: an amount, to the bank account or into the wallet. */
@Component({
  selector: 'app-payoutreqvendor',
  standalone: false,
  templateUrl: './payoutreqvendor.page.html',
  styleUrl: './payoutreqvendor.page.scss',
})
export class PayoutreqvendorPage {
  private readonly common = inject(CommonService);
  private readonly products = inject(ProductsApi);
  private readonly nav = inject(NavController);

  readonly form = new FormGroup({
    Amount: new FormControl<AmountValue>(null, [Validators.required]),
    PayoutMode: new FormControl<VendorPayoutMode | ''>('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly sending = signal(false);

  /** One request per tap: the button stays off until the answer has come. */
  async send(): Promise<void> {
    if (this.sending()) return;
    const Amount = payoutAmount(this.form.controls.Amount.value);
    if (Amount === undefined) {
      this.common.toast('Please enter an amount above 0', 'bottom');
      return;
    }
    const mode = this.form.controls.PayoutMode.value;
    if (mode !== 'B' && mode !== 'W') {
      this.common.toast('Please select the payout mode', 'bottom');
      return;
    }
    this.sending.set(true);
    let outcome;
    try {
      outcome = readVendorPayout(
        await underOverlay(this.common, () =>
          this.products.payout(vendorPayoutBody(this.common.user().UserID, Amount, mode)),
        ),
      );
    } catch {
      outcome = 'unknown' as const;
    }
    if (outcome === 'unknown') {
      this.common.toast(NO_REPLY_TEXT, 'bottom', 4000);
      void this.nav.navigateRoot('/vendorpayoutlist');
      return;
    }
    this.common.toast(VENDOR_PAYOUT_TEXT[outcome], 'bottom');
    void this.nav.navigateRoot(VENDOR_HOME);
  }
}
