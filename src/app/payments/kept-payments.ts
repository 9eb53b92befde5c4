import { Injectable, Signal, signal } from '@angular/core';

import { ListLoaderOptions, readListReply } from '../shared/list-loader';

import {
  PENDING_CREDIT_KEY,
  PENDING_GATEWAY_ORDER_KEY,
  PENDING_SIGNUP_PAYMENT_KEY,
  UNCONFIRMED_REQUESTS_KEY,
  UNSETTLED_DEBITS_KEY,
} from '../shared/stored-keys';

/** The wallet a gateway payment goes into: the customer's own, or a shop's wallet. */
export type KeptWallet = 'user' | 'vendor';

/** A gateway payment that went through but is not yet in the wallet (credited later with its own id). */
export interface KeptCredit {
  paymentId: string;
  /** Rupees, as ordered and collected. */
  amount: number;
  UserID: string | number;
  wallet: KeptWallet;
  orderId: string;
  /**
   * How it goes into the wallet: absent for a top-up before a payment (`AddWallet`), "add-money" for a
   * payment of the add-money page (`AddWalletDataRazorpay`). A credit is always retried the way it began.
   */
  credit?: KeptCreditRoute;
}

/** The credit of an add-money payment, beside the top-up credit (the default). */
export type KeptCreditRoute = 'add-money';

/**
 * A gateway order whose checkout has no known outcome: kept before the checkout opens, so that a payment
 * whose answer was lost (or a page that went mid-payment) is looked up at the gateway and credited once.
 */
export interface KeptOrder {
  orderId: string;
  /** Rupees, as ordered. */
  amount: number;
  UserID: string | number;
  wallet: KeptWallet;
  /** How its payment goes into the wallet, as for `KeptCredit`. */
  credit?: KeptCreditRoute;
  /** When it was kept (milliseconds). */
  at: number;
  /** The checkout's answer was lost and the gateway could not tell: no new checkout for this wallet meanwhile. */
  unsure?: true;
}

/** The `SignupPayment` report of a sign-up payment that went through but is not yet recorded. */
export interface KeptSignupPayment {
  UserID: string | number;
  PaymentMode: 'paymentGateway' | 'wallet';
  AmountPaid: string | number;
  /** The wallet debit's transaction, kept for the user's and support's reference. */
  TransactionID?: number;
  FromMobileNo?: string;
}

/**
 * A debit sent whose outcome is not known (its reply was lost, failed or unreadable, or the page went
 * mid-debit). A retry of the same payment goes out under the same id, so the service can tell it apart
 * from a new payment.
 */
export interface UnsettledDebit {
  /** What makes two taps one payment: the flow, the user, the payee and the amount. */
  key: string;
  /** The app's own id (the time in milliseconds), or the gateway payment's id of a debit after a top-up. */
  TransactionID: number | string;
  at: number;
}

/**
 * A request that moves money, sent without an id of its own (a payout request, a debit after a top-up), whose
 * outcome is not known: it may have been done. While it is kept the page says so and sends no second one.
 */
export interface UnconfirmedRequest {
  /** What makes it the same request: the flow, the user and what it is for. */
  key: string;
  flow: string;
  UserID: string | number;
  /** What was asked for, as the page says it: "your payout request of ₹150". */
  what: string;
  /** Where its outcome shows: "the Payout List". */
  where: string;
  at: number;
}

/** What a page says of a request kept as unconfirmed. */
export function unconfirmedText(request: Pick<UnconfirmedRequest, 'what' | 'where'>): string {
  return `We could not confirm ${request.what}. Check ${request.where} before trying again.`;
}

/**
 * Money taken but not yet recorded, in one place: gateway payments waiting for their wallet credit
 * (`pendingGatewayCredit`, a list), gateway orders whose checkout has no known outcome
 * (`pendingGatewayOrder`, a list), sign-up payments waiting for their record (`signUpPaymentPending`, by
 * `UserID`), debits of unknown outcome with their transaction ids (`unsettledDebits`), and requests without
 * an id of unknown outcome (`unconfirmedRequests`). All of them outlive a sign-out. Pages read the signals;
 * paying flows write through the methods. Every change starts
 * from what local storage holds at that moment, so an entry written meanwhile by other code or another tab,
 * or one this version cannot read, is never dropped by it.
 */
@Injectable({ providedIn: 'root' })
export class KeptPayments {
  private readonly creditsState = signal<KeptCredit[]>(readCredits());
  private readonly ordersState = signal<KeptOrder[]>(readOrders());
  private readonly signupsState = signal<Record<string, KeptSignupPayment>>(readSignups());
  private readonly debitsState = signal<UnsettledDebit[]>(readDebits());
  private readonly unconfirmedState = signal<UnconfirmedRequest[]>(readUnconfirmed());

