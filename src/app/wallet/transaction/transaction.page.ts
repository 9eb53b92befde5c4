import { Component, OnInit, inject, signal } from '@angular/core';
import { Observable, from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome, ListStatus } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { PurchaseRow, PurposePaymentRow, ServiceBooking, WalletHistoryApi } from '../wallet-history.api';
import { shownAmount, shownText } from '../shown-values';

/** The three tabs of the page: payments to shops, other payments, bookings of service providers. */
export type TransactionTab = 'VendorTransaction' | 'OtherTransaction' | 'ServiceBookings';

/** The user's payments to shops, other payments by purpose, and bookings of service providers, by tab. */
@Component({
  selector: 'app-transaction',
  standalone: false,
  templateUrl: './transaction.page.html',
  styleUrl: './transaction.page.scss',
})
export class TransactionPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly history = inject(WalletHistoryApi);

  readonly currTab = signal<TransactionTab>('VendorTransaction');
  readonly shownAmount = shownAmount;
  readonly shownText = shownText;

  readonly transactionList = new ListLoader<PurchaseRow>({
    fetch: () => this.request('VendorTransaction'),
    read: (outcome) => outcome as ListOutcome<PurchaseRow>,
  });
  readonly transactionListOthers = new ListLoader<PurposePaymentRow>({
    fetch: () => this.request('OtherTransaction'),
    read: (outcome) => outcome as ListOutcome<PurposePaymentRow>,
  });
  readonly ServiceBookingsList = new ListLoader<ServiceBooking>({
    fetch: () => this.request('ServiceBookings'),
    read: (outcome) => outcome as ListOutcome<ServiceBooking>,
  });

  ngOnInit(): void {
    this.getTransactionList();
  }

  /**
   * Shows a tab and loads its list afresh (the tab already shown too): all three lists are emptied first, so a
   * tab only ever shows rows loaded for it just now.
   */
  tabChange(tab: TransactionTab): void {
    this.currTab.set(tab);
    this.transactionList.clear();
    this.transactionListOthers.clear();
    this.ServiceBookingsList.clear();
    if (tab === 'VendorTransaction') this.getTransactionList();
    else if (tab === 'OtherTransaction') this.getTransactionListPurpose();
    else this.getServiceBookingsList();
  }

  getTransactionList(): void {
    this.transactionList.clear();
    this.transactionList.load();
  }

  getTransactionListPurpose(): void {
    this.transactionListOthers.clear();
    this.transactionListOthers.load();
  }

  getServiceBookingsList(): void {
    this.ServiceBookingsList.clear();
    this.ServiceBookingsList.load();
  }

  /** Pull-to-refresh of the tab shown, emptied first like a tap on its tab. */
  refresh(event: Event): void {
    const tab = this.currTab();
    const list =
      tab === 'VendorTransaction'
        ? this.transactionList
        : tab === 'OtherTransaction'
          ? this.transactionListOthers
          : this.ServiceBookingsList;
    list.clear();
    void list.refresh(event);
  }

  /** A failed load leaves its tab empty and says nothing: a tap on the tab loads it again. */
  protected quiet(status: ListStatus): ListStatus {
    return status === 'failed' ? 'empty' : status;
  }

  /** The user is read again at each load. */
  private request(tab: TransactionTab): Observable<unknown> {
    const UserID = this.common.user().UserID;
    return from(
      underOverlay<unknown>(this.common, () =>
        tab === 'VendorTransaction'
          ? this.history.purchases(UserID)
          : tab === 'OtherTransaction'
            ? this.history.otherPayments(UserID)
            : this.history.serviceBookings(UserID),
      ),
    );
  }
}
