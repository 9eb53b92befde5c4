import { Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { BillPayment, isTenDigitNumber } from '../bill-payment';
import { MOBILE_RECHARGE } from '../bill-pages';
import { FormAmount, HistoryRow } from '../bill-payments.api';
import { PlanBrowser } from '../plan-browser';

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

/** A numeric field's value: a number, or empty once cleared. */
export function numericField(text: string | null | undefined): FormAmount {
  const value = (text ?? '').trim();
  if (value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n : value;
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
export class RechargePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly plans = inject(PlanBrowser);

  readonly flow = new BillPayment(MOBILE_RECHARGE);
  readonly isPlanDisabled = signal(true);

  ngOnInit(): void {
    this.flow.start();
    const phone = readCookie('phone');
    if (phone) this.flow.number.set(phone);
  }

  onNumber(event: Event): void {
    this.flow.number.set(numericField(valueOf(event)));
    this.enablePlan();
  }

  onOperator(event: Event): void {
    this.flow.opCode.set(valueOf(event));
    this.enablePlan();
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(valueOf(event)));
  }

  onOffer(event: Event): void {
    this.flow.toggleOffer(!!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
  }

  /** "Browse Plans" opens for a ten-digit number with an operator; otherwise the amount empties. */
  enablePlan(): void {
    const ready = isTenDigitNumber(this.flow.number()) && this.flow.opCode() !== '';
    this.isPlanDisabled.set(!ready);
    if (!ready && this.flow.amount() !== '') this.flow.setAmount('');
  }

  async openModal(): Promise<void> {
    if (this.isPlanDisabled()) return;
    const price = await this.plans.choose({
      Operator: this.flow.opCode(),
      MobileNumber: this.flow.number(),
      Type: 'Mobile',
    });
    if (price !== undefined) this.flow.setAmount(price);
  }

  /** A history card: its number, operator and amount fill the form. */
  FetchNumber(row: HistoryRow): void {
    this.flow.number.set(row.RechargedNumber);
    this.flow.opCode.set(row.OperatorCode);
    this.enablePlan();
    this.flow.setAmount(row.Amount);
  }

  /** "Recharge". */
  save(): void {
    const error = rechargeFormError(this.flow.number(), this.flow.opCode(), this.flow.amount());
    if (error) {
      this.common.toast(error, 'middle');
      return;
    }
    void this.flow.pay();
  }
}

function valueOf(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value === undefined || value === null ? '' : String(value);
}