  readonly credits: Signal<KeptCredit[]> = this.creditsState.asReadonly();
  readonly orders: Signal<KeptOrder[]> = this.ordersState.asReadonly();
  readonly signups: Signal<Record<string, KeptSignupPayment>> = this.signupsState.asReadonly();
  readonly debits: Signal<UnsettledDebit[]> = this.debitsState.asReadonly();
  readonly unconfirmed: Signal<UnconfirmedRequest[]> = this.unconfirmedState.asReadonly();

  /** Reads the stores again (after something else wrote local storage). */
  reload(): void {
    this.creditsState.set(readCredits());
    this.ordersState.set(readOrders());
    this.signupsState.set(readSignups());
    this.debitsState.set(readDebits());
    this.unconfirmedState.set(readUnconfirmed());
  }

  // Gateway payments waiting for their credit.

  creditsFor(UserID: string | number | undefined): KeptCredit[] {
    if (UserID === undefined || UserID === null || UserID === '') return [];
    return this.creditsState().filter((c) => String(c.UserID) === String(UserID));
  }

  keepCredit(credit: KeptCredit): void {
    this.writeCredits([...storedList(PENDING_CREDIT_KEY).filter((c) => !samePayment(c, credit.paymentId)), credit]);
  }

  dropCredit(paymentId: string): void {
    this.writeCredits(storedList(PENDING_CREDIT_KEY).filter((c) => !samePayment(c, paymentId)));
  }

  // Gateway orders whose checkout has no known outcome.

  keepOrder(order: KeptOrder): void {
    this.writeOrders([...storedList(PENDING_GATEWAY_ORDER_KEY).filter((o) => !sameOrder(o, order.orderId)), order]);
  }

  /** Marks a kept order as one whose answer was lost. */
  orderUnsure(orderId: string): void {
    const stored = storedList(PENDING_GATEWAY_ORDER_KEY);
    this.writeOrders(stored.map((o) => (sameOrder(o, orderId) && isRecord(o) ? { ...o, unsure: true } : o)));
  }

  dropOrder(orderId: string): void {
    this.writeOrders(storedList(PENDING_GATEWAY_ORDER_KEY).filter((o) => !sameOrder(o, orderId)));
  }

  /**
   * The order was paid: its payment becomes a kept credit (the payment id is what makes it one) and the
   * order goes, in one step. Without `order`, only an order still kept counts (another tab may have credited
   * it meanwhile); the credit, or undefined when there was none to make.
   */
  orderPaid(orderId: string, paymentId: string, order?: KeptOrder): KeptCredit | undefined {
    const kept = order ?? readOrders().find((o) => o.orderId === orderId);
    if (kept) {
      const credit: KeptCredit = {
        paymentId,
        amount: kept.amount,
        UserID: kept.UserID,
        wallet: kept.wallet,
        orderId,
        ...(kept.credit ? { credit: kept.credit } : {}),
      };
      this.keepCredit(credit);
      this.dropOrder(orderId);
      return credit;
    }
    return undefined;
  }

  // Sign-up payments waiting for their record.

  signupFor(UserID: string | number | undefined): KeptSignupPayment | undefined {
    if (UserID === undefined || UserID === null || UserID === '') return undefined;
    return this.signupsState()[String(UserID)];
  }

  keepSignup(payment: KeptSignupPayment): void {
    this.writeSignups({ ...storedRecord(PENDING_SIGNUP_PAYMENT_KEY), [String(payment.UserID)]: payment });
  }

  dropSignup(UserID: string | number): void {
    const all = storedRecord(PENDING_SIGNUP_PAYMENT_KEY);
    delete all[String(UserID)];
    this.writeSignups(all);
  }

  // Debits of unknown outcome.

  /**
   * The transaction id of a payment about to be sent: the kept one while an earlier try of the same
   * payment has no known outcome, otherwise a new one (the time in milliseconds). It stays kept until
   * `settle` is told of a definite answer.
   */
  transactionId(key: string, now = Date.now()): number {
    // A key kept under a gateway payment's id goes on under a number of its own here.
    return this.idFor(key, now, undefined, true) as number;
  }

  /**
   * The same, for a debit that goes under the gateway payment's id when no earlier try kept one (the debit
   * after a top-up): `preferred` is kept as its id.
   */
  debitId(key: string, now = Date.now(), preferred?: string): number | string {
    return this.idFor(key, now, preferred, false);
  }

