import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { FranchiseSalesApi } from '../franchise-sales.api';
import { isEmptyOrZero, shown } from '../franchise-values';
import { holderList } from '../holder-list';

/** 0 for an empty or zero amount paid, the amount as sent otherwise. */
export function amountPaidText(value: unknown): string {
  return isEmptyOrZero(value) ? '0' : shown(value);
}

/** The searched fields of a sale (the shop's name is not among them). */
export const SALE_SEARCH_FIELDS = ['UserName', 'AmountPaid', 'TransactionDate', 'PaymentType'];

/** A day in the form the service takes: four-digit year, month and day, joined by hyphens. */
export function chosenDay(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/u.exec(text);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

export const FILL_DATE = 'Please fill Transaction Date';

/**
 * The sales the service reports for the franchise holder, searched on the device (not by shop name), and the
 * total count of one chosen day.
 */
@Component({
  selector: 'app-franchise-sales-history',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-sales-history.page.html',
  styleUrl: './franchise-sales-history.page.scss',
})
export class FranchiseSalesHistoryPage implements OnInit {
  private readonly franchise = inject(FranchiseSalesApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly history = holderList((UserID) => this.franchise.sales(UserID));
  readonly search = signal('');
  readonly salesHistory = computed(() => {
    const rows = this.history.rows();
    // Each row once: rows carry no field that tells them apart, so they are told apart by position.
    const keyed = rows.map((row, at) => ({ ...row, __at: at }));
    return this.common.filterData(keyed, this.search(), SALE_SEARCH_FIELDS, '__at').map((row) => rows[row.__at]);
  });
  readonly noRecords = computed(() => this.history.status() !== 'loading' && this.salesHistory().length === 0);

  readonly transDate = signal('');
  readonly totalSales = signal('');
  readonly counting = signal(false);

  readonly shown = shown;
  readonly amountPaidText = amountPaidText;

  ngOnInit(): void {
    this.history.load();
  }

  filterData(event: Event): void {
    this.search.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }

  setDate(event: Event): void {
    this.transDate.set(chosenDay((event as CustomEvent<{ value?: string | null }>).detail?.value));
  }

  /** The count of the chosen day: 0 when there is nothing to count, cleared when no count came. */
  async getSalesCountDatewis(): Promise<void> {
    const day = this.transDate();
    if (!day) {
      this.common.toast(FILL_DATE, 'bottom');
      return;
    }
    this.counting.set(true);
    try {
      const outcome = await underOverlay(this.common, () => this.franchise.daySales(this.UserID, day));
      this.totalSales.set(outcome.kind === 'ok' ? shown(outcome.total) : outcome.kind === 'none' ? '0' : '');
    } catch {
      this.totalSales.set('');
    } finally {
      this.counting.set(false);
    }
  }
}
