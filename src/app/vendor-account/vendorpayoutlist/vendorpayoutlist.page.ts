import { Component, inject } from '@angular/core';

import { KeptPayments } from '../../payments/kept-payments';
import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { fieldText } from '../../shared/reply';
import { VendorPayoutRow, VendorPayoutsApi } from '../vendor-payouts.api';

/** "Processing" while a payout is not yet paid ("0"), otherwise "Paid". */
export function payoutState(row: VendorPayoutRow): 'Processing' | 'Paid' {
  return String(row.IsPayoutDone ?? '0') === '0' ? 'Processing' : 'Paid';
}

/** The vendor's payout requests and their state. */
@Component({
  selector: 'app-vendorpayoutlist',
  standalone: false,
  templateUrl: './vendorpayoutlist.page.html',
  styleUrl: './vendorpayoutlist.page.scss',
})
export class VendorpayoutlistPage {
  private readonly vendorPayouts = inject(VendorPayoutsApi);
  private readonly UserID = inject(CommonService).user().UserID;
  private readonly kept = inject(KeptPayments);

  readonly text = fieldText;
  readonly state = payoutState;
  /** It shows whether a payout request went through: loaded, it settles the unconfirmed ones. */
  readonly payouts = new ListLoader<VendorPayoutRow>(
    this.kept.settlingList('vendor-payout', () => this.UserID, {
      fetch: () => this.vendorPayouts.payouts(this.UserID),
      read: (outcome) => outcome as ListOutcome<VendorPayoutRow>,
    }),
  );

  constructor() {
    this.payouts.load();
  }
}
