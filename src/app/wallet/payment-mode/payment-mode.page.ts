import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, take } from 'rxjs';

import { isRupeesWithTwoDecimals } from '../../shared/amount-text';
import { CommonService } from '../../shared/common.service';
import { KeptPayments, paymentKey } from '../../payments/kept-payments';
import { ROLE, UserRecord, readWalletFlag } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { CoinPriceLookup } from '../../payments/coin-price-lookup';
import { DebitOrder, DebitPayment, DebitStep, purchaseTopUp } from '../../payments/debit-step';
import { PendingCredit } from '../../payments/gateway-top-up.service';
import {
  PointsPaymentCharges,
  afterCashback,
  pointsDebitFields,
  pointsPaymentCharges,
  toNumber,
} from '../../payments/points-payment-charges';
import { routeSegment } from '../../shared/route-path';
import { rupeeBalance } from '../rupee-balance';
import {
  DebitBase,
  DebitOutcome,
  ScanPayApi,
  cardCharge,
  cashbackBody,
  pointsDebit,
  walletDebit,
  walletDebitWithCashback,
} from '../scan-pay.api';
import { ProfilePrefill } from '../../payments/profile-prefill';

/** The route of the shop payment page: `payment-mode/:vendorId/:vendorName/:vendtype`. */
export const PAYMENT_MODE_PATH = 'payment-mode';
/** The payment result page: `success/:Amount/:TransID/:VName/:vendorId/:earnrutilzed/:discountRCashback`. */
export const SUCCESS_PATH = 'success';

/** The largest amount a fuel station (`vendtype` "1") may be paid at once. */
export const FUEL_STATION_LIMIT = 5000;
export const MINIMUM_AMOUNT = 10;
/** The largest amount the field takes for any shop (one payment from a wallet). */
export const AMOUNT_BOUND = 1000000;

/** The kept-payment flows of this page: a customer's payment to a shop, a shop vendor's card charge. */
const SHOP_FLOW = 'shop';
const CARD_FLOW = 'card';

/** How a payment ended on the result page. */
type Earned = 'earning' | 'upi' | 'utilized';

/** Rupees with at most two decimals, written plainly (no exponent), within the field's bound. */
const amountForm: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  const n = toNumber(value);
  if (!Number.isFinite(n) || n > AMOUNT_BOUND) return { bound: true };
  return isRupeesWithTwoDecimals(value) ? null : { decimals: true };
};

/** The amount checks for a shop of this type. */
export function amountValidators(vendtype: string): ValidatorFn[] {
  const checks = [Validators.required, Validators.min(MINIMUM_AMOUNT), amountForm];
  if (vendtype === '1') checks.push(Validators.max(FUEL_STATION_LIMIT));
  return checks;
}

@Component({
  selector: 'app-payment-mode',
  templateUrl: './payment-mode.page.html',
  styleUrls: ['./payment-mode.page.scss'],
  standalone: false,
})
export class PaymentModePage implements OnInit, OnDestroy {
  private readonly wallet = inject(ScanPayApi);
  private readonly common = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly coin = inject(CoinPriceLookup);
  private readonly step = inject(DebitStep);
  private readonly kept = inject(KeptPayments);

  user: UserRecord = {};
  readonly userRole = signal('');
  /** The wallet flag as stored: "true" rupee wallet, "false" shopping points, null when absent. */
  readonly PaymentGate = signal<string | null>(null);
  readonly regtype = signal<string | undefined>(undefined);
  readonly showUserFree = computed(() => this.regtype() !== 'FreeRegisteredUser');
  /** The scanned shop, or for a shop vendor the scanned card (`UserID`, `UserName`). */
  readonly userDetails = signal<Record<string, unknown>>({});

  vendorId = '';
  readonly vendorName = signal('');
  vendtype = '';

