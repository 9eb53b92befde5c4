import { Component } from '@angular/core';

import { asAmount, eventValue } from '../bill-fields';
import { BillPayment, filled } from '../bill-payment';
import { DTH_RECHARGE } from '../bill-pages';
import { FormAmount } from '../bill-payments.api';
import { PlanChoice, PlanRechargePage } from '../plan-browser';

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
export class DthrechargePage extends PlanRechargePage {
  readonly flow = new BillPayment(DTH_RECHARGE);
  /** "Browse Plans" opens once a number (of any length) and an operator are there. */
  readonly plans = new PlanChoice(
    this.flow,
    'DTH',
    () => filled(this.flow.number()) && filled(this.flow.opCode()),
    asAmount,
  );

  onNumber(event: Event): void {
    this.flow.number.set(eventValue(event));
    this.plans.check();
  }

  protected formError(): string | undefined {
    return dthFormError(this.flow.number(), this.flow.opCode(), this.flow.amount());
  }
}
