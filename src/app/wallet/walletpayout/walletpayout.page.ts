import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { KeptPayments, paymentKey } from '../../payments/kept-payments';
import { underOverlay } from '../../shared/under-overlay';
import { numberOf } from '../../shared/reply';
import { OtpSendOutcome, PayoutsApi, WithdrawReply, withdrawToBankBody } from '../payouts.api';
import { shownAmount } from '../shown-values';
import { BANK_PAYOUT_TEXT, withdrawToast } from './bank-payout-text';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER = 60;

/** The largest account number the form takes: thirty nines, which as a double is 10 to the power 30. */
const ACCOUNT_NO_MAX = 1e30;

/** A field of the payout form: its control, its text, and for numbers the type and keyboard. */
interface PayoutField {
  control: keyof WalletpayoutPage['formgroup']['controls'];
  label: string;
  type?: 'number';
  inputmode?: 'decimal' | 'numeric';
}

/**
 * Wallet to bank: a prime-plan holder moves rupee-wallet money to a bank account, confirmed by a one-time
 * code that the service sends to the registered mobile number.
 */
@Component({
  selector: 'app-walletpayout',
  standalone: false,
  templateUrl: './walletpayout.page.html',
  styleUrl: './walletpayout.page.scss',
})
export class WalletpayoutPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly payouts = inject(PayoutsApi);
  private readonly kept = inject(KeptPayments);

  /** The wallet's `Balance` as the service gave it; empty until it arrives. */
  readonly Balance = signal<unknown>('');
  readonly isPlanSubscribedAlready = signal(false);
  readonly isPlanSubscribedNot = signal(false);

  readonly formgroup = new FormGroup({
    Amount: new FormControl<number | null>(null, [Validators.required, Validators.min(100), Validators.max(5000)]),
    BankAccountNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.min(100), Validators.max(ACCOUNT_NO_MAX)],
    }),
    IFSCCode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6), Validators.maxLength(25)],
    }),
    BankName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    OTP: new FormControl<number | null>(null, [Validators.required, Validators.min(1000), Validators.max(9999)]),
  });
  /** The form's fields in the order of the screen, with the text shown in each and the keyboard it asks for. */
  protected readonly fields: readonly PayoutField[] = [
    { control: 'Amount', label: 'Enter Amount to be transferred', type: 'number', inputmode: 'decimal' },
    { control: 'BankAccountNo', label: 'Enter Bank Account No.' },
    { control: 'IFSCCode', label: 'IFS Code' },
    { control: 'BankName', label: "Account Holder's Name" },
    { control: 'OTP', label: 'Enter OTP received to your Mobile No', type: 'number', inputmode: 'numeric' },
  ];
  /** Keeps the form's validity in a signal, for the buttons. */
  readonly formValid = signal(false);

  readonly OTPText = signal('Send OTP');
  readonly isOTPSent = signal(false);
  readonly maxTime = signal(RESEND_AFTER);
  readonly hideTime = signal(true);
  readonly sendingOtp = signal(false);
  readonly withdrawing = signal(false);

  readonly shownAmount = shownAmount;

  private UserID: string | number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.formgroup.statusChanges.subscribe(() => this.formValid.set(this.formgroup.valid));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    this.UserID = this.common.user().UserID;
    void underOverlay(this.common, () => this.payouts.walletBalance(this.UserID)).then((balance) => {
      if (balance !== undefined) this.Balance.set(balance);
    });
    void underOverlay(this.common, () => this.payouts.primePlan(this.UserID)).then((outcome) => {
      if (outcome.kind === 'plan') this.isPlanSubscribedAlready.set(true);
      if (outcome.kind === 'none') {
        this.isPlanSubscribedNot.set(true);
        this.isOTPSent.set(true);
      }
    });
  }

  async sendOTP(): Promise<void> {
    if (this.isOTPSent() || this.sendingOtp()) return;
    this.sendingOtp.set(true);
    let outcome: OtpSendOutcome;
    try {
      outcome = await underOverlay(this.common, () => this.payouts.sendOtp(this.UserID));
    } finally {
      this.sendingOtp.set(false);
    }
    if (outcome === 'refused') this.common.toast(BANK_PAYOUT_TEXT.otpFailed, 'bottom');
    if (outcome !== 'sent') return;
    this.isOTPSent.set(true);
    // Every good send waits the whole minute again before the next.
    this.maxTime.set(RESEND_AFTER);
    this.countDownTimer();
  }

  /** One tick a second: the count while it runs, then the button again, labelled "Resend OTP". */
  private countDownTimer(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.maxTime.update((left) => left - 1);
      if (this.maxTime() > 0) {
        this.hideTime.set(false);
        this.countDownTimer();
      } else {
        this.hideTime.set(true);
        this.isOTPSent.set(false);
        this.OTPText.set('Resend OTP');
      }
    }, 1000);
  }

  async walletPayout(): Promise<void> {
    if (!this.formgroup.valid || this.withdrawing()) return;
    const value = this.formgroup.getRawValue();
    const Amount = numberOf(value.Amount) ?? 0;
    const OTP = numberOf(value.OTP) ?? 0;
    if (Amount > (numberOf(this.Balance()) ?? 0)) {
      this.common.toast(BANK_PAYOUT_TEXT.overBalance, 'middle');
      return;
    }
    // A retry of a payout whose answer was lost goes out under the same transaction id.
    const key = paymentKey('walletToBank', this.UserID, `${value.BankAccountNo}|${value.IFSCCode}`, Amount);
    const TransactionID = this.kept.transactionId(key);
    const body = withdrawToBankBody(this.UserID, { ...value, Amount, OTP }, TransactionID);
    this.withdrawing.set(true);
    let outcome: WithdrawReply;
    try {
      outcome = await underOverlay(this.common, () => this.payouts.withdrawToBank(body));
    } catch {
      outcome = { kind: 'failed' };
    }
    if (outcome.kind === 'failed') {
      this.withdrawing.set(false);
      return;
    }
    this.kept.settle(key);
    this.common.toast(withdrawToast(outcome), 'middle');
    void this.nav.navigateRoot('/dashboard-ui');
  }
}