  /** The shop's commission percent. */
  disvalue: unknown = 0;
  /** The cashback in rupees, as the service gave it. */
  readonly discount = signal<string | number>(0);
  readonly dicountPrice = signal<string | number>(0);
  /** The amount to pay after cashback. */
  readonly totalPrice = signal(0);
  readonly isOffer = signal(false);
  /** The "Apply Cashback" box as the user left it (its answer may still be on the way). */
  readonly offerWanted = signal(false);
  /** A cashback request has not answered yet: its figures are not known. */
  readonly cashbackPending = signal(false);
  /** The cashback answer was no figure: nothing is paid with it. */
  readonly cashbackUnknown = signal(false);
  private cashbackRequest = 0;

  /** The gateway prefill. */
  prefill: ProfilePrefill = { UserName: '', MobileNumber: '', Email: '' };

  TokvaneTokenPrice: unknown;
  readonly TokvaneTokenINRPrice = signal<number | string | undefined>(undefined);
  readonly charges = signal<PointsPaymentCharges | undefined>(undefined);

  maxTime = 60;
  hideTime = true;
  private countdown: ReturnType<typeof setTimeout> | undefined;

  readonly secretCodeInvalid = signal(false);
  /** True from the tap on "Pay" until that payment has ended. */
  readonly paying = signal(false);
  /** Gateway payments of this user that are not in the wallet yet. */
  readonly pendingCredits = computed<PendingCredit[]>(() => this.kept.creditsFor(this.userId()));
  readonly userId = signal<string | number | undefined>(undefined);

  readonly paymentForm = new FormGroup({
    Amount: new FormControl<number | string | null>(null),
    secretCode: new FormControl<string>('', { nonNullable: true }),
    PaymentType: new FormControl<string>('Wallet', { nonNullable: true }),
  });
  /** The form's validity and the amount, as the template and `canPay` read them. */
  private readonly formValid = signal(this.paymentForm.valid);
  private readonly amountValue = signal<unknown>(null);

  private destroyed = false;

  readonly isPoints = computed(() => this.PaymentGate() === 'false');
  readonly isCardCharge = computed(() => this.userRole() === ROLE.shopVendor);

  /** "Pay" can be pressed: a valid form, no payment running, and every figure of the payment known. */
  readonly canPay = computed(() => {
    if (!this.formValid() || this.paying() || this.cashbackPending()) return false;
    return this.isCardCharge() || !this.isPoints() || this.charges() !== undefined;
  });

  ngOnInit(): void {
    this.user = this.common.user();
    this.userId.set(this.user.UserID);
    this.userRole.set(this.user.Role === undefined || this.user.Role === null ? '' : String(this.user.Role));
    this.PaymentGate.set(readWalletFlag());
    if (this.isPoints()) void this.lookUpCoinPrice();

    const params = this.route.snapshot.paramMap;
    this.vendorId = params.get('vendorId') ?? '';
    this.vendorName.set(params.get('vendorName') ?? '');
    this.vendtype = params.get('vendtype') ?? '';
    const amount = this.paymentForm.controls.Amount;
    amount.setValidators(amountValidators(this.vendtype));
    amount.updateValueAndValidity({ emitEvent: false });
    this.formValid.set(this.paymentForm.valid);
    this.paymentForm.statusChanges.subscribe(() => this.formValid.set(this.paymentForm.valid));
    amount.valueChanges.subscribe((value) => {
      this.amountValue.set(value);
      this.applyOffer(this.offerWanted());
    });

    this.wallet.registrationType(this.user.UserID).subscribe((type) => {
      if (type === undefined) return;
      // Only the PIN's check changes: what was typed stays.
      const pin = this.paymentForm.controls.secretCode;
      pin.setValidators(type === 'PaidRegisterUser' ? [Validators.required] : []);
      pin.updateValueAndValidity();
      this.regtype.set(type);
    });

    void this.loadProfile();

    this.wallet.commission(this.vendorId).subscribe((percent) => {
      if (percent !== undefined) this.disvalue = percent;
    });

    this.common
      .detailsData()
      .pipe(take(1))
      .subscribe((record) => {
        this.userDetails.set(record ?? {});
        if (this.userRole() !== ROLE.customer) {
          const holder = record?.['UserName'];
          if (holder !== undefined && holder !== null && holder !== '') this.vendorName.set(String(holder));
        }
      });
  }

