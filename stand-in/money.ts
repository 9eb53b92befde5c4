/**
 * Amounts in request bodies, as the paying operations of stand-in/main/ and the payment pages read them.
 *
 * An amount that moves money is plain rupees: a JSON number, or a text of digits with at most two
 * decimals ("250", "99.5", "100.05"), above 0 and below AMOUNT_CAP. A text in any other form ("1e3",
 * "0x10", " 5", "100.999", "Infinity") and a number with a part of a paisa (0.001, 100.005) are not
 * amounts: the operation refuses them and nothing moves.
 */
import { DemoAccount } from './demo';

/** Every payment, debit, transfer and credit is below ₹10,00,000. */
export const AMOUNT_CAP = 1_000_000;

/** Rupees rounded to whole paise. */
export const money = (value: number): number => Math.round(value * 100) / 100;

const PLAIN_RUPEES = /^\d+(\.\d{1,2})?$/;
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * A number of whole paise. A JSON number may carry the float error of a sum of whole paise
 * (450.75 + 10.5 + 22.6), which is the paise it adds up to; a part of a paisa (0.001, 100.005) is none.
 */
function wholePaise(n: number): number | undefined {
  const paise = n * 100;
  return Math.abs(paise - Math.round(paise)) < 1e-6 ? Math.round(paise) / 100 : undefined;
}

/** A positive amount of rupees from a body field (JSON number or plain text); undefined otherwise. */
export function amountOf(value: unknown): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = Number.isFinite(value) ? wholePaise(value) : undefined;
  else if (typeof value === 'string' && PLAIN_RUPEES.test(value)) n = Number(value);
  return n !== undefined && n > 0 && n < AMOUNT_CAP ? n : undefined;
}

/**
 * A share of an amount (a cashback or a discount, which the app may work out to a part of a paisa):
 * 0 or more, below the cap; an absent or empty one is 0; a text must be a plain decimal. Undefined otherwise.
 */
export function partOf(value: unknown): number | undefined {
  let n: number | undefined;
  if (value === undefined || value === null || value === '') n = 0;
  else if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) n = Number(value);
  return n !== undefined && Number.isFinite(n) && n >= 0 && n < AMOUNT_CAP ? n : undefined;
}

/** Paid members confirm a debit with their secure PIN; free members send none. */
export function pinFails(account: DemoAccount, otp: unknown): boolean {
  if (account.RegistrationType !== 'PaidRegisterUser') return false;
  return String(otp ?? '') !== account.SecurePin;
}
