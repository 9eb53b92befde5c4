import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { NOT_A_NUMBER, isNumberText } from '../shared/amount-text';
import { CommonService } from '../shared/common.service';
import { KeptPayments, UnsettledDebit, paymentKey } from '../payments/kept-payments';
import { UserRecord, readWalletFlag } from '../shared/stored-keys';
import { underOverlay } from '../shared/under-overlay';
import { CoinPriceLookup } from '../payments/coin-price-lookup';
import { DebitOrder, DebitPayment, DebitStep, SentDebit } from '../payments/debit-step';
import { PointsPaymentCharges, pointsPaymentCharges } from '../payments/points-payment-charges';
import { routeSegment } from '../shared/route-path';
import { numberOf } from '../shared/reply';
import {
  BillDebit,
  BillKind,
  DiscountSource,
  OperatorList,
  BillPaymentsApi,
  BillPointsDebit,
  DebitAnswer,
  DebitBody,
  FormAmount,
  HistoryRow,
  OperatorRow,
  billDebit,
  billPointsDebit,
} from './bill-payments.api';

/** How a debit was reached: the rupee wallet at once, the rupee wallet after a top-up, or shopping points. */
export type DebitPath = 'direct' | 'afterTopUp' | 'points';

/** A text that is the same on every path, or one per path. */
export type PathText = string | Readonly<Record<DebitPath, string>>;

/** Where a result leads: the success page, the page's dashboard, or nowhere (the page stays). */
export type AfterResult = 'success' | 'dashboard' | 'stay';

/** What the page shows for one debit reply, and where it goes then. */
export interface ResultRow {
  /** The alert's header (unused when the page shows toasts). */
  header: string;
  message: PathText;
  then: AfterResult;
}

/** A reply the table doesn't name: a result row, a plain toast, or nothing at all. */
export type OtherResult = ResultRow | { toast: string } | null;

/**
 * What one recharge or bill page gives the payment flow. The flow is the same on every page; these are
 * its differences.
 */
export interface BillPaymentConfig {
  /** Names this page's payments in the store of kept payments. */
  flow: string;
  /** Which page's debits, the rupee-wallet one and the shopping-points one, the payment sends. */
  bill: BillKind;
  /** The gateway order's `Purpose`. */
  purpose: string;
  /** The checkout's description, before the user's name. */
  topUpDescription: string;
  /** The toast once a top-up is in the wallet. */
  topUpCredited: string;
  /** The page's discount percent: per user or for everybody, its `ID`, and the value held until the reply. */
  discount: { source: DiscountSource; ID: string; initial: number };
  /** The `Purpose` tag of the history cards. */
  historyPurpose: string;
  /** The operator (or provider) list: fetched at the start, or fixed. */
  operators: { list: OperatorList; Type: string } | { fixed: readonly OperatorRow[] };
  /** The bill pages that send `CustomerNumber` with their debits. */
  customerNumber: boolean;
  /** The wallet share drops the cashback's paise too (not only the amount's). */
  cashbackWholeRupees: boolean;
  /** What the rupee balance must cover while an offer is applied: the wallet share (default) or the whole amount. */
  balanceAgainst?: 'share' | 'amount';
  /** Alerts with this note under the header, or toasts in the middle of the screen. */
  feedback: { kind: 'alert'; note: string } | { kind: 'toast' };
  /** The reply words, compared exactly. */
  results: Readonly<Record<string, ResultRow>>;
  /** Any other reply word. */
  otherReply: OtherResult;
  /** A debit request that failed (no reply word at all). */
  failedRequest: OtherResult;
  /** Where "dashboard" leads. */
  dashboard: string;
  /** Who types the secure PIN: paid members only, or nobody. */
  pin: 'paid-members' | 'none';
  /** Whether `checkWalletAmountNew` goes first. */
  precheck: boolean;
  /** Whether the wallet flag may choose shopping points, or the rupee wallet always pays. */
  wallet: 'by-flag' | 'rupee';
  /** Whether the gateway order checks the secure PIN. */
  topUpOrder: 'pin-verify' | 'plain';
  /** After a top-up: debit at once, or stop and leave the debit to the next tap. */
  afterTopUp: 'debit' | 'stop';
}

/** Replies that answer a debit for good, so that the next try is a new payment. */
export const SETTLING_REFUSALS: readonly string[] = ['Insufficient Balance', 'InsufficientBalance'];

