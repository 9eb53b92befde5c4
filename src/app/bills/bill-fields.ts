import { numberOf } from '../shared/reply';
import type { BillPayment } from './bill-payment';
import { FormAmount } from './bill-payments.api';

/** The value an Ionic field reports with its change event, as text (empty when it has none). */
export function eventValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** Puts the operator a select reports into the flow; whether it is another than the flow had. */
export function chooseOperator(flow: Pick<BillPayment, 'opCode'>, event: Event): boolean {
  const code = eventValue(event);
  if (code === flow.opCode()) return false;
  flow.opCode.set(code);
  return true;
}

/** The state an Ionic check box reports with its event. */
export function eventChecked(event: Event): boolean {
  return !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
}

/** A numeric field's value: a number, or empty once cleared. */
export function numericField(text: string | null | undefined): FormAmount {
  const value = (text ?? '').trim();
  if (value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n : value;
}

/** An amount the page puts into a numeric field (a fetched bill, a plan, a history card): its number. */
export function asAmount(value: FormAmount): FormAmount {
  return numberOf(value) ?? value;
}

/** Whether a value, compared as text, lies from `low` to `high` (both included). */
export function textBetween(value: unknown, low: string, high: string): boolean {
  const text = value === undefined || value === null ? '' : String(value);
  return text >= low && text <= high;
}
