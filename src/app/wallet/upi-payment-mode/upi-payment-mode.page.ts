import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { from } from 'rxjs';

import { NOT_A_NUMBER, numberTextValidator } from '../../shared/amount-text';
import { CommonService } from '../../shared/common.service';
import { paymentKey } from '../../payments/kept-payments';
import { UserRecord, readWalletFlag } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { CoinPriceLookup } from '../../payments/coin-price-lookup';
import { DebitOrder, DebitPayment, DebitStep, purchaseTopUp } from '../../payments/debit-step';
import { PaymentCountdown, underProcessingAlert } from '../payment-processing';
import { rupeeBalance } from '../rupee-balance';
import { toNumber } from '../../payments/points-payment-charges';
import { UpiCharges, upiPayoutCharges, upiPointsCharges, upiRupeeCharges } from '../upi-charges';
import { routeTree } from '../upi-qr-payload';
import { ProfilePrefill } from '../../payments/profile-prefill';
import { ScanPayApi } from '../scan-pay.api';
import { UpiPayoutBody, UpiPayoutOutcome, UpiWalletApi, upiPayoutBody } from '../upi-wallet.api';

/** The lowest amount paid to a UPI address, as its message says. */
export const UPI_MINIMUM_AMOUNT = 10;
/** The largest amount a fuel station (`vendtype` "1") may be paid at once. */
export const UPI_FUEL_STATION_LIMIT = 5000;

/** The kept-payment flow of a payment to a UPI address. */
const UPI_FLOW = 'upi';

/** The amount checks of the UPI payment page for a payee of this type; a number written plainly, of any size. */
export function upiAmountValidators(vendtype: string): ValidatorFn[] {
  const checks = [Validators.required, Validators.min(UPI_MINIMUM_AMOUNT), numberTextValidator];
  if (vendtype === '1') checks.push(Validators.max(UPI_FUEL_STATION_LIMIT));
  return checks;
}

/** True when the typed amount holds more than one character after its decimal point. */
export function tooManyDecimals(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value);
  const point = text.indexOf('.');
  return point >= 0 && text.length - point - 1 > 1;
}

/**
 * Pays a scanned UPI address through the UPI service, from the rupee wallet (a short wallet is topped up
 * through the gateway first) or from the shopping points, as the wallet flag says.
 */
@Component({
  selector: 'app-upi-payment-mode',
  standalone: false,
  templateUrl: './upi-payment-mode.page.html',
  styleUrl: './upi-payment-mode.page.scss',
})
export class UPIPaymentModePage implements OnInit, OnDestroy {
  private readonly wallet = inject(UpiWalletApi);
  private readonly scanPay = inject(ScanPayApi);
  private readonly common = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly coin = inject(CoinPriceLookup);
  private readonly step = inject(DebitStep);

  user: UserRecord = {};
  readonly userId = signal<string | number | undefined>(undefined);
  protected readonly notANumber = NOT_A_NUMBER;
  userRole = '';
  /** The wallet flag as stored: "false" shopping points pay; anything else (absent too) the rupee wallet. */
  readonly PaymentGate = signal<string | null>(null);
  readonly regtype = signal<string | undefined>(undefined);
  readonly showUserFree = computed(() => this.regtype() !== 'FreeRegisteredUser');

  vendorId = '';
  readonly vendorName = signal('');
  vendtype = '';

  prefill: ProfilePrefill = { UserName: '', MobileNumber: '', Email: '' };
  readonly TokvaneTokenINRPrice = signal<number | string | undefined>(undefined);

  readonly paymentForm = new FormGroup({
    Amount: new FormControl<number | string | null>(null),
    secretCode: new FormControl<string>('', { nonNullable: true }),
    PaymentType: new FormControl<string>('Wallet', { nonNullable: true }),
  });
  private readonly formValid = signal(false);
  private readonly amountValue = signal<unknown>(null);

