import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { asRecord, isFailure, parseReply, replyText } from '../../shared/reply';
import { SessionService } from '../../shared/session.service';
import { PENDING_SIGNUP_PAYMENT_KEY, SIGN_UP_INFO_KEY } from '../../shared/stored-keys';
import { WebPaymentOutcome, WebPaymentService } from '../../wallet/web-payment.service';

/** The record the sign-in pages and the plan choice leave for this page. */
interface SignUpInfo {
  UserID?: string | number;
  CardTypeID?: string | number;
}

/** The `SignupPayment` report of a payment that went through but is not yet recorded by the service. */
export interface PendingSignupPayment {
  UserID: string | number;
  PaymentMode: 'paymentGateway' | 'wallet';
  AmountPaid: string | number;
  /** The wallet debit's transaction, kept for the user's and support's reference. */
  TransactionID?: number;
  FromMobileNo?: string;
}

/**
 * Where paid but unrecorded sign-ups are kept, by `UserID`, until the service has recorded them. The key
 * survives the emptying of local storage by "Cancel" and by a recorded payment of another sign-up.
 */
export { PENDING_SIGNUP_PAYMENT_KEY } from '../../shared/stored-keys';

export const SERVER_ERROR = 'Server error, please try again!';
export const SIGNUP_NOT_RECORDED =
  'Your payment was received, but the sign-up could not be completed. Please tap "Complete Sign-up" to try again.';

