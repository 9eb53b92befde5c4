/*
 * Loads the shop's cashback rows on init and turns them into cards for the template. The loader
 * fetches under an overlay and sorts the reply into rows or empty; `cards` then derives a sign and
 * a label for each row.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { defer } from 'rxjs';

import { CashbackLedgerRow, LedgerSign, ledgerLabel } from '../../rewards/rewards.api';
import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { VendorCashbackApi, vendorCashbackSign } from '../vendor-cashback.api';

interface ShopCard {
  row: CashbackLedgerRow;
  sign: LedgerSign;
  label: string;
}

/** The shop's cashback movements, all at once in the service's order, each marked by its purpose. */
@Component({
  selector: 'app-vendor-cashbackhistory',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-cashbackhistory.page.html',
  styleUrl: './vendor-cashbackhistory.page.scss',
})
export class VendorCashbackhistoryPage implements OnInit {
  private readonly vendor = inject(VendorCashbackApi);
  private readonly common = inject(CommonService);

  readonly list = new ListLoader<CashbackLedgerRow>({
    // `defer` puts off raising the overlay and reading the user until the loader subscribes, and
    // does both afresh for each subscription.
    fetch: () => defer(() => underOverlay(this.common, () => this.vendor.history(this.common.user().UserID))),
    read: (reply): ListOutcome<CashbackLedgerRow> => {
      const rows = reply as CashbackLedgerRow[] | undefined;
      // A reply without the list (undefined) and an empty list both end as 'empty'.
      return rows?.length ? { kind: 'rows', rows } : { kind: 'empty' };
    },
  });

  readonly cards = computed<ShopCard[]>(() =>
    this.list.rows().map((row) => {
      // One sign feeds both the card and its label, so the two agree: 'CashbackTransfer_Debit'
      // with amount 5 gives 'Cashback : - 5'.
      const sign = vendorCashbackSign(row);
      return { row, sign, label: ledgerLabel(sign, row.CashbackAmount) };
    }),
  );

  ngOnInit(): void {
    this.list.load();
  }
}
