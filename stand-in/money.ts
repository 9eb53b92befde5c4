/** Amounts in request bodies, as the paying operations of stand-in/main/ read them. */
import { DemoAccount } from './demo';

/** Rupees rounded to whole paise. */
export const money = (value: number): number => Math.round(value * 100) / 100;

/** A positive amount from a body field (number or text); undefined otherwise. */
export function amountOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A non-negative amount (the cashback may be 0; an absent one is 0); undefined otherwise. */
export function partOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** Paid members confirm a debit with their secure PIN; free members send none. */
export function pinFails(account: DemoAccount, otp: unknown): boolean {
  if (account.RegistrationType !== 'PaidRegisterUser') return false;
  return String(otp ?? '') !== account.SecurePin;
}
