import { Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { asAmount, eventValue, numericField } from '../bill-fields';
import { BillPayment, filled } from '../bill-payment';
import { DTH_RECHARGE } from '../bill-pages';
import { FormAmount, HistoryRow } from '../bill-payments.api';
import { PlanBrowser } from '../plan-browser';

/** The form check behind "Recharge": all three filled; any subscriber number and operator go. */
export function dthFormError(mobile: FormAmount, opCode: string, amount: FormAmount): string | undefined {
  return filled(amount) && filled(mobile) && filled(opCode) ? undefined : 'Please fill the data';
}

@Component({
  selector: 'app-dthrecharge',
  standalone: false,
  templateUrl: './dthrecharge.page.html',
  styleUrl: './dthrecharge.page.scss',
})
export class DthrechargePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly plans = inject(PlanBrowser);

  readonly flow = new BillPayment(DTH_RECHARGE);
  readonly isPlanDisabled = signal(true);

  ngOnInit(): void {
    this.flow.start();
  }

  onNumber(event: Event): void {
    this.flow.number.set(eventValue(event));
    this.enablePlan();
  }

  onOperator(event: Event): void {
    this.flow.opCode.set(eventValue(event));
    this.enablePlan();
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(eventValue(event)));
  }

  /** "Browse Plans" opens once a number (of any length) and an operator are there; otherwise the amount empties. */
  enablePlan(): void {
    const ready = filled(this.flow.number()) && filled(this.flow.opCode());
    this.isPlanDisabled.set(!ready);
    if (!ready && this.flow.amount() !== '') this.flow.setAmount('');
  }

  async openModal(): Promise<void> {
    if (this.isPlanDisabled()) return;
    const price = await this.plans.choose({
      Operator: this.flow.opCode(),
      MobileNumber: this.flow.number(),
      Type: 'DTH',
    });
    if (price !== undefined) this.flow.setAmount(asAmount(price));
  }

  /** A history card: its number, operator and amount fill the form. */
  FetchNumber(row: HistoryRow): void {
    this.flow.number.set(row.RechargedNumber);
    this.flow.opCode.set(row.OperatorCode);
    this.enablePlan();
    this.flow.setAmount(asAmount(row.Amount));
  }

  /** "Recharge". */
  save(): void {
    const error = dthFormError(this.flow.number(), this.flow.opCode(), this.flow.amount());
    if (error) {
      this.common.toast(error, 'middle');
      return;
    }
    void this.flow.pay();
  }
}