  private idFor(key: string, now: number, preferred: string | undefined, numeric: boolean): number | string {
    let stored = storedList(UNSETTLED_DEBITS_KEY);
    const kept = stored.filter(isDebit).find((d) => d.key === key);
    // A retry reuses its id for a day; the same payment asked for days later is a new payment.
    if (kept && now - kept.at < UNSETTLED_FOR_MS && !(numeric && typeof kept.TransactionID !== 'number')) {
      this.debitsState.set(readDebits());
      return kept.TransactionID;
    }
    if (kept) stored = stored.filter((d) => !(isDebit(d) && d.key === key));
    if (preferred) {
      this.writeDebits([...stored, { key, TransactionID: preferred, at: now }]);
      return preferred;
    }
    // Two payments in one millisecond still get ids of their own.
    const taken = new Set<number | string>(stored.filter(isDebit).map((d) => d.TransactionID));
    let id = now;
    while (taken.has(id)) id++;
    this.writeDebits([...stored, { key, TransactionID: id, at: now }]);
    return id;
  }

  /** The debits of unknown outcome of this user in the flow `flow`. */
  debitsOf(flow: string, UserID: string | number | undefined): UnsettledDebit[] {
    const prefix = `${flow}|${String(UserID ?? '')}|`;
    return this.debitsState().filter((d) => d.key.startsWith(prefix));
  }

  /** A definite answer came for the payment (paid, or refused with its reason): the next one is new. */
  settle(key: string): void {
    this.writeDebits(storedList(UNSETTLED_DEBITS_KEY).filter((d) => !(isDebit(d) && d.key === key)));
  }

  // Requests without an id of unknown outcome.

  unconfirmedOf(key: string): UnconfirmedRequest | undefined {
    this.unconfirmedState.set(readUnconfirmed());
    return this.unconfirmedState().find((r) => r.key === key);
  }

  /** The requests of this user in the flow `flow` kept as unconfirmed. */
  unconfirmedIn(flow: string, UserID: string | number | undefined): UnconfirmedRequest[] {
    if (UserID === undefined || UserID === null || UserID === '') return [];
    return this.unconfirmedState().filter((r) => r.flow === flow && String(r.UserID) === String(UserID));
  }

  keepUnconfirmed(request: UnconfirmedRequest): void {
    this.writeUnconfirmed([...storedList(UNCONFIRMED_REQUESTS_KEY).filter((r) => !sameKey(r, request.key)), request]);
  }

  /** A definite answer came for the request: a new one may be sent. */
  confirm(key: string): void {
    this.writeUnconfirmed(storedList(UNCONFIRMED_REQUESTS_KEY).filter((r) => !sameKey(r, key)));
  }

  /** A definite answer came for every request of this user in `flow`. */
  confirmIn(flow: string, UserID: string | number): void {
    this.shownAgain(flow, UserID, Number.POSITIVE_INFINITY);
  }

  /**
   * The list that shows the outcome of this user's requests in `flow` has been loaded, as asked for at `askedAt`:
   * the requests sent before it are settled, since the user now sees whether they went through.
   */
  shownAgain(flow: string, UserID: string | number | undefined, askedAt: number): void {
    const settled = (r: unknown) =>
      isUnconfirmed(r) && r.flow === flow && String(r.UserID) === String(UserID) && r.at <= askedAt;
    const stored = storedList(UNCONFIRMED_REQUESTS_KEY);
    if (stored.some(settled)) this.writeUnconfirmed(stored.filter((r) => !settled(r)));
  }

  /**
   * A list loader's options for a list that shows the outcome of the flow's requests (the payout list): each
   * load that is read settles the requests of this user sent before it was asked for.
   */
  settlingList<T>(
    flow: string,
    UserID: () => string | number | undefined,
    options: ListLoaderOptions<T>,
  ): ListLoaderOptions<T> {
    let askedAt = 0;
    const read = options.read ?? ((reply: unknown) => readListReply<T>(reply));
    return {
      ...options,
      fetch: (page) => {
        askedAt = Date.now();
        return options.fetch(page);
      },
      read: (reply) => {
        const outcome = read(reply);
        if (outcome.kind !== 'failed') this.shownAgain(flow, UserID(), askedAt);
        return outcome;
      },
    };
  }

  private writeUnconfirmed(list: unknown[]): void {
    write(UNCONFIRMED_REQUESTS_KEY, list.length ? list : undefined);
    this.unconfirmedState.set(readUnconfirmed());
  }

  private writeCredits(list: unknown[]): void {
    write(PENDING_CREDIT_KEY, list.length ? list : undefined);
    this.creditsState.set(readCredits());
  }

  private writeOrders(list: unknown[]): void {
    write(PENDING_GATEWAY_ORDER_KEY, list.length ? list : undefined);
    this.ordersState.set(readOrders());
  }