export const RECHARGE_NOTE =
  'Note: If your recharge is failed and Wallet is deducted, Amount will be refunded to Wallet within 24 hours';
export const PAYMENT_NOTE =
  'Note: If your payment is failed and Wallet is deducted, Amount will be refunded to Wallet within 24 hours';

export const PAID_MEMBER = 'PaidRegisterUser';
export const FREE_MEMBER = 'FreeRegisteredUser';

/** The offer box a member sees: cashback for paid members, a discount for free ones, none otherwise. */
export type OfferBox = 'cashback' | 'discount' | null;

export function textFor(text: PathText, path: DebitPath): string {
  return typeof text === 'string' ? text : text[path];
}

/** Whether a field holds something (a cleared field holds nothing). */
export function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** A whole number read from a field, as `parseInt` reads it. */
export function wholeNumber(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

/** The mobile check: a whole number from 1000000000 to 9999999999. */
export function isTenDigitNumber(value: unknown): boolean {
  const n = wholeNumber(value);
  return n >= 1_000_000_000 && n <= 9_999_999_999;
}

/** The wallet share after a cashback: the amount's whole rupees less the cashback, never below 0. */
export function shareAfterCashback(amount: number, cashback: number, wholeCashback: boolean): number {
  const rest = Math.trunc(amount) - (wholeCashback ? Math.trunc(cashback) : cashback);
  return rest < 0 ? 0 : rest;
}

/** The free members' discount of `percent` on the amount (unrounded), and the wallet share. */
export function discountOf(amount: number, percent: number): { discount: number; share: number } {
  const discount = (amount * percent) / 100;
  if (discount === 0) return { discount, share: amount };
  const share = Math.trunc(amount) - discount;
  return { discount, share: share < 0 ? 0 : share };
}

/**
 * The payment of one recharge or bill page: the offer box, the pre-payment check, the secure PIN, the
 * wallet choice, the balance test, a gateway top-up of a short rupee wallet, the debit and its result.
 * Made by the page in a field initialiser (`new BillPayment(CONFIG)`), so it lives and ends with it.
 *
 * One payment runs at a time: the pay button and the PIN's Submit do nothing while one is on its way.
 * A debit whose outcome is unknown (no reply, or a word the page doesn't know) keeps its transaction id,
 * and the same payment tried again goes out under it.
 */
export class BillPayment {
  private readonly api = inject(BillPaymentsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly coin = inject(CoinPriceLookup);
  private readonly step = inject(DebitStep);
  private readonly kept = inject(KeptPayments);

  user: UserRecord = {};
  /** The wallet flag as read once at the start: "true", "false" or null. */
  readonly walletFlag = signal<string | null>(null);
  readonly regtype = signal<string | undefined>(undefined);
  /** The discount percent. */
  readonly disvalue: WritableSignal<number>;
  readonly coinPrice = signal<number | string | undefined>(undefined);
  readonly operators = signal<OperatorRow[]>([]);
  readonly history = signal<HistoryRow[]>([]);

  // The form every page of the family has.
  readonly number = signal<FormAmount>('');
  readonly opCode = signal('');
  readonly amount = signal<FormAmount>('');
  /** Bill pages only: sent as `CustomerNumber`. */
  readonly customerNumber = signal('');

  // The offer.
  /** The box as shown (ticked while the cashback request is on its way). */
  readonly offerTicked = signal(false);
  readonly isOffer = signal(false);
  /** Sent as `Discount`: the service's cashback text, the computed discount, or 0. */
  readonly discount = signal<FormAmount>(0);
  readonly dicountPrice = signal<FormAmount>(0);
  /** The wallet share. */
  readonly totalPrice = signal<FormAmount>(0);
  readonly offerPending = signal(false);
  private offerRequest = 0;

  // The payment.
  readonly showPin = signal(false);
  readonly pin = signal('');
  /** A payment is on its way. */
  readonly busy = signal(false);
  /** The page has moved on after a result: nothing more is paid from it. */
  readonly done = signal(false);
  /** The signed-in user's id, once the page has started. */
  readonly userId = signal<string | number | undefined>(undefined);

  readonly pointsPay = computed(() => this.config.wallet === 'by-flag' && this.walletFlag() === 'false');
  readonly offerBox: Signal<OfferBox> = computed(() => {
    if (this.config.wallet !== 'by-flag' || this.walletFlag() !== 'true') return null;
    if (this.regtype() === PAID_MEMBER) return 'cashback';
    if (this.regtype() === FREE_MEMBER) return 'discount';
    return null;
  });
  /** "Please verify Total Price before Submit" under the offer box. */
  readonly showSummary = computed(() => {
    // An emptied amount empties the wallet share too: that counts as 0.
    const share = numberOf(this.totalPrice());
    return this.isOffer() || (share !== undefined && share !== 0);
  });
  /** The points charges of the amount; undefined until both the amount and the coin price are known. */
  readonly charges: Signal<PointsPaymentCharges | undefined> = computed(() =>
    pointsPaymentCharges(this.amount(), this.coinPrice()),
  );
  /** This page's debits of this user whose outcome is not known yet. */
  readonly unsettled: Signal<UnsettledDebit[]> = computed(() => this.kept.debitsOf(this.config.flow, this.userId()));
  readonly canPay = computed(() => !this.busy() && !this.done() && !this.offerPending());

  constructor(readonly config: BillPaymentConfig) {
    this.disvalue = signal(config.discount.initial);
  }

  /** The page opens: the user, the wallet flag, and the requests that don't wait for one another. */
  start(): void {
    this.user = this.common.user();
    this.walletFlag.set(readWalletFlag());
    const UserID = this.user.UserID;
    this.userId.set(UserID);

    this.api.regType(UserID).subscribe((type) => {
      if (type !== undefined) this.regtype.set(type);
    });
    const { source, ID } = this.config.discount;
    this.api.discountPercent(source, ID, UserID).subscribe((percent) => {
      if (percent !== undefined) this.disvalue.set(percent);
    });
    this.api.history(UserID, this.config.historyPurpose).subscribe((rows) => this.history.set(rows));
    this.showPin.set(false);
    const operators = this.config.operators;
    if ('fixed' in operators) this.operators.set([...operators.fixed]);
    else {
      void underOverlay(this.common, () => this.api.operators(operators.list, operators.Type)).then((answer) => {
        if (answer.kind === 'ok') this.operators.set(answer.value);
      });
    }
    void this.coin.fetch().then((price) => {
      if (price) this.coinPrice.set(price.TokvaneTokenINRPrice);
    });
  }

  // The form.

  /** A new amount (typed, a plan, a history card, a fetched bill): the offer goes. */
  setAmount(value: FormAmount | null | undefined): void {
    this.amount.set(value === null || value === undefined ? '' : value);
    this.resetOffer();
  }

  /** The amount, the number and the operator are all filled. */
  formFilled(): boolean {
    return filled(this.amount()) && filled(this.number()) && filled(this.opCode());
  }

  /** The check of a debit paid at once ("Fields are missing"); a page whose form differs replaces it. */
  debitFieldsFilled: () => boolean = () => this.formFilled();

  /** The debit's body as sent; a page whose service takes other fields on some path replaces it. */
  debitBody: (path: DebitPath, body: BillDebit | BillPointsDebit) => DebitBody = (_path, body) => body;

  // The offer.

  resetOffer(): void {
    this.offerRequest++;
    this.offerPending.set(false);
    this.offerTicked.set(false);
    this.removeOffer();
  }

  /** The box was ticked or unticked by the user. */
  toggleOffer(checked: boolean): void {
    if (!checked) {
      this.resetOffer();
      return;
    }
    if (this.offerBox() === 'cashback') void this.applyCashback();
    else if (this.offerBox() === 'discount') this.applyDiscount();
  }

  private removeOffer(): void {
    this.isOffer.set(false);
    this.discount.set(0);
    this.dicountPrice.set(0);
    this.totalPrice.set(this.amount());
  }

  private async applyCashback(): Promise<void> {
    const amount = numberOf(this.amount());
    const request = ++this.offerRequest;
    this.offerTicked.set(true);
    if (amount === undefined) {
      this.untickAfterFailure(true);
      return;
    }
    this.offerPending.set(true);
    const answer = await firstValueFrom(this.api.cashback(this.user.UserID, this.amount(), this.disvalue()));
    // An answer for an amount that has changed since is dropped.
    if (request !== this.offerRequest) return;
    this.offerPending.set(false);
    if (answer.kind === 'failed') {
      this.untickAfterFailure(false);
      return;
    }
    const { text, value } = answer.value;
    this.discount.set(text);
    this.dicountPrice.set(text);
    this.totalPrice.set(shareAfterCashback(amount, value, this.config.cashbackWholeRupees));
    this.isOffer.set(true);
  }

  /**
   * No figure to apply: the box is unticked and the debit carries none. A box ticked in this same turn is
   * unticked after the screen has shown the tick, so that the untick reaches it.
   */
  private untickAfterFailure(sameTurn: boolean): void {
    this.removeOffer();
    if (sameTurn) setTimeout(() => this.offerTicked.set(false));
    else this.offerTicked.set(false);
  }

  private applyDiscount(): void {
    const amount = numberOf(this.amount());
    this.offerTicked.set(true);
    if (amount === undefined) {
      this.untickAfterFailure(true);
      return;
    }
    const { discount, share } = discountOf(amount, this.disvalue());
    this.discount.set(discount);
    this.dicountPrice.set(discount);
    this.totalPrice.set(share);
    this.isOffer.set(true);
  }

  // The payment.

  /** The pay button, once the page's own form check has passed. */
  async pay(): Promise<void> {
    if (!this.canPay()) return;
    // The amount goes to the service as it stands, with no bound here; but it must be a number.
    if (!isNumberText(this.amount())) {
      this.common.toast(NOT_A_NUMBER, 'middle');
      return;
    }
    this.busy.set(true);
    try {
      this.showPin.set(false);
      if (this.config.precheck) {
        const check = await underOverlay(this.common, () => this.api.checkWallet(this.user.UserID, this.amount()));
        if (check.kind === 'failed') {
          this.common.toast('Server error, please try again!', 'middle');
          return;
        }
      }
      if (this.config.pin === 'paid-members' && this.regtype() === PAID_MEMBER) {
        this.showPin.set(true);
        return;
      }
      await this.checkout('');
    } finally {
      this.busy.set(false);
    }
  }

  /** The PIN panel's Submit. */
  async submitPin(): Promise<void> {
    if (!this.canPay() || this.pin() === '') return;
    this.busy.set(true);
    try {
      await this.checkout(this.pin());
    } finally {
      this.busy.set(false);
    }
  }

  /** The PIN panel's Cancel. */
  cancelPin(): void {
    void this.nav.navigateForward('/registration-ui');
  }

  /** The wallet is chosen here, once for the whole payment. */
  private async checkout(pin: string): Promise<void> {
    const UserID = this.user.UserID;
    if (this.pointsPay()) {
      const points = await underOverlay(this.common, () => this.api.points(UserID));
      if (points === undefined) return;
      const price = numberOf(this.coinPrice());
      const amount = numberOf(this.amount());
      if (price === undefined || amount === undefined || points * price < amount) {
        this.common.toast('Insufficient TOKVANE Balance', 'middle');
        return;
      }
      const order = this.debitOrder('points', pin);
      if (order) this.showResult('points', await this.step.debit(this.debitKey(), order));
      return;
    }

    const end = await this.step.pay(this.payment(pin));
    if (end.kind === 'sent') this.showResult(end.path, end);
  }

  /**
   * The rupee-wallet payment of the form as it stands, as the debit step runs it: the balance against the amount
   * (or the wallet share of an offer), the page's top-up with the profile's prefill, and the page's debit.
   */
  payment(pin: string): DebitPayment<DebitBody, DebitAnswer> {
    const UserID = this.user.UserID;
    const share = this.isOffer() && this.config.balanceAgainst !== 'amount';
    const toCover = numberOf(share ? this.totalPrice() : this.amount());
    return {
      key: this.debitKey(),
      UserID: UserID ?? '',
      amount: toCover ?? 0,
      balance: async () => {
        const balance = await underOverlay(this.common, () => this.api.walletBalance(UserID));
        if (balance !== undefined && toCover === undefined) {
          this.common.toast('Please fill the data', 'middle');
          return undefined;
        }
        return balance;
      },
      order: (path) => this.debitOrder(path, pin),
      topUp: {
        shortfallText: 'Insufficient Balance, Pls wait redirecting to Payment Gateway',
        request: async () => {
          // The checkout's description and prefill need the profile: it comes first.
          const profile = await underOverlay(this.common, () => this.api.profile(UserID));
          return {
            securePin: this.config.topUpOrder === 'pin-verify' ? pin : undefined,
            purpose: this.config.purpose,
            description: this.config.topUpDescription + profile.UserName,
            prefill: { email: profile.Email, contact: profile.MobileNumber, name: profile.UserName },
            creditedMessage: this.config.topUpCredited,
          };
        },
        then: this.config.afterTopUp,
      },
    };
  }

  /** What makes two taps one payment: this flow, this user, this operator and number, this amount. */
  private debitKey(): string {
    const payee = `${this.opCode()} ${this.number()}`;
    return paymentKey(this.config.flow, this.user.UserID, payee, numberOf(this.amount()) ?? NaN);
  }

  /** The debit of a path, as the form stands when it is sent; undefined (with its toast) when it can't go. */
  private debitOrder(path: DebitPath, pin: string): DebitOrder<DebitBody, DebitAnswer> | undefined {
    if (path === 'direct' && !this.debitFieldsFilled()) {
      this.common.toast('Fields are missing', 'middle');
      return undefined;
    }
    const points = path === 'points';
    const charges = points ? this.charges() : undefined;
    const price = this.coinPrice();
    if (points && (!charges || price === undefined)) {
      this.common.toast('Insufficient TOKVANE Balance', 'middle');
      return undefined;
    }
    const fields = (TransactionID: number | string): BillDebit => {
      const debit: BillDebit = {
        UserID: this.user.UserID ?? '',
        Amount: this.amount(),
        mobile: this.number(),
        opCode: this.opCode(),
        TransactionID,
        // Shopping points never carry an offer.
        Discount: points || !this.isOffer() ? 0 : this.discount(),
        OTP: pin,
      };
      if (this.config.customerNumber) debit.CustomerNumber = this.customerNumber();
      return debit;
    };
    const wallet = points ? 'points' : 'rupees';
    return {
      body: (TransactionID) =>
        this.debitBody(
          path,
          charges && price !== undefined
            ? billPointsDebit(fields(TransactionID), {
                TokvaneLivePrice: price,
                AdminCharges: charges.CommissionAmount,
                TDSAmount: charges.TDSAmount,
                GSTAmount: charges.GSTamount,
                TotalPayment: charges.UpdatedTotalPrice,
                TotalPaymentInINR: charges.UpdatedAmount,
              })
            : billDebit(fields(TransactionID)),
        ),
      send: (body) => this.api.debit(this.config.bill, wallet, body),
      definite: (answer) =>
        answer.kind === 'word' &&
        (this.config.results[answer.word] !== undefined || SETTLING_REFUSALS.includes(answer.word)),
      lost: { kind: 'failed' },
    };
  }

  /** The reply's row: its alert or toast, then the success page, the dashboard, or the page stays. */
  private showResult(path: DebitPath, sent: SentDebit<DebitBody, DebitAnswer>): void {
    this.showPin.set(false);
    const { outcome: answer, body } = sent;
    const word = answer.kind === 'word' ? answer.word : undefined;
    const row = word !== undefined ? this.config.results[word] : undefined;
    const result = row ?? (word === undefined ? this.config.failedRequest : this.config.otherReply);
    if (!result) return;
    if ('toast' in result) {
      this.common.toast(result.toast, 'middle');
      return;
    }
    void this.presentResult(textFor(result.message, path), result.header);
    if (result.then === 'stay') return;
    this.done.set(true);
    if (result.then === 'dashboard') {
      void this.nav.navigateRoot(this.config.dashboard);
      return;
    }
    void this.nav.navigateRoot([
      '/success',
      routeSegment(body.Amount),
      routeSegment(body.TransactionID),
      routeSegment(body.opCode),
      '0',
      'utilized',
      '0',
    ]);
  }

  /** The result: an alert with the page's note and one "Ok" (it stays over the next page), or a toast. */
  async presentResult(item: string, status: string): Promise<void> {
    const feedback = this.config.feedback;
    if (feedback.kind === 'toast') {
      this.common.toast(item, 'middle');
      return;
    }
    const alert = await this.common.alert(status, item, [{ text: 'Ok', role: 'cancel' }]);
    alert.subHeader = feedback.note;
    await alert.present();
  }
}
