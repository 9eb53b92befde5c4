import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { KeptPayments, KeptSignupPayment, paymentKey } from '../../payments/kept-payments';
import { SessionService } from '../../shared/session.service';
import { SIGN_UP_INFO_KEY } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { WebPaymentOutcome, WebPaymentService } from '../../payments/web-payment.service';
import { MemberWalletApi, signupWalletDebitBody } from '../member-wallet.api';
import { SignUpPaymentApi } from '../sign-up-payment.api';

/** The record the sign-in pages and the plan choice leave for this page. */
interface SignUpInfo {
  UserID?: string | number;
  CardTypeID?: string | number;
}

export const SERVER_ERROR = 'Server error, please try again!';
export const SIGNUP_NOT_RECORDED =
  'Your payment was received, but the sign-up could not be completed. Please tap "Complete Sign-up" to try again.';

/**
 * The payment of a new sign-up's card type, on the payment page or from an existing user's wallet. A
 * payment that went through is kept (`KeptPayments`) until the service has recorded the sign-up, and is
 * offered again ("Complete Sign-up") whenever this sign-up comes back here.
 */
@Component({
  selector: 'app-signup-payment',
  templateUrl: './signup-payment.page.html',
  styleUrls: ['./signup-payment.page.scss'],
  standalone: false,
})
export class SignupPaymentPage implements OnInit, OnDestroy {
  private readonly paymentApi = inject(SignUpPaymentApi);
  private readonly memberWallet = inject(MemberWalletApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly webPayment = inject(WebPaymentService);
  private readonly kept = inject(KeptPayments);

  readonly form = inject(FormBuilder).nonNullable.group({ PayoutMode: 'paymentGateway' });
  readonly signUpInfo = signal<SignUpInfo>({});
  /** The price of the card type, as the service gives it. */
  readonly cardTypeAmount = signal<string | number>(0);
  /** True once a positive amount has arrived: nothing can be paid before. */
  readonly amountReady = signal(false);
  readonly showOtpPage = signal(false);
  /** The wallet panel's two fields, bound to what the user types. */
  readonly fromMobileNo = signal('');
  readonly enteredOtp = signal('');
  /** The user that the latest applicable name lookup named. */
  readonly lookedUpName = signal<string | undefined>(undefined);
  /** A payment that went through and still waits to be recorded with `SignupPayment`. */
  readonly pending = computed<KeptSignupPayment | undefined>(() => this.kept.signupFor(this.signUpInfo().UserID));
  /** The failure text shown while a pending payment could not be recorded. */
  readonly pendingMessage = signal('');
  /** A request or the payment page is running: a second tap does nothing. */
  readonly busy = signal(false);
  private left = false;

  ngOnInit(): void {
    this.kept.reload();
    const info: unknown = this.common.getLocalData(SIGN_UP_INFO_KEY);
    this.signUpInfo.set(typeof info === 'object' && info !== null && !Array.isArray(info) ? (info as SignUpInfo) : {});
    if (this.kept.signupFor(this.signUpInfo().UserID)) this.pendingMessage.set(SIGNUP_NOT_RECORDED);
    this.paymentApi.cardTypeAmount(this.signUpInfo().CardTypeID).subscribe((amount) => {
      if (amount.kind === 'ok') {
        this.cardTypeAmount.set(amount.amount);
        this.amountReady.set(true);
      } else {
        this.common.toast(SERVER_ERROR);
      }
    });
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** True while "Submit" of the choice may start a payment. */
  canPay(): boolean {
    return this.amountReady() && !this.pending() && !this.busy();
  }

  /** True while "Submit" of the wallet panel may debit the wallet. */
  canDebit(): boolean {
    return this.canPay() && this.enteredOtp() !== '';
  }

  /** "Submit" of the choice. */
  onSubmit(): void {
    if (!this.canPay()) return;
    if (this.form.controls.PayoutMode.value === 'wallet') {
      this.showOtpPage.set(true);
      return;
    }
    void this.payOnPaymentPage();
  }

  private async payOnPaymentPage(): Promise<void> {
    this.busy.set(true);
    const amount = this.cardTypeAmount();
    let outcome: WebPaymentOutcome;
    try {
      outcome = await this.webPayment.pay({
        page: 'TranReqNew',
        UserID: this.signUpInfo().UserID ?? '',
        Amount: amount,
        PaymentFor: 'UserSignup',
      });
    } finally {
      this.busy.set(false);
    }
    if (outcome === 'paid') {
      await this.recordPaid({
        UserID: this.signUpInfo().UserID ?? '',
        PaymentMode: 'paymentGateway',
        AmountPaid: amount,
      });
    } else if (outcome === 'failed') {
      this.common.toast('Payment Failed..!', 'bottom');
    }
  }

  /** A key release in the mobile-number field: names the wallet's owner. */
  getUserNamefromMobileNo(): void {
    this.lookedUpName.set(undefined);
    const asked = this.fromMobileNo();
    this.memberWallet.nameFromMobile(asked).subscribe((name) => {
      // A reply for a number the field no longer holds would name the wrong payer.
      if (this.fromMobileNo() !== asked) return;
      this.lookedUpName.set(name);
    });
  }

  /** "Submit" of the wallet panel. */
  async payFromWallet(): Promise<void> {
    if (!this.canDebit()) return;
    const FromMobileNo = this.fromMobileNo();
    if (FromMobileNo.length !== 10) {
      this.common.toast('Mobile Number should be 10 Digit !', 'middle');
      return;
    }
    this.busy.set(true);
    const Amount = this.cardTypeAmount();
    const UserID = this.signUpInfo().UserID ?? '';
    // While an earlier debit of this payment has no known outcome, a retry goes out under its id.
    const key = paymentKey('signup', UserID, FromMobileNo, Number(Amount));
    const TransactionID = this.kept.transactionId(key);
    const body = signupWalletDebitBody(FromMobileNo, Amount, TransactionID, this.enteredOtp(), UserID);
    let debit;
    try {
      debit = await underOverlay(this.common, () => this.memberWallet.debit(body));
    } finally {
      this.busy.set(false);
    }
    this.showOtpPage.set(false);
    if (debit.kind === 'unknown') {
      this.common.toast(SERVER_ERROR, 'middle');
      return;
    }
    this.kept.settle(key);
    switch (debit.word) {
      case 'Success':
        await this.recordPaid({ UserID, PaymentMode: 'wallet', AmountPaid: Amount, TransactionID, FromMobileNo });
        break;
      case 'Fail':
        this.common.toast('Balance Withdrawal Failed', 'middle');
        break;
      case 'OTPFail':
        this.common.toast('OTP Mismatch...!', 'middle');
        break;
    }
  }

  /** Keeps the paid sign-up until the service has recorded it, then reports it. */
  private recordPaid(payment: KeptSignupPayment): Promise<void> {
    this.kept.keepSignup(payment);
    return this.makeSignupPayment();
  }

  /** Reports the payment already made with `SignupPayment` (also the "Complete Sign-up" button). */
  async makeSignupPayment(): Promise<void> {
    const payment = this.pending();
    if (!payment || this.busy()) return;
    this.busy.set(true);
    let outcome;
    try {
      outcome = await underOverlay(this.common, () => this.paymentApi.signupPayment(payment));
    } finally {
      this.busy.set(false);
    }
    if (outcome.kind !== 'ok') {
      this.pendingMessage.set(SIGNUP_NOT_RECORDED);
      return;
    }
    this.pendingMessage.set('');
    this.common.toast('Signup done successfully..!', 'bottom');
    // The sign-out keeps every kept payment; this one is recorded now.
    this.session.endLocally();
    this.kept.reload();
    this.kept.dropSignup(payment.UserID);
    if (!this.left) void this.nav.navigateRoot('/login');
  }

  /** "Cancel": abandons the sign-up. A payment that went through stays on record for this user. */
  logout(): void {
    this.session.endLocally();
    void this.nav.navigateRoot('/registration-ui');
  }
}