  private writeSignups(all: Record<string, unknown>): void {
    write(PENDING_SIGNUP_PAYMENT_KEY, Object.keys(all).length ? all : undefined);
    this.signupsState.set(readSignups());
  }

  private writeDebits(list: unknown[]): void {
    write(UNSETTLED_DEBITS_KEY, list.length ? list : undefined);
    this.debitsState.set(readDebits());
  }
}

/** The key of a payout request of this user on the road `flow`: one such request at a time while unconfirmed. */
export function payoutKey(flow: string, UserID: string | number | undefined): string {
  return paymentKey(flow, UserID, 'payout request', 0);
}

/** How long a debit of unknown outcome keeps its transaction id for a retry. */
export const UNSETTLED_FOR_MS = 24 * 60 * 60 * 1000;

/** A kept-payment key for a payment of `amount` from `UserID` to `payee` in the flow `flow`. */
export function paymentKey(flow: string, UserID: string | number | undefined, payee: string, amount: number): string {
  return [flow, String(UserID ?? ''), payee, String(amount)].join('|');
}

function read(key: string): unknown {
  try {
    return JSON.parse(localStorage.getItem(key) ?? 'null');
  } catch {
    return null;
  }
}

function write(key: string, value: unknown): void {
  if (value === undefined) localStorage.removeItem(key);
  else localStorage.setItem(key, JSON.stringify(value));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list stored under `key` as it stands, entries this version cannot read included. */
function storedList(key: string): unknown[] {
  const value = read(key);
  return Array.isArray(value) ? value : [];
}

/** The record stored under `key` as it stands, entries this version cannot read included. */
function storedRecord(key: string): Record<string, unknown> {
  const value = read(key);
  return isRecord(value) ? { ...value } : {};
}

function samePayment(entry: unknown, paymentId: string): boolean {
  return isRecord(entry) && entry['paymentId'] === paymentId;
}

function sameOrder(entry: unknown, orderId: string): boolean {
  return isRecord(entry) && entry['orderId'] === orderId;
}

function isDebit(d: unknown): d is UnsettledDebit {
  return (
    isRecord(d) &&
    typeof d['key'] === 'string' &&
    (typeof d['TransactionID'] === 'number' || (typeof d['TransactionID'] === 'string' && d['TransactionID'] !== ''))
  );
}

function sameKey(entry: unknown, key: string): boolean {
  return isRecord(entry) && entry['key'] === key;
}

function isUnconfirmed(r: unknown): r is UnconfirmedRequest {
  return (
    isRecord(r) &&
    typeof r['key'] === 'string' &&
    typeof r['flow'] === 'string' &&
    r['UserID'] !== undefined &&
    typeof r['what'] === 'string' &&
    typeof r['where'] === 'string' &&
    typeof r['at'] === 'number'
  );
}

function readUnconfirmed(): UnconfirmedRequest[] {
  const value = read(UNCONFIRMED_REQUESTS_KEY);
  return Array.isArray(value) ? value.filter(isUnconfirmed) : [];
}

function readCredits(): KeptCredit[] {
  const value = read(PENDING_CREDIT_KEY);
  if (!Array.isArray(value)) return [];
  return value.filter(
    (c): c is KeptCredit =>
      isRecord(c) && typeof c['paymentId'] === 'string' && typeof c['amount'] === 'number' && c['UserID'] !== undefined,
  );
}

function readOrders(): KeptOrder[] {
  const value = read(PENDING_GATEWAY_ORDER_KEY);
  if (!Array.isArray(value)) return [];
  return value.filter(
    (o): o is KeptOrder =>
      isRecord(o) &&
      typeof o['orderId'] === 'string' &&
      typeof o['amount'] === 'number' &&
      o['UserID'] !== undefined &&
      (o['wallet'] === 'user' || o['wallet'] === 'vendor') &&
      typeof o['at'] === 'number',
  );
}

function readSignups(): Record<string, KeptSignupPayment> {
  const value = read(PENDING_SIGNUP_PAYMENT_KEY);
  if (!isRecord(value)) return {};
  const out: Record<string, KeptSignupPayment> = {};
  for (const [id, p] of Object.entries(value)) {
    if (!isRecord(p) || p['UserID'] === undefined) continue;
    if (p['PaymentMode'] !== 'wallet' && p['PaymentMode'] !== 'paymentGateway') continue;
    out[id] = p as unknown as KeptSignupPayment;
  }
  return out;
}

function readDebits(): UnsettledDebit[] {
  const value = read(UNSETTLED_DEBITS_KEY);
  if (!Array.isArray(value)) return [];
  return value.filter(isDebit);
}
