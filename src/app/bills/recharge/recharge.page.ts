import { Component } from '@angular/core';

import { eventChecked, eventValue, numericField } from '../bill-fields';
import { BillPayment, isTenDigitNumber } from '../bill-payment';
import { MOBILE_RECHARGE } from '../bill-pages';
import { PlanChoice, PlanRechargePage } from '../plan-browser';

/** The operator code that takes no recharges. */
export const NO_SERVICE_OPERATOR = '167';

/** The value of a cookie of the page's document; empty when there is none. */
export function readCookie(name: string, cookies = document.cookie): string {
  for (const part of cookies.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) {
      try {
        return decodeURIComponent(rest.join('='));
      } catch {
        return rest.join('=');
      }
    }
  }
  return '';
}

/** The form check behind "Recharge"; undefined when the payment may go on. */
export function rechargeFormError(mobile: unknown, opCode: string, amount: unknown): string | undefined {
  const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
  if (filled(amount) && filled(mobile) && filled(opCode)) {
    if (opCode === NO_SERVICE_OPERATOR) return 'No Service';
    return isTenDigitNumber(mobile) ? undefined : 'Enter Valid 10 Digit Mobile Number';
  }
  return 'Please fill the data';
}

@Component({
  selector: 'app-recharge',
  standalone: false,
  templateUrl: './recharge.page.html',
  styleUrl: './recharge.page.scss',
})
export class RechargePage extends PlanRechargePage {
  readonly flow = new BillPayment(MOBILE_RECHARGE);
  /** "Browse Plans" opens for a ten-digit number with an operator. */
  readonly plans = new PlanChoice(
    this.flow,
    'Mobile',
    () => isTenDigitNumber(this.flow.number()) && this.flow.opCode() !== '',
  );

  override ngOnInit(): void {
    super.ngOnInit();
    const phone = readCookie('phone');
    if (phone) this.flow.number.set(phone);
  }

  onNumber(event: Event): void {
    this.flow.number.set(numericField(eventValue(event)));
    this.plans.check();
  }

  onOffer(event: Event): void {
    this.flow.toggleOffer(eventChecked(event));
  }

  protected formError(): string | undefined {
    return rechargeFormError(this.flow.number(), this.flow.opCode(), this.flow.amount());
  }
}
