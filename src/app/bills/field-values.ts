import { FormAmount } from './bill-payments.api';

/** The value an Ionic field reports with its event, as text; empty when it reports none. */
export function eventText(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** The state an Ionic check box reports with its event. */
export function eventChecked(event: Event): boolean {
  return !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
}

/** A numeric field's value: a number, or empty once cleared. */
export function numericValue(text: string | null | undefined): FormAmount {
  const value = (text ?? '').trim();
  if (value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n : value;
}
