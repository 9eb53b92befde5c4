import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { defer, map } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { CashbackLedgerRow, LedgerSign, RewardsApi, ledgerLabel, ledgerSigns } from '../rewards.api';

/** Rows shown at first, and added by every scroll to the end. */
export const LEDGER_STEP = 10;
/** How long the scroll's spinner turns before the next rows show. */
export const LEDGER_SCROLL_DELAY_MS = 500;

interface LedgerCard {
  row: CashbackLedgerRow;
  labels: { sign: LedgerSign; text: string }[];
}

/**
 * The member's cashback history: every movement of the cashback balance, in the service's order, ten more
 * shown at every scroll to the end, each amount marked as a credit or a debit.
 */
@Component({
  selector: 'app-cashback-history',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-history.page.html',
  styleUrl: './cashback-history.page.scss',
})
export class CashbackHistoryPage implements OnInit {
  private readonly rewards = inject(RewardsApi);
  private readonly common = inject(CommonService);

  /** The whole history, fetched once. */
  readonly list = new ListLoader<CashbackLedgerRow>({
    fetch: () =>
      defer(() => underOverlay(this.common, () => this.rewards.cashbackHistory(this.common.user().UserID))).pipe(
        map((rows): ListOutcome<CashbackLedgerRow> => (rows?.length ? { kind: 'rows', rows } : { kind: 'empty' })),
      ),
    read: (outcome) => outcome as ListOutcome<CashbackLedgerRow>,
  });

  /** The limit of shown rows; it grows with every scroll to the end, also before the reply. */
  readonly pageSize = signal(LEDGER_STEP);

  readonly cards = computed<LedgerCard[]>(() =>
    this.list
      .rows()
      .slice(0, this.pageSize())
      .map((row) => ({
        row,
        labels: ledgerSigns(row).map((sign) => ({ sign, text: ledgerLabel(sign, row.CashbackAmount) })),
      })),
  );

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    this.list.load();
  }

  /** The end of the list reached: after a short wait, ten more rows (none once all show). */
  doInfinite(event?: Event): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.pageSize.update((size) => size + LEDGER_STEP);
      const target = event?.target as { complete?: () => unknown } | null | undefined;
      if (typeof target?.complete === 'function') void target.complete();
    }, LEDGER_SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  paid(row: CashbackLedgerRow): boolean {
    return row.AmountPaid !== '' && row.AmountPaid !== 0;
  }
}
