import { KeptWholePrice } from './whole-price-payment';

const FEE_FLOW = 'provider-signup-fee|';

/** What makes two taps on the fee page one payment: the provider being signed up. */
export function signUpFeeKey(providerId: string): string {
  return FEE_FLOW + providerId;
}

/** The provider of a kept sign-up fee, so that a fee paid before a "Cancel" can still be recorded. */
export function keptFeeProvider(kept: readonly KeptWholePrice[]): string | undefined {
  const fee = kept.find((k) => k.key.startsWith(FEE_FLOW) && k.key.length > FEE_FLOW.length);
  return fee?.key.slice(FEE_FLOW.length);
}

const PAYMENT_ID = 'payment id ';

/**
 * The transaction id recorded with a paid fee: the checkout's payment id, otherwise the time the payment was
 * taken in milliseconds. Read from the kept payment, a repeated record carries the same id.
 */
export function signUpTransId(kept: KeptWholePrice): string | number {
  if (kept.way === 'Razorpay' && kept.reference.startsWith(PAYMENT_ID)) return kept.reference.slice(PAYMENT_ID.length);
  return kept.at;
}
