import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The message for an amount that is not a number at all ("12abc", "NaN", "1e308"). */
export const NOT_A_NUMBER = 'Enter the amount as a plain number, such as 150 or 99.50';

/** The message for rupees that are not a plain number with at most two decimals (the add-money pages'). */
export const RUPEES_WITH_TWO_DECIMALS = 'Enter the amount in rupees with at most two decimals';

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/u;
const RUPEES = /^\d+(\.\d{1,2})?$/u;

/** What a typed amount reads as text: a number as it prints, a text without the blanks around it. */
function typed(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' ? value.trim() : undefined;
}

/**
 * True when an amount as typed is a number written plainly: digits with at most one decimal point and an
 * optional sign (blanks around it are the field's, not the number's), or a finite number that prints so.
 * An exponent ("1e308", "1e3"), "NaN", "Infinity", hex, letters and the empty text are not. Its size and
 * sign are the page's business: some pages send any number as typed and let the service decide.
 */
export function isNumberText(value: unknown): boolean {
  const text = typed(value);
  return text !== undefined && PLAIN_NUMBER.test(text);
}

/** True when an amount is rupees as the gateway takes them: a plain number, not negative, at most two decimals. */
export function isRupeesWithTwoDecimals(value: unknown): boolean {
  const text = typed(value);
  return text !== undefined && RUPEES.test(text) && Number.isFinite(Number(text));
}

/** The form check of `isNumberText`: `{ number: true }` for a filled field that holds no plain number. */
export const numberTextValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return isNumberText(value) ? null : { number: true };
};
