import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { checkoutPayment } from '../payments/checkout-payment';
import { CommonService } from '../shared/common.service';
import { KeptCheckout } from '../payments/kept-checkout';
import { KeptCredit, KeptPayments } from '../payments/kept-payments';
import { underOverlay } from '../shared/under-overlay';
import { GatewayApi, addMoneyCreditBody, orderBody } from '../payments/gateway.api';
import { toPaise } from '../payments/gateway-top-up.service';
import { TopUpPrefill } from './vendor-account.api';

/** A kept shop top-up: a payment into the shop wallet credited by `AddWalletDataRazorpay` ("add-money"). */
export function isShopTopUp(credit: KeptCredit): boolean {
  return credit.credit === 'add-money' && credit.wallet === 'vendor';
}

export const WALLET_UPDATED = 'Wallet Updated';
export const CREDIT_FAILED = 'Failed to Add Amount to Wallet';

/** Rupees made whole paise, so that the order, the checkout and the credit name one amount. */
export function wholePaise(rupees: number): number {
  return toPaise(rupees) / 100;
}

export type ShopTopUpOutcome =
  /** The shop wallet holds the payment. */
  | { kind: 'credited' }
  /** No order id came back: nothing was paid. */
  | { kind: 'no-order' }
  /** The checkout was closed or failed: nothing was paid. */
  | { kind: 'closed' }
  /** Paid but not credited: kept, and offered again. */
  | { kind: 'credit-failed'; pending: KeptCredit }
  /** A payment kept from before was offered instead and put off: no new checkout opened. */
  | { kind: 'kept'; pending: KeptCredit }
  /** A top-up is already on its way. */
  | { kind: 'busy' };

/**
 * The shop wallet's top-up through the gateway checkout: the order, the checkout, then the credit
 * (`AddWalletDataRazorpay`) with the payment id. A payment kept in `KeptPayments` before its credit is asked
 * for, so that a failed credit keeps its id and is offered again ("Credit Again") here, on the wallet page and
 * on the vendor homes; while one is kept no new checkout opens.
 */
@Injectable({ providedIn: 'root' })
export class ShopWalletTopUp {
  private readonly gateway = inject(GatewayApi);
  private readonly common = inject(CommonService);
  private readonly checkout = inject(KeptCheckout);
  private readonly kept = inject(KeptPayments);

  private running = false;
  private readonly crediting = new Set<string>();

  /** The shop top-ups of this user still waiting for their credit. */
  pendingFor(UserID: string | number | undefined): KeptCredit[] {
    return this.kept.creditsFor(UserID).filter(isShopTopUp);
  }

  isCrediting(paymentId: string): boolean {
    return this.crediting.has(paymentId);
  }

  async topUp(request: { UserID: string | number; rupees: number; prefill?: TopUpPrefill }): Promise<ShopTopUpOutcome> {
    if (this.running) return { kind: 'busy' };
    this.running = true;
    try {
      // An order whose checkout answer was lost is asked for first: a payment it took is kept like any other.
      await this.checkout.settle(request.UserID);
      const [kept] = this.pendingFor(request.UserID);
      if (kept) {
        if (!(await this.offerAgain(kept))) return { kind: 'kept', pending: kept };
        return (await this.retryCredit(kept.paymentId))
          ? { kind: 'credited' }
          : { kind: 'credit-failed', pending: kept };
      }
      return await this.newPayment(request.UserID, wholePaise(request.rupees), request.prefill);
    } finally {
      this.running = false;
    }
  }

  /** Credits a kept payment again with its own id; true once the wallet holds it. */
  async retryCredit(paymentId: string): Promise<boolean> {
    const pending = this.kept.credits().find((c) => c.paymentId === paymentId && isShopTopUp(c));
    if (!pending || this.crediting.has(paymentId)) return false;
    return this.credit(pending);
  }

  private async newPayment(UserID: string | number, Amount: number, prefill?: TopUpPrefill): Promise<ShopTopUpOutcome> {
    const orderId = await underOverlay(this.common, () => this.gateway.orderId(orderBody(Amount, UserID, 'WalletAdd')));
    if (!orderId) return { kind: 'no-order' };
    const UserName = prefill?.UserName ?? '';
    const payment = { UserID, amount: Amount, wallet: 'vendor', credit: 'add-money' } as const;
    const paymentId = await checkoutPayment(this.checkout, this.common, payment, {
      description: 'Wallet Add - Zentaro' + UserName,
      image: environment.LogoURL,
      currency: 'INR',
      order_id: orderId,
      key: environment.GatewayKeyId,
      amount: toPaise(Amount),
      name: 'Zentaro Wallet',
      prefill: { email: prefill?.Email ?? '', contact: prefill?.MobileNumber ?? '', name: UserName },
      theme: { color: '#F37254' },
    });
    if (paymentId === undefined) return { kind: 'closed' };
    const pending: KeptCredit = {
      paymentId,
      amount: Amount,
      UserID,
      wallet: 'vendor',
      orderId,
      credit: 'add-money',
    };
    // Kept before the credit is asked for, so that nothing can lose it.
    this.kept.keepCredit(pending);
    return (await this.credit(pending)) ? { kind: 'credited' } : { kind: 'credit-failed', pending };
  }

  private async credit(pending: KeptCredit): Promise<boolean> {
    this.crediting.add(pending.paymentId);
    let ok = false;
    try {
      ok = await firstValueFrom(
        this.gateway.addMoneyCredit(
          addMoneyCreditBody(pending.UserID, pending.amount, pending.paymentId, environment.AddWalletDataKey),
        ),
      );
    } catch {
      ok = false;
    } finally {
      this.crediting.delete(pending.paymentId);
    }
    if (ok) {
      this.kept.dropCredit(pending.paymentId);
      this.common.toast(WALLET_UPDATED, 'middle');
    } else {
      this.common.toast(`${CREDIT_FAILED}. Payment ID: ${pending.paymentId}`, 'middle');
    }
    return ok;
  }

  private async offerAgain(pending: KeptCredit): Promise<boolean> {
    const role = await this.common.alertWith({
      header: 'Payment not yet in your wallet',
      subHeader: `Payment ID: ${pending.paymentId}`,
      message:
        `Your payment of ₹${pending.amount} went through but is not in your shop wallet yet. ` +
        'Credit it again before paying anew.',
      buttons: [
        { text: 'Later', role: 'cancel' },
        { text: 'Credit Again', role: 'confirm' },
      ],
    });
    return role === 'confirm';
  }
}
