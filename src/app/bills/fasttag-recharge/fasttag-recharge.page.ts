import { Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { BillPayment, filled } from '../bill-payment';
import { FASTAG_RECHARGE } from '../bill-pages';
import { BillFetchApi } from '../bill-fetch.api';
import { HistoryRow } from '../bill-payments.api';
import { chooseOperator, eventValue, numericField } from '../bill-fields';

/** The check behind "Pay"; undefined when the payment may go on. */
export function fastagFormError(vehicle: string, opCode: string, amount: unknown): string | undefined {
  if (!filled(amount) || !filled(opCode) || !filled(vehicle)) return 'Please fill the data';
  if (/\s/.test(vehicle)) return 'Invalid ID : Spaces not allowed';
  return undefined;
}

/** A vehicle's FASTag recharge: the tag's operator, the amount fetched for the vehicle (or typed), and the flow. */
@Component({
  selector: 'app-fasttag-recharge',
  standalone: false,
  templateUrl: './fasttag-recharge.page.html',
  styleUrl: './fasttag-recharge.page.scss',
})
export class FasttagRechargePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly api = inject(BillFetchApi);

  /** The vehicle number travels as the debit's `mobile`; `CustomerNumber` stays empty. */
  readonly flow = new BillPayment(FASTAG_RECHARGE);
  readonly fetching = signal(false);
  private fetchRequest = 0;

  ngOnInit(): void {
    this.flow.start();
  }

  onVehicle(event: Event): void {
    this.flow.number.set(eventValue(event));
  }

  /** Choosing an operator fetches the amount for the vehicle. */
  onOperator(event: Event): void {
    if (chooseOperator(this.flow, event)) void this.FetchBalance();
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(eventValue(event)));
  }

  /** The amount due on the tag, once both the operator and the vehicle number are there. */
  async FetchBalance(): Promise<void> {
    const vehicle = String(this.flow.number());
    const opCode = this.flow.opCode();
    if (!filled(vehicle) || !filled(opCode)) return;
    const request = ++this.fetchRequest;
    this.fetching.set(true);
    try {
      const answer = await underOverlay(this.common, () => this.api.tagAmount(vehicle, opCode, Date.now()));
      // A later fetch (another vehicle or operator) wins over an older one.
      if (request === this.fetchRequest && answer.kind === 'ok') this.flow.setAmount(answer.value);
    } finally {
      if (request === this.fetchRequest) this.fetching.set(false);
    }
  }

  /** A past recharge: its vehicle, operator and amount fill the form; the amount is fetched again. */
  FetchNumber(row: HistoryRow): void {
    this.flow.number.set(row.RechargedNumber);
    this.flow.opCode.set(row.OperatorCode);
    this.flow.setAmount(row.Amount);
    void this.FetchBalance();
  }

  /** "Pay". */
  save(): void {
    if (this.fetching()) return;
    const error = fastagFormError(String(this.flow.number()), this.flow.opCode(), this.flow.amount());
    if (error) {
      this.common.toast(error, 'middle');
      return;
    }
    void this.flow.pay();
  }
}
