import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { ResendCountdown } from '../../shared/resend-countdown';
import { VendorAccountApi, vendorRegistrationBody } from '../vendor-account.api';

/** Seconds before "Resend" is offered. */
export const RESEND_AFTER_SECONDS = 60;

/** The roles a new vendor account can take: a shop vendor or a service provider. */
export const VENDOR_ROLES = ['3', '4'] as const;

/** A mobile number strictly between the two bounds. */
export function isValidMobile(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 1000000000 && value < 9999999999;
}

/**
 * A new shop vendor's or service provider's account: the role and the mobile number, a one-time code sent to
 * that number and checked by the service, then a PIN of four characters.
 */
@Component({
  selector: 'app-vendor-signup',
  standalone: false,
  templateUrl: './vendor-signup.page.html',
  styleUrls: ['../../shared/sign-up-steps.scss', './vendor-signup.page.scss'],
})
export class VendorSignupPage implements OnDestroy {
  private readonly vendorApi = inject(VendorAccountApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly form = new FormGroup({
    Role: new FormControl<string>('', { nonNullable: true }),
    MobileNumber: new FormControl<number | null>(null),
    OTP: new FormControl<string>('', { nonNullable: true }),
  });

  signupData: { MobileNumber: number | null; Password: string | null; Role: string | null } = {
    MobileNumber: null,
    Password: null,
    Role: null,
  };
  readonly MobNo = signal<number | undefined>(undefined);
  readonly isAgree = signal(false);
  readonly checkNameExistorNot = signal(false);
  readonly ShowMobile = signal(true);
  readonly ShowOTP = signal(false);
  readonly ShowPWD = signal(false);
  private readonly countdown = new ResendCountdown(RESEND_AFTER_SECONDS);
  readonly maxTime = this.countdown.seconds;
  readonly enableResendOtp = this.countdown.offered;
  /** True while a send, a check or the registration is on its way. */
  readonly busy = signal(false);
  /** Kept here so that its two blanks after "OTP" stay. */
  readonly sentTo = 'Please Enter the OTP  sent to ';

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  agreeTerms(checked: boolean): void {
    this.isAgree.set(checked);
  }

  /** Asks whether the number is taken; false at once while the question runs. Undefined when it failed. */
  async checkUserMobileExist(MobileNumber: unknown): Promise<boolean | undefined> {
    this.checkNameExistorNot.set(false);
    const outcome = await firstValueFrom(this.vendorApi.mobileAvailability(MobileNumber));
    if (outcome.kind === 'failed') return undefined;
    this.checkNameExistorNot.set(outcome.kind === 'taken');
    return outcome.kind === 'taken';
  }

  /** Leaving the number field. */
  onMobileLeft(): void {
    void this.checkUserMobileExist(this.form.controls.MobileNumber.value);
  }

  /** The number panel's arrow and "Resend": sends a one-time code. */
  async onSubmit(): Promise<void> {
    if (this.busy()) return;
    if (!this.isAgree()) {
      this.common.toast('Click on I Agree Terms and Condition', 'bottom');
      return;
    }
    const role = this.form.controls.Role.value;
    if (!(VENDOR_ROLES as readonly string[]).includes(role)) {
      this.common.toast('Please choose Vendor or Service Vendor', 'bottom');
      return;
    }
    this.busy.set(true);
    try {
      const number = this.form.controls.MobileNumber.value;
      const taken = await this.checkUserMobileExist(number);
      if (taken === undefined) return;
      if (taken || !isValidMobile(number)) {
        this.common.toast('Please Enter Valid Mobile Number', 'bottom');
        return;
      }
      this.signupData.MobileNumber = number;
      this.MobNo.set(number);
      const sent = await firstValueFrom(this.vendorApi.generateOtp(number));
      if (sent.kind === 'failed') return;
      if (sent.kind === 'refused') {
        this.common.toast('Something went wrong while sending OTP', 'bottom');
        return;
      }
      this.ShowOTP.set(true);
      this.ShowMobile.set(false);
      this.countdown.start();
    } finally {
      this.busy.set(false);
    }
  }

  /** The code panel's arrow: the service checks the code. */
  async onSubmitOTP(): Promise<void> {
    if (this.busy()) return;
    const code = this.form.controls.OTP.value;
    if (!code) {
      this.common.toast('Please Enter OTP.', 'bottom');
      return;
    }
    this.busy.set(true);
    try {
      const check = await firstValueFrom(this.vendorApi.verifyOtp(this.signupData.MobileNumber, code));
      if (check.kind === 'confirmed') {
        this.ShowOTP.set(false);
        this.ShowMobile.set(false);
        this.ShowPWD.set(true);
        this.countdown.stop();
      } else if (check.kind === 'wrong') {
        this.common.toast('Please Enter Valid OTP.', 'bottom');
      } else {
        this.common.toast('Could not check the OTP, please try again.', 'bottom');
      }
    } finally {
      this.busy.set(false);
    }
  }

  /** The PIN boxes are full: the four characters become the password. */
  onCodeCompleted(code: string): void {
    this.signupData.Password = code;
  }

  /** "Submit" of the PIN panel: creates the account. */
  async SaveUser(): Promise<void> {
    if (this.busy()) return;
    const role = this.form.controls.Role.value;
    if (!(VENDOR_ROLES as readonly string[]).includes(role)) {
      this.common.toast('Please choose Vendor or Service Vendor', 'bottom');
      return;
    }
    if (!this.signupData.Password || Array.from(this.signupData.Password).length !== 4) {
      this.common.toast('Please Enter 4 characters PIN', 'bottom');
      return;
    }
    this.signupData.MobileNumber = this.form.controls.MobileNumber.value;
    this.signupData.Role = role;
    const { MobileNumber, Password } = this.signupData;
    this.busy.set(true);
    try {
      const outcome = await firstValueFrom(
        this.vendorApi.register(vendorRegistrationBody(MobileNumber, Password, role)),
      );
      if (outcome.kind === 'created') {
        this.common.toast('Vendor Data Inserted Successfully....!', 'bottom');
        void this.nav.navigateRoot('/login');
      } else if (outcome.kind === 'refused') {
        this.common.toast('Something Went Wrong while Adding Data in UserData..!', 'bottom');
      }
    } finally {
      this.busy.set(false);
    }
  }
}
