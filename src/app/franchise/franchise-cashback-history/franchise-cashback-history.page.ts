import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { CashbackLedgerRow, FranchiseLedgersApi } from '../franchise-ledgers.api';
import { shown } from '../franchise-values';
import { holderList } from '../holder-list';

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The first line of a cashback card: the shop when there is one, else the person. */
export function cashbackParty(row: CashbackLedgerRow): string {
  return isEmptyText(row.VendorName) ? `User Name :${shown(row.UserName)}` : `Vendor Name : ${shown(row.VendorName)}`;
}

/** An entry without a payment behind it was earned (+, green); one with a payment was spent (-, red). */
export function cashbackEarned(row: CashbackLedgerRow): boolean {
  return isEmptyText(row.PaymentTransID);
}

/** The entries of the franchise holder's cashback balance, as the service lists them. */
@Component({
  selector: 'app-franchise-cashback-history',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-cashback-history.page.html',
  styleUrl: './franchise-cashback-history.page.scss',
})
export class FranchiseCashbackHistoryPage implements OnInit {
  private readonly franchise = inject(FranchiseLedgersApi);

  readonly cashbackHistList = holderList((UserID) => this.franchise.cashbackHistory(UserID));

  readonly shown = shown;
  readonly party = cashbackParty;
  readonly earned = cashbackEarned;

  ngOnInit(): void {
    this.cashbackHistList.load();
  }
}
