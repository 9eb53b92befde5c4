import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { SmsReceiver } from '../../device/sms-receiver';
import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { asList, asRecord, parseReply } from '../../shared/reply';
import { withoutEmpty } from '../../shared/session.service';
import { isMobileTaken } from '../signup/sign-up-checks';
import { isValidMobile } from '../mobile-number';

/** Seconds of the countdown before "Resend" is offered. */
export const RESEND_AFTER_SECONDS = 60;

/** Quick sign-up: mobile number, one-time code by SMS, then a 4-digit PIN. */
@Component({
  selector: 'app-signup-new',
  templateUrl: './signup-new.page.html',
  styleUrls: ['./signup-new.page.scss'],
  standalone: false,
})
export class SignupNewPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsReceiver);

  ShowMobile = true;
  ShowOTP = false;
  ShowPWD = false;
  isAgree = false;
  checkNameExistorNot = false;
  MobNo: number | undefined;
  signupData: { MobileNumber: number | null; OTP: string | null; Password: string | null } = {
    MobileNumber: null,
    OTP: null,
    Password: null,
  };
  /** Kept here, not in the template, so that its two blanks after "OTP" are not collapsed. */
  readonly sentTo = 'Please Enter the OTP  sent to ';
  /** The code read from an SMS, shown above the code field. */
  OTP = '';
  maxTime = RESEND_AFTER_SECONDS;
  enableResendOtp = false;
  timer: ReturnType<typeof setTimeout> | undefined;

  readonly form = new FormGroup({
    MobileNumber: new FormControl<number | null>(null),
    OTP: new FormControl<string>('', { nonNullable: true }),
  });

  private smsWatch: Subscription | undefined;

  constructor() {
    addIcons({ arrowForwardOutline });
  }

  ngOnDestroy(): void {
    this.stopSmsWatch();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  agreeTerms(checked: boolean): void {
    this.isAgree = checked;
  }

  /** Leaving the number field: asks whether the number is already registered. */
  checkUserMobileExist(): void {
    this.checkNameExistorNot = false;
    isMobileTaken(this.api, this.form.controls.MobileNumber.value).subscribe((taken) => {
      if (taken !== undefined) this.checkNameExistorNot = taken;
    });
  }

  /** The arrow of step 1 and "Resend" of step 2: sends a one-time code to the number. */
  sendCode(): void {
    if (!this.isAgree) {
      this.common.toast('Click on I Agree Terms and Condition', 'bottom');
      return;
    }
    const number = this.form.controls.MobileNumber.value;
    if (this.checkNameExistorNot || !isValidMobile(number)) {
      this.common.toast('Please Enter Valid Mobile Number.', 'bottom');
      return;
    }
    this.signupData.MobileNumber = number;
    this.MobNo = number;
    this.api.post('GenerateOTP', { MobileNumber: number }).subscribe((res) => {
      const parsed = parseReply(res);
      // A failed request changes nothing on screen.
      if (parsed === undefined) return;
      const reply = asRecord(parsed);
      if ('error' in reply || reply['status'] === 'error' || reply['status'] === 'fail') {
        this.common.toast('Something went wrong while sending OTP', 'bottom');
        return;
      }
      this.startSmsWatch();
      this.ShowMobile = false;
      this.ShowOTP = true;
      this.countDownTimer();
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
    this.ShowOTP = false;
    this.ShowPWD = true;
  }

  /** The PIN boxes are full: the four digits become the password. */
  onCodeCompleted(code: string): void {
    this.signupData.Password = code;
  }

  /**
   * The countdown to "Resend". Each successful send starts it afresh from the full time, so a resent
   * code gets its own wait and two quick sends never run two counts.
   */
  countDownTimer(): void {
    clearTimeout(this.timer);
    this.maxTime = RESEND_AFTER_SECONDS;
    this.enableResendOtp = false;
    this.timer = setTimeout(() => this.tick(), 1000);
  }

  private tick(): void {
    this.maxTime -= 1;
    if (this.maxTime > 0) {
      this.timer = setTimeout(() => this.tick(), 1000);
    } else {
      this.timer = undefined;
      this.enableResendOtp = true;
    }
  }

  /** "Submit" of step 3: creates the account. */
  SaveUser(): void {
    if (!this.isAgree) {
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
    const body = withoutEmpty({
      MobileNumber: this.signupData.MobileNumber,
      Password: this.signupData.Password,
      OTP: this.signupData.OTP,
    });
    this.api.post('UserProfileRegistration', body).subscribe((res) => {
      const parsed = parseReply(res);
      // A failed request leaves step 3 as it is.
      if (parsed === undefined) return;
      const first = asList(asRecord(parsed)['InsertUserProfile'])[0];
      if (first?.['Message'] === 'Success') {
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
          this.OTP = body.slice(0, 6);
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
