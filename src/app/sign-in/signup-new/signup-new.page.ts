import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { SmsReceiver } from '../../device/sms-receiver';
import { CommonService } from '../../shared/common.service';
import { ResendCountdown } from '../../shared/resend-countdown';
import { isValidMobile } from '../mobile-number';
import { RegistrationApi } from '../registration.api';
import { SignInApi } from '../sign-in.api';
import { checkMobileTaken } from '../taken-mobile';

/** Seconds of the countdown before "Resend" is offered. */
export const RESEND_AFTER_SECONDS = 60;

/** Quick sign-up: mobile number, one-time code by SMS, then a 4-digit PIN. */
@Component({
  selector: 'app-signup-new',
  templateUrl: './signup-new.page.html',
  styleUrl: '../../shared/sign-up-steps.scss',
  standalone: false,
})
export class SignupNewPage implements OnDestroy {
  private readonly signInApi = inject(SignInApi);
  private readonly registrationApi = inject(RegistrationApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsReceiver);

  /** The step on show. */
  readonly step = signal<'number' | 'code' | 'pin'>('number');
  readonly isAgree = signal(false);
  readonly checkNameExistorNot = signal(false);
  readonly MobNo = signal<number | undefined>(undefined);
  signupData: { MobileNumber: number | null; OTP: string | null; Password: string | null } = {
    MobileNumber: null,
    OTP: null,
    Password: null,
  };
  /** Kept here, not in the template, so that its two blanks after "OTP" are not collapsed. */
  readonly sentTo = 'Please Enter the OTP  sent to ';
  /** The code read from an SMS, shown above the code field. */
  readonly OTP = signal('');
  private readonly countdown = new ResendCountdown(RESEND_AFTER_SECONDS);
  readonly maxTime = this.countdown.seconds;
  readonly enableResendOtp = this.countdown.offered;

  readonly form = new FormGroup({
    MobileNumber: new FormControl<number | null>(null),
    OTP: new FormControl<string>('', { nonNullable: true }),
  });

  private smsWatch: Subscription | undefined;

  ngOnDestroy(): void {
    this.stopSmsWatch();
    this.countdown.stop();
  }

  agreeTerms(checked: boolean): void {
    this.isAgree.set(checked);
  }

  /** Leaving the number field: asks whether the number is already registered. */
  checkUserMobileExist(): void {
    checkMobileTaken(this.signInApi, this.form.controls.MobileNumber.value, this.checkNameExistorNot);
  }

  /** The arrow of step 1 and "Resend" of step 2: sends a one-time code to the number. */
  sendCode(): void {
    if (!this.isAgree()) {
      this.common.toast('Click on I Agree Terms and Condition', 'bottom');
      return;
    }
    const number = this.form.controls.MobileNumber.value;
    if (this.checkNameExistorNot() || !isValidMobile(number)) {
      this.common.toast('Please Enter Valid Mobile Number.', 'bottom');
      return;
    }
    this.signupData.MobileNumber = number;
    this.MobNo.set(number);
    this.signInApi.generateOtp(number).subscribe((sent) => {
      // A failed request (or a reply that is not JSON) changes nothing on screen.
      if (sent.kind === 'failed' || sent.kind === 'unreadable') return;
      if (sent.kind === 'refused') {
        this.common.toast('Something went wrong while sending OTP', 'bottom');
        return;
      }
      this.startSmsWatch();
      this.step.set('code');
      this.countdown.start();
    });
  }

  /** The arrow of step 2: keeps the typed code; the service judges it at registration. */
  onSubmitOTP(): void {
    const code = this.form.controls.OTP.value;
    if (!code) {
      this.common.toast('Please Enter OTP.', 'bottom');
      return;
    }
    this.signupData.OTP = code;
    this.step.set('pin');
  }

  /** The PIN boxes are full: the four digits become the password. */
  onCodeCompleted(code: string): void {
    this.signupData.Password = code;
  }

  /** "Submit" of step 3: creates the account. */
  SaveUser(): void {
    if (!this.isAgree()) {
      this.common.toast('Click on I Agree Terms and Condition', 'bottom');
      return;
    }
    const number = this.form.controls.MobileNumber.value;
    if (number === null || number === undefined) {
      this.common.toast('Please Enter Mobile Number.', 'bottom');
      return;
    }
    if (!this.signupData.Password || this.signupData.Password.length !== 4) {
      this.common.toast(this.common.errorMsg({ Password: { errors: { required: true } } }), 'bottom');
      return;
    }
    const { MobileNumber, Password, OTP } = this.signupData;
    this.registrationApi.registerProfile(MobileNumber, Password, OTP).subscribe((outcome) => {
      // A failed request leaves step 3 as it is.
      if (outcome.kind === 'failed') return;
      if (outcome.kind === 'ok') {
        this.stopSmsWatch();
        this.common.toast('User Data Inserted Successfully....!', 'bottom');
        void this.nav.navigateRoot('/login');
        return;
      }
      this.common.toast('Something Went Wrong while Adding Data in UserData..!', 'bottom');
    });
  }

  /** Watches incoming SMS for the service's code message; a resend starts the watch again. */
  private startSmsWatch(): void {
    this.stopSmsWatch();
    try {
      this.smsWatch = this.sms.start().subscribe({
        // The receiver hands on only the messages that carry the service's marker.
        next: (body) => {
          this.OTP.set(body.slice(0, 6));
          this.stopSmsWatch();
        },
        error: (err: unknown) => console.warn('SMS watch failed', err),
      });
    } catch (err) {
      console.warn('SMS watch could not start', err);
    }
  }

  private stopSmsWatch(): void {
    if (!this.smsWatch) return;
    this.smsWatch.unsubscribe();
    this.smsWatch = undefined;
    this.sms.stop();
  }
}
