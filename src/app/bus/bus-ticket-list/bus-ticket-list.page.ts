import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { BusApi, BusBookingRow, CancellationDetails, CancellationResult } from '../bus.api';
import { cancellationAllowed, cancellationStatus } from '../bus.records';

/**
 * The customer's bus bookings, as the service keeps them, and the cancellation of a whole booking after
 * its charges are shown. A booking being cancelled cannot be cancelled again until its answer has come.
 */
@Component({
  selector: 'app-bus-ticket-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bus-ticket-list.page.html',
})
export class BusTicketListPage implements OnInit {
  private readonly bus = inject(BusApi);
  private readonly common = inject(CommonService);

  readonly rows = signal<BusBookingRow[]>([]);
  /** The bookings whose `CancelBusTicket` is on its way, by reference number. */
  readonly cancelling = signal<ReadonlySet<unknown>>(new Set());

  ngOnInit(): void {
    void this.load();
  }

  async SelectSeat(row: BusBookingRow): Promise<void> {
    if (this.cancelling().has(row.BookingReferenceNo)) return;
    let details: CancellationDetails | undefined;
    try {
      details = await underOverlay(this.common, () => this.bus.cancellationDetails(row));
    } catch {
      return;
    }
    if (!details) return;
    const confirmed = details;
    await this.common.alertWith({
      header: 'Ticket Cancellation Details',
      subHeader: `TotalTicketFare :${text(confirmed.TotalTicketFare)}, TotalRefundAmount :${text(confirmed.TotalRefundAmount)}`,
      message: `CancellationCharges :${text(confirmed.CancellationCharges)}`,
      backdropDismiss: true,
      buttons: [{ text: 'Cancel Ticket', handler: () => void this.cancel(row, confirmed) }],
    });
  }

  private async cancel(row: BusBookingRow, details: CancellationDetails): Promise<void> {
    if ('PartialCancellationAllowed' in details && !cancellationAllowed(details.PartialCancellationAllowed)) {
      this.common.toast('Partial cancellation is not allowed from operator end');
      return;
    }
    const reference = row.BookingReferenceNo;
    if (this.cancelling().has(reference)) return;
    this.cancelling.update((set) => new Set(set).add(reference));
    let result: CancellationResult | undefined;
    try {
      result = await new Promise<CancellationResult | undefined>((resolve, reject) =>
        this.bus.cancel(this.common.user().UserID, row).subscribe({ next: resolve, error: reject }),
      );
    } catch {
      result = undefined;
    } finally {
      this.cancelling.update((set) => {
        const next = new Set(set);
        next.delete(reference);
        return next;
      });
    }
    if (!result) return;
    await this.common.alertWith({
      header: 'Ticket Cancel Details',
      subHeader: `TicketNumber :${text(result.TicketNumber)}, CancellationStatus :${cancellationStatus(result.BookingStatus)}`,
      message: text(result.Message),
      // The page is on show already, so its list is loaded again in place (a navigation to the same address
      // would be ignored by the router).
      buttons: [{ text: 'Ok', handler: () => void this.load() }],
    });
  }

  private async load(): Promise<void> {
    try {
      this.rows.set(await underOverlay(this.common, () => this.bus.history(this.common.user().UserID)));
    } catch {
      // No reply: the list stays empty.
    }
  }
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
