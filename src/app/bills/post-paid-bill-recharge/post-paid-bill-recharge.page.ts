import { Component, OnInit, inject } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { asAmount, chooseOperator, eventValue, numericField } from '../bill-fields';
import { BillPayment, filled, isTenDigitNumber, wholeNumber } from '../bill-payment';
import { POSTPAID_BILL } from '../bill-pages';
import { BillFetchApi } from '../bill-fetch.api';
import { FormAmount, HistoryRow } from '../bill-payments.api';

/** The form check behind "Recharge", in its order; undefined when the payment may go on. */
export function postpaidFormError(mobile: FormAmount, opCode: string, amount: FormAmount): string | undefined {
  if (!filled(mobile) || !filled(opCode) || !filled(amount)) return 'Please fill the data';
  const rupees = wholeNumber(amount);
  if (!(rupees >= 100)) return 'Amount Should not be less than 100';
  if (!isTenDigitNumber(mobile)) return 'Enter Valid 10 Digit Mobile Number';
  return undefined;
}

@Component({
  selector: 'app-post-paid-bill-recharge',
  standalone: false,
  templateUrl: './post-paid-bill-recharge.page.html',
  styleUrl: './post-paid-bill-recharge.page.scss',
})
export class PostPaidBillRechargePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly api = inject(BillFetchApi);

  readonly flow = new BillPayment(POSTPAID_BILL);

  ngOnInit(): void {
    this.flow.start();
  }

  onNumber(event: Event): void {
    this.flow.number.set(numericField(eventValue(event)));
    this.enablePlan();
  }

  /** A different operator fetches the number's bill. */
  onOperator(event: Event): void {
    if (chooseOperator(this.flow, event)) void this.FetchBalance();
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(eventValue(event)));
  }

  /** The number's check: unless it has ten digits and an operator is chosen, the amount empties. */
  enablePlan(): void {
    const fits = isTenDigitNumber(this.flow.number()) && filled(this.flow.opCode());
    if (!fits && this.flow.amount() !== '') this.flow.setAmount('');
  }

  /** The amount due, for the operators whose bills the service can look up. */
  async FetchBalance(): Promise<void> {
    const mobile = this.flow.number();
    const opCode = this.flow.opCode();
    if (!filled(mobile) || !filled(opCode)) return;
    const request = this.api.postpaidDue(opCode, mobile);
    if (!request) return;
    const due = await underOverlay(this.common, () => request);
    if (due !== undefined) this.flow.setAmount(asAmount(due));
  }

  /** A history card: its number and operator, and that bill fetched (the card's amount is not used). */
  FetchNumber(row: HistoryRow): Promise<void> {
    this.flow.number.set(asAmount(row.RechargedNumber));
    this.flow.opCode.set(row.OperatorCode);
    this.enablePlan();
    return this.FetchBalance();
  }

  /** "Recharge". */
  save(): void {
    const error = postpaidFormError(this.flow.number(), this.flow.opCode(), this.flow.amount());
    if (error) {
      this.common.toast(error, 'middle');
      return;
    }
    void this.flow.pay();
  }
}
