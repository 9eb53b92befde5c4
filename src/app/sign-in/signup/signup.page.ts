import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, merge } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { SIGN_UP_INFO_KEY } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { RegistrationApi } from '../registration.api';
import { SignInApi } from '../sign-in.api';
import { SponsorApi } from '../sponsor.api';
import { checkMobileTaken } from '../taken-mobile';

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
  private readonly signInApi = inject(SignInApi);
  private readonly registrationApi = inject(RegistrationApi);
  private readonly sponsorApi = inject(SponsorApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly isAgree = signal(false);
  readonly checkNameExistorNot = signal(false);
  readonly MatchPassword = signal(false);
  readonly checkReferralUserName = signal(false);
  readonly checkReferralUserID = signal(false);
  /** The sponsor of the referral code, as the service named it. */
  readonly referralUserName = signal<{ UserName: string | null; Name?: string }>({ UserName: null });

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

  /** The fields between the mobile number and the pin code, in the order shown; `left` runs as one is left. */
  protected readonly fields: readonly {
    name: 'Password' | 'CnfPassword' | 'Email' | 'ReferralCode';
    type: string;
    label: string;
    left?: () => void;
  }[] = [
    { name: 'Password', type: 'password', label: 'Password' },
    { name: 'CnfPassword', type: 'password', label: 'Confirm Password', left: () => this.isMatching() },
    { name: 'Email', type: 'text', label: 'Email' },
    { name: 'ReferralCode', type: 'text', label: 'ReferralCode', left: () => this.checkReferral() },
  ];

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
    this.isAgree.set(checked);
  }

  /** Leaving the mobile field: asks whether the number is already registered. */
  checkUserMobileExist(): void {
    checkMobileTaken(this.signInApi, this.form.controls.MobileNumber.value, this.checkNameExistorNot);
  }

  /** Set while both password fields hold text and the texts differ. */
  isMatching(): void {
    const { Password, CnfPassword } = this.form.getRawValue();
    this.MatchPassword.set(!!Password && !!CnfPassword && Password !== CnfPassword);
  }

  /** Leaving the referral field with a code in it: resolves the code to the sponsor's user name. */
  checkReferral(): void {
    const code = this.form.controls.ReferralCode.value;
    if (!code) return;
    this.checkReferralUserName.set(false);
    this.sponsorApi.sponsorAtSignUp(code).subscribe((sponsor) => {
      // A reply for a code the field no longer holds names nobody.
      if (this.form.controls.ReferralCode.value !== code) return;
      if (sponsor.kind === 'nodata') {
        this.checkReferralUserID.set(true);
        this.checkReferralUserName.set(false);
        this.form.controls.ReferralCode.setValue(null);
      } else if (sponsor.kind === 'ok') {
        this.checkReferralUserID.set(false);
        this.checkReferralUserName.set(true);
        this.referralUserName.set({ UserName: sponsor.UserName, Name: sponsor.Name });
      }
    });
  }

  /** The message that stops "Sign Up", or '' when the form may be sent. */
  formProblem(): string {
    if (!this.isAgree()) return 'Click on I Agree Terms and Condition';
    const rule = this.common.errorMsg(this.form.controls);
    if (rule) return rule;
    this.isMatching();
    if (this.MatchPassword()) return 'Password and Confirm password did not match';
    return '';
  }

  async signUp(): Promise<void> {
    const problem = this.formProblem();
    if (problem) {
      this.common.toast(problem, 'bottom');
      return;
    }
    const v = this.form.getRawValue();
    const outcome = await underOverlay(this.common, () => this.registrationApi.registerFree(v));
    switch (outcome.kind) {
      case 'failed':
        this.common.toast(outcome.message, 'bottom');
        return;
      case 'ok':
        this.common.toast('Registered successfully.', 'bottom');
        this.common.storeLocalData(SIGN_UP_INFO_KEY, { UserID: outcome.UserID, MobileNumber: outcome.MobileNumber });
        void this.nav.navigateRoot('/login');
        return;
      case 'taken':
        this.common.toast(`${outcome.fields} already exists`, 'bottom');
        return;
      default:
        this.common.toast('Server error, please try again!', 'bottom');
    }
  }
}
