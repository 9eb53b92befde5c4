import { CheckoutOptions, CheckoutOutcome } from '../device/checkout';
import { CommonService } from '../shared/common.service';
import { KeptCheckout, OrderFor } from './kept-checkout';

/**
 * Opens the gateway's checkout for the order, kept until its outcome is known, and gives the payment id once
 * it is paid. A checkout closed by the user, or one
 * that failed (or could not open), is told in a plain alert ("dismissed", or its description and code) and gives
 * undefined: nothing was paid.
 */
export async function checkoutPayment(
  checkout: KeptCheckout,
  common: CommonService,
  payment: OrderFor,
  options: CheckoutOptions,
): Promise<string | undefined> {
  let paid: CheckoutOutcome;
  try {
    paid = await checkout.pay(payment, options);
  } catch {
    paid = { kind: 'error', code: 'CHECKOUT', description: 'The payment gateway could not be opened' };
  }
  if (paid.kind === 'dismissed') {
    await common.notice('dismissed');
    return undefined;
  }
  if (paid.kind === 'error') {
    await common.notice(`${paid.description} (Error ${paid.code})`);
    return undefined;
  }
  return paid.paymentId;
}
