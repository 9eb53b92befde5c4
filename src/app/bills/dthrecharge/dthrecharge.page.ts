import { Component, OnInit, inject } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { asAmount, eventValue, numericField } from '../bill-fields';
import { BillPayment, filled } from '../bill-payment';
import { DTH_RECHARGE } from '../bill-pages';
import { FormAmount } from '../bill-payments.api';
import { PlanChoice } from '../plan-browser';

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

  readonly flow = new BillPayment(DTH_RECHARGE);
  /** "Browse Plans" opens once a number (of any length) and an operator are there. */
  readonly plans = new PlanChoice(
    this.flow,
    'DTH',
    () => filled(this.flow.number()) && filled(this.flow.opCode()),
    asAmount,
  );

  ngOnInit(): void {
    this.flow.start();
  }

  onNumber(event: Event): void {
    this.flow.number.set(eventValue(event));
    this.plans.check();
  }

  onOperator(event: Event): void {
    this.flow.opCode.set(eventValue(event));
    this.plans.check();
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(eventValue(event)));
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
