import { WithdrawReply } from '../payouts.api';

/** The bank payout page's texts. */
export const BANK_PAYOUT_TEXT = {
  done: 'Payout Request is done. Amount will be credited to your account shortly',
  overBalance: 'Withdrawal Amount cannot be more than Wallet Balance',
  otpFailed: 'Something went wrong while sending OTP',
  refused: 'Payout Request failed.',
} as const;

/** The toast of an answered bank payout: done, or the service's reason (the page's own text when it gave none). */
export function withdrawToast(outcome: Extract<WithdrawReply, { kind: 'answered' }>): string {
  if (outcome.paid) return BANK_PAYOUT_TEXT.done;
  return outcome.message || BANK_PAYOUT_TEXT.refused;
}
