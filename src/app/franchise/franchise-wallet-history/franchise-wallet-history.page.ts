import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { FranchiseLedgersApi, WalletLedgerRow } from '../franchise-ledgers.api';
import { shown } from '../franchise-values';
import { holderList } from '../holder-list';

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

  readonly WalletPaymHistList = holderList((UserID) => this.franchise.walletHistory(UserID));

  readonly shown = shown;
  readonly modeLines = paymentModeLines;

  ngOnInit(): void {
    this.WalletPaymHistList.load();
  }
}
