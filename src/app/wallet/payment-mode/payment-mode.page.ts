import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, take } from 'rxjs';

import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { asRecord, parseReply, replyText } from '../../shared/reply';
import { ROLE, UserRecord, readWalletFlag } from '../../shared/stored-keys';
import { CoinPriceLookup } from '../coin-price-lookup';
import { GatewayTopUp, PendingCredit } from '../gateway-top-up.service';
import {
  PointsPaymentCharges,
  afterCashback,
  pointsDebitFields,
  pointsPaymentCharges,
  toNumber,
} from '../points-payment-charges';
import { routeSegment } from '../route-segment';
import { underOverlay } from '../../shared/under-overlay';
import {
  DebitBase,
  SHOP_DEBIT,
  cardCharge,
  isPaid,
  pointsDebit,
  walletDebit,
  walletDebitWithCashback,
} from './shop-debits';

/** The route of the shop payment page: `payment-mode/:vendorId/:vendorName/:vendtype`. */
export const PAYMENT_MODE_PATH = 'payment-mode';
/** The payment result page: `success/:Amount/:TransID/:VName/:vendorId/:earnrutilzed/:discountRCashback`. */
export const SUCCESS_PATH = 'success';

/** The largest amount a fuel station (`vendtype` "1") may be paid at once. */
export const FUEL_STATION_LIMIT = 5000;
export const MINIMUM_AMOUNT = 10;

/** How a payment ended on the result page. */
type Earned = 'earning' | 'upi' | 'utilized';

