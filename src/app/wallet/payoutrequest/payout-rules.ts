import { numberOf } from '../../shared/reply';
import { PayoutMode, SubscribedPlan } from '../payouts.api';

/** The earnings payout page's rules: what must stay in the earnings, what may be paid out, and its texts. */

/** Card types compare loosely: the number 2 and the text "2" are alike. */
function isCardType(cardType: unknown, n: number): boolean {
  return (typeof cardType === 'number' || typeof cardType === 'string') && numberOf(cardType) === n;
}

/** The rupees that must stay in the earnings, by card type, then by a named cashback plan. */
export function minimumToKeep(cardType: unknown, plan: SubscribedPlan | undefined): number {
  if (isCardType(cardType, 1)) return 500;
  if (isCardType(cardType, 2)) return 300;
  if (isCardType(cardType, 3)) return 1000;
  if (isCardType(cardType, 6)) return 300;
  if (isCardType(cardType, 5)) return 300;
  if (plan && plan.PlanName !== '' && plan.PlanName !== undefined && plan.PlanName !== null) return 1000;
  return 0;
}

/** What may be paid out: the earnings less the minimum to keep, never below 0. */
export function payableEarnings(earnings: number, keep: number): number {
  return Math.max(0, earnings - keep);
}

export const PAYOUT_TEXT = {
  required: 'Payout amount is required',
  bankMinimum: 'Payout amount should be min Rs.300 for Bank Transfer and not greater than balance earnings',
  walletMinimum: 'Payout amount should be min Rs.100 for Wallet Transfer and not greater than balance earnings',
  invalid: 'Invalid Payout Request Amount..!',
  done: 'Payout Request is done. Amount will be credited after successful verification',
  bankDetails: 'Please Update Account Details.',
  failed: 'Payout Request failed.',
  cardTypeFailed: 'Error while getting card type ',
} as const;

/** The check of a payout request: the amount to send, or the toasts that refuse it, in order. */
export type PayoutCheck = { kind: 'send'; Amount: number } | { kind: 'refused'; toasts: string[] };

/**
 * Checks the amount in the box against the bounds: at least 100 to the wallet and 300 to the bank (or with
 * no mode), at most the earnings less the minimum to keep (not raised to 0).
 */
export function checkPayout(amount: unknown, mode: PayoutMode, earnings: number, keep: number): PayoutCheck {
  const value = numberOf(amount);
  if (amount === null || amount === undefined || amount === '' || value === 0) {
    return { kind: 'refused', toasts: [PAYOUT_TEXT.required] };
  }
  const minimum = mode === 'W' ? 100 : 300;
  const maximum = earnings - keep;
  const toasts: string[] = [];
  if (value !== undefined && value < minimum) {
    if (mode === 'B') toasts.push(PAYOUT_TEXT.bankMinimum);
    if (mode === 'W') toasts.push(PAYOUT_TEXT.walletMinimum);
  }
  if (value === undefined || value < minimum || value > maximum) {
    return { kind: 'refused', toasts: [...toasts, PAYOUT_TEXT.invalid] };
  }
  return { kind: 'send', Amount: value };
}
