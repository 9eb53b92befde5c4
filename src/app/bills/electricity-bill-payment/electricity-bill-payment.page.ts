import { Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { BillFetch, dueAmountRefusal } from '../bill-fetch';
import { chooseOperator, eventValue, numericField, textBetween } from '../bill-fields';
import { BillPayment, filled } from '../bill-payment';
import { ELECTRICITY_BILL } from '../bill-pages';
import { BillFetchApi } from '../bill-fetch.api';
import { HistoryRow, OperatorRow } from '../bill-payments.api';

/** The form check behind "Pay"; undefined when the payment may go on. */
export function electricityFormError(flow: BillPayment, bill: BillFetch): string | undefined {
  if (!flow.formFilled()) return 'Please fill the data';
  return dueAmountRefusal(flow.amount(), bill.due());
}

/** The provider list of a state, with the chosen code kept choosable when the list doesn't name it. */
export function withChosen(rows: readonly OperatorRow[], code: string): OperatorRow[] {
  return code === '' || rows.some((row) => row.code === code) ? [...rows] : [...rows, { code, name: code }];
}

@Component({
  selector: 'app-electricity-bill-payment',
  standalone: false,
  templateUrl: './electricity-bill-payment.page.html',
  styleUrl: './electricity-bill-payment.page.scss',
})
export class ElectricityBillPaymentPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly api = inject(BillFetchApi);

  readonly flow = new BillPayment(ELECTRICITY_BILL);
  readonly bill = new BillFetch();
  /** The state of the provider of a tapped history card. */
  readonly state = signal('');

  ngOnInit(): void {
    this.flow.start();
  }

  onNumber(event: Event): void {
    this.flow.number.set(eventValue(event));
    this.enablePlan();
  }

  /** A provider chosen by the user: its bill is fetched (the same provider again is no change). */
  onProvider(event: Event): void {
    if (chooseOperator(this.flow, event)) void this.FetchBalance();
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(eventValue(event)));
  }

  /** The consumer number's check: it only empties the amount, unless a provider is chosen and the number fits. */
  enablePlan(): void {
    const fits = filled(this.flow.opCode()) && textBetween(this.flow.number(), '1000000000', '9999999999');
    if (!fits && this.flow.amount() !== '') this.flow.setAmount('');
  }

  async FetchBalance(): Promise<void> {
    const view = await this.bill.fetch(this.flow.number(), this.flow.opCode());
    if (view) this.flow.setAmount(view.amount);
  }

  /** A history card: the provider's state and providers are looked up, then the card's bill is fetched. */
  async FetchNumber(row: HistoryRow): Promise<void> {
    const details = await underOverlay(this.common, () => this.api.providerDetails(row.OperatorCode));
    if (!details) return;
    this.state.set(details.State);
    this.flow.number.set(row.RechargedNumber);
    this.enablePlan();
    if (details.State === '') return;
    const providers = await underOverlay(this.common, () => this.api.providersOf(details.State));
    if (providers.kind === 'failed') return;
    this.flow.operators.set(withChosen(providers.value, details.Code));
    this.flow.opCode.set(details.Code);
    await this.FetchBalance();
  }

  /** "Pay". */
  save(): void {
    const error = electricityFormError(this.flow, this.bill);
    if (error) {
      this.common.toast(error, 'middle');
      return;
    }
    void this.flow.pay();
  }
}
