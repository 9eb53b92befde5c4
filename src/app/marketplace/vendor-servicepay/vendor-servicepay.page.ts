import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { SessionService } from '../../shared/session.service';
import { underOverlay } from '../../shared/under-overlay';
import { MemberWalletApi } from '../../sign-in/member-wallet.api';
import { CHOSEN_PROVIDER_KEY, ChosenProvider } from '../marketplace-pages';
import { StatusAnswer } from '../marketplace-replies';
import { ServiceBookingApi } from '../service-booking.api';
import { PayWay, WholePricePayment, notRecordedText } from '../whole-price-payment';

export const PIN_REQUIRED = 'Please enter the Secure Pin of the paying user';
export const MOBILE_TEN_DIGITS = 'Mobile Number should be 10 Digit !';

/**
 * The booking of the chosen provider: the requirements, a way of paying the whole price (the payment page,
 * the checkout, or a wallet named by mobile number and secure PIN), then the booking's record. A price paid
 * and not yet recorded is kept: "Submit" then records it again and takes no new payment.
 */
@Component({
  selector: 'app-vendor-servicepay',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-servicepay.page.html',
})
export class VendorServicepayPage implements OnInit {
  private readonly market = inject(ServiceBookingApi);
  private readonly memberWallet = inject(MemberWalletApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly payment = inject(WholePricePayment);

  private readonly chosen: ChosenProvider = this.common.getLocalData<ChosenProvider>(CHOSEN_PROVIDER_KEY);
  private readonly userId = this.common.user().UserID;
  readonly BasePrice = signal<number>(0);
  private SubCategoryID: unknown = this.chosen.SubCategoryID;
  readonly Description = signal('');
  readonly PayoutMode = signal<PayWay>('paymentGateway');
  readonly walletPanel = signal(false);
  readonly mobile = signal('');
  readonly pin = signal('');
  readonly payerName = signal<string | undefined>(undefined);
  readonly busy = signal(false);
  readonly priceReady = computed(() => Number.isFinite(this.BasePrice()) && this.BasePrice() > 0);
  /** This booking's key in the store of payments taken and not yet recorded. */
  private readonly key = `booking|${String(this.chosen.UserID ?? '')}|${String(this.chosen.VendorID ?? '')}`;
  readonly kept = computed(() => this.payment.kept().find((k) => k.key === this.key));

  ngOnInit(): void {
    underOverlay(this.common, () => this.market.price(this.chosen.VendorUserID))
      .then((price) => {
        if (!price) return;
        if (price.SubCategoryID !== undefined) this.SubCategoryID = price.SubCategoryID;
        this.BasePrice.set(price.BasePrice);
      })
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
  mobileTyped(value: string): void {
    this.mobile.set(value);
    this.payerName.set(undefined);
    if (!/^\d{10}$/u.test(value)) return;
    this.memberWallet.nameFromMobile(value).subscribe((name) => {
      if (this.mobile() === value) this.payerName.set(name);
    });
  }

  async signupPaymentSubmit(): Promise<void> {
    if (this.busy()) return;
    const kept = this.kept();
    if (kept) {
      await this.record();
      return;
    }
    if (!this.priceReady()) return;
    if (this.PayoutMode() === 'Wallet') {
      this.walletPanel.set(true);
      return;
    }
    await this.payAndRecord(this.PayoutMode());
  }

  async walletSubmit(): Promise<void> {
    if (this.busy()) return;
    if (this.mobile().length !== 10) {
      this.common.toast(MOBILE_TEN_DIGITS, 'middle');
      return;
    }
    if (!this.pin()) {
      this.common.toast(PIN_REQUIRED, 'middle');
      return;
    }
    this.walletPanel.set(false);
    await this.payAndRecord('Wallet');
  }

  /** The wallet panel's "Cancel": ends the sign-in, keeping every payment taken, and opens the login page. */
  walletCancel(): void {
    // Empties local storage but for the payments taken and not yet recorded (this one's too).
    this.session.endLocally();
    void this.nav.navigateRoot('/login');
  }

  /** The form's "Cancel" goes back where the user came from. */
  formCancel(): void {
    void this.nav.back();
  }

  private async payAndRecord(way: PayWay): Promise<void> {
    this.busy.set(true);
    try {
      const result = await this.payment.pay(way, {
        key: this.key,
        amount: this.BasePrice(),
        UserID: this.chosen.UserID as string | number,
        purpose: 'VendorServiceSignup',
        description: `Vendor Service Signup - Zentaro${String(this.userId ?? '')}`,
        wallet: {
          FromMobileNo: this.mobile(),
          OTP: this.pin(),
          PaymentFor: `VendorService_${String(this.chosen.UserID ?? '')}`,
        },
      });
      if (result.kind === 'not-paid') {
        if (result.toast) this.common.toast(result.toast, way === 'paymentGateway' ? 'bottom' : 'middle');
        if (result.message) await this.common.notice(result.message);
        return;
      }
    } finally {
      this.busy.set(false);
    }
    await this.record();
  }

  /** Records the booking of a price paid; a refusal or no answer keeps the payment for the next "Submit". */
  private async record(): Promise<void> {
    const kept = this.kept();
    if (!kept) return;
    this.busy.set(true);
    let answer: StatusAnswer;
    try {
      answer = await underOverlay(this.common, () =>
        this.market.book({
          UserID: this.chosen.UserID,
          VendorID: this.chosen.VendorID,
          SubCategoryID: this.SubCategoryID,
          OtherReq: this.Description(),
        }),
      );
    } catch {
      answer = { kind: 'none' };
    } finally {
      this.busy.set(false);
    }
    if (answer.kind === 'success') {
      this.payment.recorded(this.key);
      void this.nav.navigateRoot('/dashboard-ui');
    }
    if (answer.kind === 'success' || answer.kind === 'fail') {
      void this.common.alertWith({
        header: answer.kind === 'success' ? 'Success' : 'Failure',
        subHeader: 'Vendor Service Signup',
        message: answer.kind === 'fail' ? `${answer.msg} ${notRecordedText(kept)}`.trim() : answer.msg,
        buttons: [{ text: 'Ok' }],
      });
    } else {
      await this.common.notice(notRecordedText(kept));
    }
  }
}
