import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { GatewayTopUp, TopUpOutcome, TopUpRequest, toPaise } from './gateway-top-up.service';
import { KeptPayments, UnconfirmedRequest } from './kept-payments';

/** How a debit was reached: from a balance that covers it, or after a gateway top-up of the shortfall. */
export type DebitPath = 'direct' | 'afterTopUp';

/** One debit as a paying page sends it through its client. */
export interface DebitOrder<B, O> {
  /**
   * The body under a transaction id (the kept one while an earlier try of this payment has no known outcome),
   * or the body of a request that carries no id, with what the page says of it while its outcome is unknown.
   */
  body: ((TransactionID: number | string) => B) | { withoutId: B; unconfirmed: UnconfirmedTexts };
  /** The gateway payment's id, for a debit that goes under it when no earlier try kept an id of its own. */
  paymentId?: string;
  /** The page's client's debit: its read outcome. */
  send: (body: B) => Observable<O>;
  /** Whether the outcome is a definite answer of the service (its exact words); any other keeps the id. */
  definite: (outcome: O) => boolean;
  /** The outcome of a send that broke off without one. */
  lost: O;
  /** Sends it under the page's own notice (the processing alert); under the loading overlay when absent. */
  under?: (send: () => Promise<O>, body: B) => Promise<O>;
}

/** What a page says of a request without an id whose outcome is unknown (`unconfirmedText`). */
export type UnconfirmedTexts = Pick<UnconfirmedRequest, 'flow' | 'UserID' | 'what' | 'where'>;

/** A request without an id was not sent: an earlier one of the same has no known outcome yet. */
export interface HeldBack {
  kind: 'unconfirmed';
  request: UnconfirmedRequest;
}

/** The debit's outcome as sent: the body, the read outcome and whether it settled the payment. */
export interface SentDebit<B, O> {
  kind: 'sent';
  path: DebitPath;
  body: B;
  outcome: O;
  /** A definite answer: the next payment of the same thing is a new one. */
  settled: boolean;
  /** After a top-up: the gateway payment that filled the wallet. */
  paymentId?: string;
}

/** The gateway top-up of a short wallet, as the paying page words it. */
export interface DebitTopUp {
  /** The toast (middle) before the checkout; none when absent. */
  shortfallText?: string;
  /** The top-up's texts and order, made when the wallet is found short (a page may fetch its profile first). */
  request: () => Promise<Omit<TopUpRequest, 'UserID' | 'shortfall'>> | Omit<TopUpRequest, 'UserID' | 'shortfall'>;
  /** After the wallet holds the shortfall: the debit follows at once, or waits for the page's next tap. */
  then?: 'debit' | 'stop';
}

/** One payment from a wallet: what the page knows of it, its client's balance, its debits and its top-up. */
export interface DebitPayment<B, O> {
  /** What makes two taps one payment in the store of kept payments (`paymentKey`). */
  key: string;
  UserID: string | number;
  /** The rupees the wallet must hold. */
  amount: number;
  /** The wallet's balance through the page's client; undefined when unknown (the page said why): nothing is paid. */
  balance: () => Promise<number | undefined>;
  /**
   * The debit of each path, made when it is sent (after a top-up, with the gateway payment's id); undefined
   * stops the payment (the page said why).
   */
  order: (path: DebitPath, paymentId?: string) => DebitOrder<B, O> | undefined;
  /** The top-up of a short wallet; without one a short wallet ends the payment (`short`). */
  topUp?: DebitTopUp;
  /** An earlier debit of this payment whose outcome is unknown goes again at once, without a balance test. */
  resendUnsettled?: boolean;
}

export type DebitEnd<B, O> =
  | SentDebit<B, O>
  /** An earlier request of this payment without an id has no known outcome: nothing was sent. */
  | HeldBack
  /** The balance could not be read: nothing was paid. */
  | { kind: 'no-balance' }
  /** The wallet is short and the page tops up nothing. */
  | { kind: 'short'; balance: number }
  /** The page stopped before the debit (it said why). */
  | { kind: 'not-sent'; path: DebitPath }
  /** The top-up did not put the shortfall into the wallet (nothing new was debited). */
  | { kind: 'not-topped-up'; topUp: TopUpOutcome }
  /** The wallet holds the shortfall; the debit waits for the next tap. */
  | { kind: 'topped-up'; paymentId: string };

/**
 * The debit that every paying page makes from a wallet: the balance test, a gateway top-up of a short wallet
 * by the shortfall in whole paise, then the debit under the payment's transaction id, settled only by a
 * definite answer of the service.
 *
 * A debit whose outcome is not a definite answer (no reply, an HTTP failure, a word the page does not know)
 * keeps its transaction id in `KeptPayments` (across a reload and a sign-out): the same payment tried again
 * goes out under it, so the service can tell the retry from a new payment. A request that carries no id (a
 * payout request, the debit after an ad plan's top-up) cannot be told apart that way: its unknown outcome is
 * kept as unconfirmed, and no second one goes out (the page says so) until a definite answer, or until the
 * page has loaded again the list that shows whether it went through (`KeptPayments.shownAgain`).
 */
