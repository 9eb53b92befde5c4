import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { SessionService } from '../../shared/session.service';
import { VENDOR_SERVICE_INFO_KEY } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { MemberWalletApi } from '../../sign-in/member-wallet.api';
import { VendorServiceInfo } from '../marketplace-pages';
import { StatusAnswer } from '../marketplace-replies';
import { ProviderSignupApi, signUpFeeBody } from '../provider-signup.api';
import { pathOf } from '../../shared/route-path';
import { keptFeeProvider, signUpFeeKey, signUpTransId } from '../sign-up-fee';
import { PayWay, WholePricePayment, notRecordedText } from '../whole-price-payment';

export const MOBILE_TEN_DIGITS = 'Mobile Number should be 10 Digit !';

/**
 * A new provider's sign-up fee, paid whole on the payment page, at the checkout or from the wallet of a user
 * named by mobile number and secure PIN, then recorded with the service and shown as a receipt. A fee paid and
 * not yet recorded is kept: "Submit" then records it again and takes no new payment.
 */
@Component({
  selector: 'app-vendorservice-signuppay',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendorservice-signuppay.page.html',
  styleUrl: './vendorservice-signuppay.page.scss',
})
export class VendorserviceSignuppayPage implements OnInit {
  private readonly market = inject(ProviderSignupApi);
  private readonly memberWallet = inject(MemberWalletApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly payment = inject(WholePricePayment);

  /** The provider being signed up: the stored sign-up's, or that of a fee paid here before and not recorded. */
  readonly providerId =
    idOf(this.common.getLocalData<VendorServiceInfo>(VENDOR_SERVICE_INFO_KEY).UserID) ??
    keptFeeProvider(this.payment.kept()) ??
    '';
  private readonly key = signUpFeeKey(this.providerId);
  /** The fee as the service sent it (a number or its text), shown and sent to the payment page as it is. */
  readonly RegistrationFee = signal<number | string>(0);
  /** The fee in rupees, for the order, the checkout, the wallet debit and the record. */
  private readonly fee = computed(() => Number(this.RegistrationFee()));
  readonly PayoutMode = signal<PayWay>('paymentGateway');
  readonly showOtpPage = signal(false);
  readonly fromMobileNo = signal('');
  readonly enteredOtp = signal('');
  readonly UserNamefromMobile = signal<string | undefined>(undefined);
  readonly busy = signal(false);
  readonly kept = computed(() => (this.providerId ? this.payment.keptFor(this.key) : undefined));
  readonly canPay = computed(() => !!this.providerId && this.fee() > 0);

  ngOnInit(): void {
    if (!this.providerId) return;
    // A fee paid before a "Cancel" brings its sign-up back, so that its receipt can be shown.
    if (idOf(this.common.getLocalData<VendorServiceInfo>(VENDOR_SERVICE_INFO_KEY).UserID) === undefined) {
      this.common.storeLocalData(VENDOR_SERVICE_INFO_KEY, { UserID: this.providerId, OTP: '' });
    }
    underOverlay(this.common, () => this.market.fee(this.providerId))
      .then((fee) => this.RegistrationFee.set(fee))
      .catch(() => undefined);
  }

  wayChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'paymentGateway' || value === 'Razorpay' || value === 'Wallet') this.PayoutMode.set(value);
  }

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }

  /** The payer's name for a complete number; a reply counts only while the field still holds that number. */
  getUserNamefromMobileNo(value: string): void {
    this.fromMobileNo.set(value);
    this.UserNamefromMobile.set(undefined);
    if (!/^\d{10}$/u.test(value)) return;
    this.memberWallet.nameFromMobile(value).subscribe((name) => {
      if (this.fromMobileNo() === value) this.UserNamefromMobile.set(name);
    });
  }

  async signupPaymentSubmit(): Promise<void> {
    if (this.busy()) return;
    if (this.kept()) {
      await this.makeVendorServiceSignupPayment();
      return;
    }
    if (!this.canPay()) return;
    if (this.PayoutMode() === 'Wallet') {
      this.showOtpPage.set(true);
      return;
    }
    await this.payAndRecord(this.PayoutMode());
  }

  async withdrawWalletBalanceNew(): Promise<void> {
    if (this.busy() || !this.enteredOtp()) return;
    if (this.fromMobileNo().length !== 10) {
      this.common.toast(MOBILE_TEN_DIGITS, 'middle');
      return;
    }
    await this.payAndRecord('Wallet');
  }

  /** "Cancel": empties local storage but for the payments not yet recorded, and opens the sign-in page. */
  logout(): void {
    this.session.endLocally();
    void this.nav.navigateRoot('/login');
  }

  private async payAndRecord(way: PayWay): Promise<void> {
    this.busy.set(true);
    try {
      const signedIn = this.common.user().UserID;
      const result = await this.payment.pay(way, {
        key: this.key,
        amount: this.fee(),
        pageAmount: this.RegistrationFee(),
        UserID: this.providerId,
        purpose: 'VendorServiceSignup',
        description: `Vendor Service Signup - Zentaro${String(signedIn || this.providerId)}`,
        wallet: {
          FromMobileNo: this.fromMobileNo(),
          OTP: this.enteredOtp(),
          PaymentFor: `VendorSignup_${this.providerId}`,
        },
      });
      // Any answer to the wallet debit brings the form back.
      if (way === 'Wallet') this.showOtpPage.set(false);
      if (result.kind === 'not-paid') {
        if (result.toast) this.common.toast(result.toast, way === 'paymentGateway' ? 'bottom' : 'middle');
        if (result.message) await this.common.notice(result.message);
        return;
      }
    } finally {
      this.busy.set(false);
    }
    await this.makeVendorServiceSignupPayment();
  }

  /** Records the paid fee; a refusal or no answer keeps the payment for the next "Submit". */
  async makeVendorServiceSignupPayment(): Promise<void> {
    const kept = this.kept();
    if (!kept || this.busy()) return;
    this.busy.set(true);
    let answer: StatusAnswer;
    try {
      answer = await underOverlay(this.common, () =>
        this.market.signUp(signUpFeeBody(this.providerId, kept.amount, signUpTransId(kept))),
      );
    } catch {
      answer = { kind: 'none' };
    } finally {
      this.busy.set(false);
    }
    if (answer.kind === 'success') {
      this.payment.recorded(this.key);
      void this.nav.navigateRoot(pathOf(['vendorservice-receipt', this.providerId]));
      void this.presentAlertConfirm(answer.msg, 'Success');
    } else if (answer.kind === 'fail') {
      // The payment kept is told by the notice above the form, which offers it again.
      void this.presentAlertConfirm(answer.msg, 'Failure');
    } else {
      await this.common.notice(notRecordedText(kept));
    }
  }

  presentAlertConfirm(message: string, header: string): Promise<string | undefined> {
    return this.common.alertWith({ header, subHeader: 'Vendor Service Signup', message, buttons: [{ text: 'Ok' }] });
  }
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value ? value : undefined;
}
