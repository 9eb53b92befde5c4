import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { FranchiseLedgersApi, WalletLedgerRow } from '../franchise-ledgers.api';
import { shown } from '../franchise-values';

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The "Payment Mode: " lines of a wallet card: `PaymentMode`, then `Mode`, each only when not empty. */
export function paymentModeLines(row: WalletLedgerRow): string[] {
  return [row.PaymentMode, row.Mode].filter((v) => !isEmptyText(v)).map((v) => `Payment Mode: ${shown(v)}`);
}

/** The movements of the franchise holder's rupee wallet (the home's earnings), as the service lists them. */
@Component({
  selector: 'app-franchise-wallet-history',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-wallet-history.page.html',
  styleUrl: './franchise-wallet-history.page.scss',
})
export class FranchiseWalletHistoryPage implements OnInit {
  private readonly franchise = inject(FranchiseLedgersApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly WalletPaymHistList = new ListLoader<WalletLedgerRow>({
    fetch: () => from(underOverlay(this.common, () => this.franchise.walletHistory(this.UserID))),
    read: (outcome) => outcome as ListOutcome<WalletLedgerRow>,
  });

  readonly shown = shown;
  readonly modeLines = paymentModeLines;

  ngOnInit(): void {
    this.WalletPaymHistList.load();
  }
}
