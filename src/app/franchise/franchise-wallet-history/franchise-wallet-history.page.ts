import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { ListLoader } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { FranchiseApi, WalletLedgerRow, paymentModeLines, readLedger, shown } from '../franchise.api';

/** The movements of the franchise holder's rupee wallet (the home's earnings), as the service lists them. */
@Component({
  selector: 'app-franchise-wallet-history',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-wallet-history.page.html',
  styleUrl: './franchise-wallet-history.page.scss',
})
export class FranchiseWalletHistoryPage implements OnInit {
  private readonly franchise = inject(FranchiseApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly WalletPaymHistList = new ListLoader<WalletLedgerRow>({
    fetch: () => from(underOverlay(this.common, () => this.franchise.walletHistory(this.UserID))),
    read: (reply) => readLedger<WalletLedgerRow>(reply, 'WalletPaymentHistory'),
  });

  readonly shown = shown;
  readonly modeLines = paymentModeLines;

  ngOnInit(): void {
    this.WalletPaymHistList.load();
  }
}