@Component({
  selector: 'app-signup-payment',
  templateUrl: './signup-payment.page.html',
  styleUrls: ['./signup-payment.page.scss'],
  standalone: false,
})
export class SignupPaymentPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly webPayment = inject(WebPaymentService);

  readonly form = inject(FormBuilder).nonNullable.group({ PayoutMode: 'paymentGateway' });

  signUpInfo: SignUpInfo = {};
  /** The price of the card type, as the service gives it. */
  cardTypeAmount: string | number = 0;
  /** True once a positive amount has arrived: nothing can be paid before. */
  amountReady = false;

  showOtpPage = false;
  fromMobileNo = '';
  enteredOtp = '';
  /** The user that the latest applicable name lookup named. */
  lookedUpName: string | undefined;

  /** A payment that went through and still waits to be recorded with `SignupPayment`. */
  pending: PendingSignupPayment | undefined;
  /** The failure text shown while a pending payment could not be recorded. */
  pendingMessage = '';

  /** A request or the payment page is running: a second tap does nothing. */
  busy = false;

  /** The transaction of a wallet debit whose outcome is unknown (the reply was lost): a retry reuses it. */
  private unsettledTransactionID: number | undefined;
  private left = false;

  ngOnInit(): void {
    this.signUpInfo = asRecord(this.common.getLocalData(SIGN_UP_INFO_KEY));
    this.pending = this.readPending();
    if (this.pending) this.pendingMessage = SIGNUP_NOT_RECORDED;
    this.loadAmount();
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** True while "Submit" of the choice may start a payment. */
  get canPay(): boolean {
    return this.amountReady && !this.pending && !this.busy;
  }

  /** True while "Submit" of the wallet panel may debit the wallet. */
  get canDebit(): boolean {
    return this.canPay && this.enteredOtp !== '';
  }

  private loadAmount(): void {
    this.api.post('getCardTypeAmountFromID', { CardType_ID: this.signUpInfo.CardTypeID }).subscribe((res) => {
      const amount = asRecord(asRecord(parseReply(res))['CardDetails'])['CardTypeAmount'];
      if ((typeof amount === 'number' || typeof amount === 'string') && isPositiveAmount(amount)) {
        this.cardTypeAmount = amount;
        this.amountReady = true;
      } else {
        this.common.toast(SERVER_ERROR);
      }
    });
  }

  /** "Submit" of the choice. */
  onSubmit(): void {
    if (!this.canPay) return;
    if (this.form.controls.PayoutMode.value === 'wallet') {
      this.showOtpPage = true;
      return;
    }
    void this.payOnPaymentPage();
  }

  private async payOnPaymentPage(): Promise<void> {
    this.busy = true;
    const amount = this.cardTypeAmount;
    let outcome: WebPaymentOutcome;
    try {
      outcome = await this.webPayment.pay({
        page: 'TranReqNew',
        UserID: this.signUpInfo.UserID ?? '',
        Amount: amount,
        PaymentFor: 'UserSignup',
      });
    } finally {
      this.busy = false;
    }
    if (outcome === 'paid') {
      this.recordPaid({ UserID: this.signUpInfo.UserID ?? '', PaymentMode: 'paymentGateway', AmountPaid: amount });
    } else if (outcome === 'failed') {
      this.common.toast('Payment Failed..!', 'bottom');
    }
  }

  /** A key release in the mobile-number field: names the wallet's owner. */
  getUserNamefromMobileNo(): void {
    this.lookedUpName = undefined;
    const asked = this.fromMobileNo;
    this.api.post('getUserNamefromMobileNo', { MobileNumber: asked }).subscribe((res) => {
      // A reply for a number the field no longer holds would name the wrong payer.
      if (this.fromMobileNo !== asked) return;
      const name = asRecord(asRecord(parseReply(res))['UserName'])['UserName'];
      this.lookedUpName = typeof name === 'string' || typeof name === 'number' ? String(name) : undefined;
    });
  }

  /** "Submit" of the wallet panel. */
  async payFromWallet(): Promise<void> {
    if (!this.canDebit) return;
    const FromMobileNo = this.fromMobileNo;
    if (FromMobileNo.length !== 10) {
      this.common.toast('Mobile Number should be 10 Digit !', 'middle');
      return;
    }
    this.busy = true;
    const TransactionID = this.unsettledTransactionID ?? Date.now();
    const Amount = this.cardTypeAmount;
    const body = {
      FromMobileNo,
      Amount,
      PaymentType: 'wallet',
      TransactionID,
      OTP: this.enteredOtp,
      PaymentFor: 'UserSignup_' + String(this.signUpInfo.UserID ?? ''),
    };
    const loading = await this.common.loading();
    await loading.present();
    this.api.post('withdrawWalletBalanceSignupNew', body).subscribe((res) => {
      void loading.dismiss();
      this.busy = false;
      this.showOtpPage = false;
      const word = replyText(res);
      this.unsettledTransactionID =
        word === 'Fail' || word === 'OTPFail' || word === 'Success' ? undefined : TransactionID;
      switch (word) {
        case 'Success':
          this.recordPaid({
            UserID: this.signUpInfo.UserID ?? '',
            PaymentMode: 'wallet',
            AmountPaid: Amount,
            TransactionID,
            FromMobileNo,
          });
          break;
        case 'Fail':
          this.common.toast('Balance Withdrawal Failed', 'middle');
          break;
        case 'OTPFail':
          this.common.toast('OTP Mismatch...!', 'middle');
          break;
        default:
          this.common.toast(SERVER_ERROR, 'middle');
      }
    });
  }

  /** Keeps the paid sign-up until the service has recorded it, then reports it. */
  private recordPaid(payment: PendingSignupPayment): void {
    this.pending = payment;
    writePending({ ...readAllPending(), [String(payment.UserID)]: payment });
    void this.makeSignupPayment();
  }

  /** Reports the payment already made with `SignupPayment` (also the "Complete Sign-up" button). */
  async makeSignupPayment(): Promise<void> {
    const payment = this.pending;
    if (!payment || this.busy) return;
    this.busy = true;
    const loading = await this.common.loading();
    await loading.present();
    const body = { UserID: payment.UserID, PaymentMode: payment.PaymentMode, AmountPaid: payment.AmountPaid };
    this.api.post('SignupPayment', body).subscribe((res) => {
      void loading.dismiss();
      this.busy = false;
      const reply = parseReply(res);
      if (isFailure(res) || typeof reply !== 'object' || reply === null || asRecord(reply)['status'] === 'error') {
        this.pendingMessage = SIGNUP_NOT_RECORDED;
        return;
      }
      this.pending = undefined;
      this.pendingMessage = '';
      this.common.toast('Signup done successfully..!', 'bottom');
      const others = readAllPending();
      delete others[String(payment.UserID)];
      this.session.endLocally();
      writePending(others);
      if (!this.left) void this.nav.navigateRoot('/login');
    });
  }

  /** "Cancel": abandons the sign-up. A payment that went through stays on record for this user. */
  logout(): void {
    const pending = readAllPending();
    this.session.endLocally();
    writePending(pending);
    void this.nav.navigateRoot('/registration-ui');
  }

  /** The stored unrecorded payment of this sign-up's user, if any. */
  private readPending(): PendingSignupPayment | undefined {
    if (this.signUpInfo.UserID === undefined) return undefined;
    const stored = asRecord(readAllPending()[String(this.signUpInfo.UserID)]);
    const mode = stored['PaymentMode'];
    if (stored['UserID'] === undefined || (mode !== 'wallet' && mode !== 'paymentGateway')) return undefined;
    return stored as unknown as PendingSignupPayment;
  }
}

function readAllPending(): Record<string, unknown> {
  try {
    return asRecord(JSON.parse(localStorage.getItem(PENDING_SIGNUP_PAYMENT_KEY) ?? '{}'));
  } catch {
    return {};
  }
}

function writePending(all: Record<string, unknown>): void {
  if (Object.keys(all).length === 0) localStorage.removeItem(PENDING_SIGNUP_PAYMENT_KEY);
  else localStorage.setItem(PENDING_SIGNUP_PAYMENT_KEY, JSON.stringify(all));
}

/** An amount the service gave (a number or its text) that is a finite number above 0. */
export function isPositiveAmount(amount: string | number): boolean {
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(value) && value > 0;
}
