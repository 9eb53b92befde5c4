import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { ListLoader } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { CashbackLedgerRow, FranchiseApi, cashbackEarned, cashbackParty, readLedger, shown } from '../franchise.api';

/** The entries of the franchise holder's cashback balance, as the service lists them. */
@Component({
  selector: 'app-franchise-cashback-history',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-cashback-history.page.html',
  styleUrl: './franchise-cashback-history.page.scss',
})
export class FranchiseCashbackHistoryPage implements OnInit {
  private readonly franchise = inject(FranchiseApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly cashbackHistList = new ListLoader<CashbackLedgerRow>({
    fetch: () => from(underOverlay(this.common, () => this.franchise.cashbackHistory(this.UserID))),
    read: (reply) => readLedger<CashbackLedgerRow>(reply, 'CashbackHistory'),
  });

  readonly shown = shown;
  readonly party = cashbackParty;
  readonly earned = cashbackEarned;

  ngOnInit(): void {
    this.cashbackHistList.load();
  }
}
