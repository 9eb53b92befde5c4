import { Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { BillFetch, dueAmountRefusal } from '../bill-fetch';
import { chooseOperator, eventValue, numericField } from '../bill-fields';
import { BillPayment, filled } from '../bill-payment';
import { WATER_BILL } from '../bill-pages';
import { FetchedBill } from '../bill-fetch.api';
import { FormAmount, HistoryRow } from '../bill-payments.api';

/** Why "Pay" refuses: a field empty, no bill or less than its due, or a consumer number with a blank. */
export function waterFormError(
  consumer: FormAmount,
  opCode: string,
  amount: FormAmount,
  due: FormAmount | undefined,
): { message: string; blank?: true } | undefined {
  if (!filled(amount) || !filled(opCode) || !filled(consumer)) return { message: 'Please fill the data' };
  const refusal = dueAmountRefusal(amount, due);
  if (refusal) return { message: refusal };
  if (/\s/u.test(String(consumer))) return { message: 'Invalid ID : Spaces not allowed', blank: true };
  return undefined;
}

/** The message line of a bill fetched with success. */
export function waterBillMessage(bill: FetchedBill): string {
  return bill.customername + ' BillDate : ' + bill.billdate;
}

@Component({
  selector: 'app-waterbill-payment',
  standalone: false,
  templateUrl: './waterbill-payment.page.html',
  styleUrl: './waterbill-payment.page.scss',
})
export class WaterbillPaymentPage implements OnInit {
  private readonly common = inject(CommonService);

  readonly flow = new BillPayment(WATER_BILL);
  readonly bill = new BillFetch(waterBillMessage);
  /** The last "Pay" found a blank in the consumer number. */
  readonly errorst = signal(false);

  ngOnInit(): void {
    this.flow.start();
  }

  onConsumer(event: Event): void {
    this.flow.number.set(eventValue(event));
  }

  /** A board chosen by the user: its bill is fetched (the same board again is no change). */
  onBoard(event: Event): void {
    if (chooseOperator(this.flow, event)) void this.FetchBalance();
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(eventValue(event)));
  }

  async FetchBalance(): Promise<void> {
    const view = await this.bill.fetch(this.flow.number(), this.flow.opCode());
    if (view) this.flow.setAmount(view.amount);
  }

  /** A history card: its board and consumer number, and that bill fetched again. */
  FetchNumber(row: HistoryRow): Promise<void> {
    this.flow.opCode.set(row.OperatorCode);
    this.flow.number.set(row.RechargedNumber);
    return this.FetchBalance();
  }

  /** "Pay". */
  save(): void {
    this.errorst.set(false);
    const error = waterFormError(this.flow.number(), this.flow.opCode(), this.flow.amount(), this.bill.due());
    if (error) {
      if (error.blank) this.errorst.set(true);
      this.common.toast(error.message, 'middle');
      return;
    }
    void this.flow.pay();
  }
}
