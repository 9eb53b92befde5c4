/*
 * Shows a provider the booking requests and a customer the bookings made, and lets the provider
 * answer a request with a price. The role decides which of two lists is loaded on opening. A
 * quotation runs from the alert opened by `BookNow` through `quotationAmount` to `sendQuote`,
 * which posts it, shows the answer and leaves for the dashboard on success. The `sending` set
 * keeps one request from being quoted twice at the same time.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { StatusAnswer } from '../marketplace-replies';
import { CustomerBookingRow, ProviderRequestRow, ServiceRequestsApi } from '../service-requests.api';

/** A quotation goes only as an amount above 0. */
export function quotationAmount(text: unknown): string | undefined {
  // A value that is not a string, such as a missing input, counts as empty and fails the pattern
  // below.
  const value = typeof text === 'string' ? text.trim() : '';
  // Digits with at most two decimals: '499.50' passes, while '-5', '1e3' and '10.999' do not.
  if (!/^\d+(\.\d{1,2})?$/u.test(value)) return undefined;
  // '0' and '0.00' fit the pattern and are turned away here. The text itself is returned, so
  // '499.50' keeps its last zero.
  return Number(value) > 0 ? value : undefined;
}

export const QUOTE_AMOUNT_NEEDED = 'Please enter a quotation amount above 0';

/**
 * The booking list by role: a provider's booking requests, each answered with a quotation (which accepts
 * it), or a customer's bookings with their work state. Other roles see no list.
 */
@Component({
  selector: 'app-vendor-servicebookings',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-servicebookings.page.html',
})
export class VendorServicebookingsPage implements OnInit {
  private readonly market = inject(ServiceRequestsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  private readonly user = this.common.user();
  readonly role = String(this.user.Role ?? '');
  readonly requests = signal<ProviderRequestRow[]>([]);
  readonly history = signal<CustomerBookingRow[]>([]);
  /**
   * RequestIDs whose quotation is on its way, so a row can be blocked without blocking the others.
   */
  readonly sending = signal<ReadonlySet<unknown>>(new Set());

  ngOnInit(): void {
    void this.load();
  }

  /** The one segment button keeps the list on show (nothing to switch to). */
  tabChange(): void {
    // One view only: the list stays as it is.
  }

  async BookNow(row: ProviderRequestRow): Promise<void> {
    await this.common.alertWith({
      header: 'Your Quote',
      subHeader: 'Submit your pricing for User Request',
      message: '',
      backdropDismiss: true,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          // Ionic keeps an alert open when its handler returns false, so after an unusable amount
          // the provider can correct the input.
          handler: (values: Record<string, unknown> | undefined) => {
            const amount = quotationAmount(values?.['quotation']);
            if (!amount) {
              this.common.toast(QUOTE_AMOUNT_NEEDED);
              return false;
            }
            // Not awaited: the handler has to return its boolean at once, and the alert closes
            // while the quotation is being sent.
            void this.sendQuote(row, amount);
            return true;
          },
        },
      ],
      inputs: [{ name: 'quotation', type: 'number', placeholder: 'Enter Quotation Amount', min: 0 }],
    });
  }

  async sendQuote(row: ProviderRequestRow, amount: string): Promise<void> {
    if (this.sending().has(row.RequestID)) return;
    // A new Set is built because a signal compares by reference; adding to the old one would not
    // notify the view.
    this.sending.update((set) => new Set(set).add(row.RequestID));
    let answer: StatusAnswer;
    try {
      answer = await new Promise((resolve) => this.market.quote(row.RequestID, amount).subscribe(resolve));
    } finally {
      this.sending.update((set) => {
        const next = new Set(set);
        next.delete(row.RequestID);
        return next;
      });
    }
    // With 'none' there is no message to show, so the page stays as it is.
    if (answer.kind === 'none') return;
    this.common.toast(answer.msg);
    // A refused quotation shows its message too, but the provider remains on the list.
    if (answer.kind === 'success') void this.nav.navigateRoot('/vendor-dashboard-ui');
  }

  private async load(): Promise<void> {
    // Keeps the stored value as it is, with no conversion to a string, and passes it to either
    // request.
    const UserID = this.user.UserID;
    try {
      // Roles other than '4' and '2' send no request, so both lists remain empty for them.
      if (this.role === '4') {
        this.requests.set(await underOverlay(this.common, () => this.market.providerRequests(UserID)));
      } else if (this.role === '2') {
        this.history.set(await underOverlay(this.common, () => this.market.customerHistory(UserID)));
      }
    } catch {
      // No reply: the list stays empty.
    }
  }
}
