import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { DebitStep } from '../../payments/debit-step';
import { payoutKey, unconfirmedText } from '../../payments/kept-payments';
import { isNumberText } from '../../shared/amount-text';
import { CommonService } from '../../shared/common.service';
import { VENDOR_HOME } from '../vendor-back.service';
import { VendorPayoutMode, VendorPayoutsApi, vendorPayoutBody } from '../vendor-payouts.api';

export const VENDOR_PAYOUT_TEXT = {
  success: 'Payout Request is done. Amount will be credited after successful verification',
  bank: 'Please Update Account Details.',
  failed: 'Payout Request failed.',
} as const;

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

/** Names the shop vendor's payout requests in the store of kept payments. */
export const VENDOR_PAYOUT_FLOW = 'vendor-payout';

/** The shop vendor's payout request: an amount, to the bank account or into the wallet. */
@Component({
  selector: 'app-payoutreqvendor',
  standalone: false,
  templateUrl: './payoutreqvendor.page.html',
  styleUrl: './payoutreqvendor.page.scss',
})
export class PayoutreqvendorPage {
  private readonly common = inject(CommonService);
  private readonly vendorPayouts = inject(VendorPayoutsApi);
  private readonly nav = inject(NavController);
  private readonly step = inject(DebitStep);

  /** The signed-in vendor. */
  readonly UserID = this.common.user().UserID;

  readonly form = new FormGroup({
    Amount: new FormControl<AmountValue>(null, [Validators.required]),
    PayoutMode: new FormControl<VendorPayoutMode | ''>('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly sending = signal(false);

  /** One request per tap: the button stays off until the answer has come. */
  async send(): Promise<void> {
    if (this.sending()) return;
    // An earlier request without an answer may have been recorded: none goes until the payout list shows it.
    const held = this.step.heldBack(payoutKey(VENDOR_PAYOUT_FLOW, this.UserID));
    if (held) {
      this.common.toast(unconfirmedText(held), 'bottom', 4000);
      return;
    }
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
    const UserID = this.common.user().UserID;
    const unconfirmed = {
      flow: VENDOR_PAYOUT_FLOW,
      UserID: (UserID ?? '') as string | number,
      what: `your payout request of ₹${Amount}`,
      where: 'your payout list',
    };
    this.sending.set(true);
    const sent = await this.step.request(payoutKey(VENDOR_PAYOUT_FLOW, UserID), {
      body: { withoutId: vendorPayoutBody(UserID, Amount, mode), unconfirmed },
      send: (body) => this.vendorPayouts.payout(body),
      definite: (outcome) => outcome !== 'unknown',
      lost: 'unknown' as const,
    });
    if (sent.kind === 'unconfirmed') {
      // An earlier request has no answer yet: none is sent until the payout list shows it.
      this.common.toast(unconfirmedText(sent.request), 'bottom', 4000);
      this.sending.set(false);
      return;
    }
    const outcome = sent.outcome;
    if (outcome === 'unknown') {
      this.common.toast(unconfirmedText(unconfirmed), 'bottom', 4000);
      void this.nav.navigateRoot('/vendorpayoutlist');
      return;
    }
    this.common.toast(VENDOR_PAYOUT_TEXT[outcome], 'bottom');
    void this.nav.navigateRoot(VENDOR_HOME);
  }
}