  readonly isPoints = computed(() => this.PaymentGate() === 'false');
  /** The figures of the typed amount; undefined while none is typed (and in points mode, while the price is unknown). */
  readonly charges = computed<UpiCharges | undefined>(() =>
    this.isPoints()
      ? upiPointsCharges(this.amountValue(), this.TokvaneTokenINRPrice())
      : upiRupeeCharges(this.amountValue()),
  );
  /** True from the tap on "Pay" until that payment has ended. */
  readonly paying = signal(false);
  readonly canPay = computed(() => this.formValid() && !this.paying() && this.charges() !== undefined);

  readonly countdown = new PaymentCountdown();
  private destroyed = false;

  ngOnInit(): void {
    this.user = this.common.user();
    this.userId.set(this.user.UserID);
    this.userRole = this.user.Role === undefined || this.user.Role === null ? '' : String(this.user.Role);
    this.PaymentGate.set(readWalletFlag());
    if (this.isPoints()) void this.lookUpCoinPrice();

    this.scanPay.registrationType(this.user.UserID).subscribe((type) => {
      if (type === undefined) return;
      // Only the PIN's check changes: what was typed stays.
      const pin = this.paymentForm.controls.secretCode;
      pin.setValidators(type === 'PaidRegisterUser' ? [Validators.required] : []);
      pin.updateValueAndValidity();
      this.regtype.set(type);
    });

    void this.loadProfile();

    const params = this.route.snapshot.paramMap;
    this.vendorId = params.get('vendorId') ?? '';
    this.vendorName.set(params.get('vendorName') ?? '');
    this.vendtype = params.get('vendtype') ?? '';
    this.checkOnsubmit();
  }

  ionViewWillEnter(): void {
    this.PaymentGate.set(readWalletFlag());
    if (this.isPoints()) void this.lookUpCoinPrice();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.countdown.stop();
  }

  /** The form's checks for this payee. */
  private checkOnsubmit(): void {
    const amount = this.paymentForm.controls.Amount;
    amount.setValidators(upiAmountValidators(this.vendtype));
    amount.updateValueAndValidity({ emitEvent: false });
    this.formValid.set(this.paymentForm.valid);
    this.paymentForm.statusChanges.subscribe(() => this.formValid.set(this.paymentForm.valid));
    amount.valueChanges.subscribe((value) => {
      if (this.validate(value)) this.amountValue.set(value);
    });
  }

  /** Two decimals or more empty the form. False when it was emptied. */
  validate(value: unknown): boolean {
    if (!tooManyDecimals(value)) return true;
    void this.common.notice('Only allowed 1 digits after decimals');
    this.paymentForm.reset({ Amount: null, secretCode: '', PaymentType: 'Wallet' });
    this.amountValue.set(null);
    return false;
  }

  private async loadProfile(): Promise<void> {
    const profile = await underOverlay(this.common, () => this.scanPay.profile(this.user.UserID));
    if (profile) this.prefill = profile;
  }

  private async lookUpCoinPrice(): Promise<void> {
    const outcome = await this.coin.lookUp();
    if (outcome.kind === 'unknown') this.common.toast('Something went wrong', 'middle');
    if (outcome.kind === 'ok') this.TokvaneTokenINRPrice.set(outcome.price.TokvaneTokenINRPrice);
  }

  private amount(): number {
    const n = toNumber(this.paymentForm.controls.Amount.value);
    return Number.isFinite(n) ? n : 0;
  }

  /** "Pay". */
  async onSubmit(): Promise<void> {
    if (!this.canPay()) return;
    this.paying.set(true);
    let ended = true;
    try {
      ended = this.isPoints() ? await this.checkoutTOKVANE() : await this.checkout();
    } finally {
      // Once the result page opens this page is done: "Pay" stays off.
      if (ended) this.paying.set(false);
    }
  }

  /** "Cancel". */
  cancel(): void {
    void this.nav.navigateRoot('/dashboard-ui');
  }

  /** The key that makes two taps one payment: this user, this address, this amount. */
  private key(): string {
    return paymentKey(UPI_FLOW, this.user.UserID, this.vendorId, this.amount());
  }