  ionViewWillEnter(): void {
    this.PaymentGate.set(readWalletFlag());
    if (this.isPoints()) void this.lookUpCoinPrice();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.countdown !== undefined) clearTimeout(this.countdown);
    this.countdown = undefined;
  }

  private async loadProfile(): Promise<void> {
    const profile = await underOverlay(this.common, () => this.wallet.profile(this.user.UserID));
    if (profile) this.prefill = profile;
  }

  private async lookUpCoinPrice(): Promise<void> {
    const outcome = await this.coin.lookUp();
    if (outcome.kind === 'unknown') this.common.toast('Something went wrong', 'middle');
    if (outcome.kind !== 'ok') return;
    this.TokvaneTokenPrice = outcome.price.TokvaneTokenPrice;
    this.TokvaneTokenINRPrice.set(outcome.price.TokvaneTokenINRPrice);
    this.computeCharges();
  }

  /** The typed amount as the debits carry it: a number. */
  private amount(): number {
    const n = toNumber(this.paymentForm.controls.Amount.value);
    return Number.isFinite(n) ? n : 0;
  }

  private computeCharges(): void {
    const charges = pointsPaymentCharges(
      this.paymentForm.controls.Amount.value,
      this.TokvaneTokenINRPrice(),
      this.isOffer() ? this.discount() : undefined,
    );
    this.charges.set(charges);
    if (charges) this.totalPrice.set(charges.totalPrice);
  }

  /** The "Apply Cashback" box, and every change of the amount with the box as it stands. */
  applyOffer(applied: boolean): void {
    this.offerWanted.set(applied);
    if (!applied) {
      this.cashbackRequest++;
      this.cashbackPending.set(false);
      this.cashbackUnknown.set(false);
      this.dicountPrice.set(0);
      this.discount.set(0);
      this.isOffer.set(false);
      this.totalPrice.set(this.amount());
      if (this.isPoints()) this.computeCharges();
      return;
    }
    // Only the latest request's answer counts: an older one belongs to another amount.
    const request = ++this.cashbackRequest;
    this.cashbackPending.set(true);
    this.wallet.cashback(cashbackBody(this.user.UserID, this.amount(), this.disvalue)).subscribe((outcome) => {
      if (request !== this.cashbackRequest) return;
      this.cashbackPending.set(false);
      this.cashbackUnknown.set(outcome.kind === 'unknown');
      const cashback = outcome.kind === 'ok' ? outcome.cashback : 0;
      this.discount.set(cashback);
      this.isOffer.set(true);
      if (this.isPoints()) this.computeCharges();
      else this.totalPrice.set(afterCashback(this.amount(), cashback));
      this.dicountPrice.set(cashback);
    });
  }

  onOfferToggle(event: Event): void {
    this.applyOffer(!!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
  }

  /** "Pay". */
  async onSubmit(): Promise<void> {
    if (!this.canPay()) return;
    const pin = this.paymentForm.controls.secretCode.value;
    if (this.regtype() === 'PaidRegisterUser' && this.userRole() !== ROLE.customer && !pin) {
      this.secretCodeInvalid.set(true);
      return;
    }
    this.secretCodeInvalid.set(false);
    this.paying.set(true);
    let ended = true;
    try {
      if (this.isCardCharge()) ended = await this.chargeCard();
      else if (this.isOffer() && this.cashbackUnknown()) this.common.toast('Something went wrong', 'middle');
      else if (this.isPoints()) ended = await this.checkoutTOKVANE();
      else ended = await this.checkoutWallet(this.isOffer());
    } finally {
      // After the result page opens, this page is done: "Pay" stays off.
      if (ended) this.paying.set(false);
    }
  }

  /** "Cancel". */
  cancel(): void {
    void this.nav.navigateRoot('/dashboard-ui');
  }

  /** The key that makes two taps one payment: this user, this payee, this amount. */
  private keyOf(flow: string, payee: string): string {
    return paymentKey(flow, this.user.UserID, payee, this.amount());
  }

  /** A debit's fields under its transaction id. */
  private base(TransactionID: number | string): DebitBase {
    return {
      UserID: this.user.UserID ?? '',
      VendorID: this.vendorId,
      Amount: this.amount(),
      TransactionID,
      PaymentType: this.paymentForm.controls.PaymentType.value,
      OTP: this.paymentForm.controls.secretCode.value ?? '',
    };
  }

  /** One debit of this page: a definite answer ends the payment; an unknown outcome keeps the id for a retry. */
  private debitOrder<B extends DebitBase>(
    body: (TransactionID: number | string) => B,
    send: (body: B) => Observable<DebitOutcome>,
    stop?: '' | '.',
  ): DebitOrder<DebitBase, DebitOutcome> {
    return {
      body,
      // The body sent is the one `body` made.
      send: (made) => send(made as B),
      definite: (outcome) => outcome.kind === 'paid' || outcome.kind === 'refused',
      lost: { kind: 'unknown', message: 'Something went wrong' },
      under: stop === undefined ? undefined : (debit, base) => this.underProcessingAlert(base, stop, debit),
    };
  }

  /** A shop vendor charges the scanned card. Only "Success" is paid. Returns false once the result page opened. */
  private async chargeCard(): Promise<boolean> {
    const holder = String(this.userDetails()['UserID'] ?? '');
    const pin = this.paymentForm.controls.secretCode.value ?? '';
    const { outcome, body } = await this.step.debit(
      this.keyOf(CARD_FLOW, holder),
      this.debitOrder(
        (TransactionID) => cardCharge(holder, this.user.UserID ?? '', this.amount(), TransactionID, pin),
        (charge) => this.wallet.cardCharge(charge),
      ),
    );
    if (outcome.kind !== 'paid') {
      // Without an answer nobody knows whether it failed: say so, and a retry reuses the id.
      this.common.toast(outcome.kind === 'unknown' ? outcome.message : 'Payment Failed', 'middle');
      return true;
    }
    this.common.toast('Payment Success', 'middle');
    return !(await this.openResult(body, 'utilized', 0));
  }

  /** The rupee wallet, with or without cashback: tops a short wallet up first, then debits the whole amount. */
  private async checkoutWallet(withCashback: boolean): Promise<boolean> {
    const payment = this.shopPayment(withCashback);
    const end = await this.step.pay(payment);
    if (end.kind !== 'sent') return true;
    const { outcome, body, path } = end;
    if (outcome.kind !== 'paid') {
      this.common.toast(failureText(path === 'direct' ? 'Failed:' : 'Payment Failed: Reason-', outcome), 'middle');
      return true;
    }
    if (path === 'afterTopUp') this.common.toast('Payment Success', 'middle');
    const cashback = payment.cashback();
    const earned: Earned = cashback ? 'utilized' : path === 'direct' ? 'earning' : 'upi';
    return !(await this.openResult(body, earned, cashback ? this.discount() : 0));
  }

  /**
   * The payment to the shop from the rupee wallet, as the debit step runs it: the amount (or, with cashback, the
   * price after it) against the balance, the purchase top-up with the profile's prefill and the PIN, and the debit
   * with or without cashback (after a top-up as the cashback box stands when the gateway has answered).
   */
  shopPayment(withCashback: boolean): DebitPayment<DebitBase, DebitOutcome> & { cashback: () => boolean } {
    let cashback = withCashback;
    return {
      cashback: () => cashback,
      key: this.keyOf(SHOP_FLOW, this.vendorId),
      UserID: this.user.UserID ?? '',
      amount: withCashback ? this.totalPrice() : this.amount(),
      balance: () => rupeeBalance(this.wallet, this.common, this.user.UserID),
      order: (path) => {
        if (path === 'afterTopUp' && this.destroyed) return undefined;
        if (path === 'afterTopUp') cashback = this.isOffer();
        return cashback
          ? this.debitOrder(
              (TransactionID) => walletDebitWithCashback(this.base(TransactionID), this.totalPrice(), this.discount()),
              (body) => this.wallet.walletDebitWithCashback(body),
              path === 'direct' ? '.' : undefined,
            )
          : this.debitOrder(
              (TransactionID) => walletDebit(this.base(TransactionID)),
              (body) => this.wallet.walletDebit(body),
              path === 'direct' ? '' : undefined,
            );
      },
      topUp: purchaseTopUp(() => ({
        prefill: this.prefill,
        securePin: this.paymentForm.controls.secretCode.value ?? '',
      })),
    };
  }

  /** Shopping points: refused when short, no top-up. */
  private async checkoutTOKVANE(): Promise<boolean> {
    const balance = await underOverlay(this.common, () => this.wallet.pointsBalance(this.user.UserID));
    const price = toNumber(this.TokvaneTokenINRPrice());
    if (balance.kind === 'unknown') this.common.toast('Something went wrong', 'middle');
    if (balance.kind !== 'ok' || !Number.isFinite(price)) return true;
    this.computeCharges();
    const charges = this.charges();
    if (!charges) return true;
    const walletBalance = balance.balance * price;
    if (walletBalance < charges.totalPrice) {
      this.common.toast('Insufficient TOKVANE Wallet Balance', 'middle');
      return true;
    }
    const discount = this.isOffer() ? this.discount() : 0;
    const { outcome, body } = await this.step.debit(
      this.keyOf(SHOP_FLOW, this.vendorId),
      this.debitOrder(
        (TransactionID) =>
          pointsDebit(this.base(TransactionID), charges.totalPrice, discount, pointsDebitFields(charges)),
        (debit) => this.wallet.pointsDebit(debit),
        '.',
      ),
    );
    if (outcome.kind !== 'paid') {
      this.common.toast(failureText('Failed:', outcome), 'middle');
      return true;
    }
    return !(await this.openResult(body, 'utilized', discount));
  }

  /**
   * Sends a debit from a sufficient balance under the "Payment Processing..." alert (a tap outside closes
   * it); the alert goes when the payment ends, whatever the answer.
   */
  private async underProcessingAlert(
    base: DebitBase,
    stop: '' | '.',
    debit: () => Promise<DebitOutcome>,
  ): Promise<DebitOutcome> {
    this.countDownTimer();
    const alert = await this.common.alert(
      'Payment Processing...',
      'Please Wait for ' + this.maxTime + ' Secs. Do not close the App' + stop,
      [],
    );
    alert.subHeader = 'Amount :' + base.Amount + ', TransactionID :' + base.TransactionID;
    alert.backdropDismiss = true;
    await alert.present();
    try {
      return await debit();
    } finally {
      await alert.dismiss().catch(() => undefined);
    }
  }

  /** One-second steps down from the current count; one chain at a time, however many payments start it. */
  countDownTimer(): void {
    if (this.countdown !== undefined || this.destroyed) return;
    this.countdown = setTimeout(() => {
      this.countdown = undefined;
      this.maxTime--;
      if (this.maxTime > 0) {
        this.hideTime = false;
        this.countDownTimer();
      } else {
        this.hideTime = true;
      }
    }, 1000);
  }

  /** Opens the result page, each part of the path a segment of its own. */
  private openResult(body: DebitBase, earned: Earned, cashback: unknown): Promise<boolean> {
    return this.nav.navigateRoot([
      '/' + SUCCESS_PATH,
      routeSegment(body.Amount),
      routeSegment(body.TransactionID),
      routeSegment(this.vendorName(), '-'),
      routeSegment(this.vendorId),
      earned,
      routeSegment(cashback),
    ]);
  }
}

/** The failure toast: the head and the service's word, or "Something went wrong" when no reason came. */
function failureText(head: string, outcome: Exclude<DebitOutcome, { kind: 'paid' }>): string {
  return outcome.kind === 'unknown' ? outcome.message : head + outcome.word;
}