/** The amount checks for a shop of this type. */
export function amountValidators(vendtype: string): ValidatorFn[] {
  const checks = [Validators.required, Validators.min(MINIMUM_AMOUNT)];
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
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly coin = inject(CoinPriceLookup);
  private readonly topUp = inject(GatewayTopUp);

  user: UserRecord = {};
  userRole = '';
  /** The wallet flag as stored: "true" rupee wallet, "false" shopping points, null when absent. */
  PaymentGate: string | null = null;
  regtype: string | undefined;
  showUserFree = true;
  /** The scanned shop, or for a shop vendor the scanned card (`UserID`, `UserName`). */
  userDetails: Record<string, unknown> = {};

  vendorId = '';
  vendorName = '';
  vendtype = '';

  /** The shop's commission percent. */
  disvalue: unknown = 0;
  /** The cashback in rupees, as the service gave it. */
  discount: string | number = 0;
  dicountPrice: string | number = 0;
  /** The amount to pay after cashback. */
  totalPrice = 0;
  isOffer = false;
  /** The "Apply Cashback" box as the user left it (its answer may still be on the way). */
  offerWanted = false;
  /** A cashback request has not answered yet: its figures are not known. */
  cashbackPending = false;
  private cashbackRequest = 0;

  UserName = '';
  MobileNumber = '';
  Email = '';

  TokvaneTokenPrice: unknown;
  TokvaneTokenINRPrice: number | string | undefined;
  charges: PointsPaymentCharges | undefined;

  maxTime = 60;
  hideTime = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  secretCodeInvalid = false;
  /** True from the tap on "Pay" until that payment has ended. */
  paying = false;
  /** Gateway payments of this user that are not in the wallet yet. */
  pendingCredits: PendingCredit[] = [];
  readonly crediting = new Set<string>();

  readonly paymentForm = new FormGroup({
    Amount: new FormControl<number | string | null>(null),
    secretCode: new FormControl<string>('', { nonNullable: true }),
    PaymentType: new FormControl<string>('Wallet', { nonNullable: true }),
  });

  private destroyed = false;

  get isPoints(): boolean {
    return this.PaymentGate === 'false';
  }

  get isCardCharge(): boolean {
    return this.userRole === ROLE.shopVendor;
  }

  /** "Pay" can be pressed: a valid form, no payment running, and every figure of the payment known. */
  get canPay(): boolean {
    if (!this.paymentForm.valid || this.paying || this.cashbackPending) return false;
    return this.isCardCharge || !this.isPoints || this.charges !== undefined;
  }

  ngOnInit(): void {
    this.user = this.common.user();
    this.userRole = this.user.Role === undefined || this.user.Role === null ? '' : String(this.user.Role);
    this.PaymentGate = readWalletFlag();
    if (this.isPoints) void this.lookUpCoinPrice();

    const params = this.route.snapshot.paramMap;
    this.vendorId = params.get('vendorId') ?? '';
    this.vendorName = params.get('vendorName') ?? '';
    this.vendtype = params.get('vendtype') ?? '';
    this.paymentForm.controls.Amount.setValidators(amountValidators(this.vendtype));
    this.paymentForm.controls.Amount.updateValueAndValidity({ emitEvent: false });
    this.paymentForm.controls.Amount.valueChanges.subscribe(() => this.applyOffer(this.offerWanted));

    this.api.post('getRegTypeUserID', { UserID: this.user.UserID }).subscribe((reply) => {
      const type = asRecord(parseReply(reply))['RegistrationType'];
      if (typeof type !== 'string') return;
      this.regtype = type;
      this.showUserFree = type !== 'FreeRegisteredUser';
      // Only the PIN's check changes: what was typed stays.
      const pin = this.paymentForm.controls.secretCode;
      pin.setValidators(type === 'PaidRegisterUser' ? [Validators.required] : []);
      pin.updateValueAndValidity();
    });

    void this.loadProfile();

    this.api.post('GetZentaroCommission', { VendorID: this.vendorId }).subscribe((reply) => {
      const parsed = asRecord(parseReply(reply));
      if ('ZentaroComission' in parsed) this.disvalue = parsed['ZentaroComission'];
    });

    this.common
      .detailsData()
      .pipe(take(1))
      .subscribe((record) => {
        this.userDetails = record ?? {};
        if (this.userRole !== ROLE.customer) {
          const holder = this.userDetails['UserName'];
          if (holder !== undefined && holder !== null && holder !== '') this.vendorName = String(holder);
        }
      });

    this.pendingCredits = this.topUp.pendingFor(this.user.UserID);
  }

  ionViewWillEnter(): void {
    this.PaymentGate = readWalletFlag();
    if (this.isPoints) void this.lookUpCoinPrice();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async loadProfile(): Promise<void> {
    const reply = await underOverlay(this.common, () =>
      this.api.post('getUserProfileNew', { UserID: this.user.UserID }),
    );
    const profile = asRecord(asRecord(parseReply(reply))['UserProfile']);
    if (Object.keys(profile).length === 0) return;
    this.UserName = text(profile['UserName']);
    this.MobileNumber = text(profile['MobileNumber']);
    this.Email = text(profile['Email']);
  }

  private async lookUpCoinPrice(): Promise<void> {
    const price = await this.coin.fetch();
    if (!price) return;
    this.TokvaneTokenPrice = price.TokvaneTokenPrice;
    this.TokvaneTokenINRPrice = price.TokvaneTokenINRPrice;
    this.computeCharges();
  }

  private get amount(): unknown {
    return this.paymentForm.controls.Amount.value;
  }

  /** The typed amount as the debits carry it: its text. */
  private amountText(): string {
    const value = this.amount;
    return value === undefined || value === null ? '' : String(value);
  }

  private computeCharges(): void {
    this.charges = pointsPaymentCharges(
      this.amount,
      this.TokvaneTokenINRPrice,
      this.isOffer ? this.discount : undefined,
    );
    if (this.charges) this.totalPrice = this.charges.totalPrice;
  }

  /** The "Apply Cashback" box, and every change of the amount with the box as it stands. */
  applyOffer(applied: boolean): void {
    const amount = toNumber(this.amount);
    this.offerWanted = applied;
    if (!applied) {
      this.cashbackRequest++;
      this.cashbackPending = false;
      this.dicountPrice = 0;
      this.discount = 0;
      this.isOffer = false;
      this.totalPrice = Number.isFinite(amount) ? amount : 0;
      if (this.isPoints) this.computeCharges();
      return;
    }
    // Only the latest request's answer counts: an older one belongs to another amount.
    const request = ++this.cashbackRequest;
    this.cashbackPending = true;
    this.api
      .post('getCashbackBalanceforRecharge1', {
        UserID: this.user.UserID,
        Amount: this.amount,
        Discount: this.disvalue,
      })
      .subscribe((reply) => {
        if (request !== this.cashbackRequest) return;
        this.cashbackPending = false;
        const cashback = replyText(reply);
        this.discount = cashback === undefined || !Number.isFinite(toNumber(cashback)) ? 0 : cashback;
        this.isOffer = true;
        const now = toNumber(this.amount);
        if (this.isPoints) this.computeCharges();
        else this.totalPrice = afterCashback(Number.isFinite(now) ? now : 0, this.discount);
        this.dicountPrice = this.discount;
      });
  }

  onOfferToggle(event: Event): void {
    this.applyOffer(!!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
  }

  /** "Pay". */
  async onSubmit(): Promise<void> {
    if (!this.canPay) return;
    const pin = this.paymentForm.controls.secretCode.value;
    if (this.regtype === 'PaidRegisterUser' && this.userRole !== ROLE.customer && !pin) {
      this.secretCodeInvalid = true;
      return;
    }
    this.secretCodeInvalid = false;
    this.paying = true;
    let ended = true;
    try {
      if (this.isCardCharge) ended = await this.chargeCard();
      else if (this.isPoints) ended = await this.checkoutTOKVANE();
      else if (this.isOffer) ended = await this.checkoutWallet(true);
      else ended = await this.checkoutWallet(false);
    } finally {
      // After the result page opens, this page is done: "Pay" stays off.
      if (ended) this.paying = false;
      this.pendingCredits = this.topUp.pendingFor(this.user.UserID);
    }
  }

  /** "Cancel". */
  cancel(): void {
    void this.nav.navigateRoot('/dashboard-ui');
  }

  /** Credits a kept gateway payment again, with its own payment id. */
  async creditAgain(pending: PendingCredit): Promise<void> {
    if (this.crediting.has(pending.paymentId)) return;
    this.crediting.add(pending.paymentId);
    try {
      await this.topUp.retryCredit(pending.paymentId);
    } finally {
      this.crediting.delete(pending.paymentId);
      this.pendingCredits = this.topUp.pendingFor(this.user.UserID);
    }
  }

  private base(): DebitBase {
    return {
      UserID: this.user.UserID ?? '',
      VendorID: this.vendorId,
      Amount: this.amountText(),
      TransactionID: Date.now(),
      PaymentType: this.paymentForm.controls.PaymentType.value,
      OTP: this.paymentForm.controls.secretCode.value ?? '',
    };
  }

  /** A shop vendor charges the scanned card. Only "Success" is paid. Returns false once the result page opened. */
  private async chargeCard(): Promise<boolean> {
    const body = cardCharge(
      String(this.userDetails['UserID'] ?? ''),
      this.user.UserID ?? '',
      this.amountText(),
      Date.now(),
      this.paymentForm.controls.secretCode.value ?? '',
    );
    const reply = await underOverlay(this.common, () => this.api.post(SHOP_DEBIT.card, body));
    if (!isPaid(replyText(reply))) {
      this.common.toast('Payment Failed', 'middle');
      return true;
    }
    this.common.toast('Payment Success', 'middle');
    return !(await this.openResult(body, 'utilized', 0));
  }

  /** The rupee wallet, with or without cashback: tops a short wallet up first, then debits the whole amount. */
  private async checkoutWallet(withCashback: boolean): Promise<boolean> {
    const reply = await underOverlay(this.common, () =>
      this.api.post('getUserWalletBalance', { UserID: this.user.UserID }),
    );
    const record = asRecord(asRecord(parseReply(reply))['WalletBalance']);
    const walletBalance = parseFloat(String(record['Balance'] ?? ''));
    if (!Number.isFinite(walletBalance)) return true;

    const toPay = withCashback ? this.totalPrice : toNumber(this.amount);
    if (walletBalance >= toPay) {
      const base = this.base();
      const body = withCashback ? walletDebitWithCashback(base, this.totalPrice, this.discount) : walletDebit(base);
      const alert = await this.processingAlert(base, withCashback ? '.' : '');
      const debit = await firstValueFrom(
        this.api.post(withCashback ? SHOP_DEBIT.walletWithCashback : SHOP_DEBIT.wallet, body),
      );
      const word = replyText(debit) ?? '';
      if (!isPaid(word)) {
        this.common.toast('Failed:' + word, 'middle');
        return true;
      }
      await alert.dismiss();
      return !(await this.openResult(body, withCashback ? 'utilized' : 'earning', withCashback ? this.discount : 0));
    }

    this.common.toast('Insufficient Balance, Pls wait redirecting to Payment Gateway', 'middle');
    const outcome = await this.topUp.run({
      UserID: this.user.UserID ?? '',
      shortfall: toPay - walletBalance,
      securePin: this.paymentForm.controls.secretCode.value ?? '',
      purpose: 'WalletAdd',
      description: 'Wallet Add for Purchase - Zentaro' + this.UserName,
      prefill: { email: this.Email, contact: this.MobileNumber, name: this.UserName },
      creditedMessage: 'Wallet Updated, please wait processing the purchase',
    });
    if (outcome.kind !== 'credited' || this.destroyed) return true;

    // Decided by the cashback box as it stands when the gateway has answered.
    const cashbackNow = this.isOffer;
    const base = this.base();
    const body = cashbackNow ? walletDebitWithCashback(base, this.totalPrice, this.discount) : walletDebit(base);
    const debit = await underOverlay(this.common, () =>
      this.api.post(cashbackNow ? SHOP_DEBIT.walletWithCashback : SHOP_DEBIT.wallet, body),
    );
    const word = replyText(debit) ?? '';
    if (!isPaid(word)) {
      this.common.toast('Payment Failed: Reason-' + word, 'middle');
      return true;
    }
    this.common.toast('Payment Success', 'middle');
    return !(await this.openResult(body, cashbackNow ? 'utilized' : 'upi', cashbackNow ? this.discount : 0));
  }

  /** Shopping points: refused when short, no top-up. */
  private async checkoutTOKVANE(): Promise<boolean> {
    const reply = await underOverlay(this.common, () =>
      this.api.post('GetTOKVANEShoppingWalletBalance', { UserID: this.user.UserID }),
    );
    const points = toNumber(parseReply(reply));
    const price = toNumber(this.TokvaneTokenINRPrice);
    if (!Number.isFinite(points) || !Number.isFinite(price)) return true;
    this.computeCharges();
    const charges = this.charges;
    if (!charges) return true;
    const walletBalance = points * price;
    if (walletBalance < charges.totalPrice) {
      this.common.toast('Insufficient TOKVANE Wallet Balance', 'middle');
      return true;
    }
    const base = this.base();
    const discount = this.isOffer ? this.discount : 0;
    const body = pointsDebit(base, charges.totalPrice, discount, pointsDebitFields(charges));
    const alert = await this.processingAlert(base, '.');
    const debit = await firstValueFrom(this.api.post(SHOP_DEBIT.points, body));
    const word = replyText(debit) ?? '';
    if (!isPaid(word)) {
      this.common.toast('Failed:' + word, 'middle');
      return true;
    }
    await alert.dismiss();
    return !(await this.openResult(body, 'utilized', discount));
  }

  /** The alert shown while a debit from a sufficient balance runs; a tap outside closes it. */
  private async processingAlert(base: DebitBase, stop: '' | '.'): Promise<HTMLIonAlertElement> {
    this.countDownTimer();
    const alert = await this.common.alert(
      'Payment Processing...',
      'Please Wait for ' + this.maxTime + ' Secs. Do not close the App' + stop,
      [],
    );
    alert.subHeader = 'Amount :' + base.Amount + ', TransactionID :' + base.TransactionID;
    alert.backdropDismiss = true;
    await alert.present();
    return alert;
  }

  /** One-second steps down from the current count; each call starts a chain of its own. */
  countDownTimer(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.maxTime--;
      if (this.maxTime > 0) {
        this.hideTime = false;
        this.countDownTimer();
      } else {
        this.hideTime = true;
      }
    }, 1000);
    this.timers.add(timer);
  }

  /** Opens the result page, each part of the path a segment of its own. */
  private openResult(body: DebitBase, earned: Earned, cashback: unknown): Promise<boolean> {
    return this.nav.navigateRoot([
      '/' + SUCCESS_PATH,
      routeSegment(body.Amount),
      routeSegment(body.TransactionID),
      routeSegment(this.vendorName, '-'),
      routeSegment(this.vendorId),
      earned,
      routeSegment(cashback),
    ]);
  }
}

function text(value: unknown): string {
  return value === undefined || value === null || value === 'null' ? '' : String(value);
}