@Injectable({ providedIn: 'root' })
export class DebitStep {
  private readonly common = inject(CommonService);
  private readonly topUp = inject(GatewayTopUp);
  private readonly kept = inject(KeptPayments);

  /** The request without an id kept as unconfirmed under this key, if any: no second one goes while it is. */
  heldBack(key: string): UnconfirmedRequest | undefined {
    return this.kept.unconfirmedOf(key);
  }

  /** True while a debit of this payment has no known outcome. */
  isUnsettled(key: string): boolean {
    this.kept.reload();
    return this.kept.debits().some((d) => d.key === key);
  }

  /** The balance test, the top-up of a short wallet and the debit. */
  async pay<B, O>(payment: DebitPayment<B, O>): Promise<DebitEnd<B, O>> {
    const held = this.kept.unconfirmedOf(payment.key);
    if (held) return { kind: 'unconfirmed', request: held };
    if (payment.resendUnsettled && this.isUnsettled(payment.key))
      return this.send(payment.key, payment.order, 'direct');

    const balance = await payment.balance();
    if (balance === undefined) return { kind: 'no-balance' };
    const shortPaise = toPaise(payment.amount) - toPaise(balance);
    if (!(shortPaise > 0)) return this.send(payment.key, payment.order, 'direct');
    if (!payment.topUp) return { kind: 'short', balance };

    const { shortfallText, request, then = 'debit' } = payment.topUp;
    if (shortfallText) this.common.toast(shortfallText, 'middle');
    const texts = await request();
    const topped = await this.topUp.topUp({ ...texts, UserID: payment.UserID, shortfall: shortPaise / 100 });
    if (topped.kind !== 'credited') return { kind: 'not-topped-up', topUp: topped };
    if (then === 'stop') return { kind: 'topped-up', paymentId: topped.paymentId };
    const sent = await this.send(payment.key, (path) => payment.order(path, topped.paymentId), 'afterTopUp');
    return sent.kind === 'sent' ? { ...sent, paymentId: topped.paymentId } : sent;
  }

  /** One debit on its own (a card charge, a payment in shopping points), under the payment's kept id. */
  async debit<B, O>(key: string, order: DebitOrder<B, O>): Promise<SentDebit<B, O>> {
    return (await this.send(key, () => order, 'direct')) as SentDebit<B, O>;
  }

  /** One request that moves money and carries no id (a payout request): held back while an earlier one is unknown. */
  async request<B, O>(key: string, order: DebitOrder<B, O>): Promise<SentDebit<B, O> | HeldBack> {
    return (await this.send(key, () => order, 'direct')) as SentDebit<B, O> | HeldBack;
  }

  private async send<B, O>(
    key: string,
    orderOf: (path: DebitPath) => DebitOrder<B, O> | undefined,
    path: DebitPath,
  ): Promise<SentDebit<B, O> | HeldBack | { kind: 'not-sent'; path: DebitPath }> {
    const order = orderOf(path);
    if (!order) return { kind: 'not-sent', path };
    const withoutId = typeof order.body === 'function' ? undefined : order.body;
    if (withoutId) {
      const held = this.kept.unconfirmedOf(key);
      if (held) return { kind: 'unconfirmed', request: held };
    }
    const body =
      typeof order.body === 'function'
        ? order.body(this.kept.debitId(key, Date.now(), order.paymentId))
        : order.body.withoutId;
    const send = () => firstValueFrom(order.send(body));
    let outcome: O;
    try {
      outcome = order.under ? await order.under(send, body) : await underOverlay(this.common, () => order.send(body));
    } catch {
      outcome = order.lost;
    }
    const settled = order.definite(outcome);
    if (!withoutId) {
      if (settled) this.kept.settle(key);
    } else if (settled) this.kept.confirm(key);
    else this.kept.keepUnconfirmed({ ...withoutId.unconfirmed, key, at: Date.now() });
    return { kind: 'sent', path, body, outcome, settled };
  }
}

/** The profile fields a checkout is prefilled with. */
export interface CheckoutPrefill {
  UserName: string;
  MobileNumber: string;
  Email: string;
}

/**
 * The top-up of a purchase (a shop, a UPI address, a school fee): the order `WalletAdd`, checked against the
 * secure PIN when one is given, and the checkout's texts with the payer's profile.
 */
export function purchaseTopUp(payer: () => { prefill?: CheckoutPrefill; securePin?: string }): DebitTopUp {
  return {
    shortfallText: 'Insufficient Balance, Pls wait redirecting to Payment Gateway',
    // The profile and the PIN as they stand when the wallet is found short.
    request: () => {
      const { prefill, securePin } = payer();
      return {
        securePin,
        purpose: 'WalletAdd',
        description: 'Wallet Add for Purchase - Zentaro' + (prefill?.UserName ?? ''),
        prefill: { email: prefill?.Email ?? '', contact: prefill?.MobileNumber ?? '', name: prefill?.UserName ?? '' },
        creditedMessage: 'Wallet Updated, please wait processing the purchase',
      };
    },
  };
}