  /** The payout of the typed amount under its transaction id. */
  private body(TransactionID: number | string, charges: UpiCharges): UpiPayoutBody {
    const username = this.user['username'];
    return upiPayoutBody(
      {
        UserID: this.user.UserID ?? '',
        VendorID: this.vendorId,
        Amount: this.amount(),
        TransactionID,
        PaymentType: this.isPoints() ? 'TokvaneWallet' : 'Wallet',
        OTP: this.showUserFree() ? (this.paymentForm.controls.secretCode.value ?? '') : '',
        ...(typeof username === 'string' || typeof username === 'number' ? { UserPhone: String(username) } : {}),
      },
      upiPayoutCharges(charges),
    );
  }

  /** The payout's debit: its body under the payment's transaction id, on the UPI service. */
  private payout(charges: UpiCharges, stop?: '' | '.'): DebitOrder<UpiPayoutBody, UpiPayoutOutcome> {
    return {
      body: (TransactionID) => this.body(TransactionID, charges),
      send: (body) => this.wallet.upiPayout(body),
      // A definite answer ends the payment (the next one is new); without one the id is kept for a retry.
      definite: (outcome) => outcome.kind !== 'unknown',
      lost: { kind: 'unknown', message: 'Something went wrong' },
      under:
        stop === undefined
          ? undefined
          : (send, body) =>
              underProcessingAlert(
                this.common,
                this.countdown,
                { amount: body.Amount, transactionId: body.TransactionID, stop },
                () => from(send()),
                (o) => o.kind === 'paid',
              ),
    };
  }

  /** The rupee wallet: tops a short wallet up by the shortfall first. Returns false once the result page opened. */
  private async checkout(): Promise<boolean> {
    const end = await this.step.pay(this.rupeePayment());
    if (end.kind !== 'sent') return true;
    const { outcome, body } = end;
    if (outcome.kind !== 'paid') {
      this.common.toast((end.path === 'direct' ? 'Failed:' : 'Payment Failed: Reason-') + outcome.message, 'middle');
      return true;
    }
    if (end.path === 'afterTopUp') this.common.toast('Payment Success', 'middle');
    return !(await this.openResult(body));
  }

  /**
   * The payout from the rupee wallet as the debit step runs it: the amount against the balance, the purchase
   * top-up with the profile's prefill and the PIN, and the payout with the figures of the amount.
   */
  rupeePayment(): DebitPayment<UpiPayoutBody, UpiPayoutOutcome> {
    return {
      key: this.key(),
      UserID: this.user.UserID ?? '',
      amount: this.amount(),
      balance: () => rupeeBalance(this.scanPay, this.common, this.user.UserID),
      order: (path) => {
        const charges = this.charges();
        if (!charges || (path === 'afterTopUp' && this.destroyed)) return undefined;
        return this.payout(charges, path === 'direct' ? '' : undefined);
      },
      topUp: purchaseTopUp(() => ({
        prefill: this.prefill,
        securePin: this.paymentForm.controls.secretCode.value ?? '',
      })),
    };
  }

  /** The shopping points: refused when short, never topped up. */
  private async checkoutTOKVANE(): Promise<boolean> {
    const balance = await underOverlay(this.common, () => this.scanPay.pointsBalance(this.user.UserID));
    if (balance.kind === 'unknown') this.common.toast('Something went wrong', 'middle');
    if (balance.kind !== 'ok') return true;
    const price = toNumber(this.TokvaneTokenINRPrice());
    const worth = Number.isFinite(price) ? balance.balance * price : 0;
    const charges = this.charges();
    if (!charges || worth < charges.totalPrice) {
      this.common.toast('Insufficient TOKVANE Wallet Balance', 'middle');
      return true;
    }
    const { outcome, body } = await this.step.debit(this.key(), this.payout(charges, '.'));
    if (outcome.kind !== 'paid') {
      this.common.toast('Failed:' + outcome.message, 'middle');
      return true;
    }
    return !(await this.openResult(body));
  }

  /** The result page: each part of its path a whole segment, the address included. */
  private openResult(body: UpiPayoutBody): Promise<boolean> {
    return this.nav.navigateRoot(
      routeTree([
        'success',
        String(body.Amount),
        String(body.TransactionID),
        this.vendorName(),
        this.vendorId,
        'upi',
        '0',
      ]),
    );
  }
}
