import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, merge } from 'rxjs';

import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { asRecord, failureMessage, isFailure, isNoData, parseReply } from '../../shared/reply';
import { SIGN_UP_INFO_KEY } from '../../shared/stored-keys';
import { isMobileTaken } from './sign-up-checks';

/** Six characters forming a whole number without a leading zero (a minus sign allowed in front). */
export const PASSWORD_RULES: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(6),
  Validators.maxLength(6),
  Validators.pattern('-?[1-9][0-9]*'),
];

/** A whole 10-digit number: the range bounds themselves are allowed, a fraction is not. */
export const MOBILE_RULES: ValidatorFn[] = [
  Validators.required,
  Validators.min(1000000000),
  Validators.max(9999999999),
  Validators.pattern('[1-9][0-9]{9}'),
];

/** The one-form sign-up: name, mobile, numeric password twice, e-mail, referral code, pin code. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  isAgree = false;
  checkNameExistorNot = false;
  MatchPassword = false;
  checkReferralUserName = false;
  checkReferralUserID = false;
  referralUserName: Record<string, unknown> = { UserName: null };
  signupData: Record<string, unknown> | null = null;

  /** Controls in the order their errors are reported (the screen shows them in another order). */
  readonly form = new FormGroup({
    Password: new FormControl<string>('', PASSWORD_RULES),
    CnfPassword: new FormControl<string>('', PASSWORD_RULES),
    ReferralCode: new FormControl<string | null>(''),
    Email: new FormControl<string>(''),
    MobileNumber: new FormControl<number | null>(null, MOBILE_RULES),
    PinCode: new FormControl<string>('', Validators.required),
    Name: new FormControl<string>(''),
  });

  private readonly watch: Subscription;

  constructor() {
    const { Password, CnfPassword } = this.form.controls;
    // The notice follows both fields, so a password changed after its confirmation is compared again.
    this.watch = merge(Password.valueChanges, CnfPassword.valueChanges).subscribe(() => this.isMatching());
  }

  ngOnDestroy(): void {
    this.watch.unsubscribe();
  }

  agreeTerms(checked: boolean): void {
    this.isAgree = checked;
  }

  /** Leaving the mobile field: asks whether the number is already registered. */
  checkUserMobileExist(): void {
    this.checkNameExistorNot = false;
    isMobileTaken(this.api, this.form.controls.MobileNumber.value).subscribe((taken) => {
      if (taken !== undefined) this.checkNameExistorNot = taken;
    });
  }

  /** Set while both password fields hold text and the texts differ. */
  isMatching(): void {
    const { Password, CnfPassword } = this.form.getRawValue();
    this.MatchPassword = !!Password && !!CnfPassword && Password !== CnfPassword;
  }

  /** Leaving the referral field with a code in it: resolves the code to the sponsor's user name. */
  checkReferral(): void {
    const code = this.form.controls.ReferralCode.value;
    if (!code) return;
    this.checkReferralUserName = false;
    this.api.post('getUsernamefromReferalNew', { OwnReferralCode: code }).subscribe((res) => {
      const reply = parseReply(res);
      if (reply === undefined) return;
      if (isNoData(reply)) {
        this.checkReferralUserID = true;
        this.checkReferralUserName = false;
        this.form.controls.ReferralCode.setValue(null);
        return;
      }
      const sponsor = asRecord(reply);
      if (Object.keys(sponsor).length === 0) return;
      this.checkReferralUserID = false;
      this.checkReferralUserName = true;
      this.referralUserName = sponsor;
    });
  }

  /** The message that stops "Sign Up", or '' when the form may be sent. */
  formProblem(): string {
    if (!this.isAgree) return 'Click on I Agree Terms and Condition';
    const rule = this.common.errorMsg(this.form.controls);
    if (rule) return rule;
    this.isMatching();
    if (this.MatchPassword) return 'Password and Confirm password did not match';
    return '';
  }

  async signUp(): Promise<void> {
    const problem = this.formProblem();
    if (problem) {
      this.common.toast(problem, 'bottom');
      return;
    }
    const v = this.form.getRawValue();
    this.signupData = {
      UserID: 'null',
      UserName: v.MobileNumber,
      Password: v.Password,
      CnfPassword: null,
      DOB: 'null',
      AadharNumber: 'null',
      ZtVacationID: 'null',
      Sex: 'null',
      Email: v.Email ?? '',
      MobileNumber: v.MobileNumber,
      Addr: 'null',
      City: 'null',
      State: 'null',
      ReferralCode: v.ReferralCode,
      PinCode: v.PinCode,
      BankAccountNo: 'null',
      BankAccountName: 'null',
      IFSCode: 'null',
      Name: v.Name ?? '',
    };
    const loading = await this.common.loading();
    await loading.present();
    this.api.post('saveUserRegisterFreeNew', this.signupData).subscribe((res) => {
      void loading.dismiss();
      if (isFailure(res)) {
        this.common.toast(failureMessage(res, 'Something went wrong'), 'bottom');
        return;
      }
      const parsed = parseReply(res);
      const reply = asRecord(parsed);
      // Only a readable record that is not a refusal counts as registered.
      if (Object.keys(reply).length > 0 && reply['status'] !== 'error') {
        const data = asRecord(reply['data']);
        this.common.toast('Registered successfully.', 'bottom');
        this.common.storeLocalData(SIGN_UP_INFO_KEY, { UserID: data['UserID'], MobileNumber: data['MobileNumber'] });
        void this.nav.navigateRoot('/login');
        return;
      }
      const unique = asRecord(reply['fields'])['Unique'];
      const taken = Array.isArray(unique) ? unique.join(',') : typeof unique === 'string' ? unique : '';
      this.common.toast(taken ? `${taken} already exists` : 'Server error, please try again!', 'bottom');
    });
  }
}
