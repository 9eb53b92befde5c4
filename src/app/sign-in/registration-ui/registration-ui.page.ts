import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { MENU_ID } from '../../shared/menu';
import { BackButton } from '../../device/back-button';
import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { LazyComponent, whenIdle } from '../../shared/lazy-component';
import { NO_DATA, asList, asRecord, isFailure, parseReply } from '../../shared/reply';
import { SessionService, withoutEmpty } from '../../shared/session.service';
import { ROLE, SIGN_UP_INFO_KEY, UserRecord, VENDOR_SERVICE_INFO_KEY, writeWalletFlag } from '../../shared/stored-keys';
import type { DeviceCheckService } from '../device-check.service';
import type { FingerprintLockService } from '../fingerprint-lock.service';
import { isValidMobile } from '../mobile-number';

/** The start page's form; every field starts as the empty text. */
export interface StartForm {
  /** A number once typed; '' while the field is empty. */
  MobileNumber: number | '';
  OTP: string;
  Role: string;
  PasswordNew: string;
  Password: string;
  CnfPassword: string;
}

/** The registration being built. */
export interface SignupData {
  MobileNumber?: number | '';
  OTP?: string;
  Password?: string;
  Role?: string;
}

export const CLOSE_APP_TEXT = 'Do you want to close the app?';
/** Above the page stack's own back handling (0), below the menu (99) and overlays (100). */
const BACK_PRIORITY = 10;
/** Seconds of the first countdown, and of every one after a code sent once the previous has run out. */
const FIRST_COUNTDOWN = 60;
const LATER_COUNTDOWN = 120;

interface StoredSignInChecks {
  deviceCheck: DeviceCheckService;
  fingerprintLock: FingerprintLockService;
}

/** `OTPVerify` "0" (text or number): the sign-up is not yet paid. */
function unpaid(user: UserRecord): boolean {
  const v = user.OTPVerify as unknown;
  return v === '0' || v === 0;
}

/** The customer landing chosen for a stored or fresh sign-in, by `Role` (compared as text). */
type Landing = 'signup-payment' | 'customer' | 'vendor' | 'provider' | 'franchise' | 'student' | undefined;

function landingOf(user: UserRecord): Landing {
  switch (user.Role) {
    case ROLE.customer:
      return unpaid(user) ? 'signup-payment' : 'customer';
    case ROLE.shopVendor:
      return 'vendor';
    case ROLE.serviceProvider:
      return 'provider';
    case ROLE.franchise:
      return 'franchise';
    case ROLE.student:
      return 'student';
    default:
      return undefined;
  }
}

/**
 * The start page: forwards a stored sign-in by role (after the one-device check and the fingerprint lock),
 * signs a registered number in by PIN or password, and registers a new number with a one-time code, a role
 * and a PIN.
 */
@Component({
  selector: 'app-registration-ui',
  standalone: false,
  templateUrl: './registration-ui.page.html',
  styleUrls: ['./registration-ui.page.scss'],
})
export class RegistrationUiPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly backButton = inject(BackButton);
  private readonly injector = inject(Injector);
  private signInChecks: Promise<StoredSignInChecks> | undefined;

  ShowMobile = true;
  ShowOTP = false;
  ShowPWD = false;
  ShowPWDNew = false;

  form: StartForm = { MobileNumber: '', OTP: '', Role: '', PasswordNew: '', Password: '', CnfPassword: '' };

  /** The stored user record as read when the page was created (empty when none). */
  user: UserRecord = {};
  checkNameExistorNot = false;
  /** The device token the service last reported for the user. */
  UserdivToken: string | undefined;

  signupData: SignupData = {};
  MobNo: number | '' | undefined;
  maxTime = FIRST_COUNTDOWN;
  enableResendOtp = false;
  isAgree = false;
  MatchPassword = false;

  /** Two blanks after "OTP", as the app has always shown it. */
  readonly otpSentText = 'Please Enter the OTP  sent to ';
  readonly termsUrl = `${environment.SITEURL}Upload/Zentaro_Terms.pdf`;

  /** The steps for a new number, and the header's back button: loaded once the page is up. */
  readonly signUpSteps = new LazyComponent(() =>
    import('./sign-up-steps.component').then((m) => m.SignUpStepsComponent),
  );
  readonly headerBack = new LazyComponent(() =>
    import('./start-back-button.component').then((m) => m.StartBackButtonComponent),
  );
  readonly partInputs: { page: RegistrationUiPage } = { page: this };

  private countdown: ReturnType<typeof setTimeout> | undefined;
  private backSub: Subscription | undefined;
  /** Set when the page is left or the user signs in here: a pending forwarding is then abandoned. */
  private forwardingAbandoned = false;
  private submitting = false;
  private signingIn = false;
  private registering = false;
  private destroyed = false;

  ngOnInit(): void {
    this.session.hideTabBar();
    this.user = this.common.user();
    void this.fingurelock();
    // The rest of the page comes once its first step is up.
    void whenIdle().then(() => {
      if (this.destroyed) return;
      this.headerBack.ensure();
      this.signUpSteps.ensure();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.forwardingAbandoned = true;
    if (this.countdown !== undefined) clearTimeout(this.countdown);
    this.backSub?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.session.hideTabBar();
  }

  ionViewDidEnter(): void {
    this.backSub?.unsubscribe();
    this.backSub = this.backButton.presses(BACK_PRIORITY).subscribe(() => void this.onBackButton());
  }

  ionViewWillLeave(): void {
    this.forwardingAbandoned = true;
    this.backSub?.unsubscribe();
    this.backSub = undefined;
  }

  // ----- stored sign-in -----

  /**
   * Forwards a stored sign-in to the landing page of its role. A paid customer first passes the one-device
   * check; every forwarded sign-in whose user switched the fingerprint lock on first passes the prompt.
   */
  async fingurelock(): Promise<void> {
    if (!this.common.checkAuth()) return;
    const user = this.user;
    const landing = landingOf(user);
    // Students (and unknown roles) sign in again through the number step.
    if (landing === undefined || landing === 'student') return;
    this.forwardingAbandoned = false;

    if (landing === 'customer') {
      const device = await this.getUserDeviceToken();
      if (device !== 'match' || this.forwardingAbandoned) return;
    }

    const lock = await (await this.storedSignInChecks()).fingerprintLock.check();
    if (this.forwardingAbandoned) return;
    // Refused: storage is already empty and the number step stays. Unknown: the setting couldn't be read,
    // so nothing is forwarded and the stored sign-in stays for the next start.
    if (lock === 'refused' || lock === 'unknown') return;

    this.land(user, 'forwarded');
  }

  /**
   * The one-device check of a stored customer: 'match' lets the forwarding go on; another device's token
   * ends the sign-in with the toast and the logout; a failed request leaves everything as it is.
   */
  async getUserDeviceToken(): Promise<'match' | 'mismatch' | 'unknown'> {
    const { deviceCheck } = await this.storedSignInChecks();
    const result = await deviceCheck.check();
    this.UserdivToken = deviceCheck.lastReported;
    if (result === 'mismatch' && !this.forwardingAbandoned) void this.logout();
    return result;
  }

  /** The logout after a failed device check. */
  logout(): Promise<boolean> {
    this.user = {};
    return this.storedSignInChecks().then(({ deviceCheck }) => deviceCheck.logout());
  }

  // ----- number step -----

  setMobileNumber(value: string | number | null | undefined): void {
    if (value === null || value === undefined || value === '') {
      this.form.MobileNumber = '';
      return;
    }
    const n = Number(value);
    this.form.MobileNumber = Number.isFinite(n) ? n : '';
  }

  /** The number step's arrow (and the code step's "Resend"): registered or new? */
  async onSubmit(): Promise<void> {
    // A second tap while the look-up or the code request runs would send a second code.
    if (this.submitting) return;
    this.submitting = true;
    try {
      const reply = await firstValueFrom(
        this.api.post('getUserMobileAvailability', withoutEmpty({ MobileNumber: this.form.MobileNumber })),
      );
      const parsed = parseReply(reply);
      if (isFailure(reply) || parsed === undefined) return;
      if (asRecord(parsed)['msg'] === 'NotExist') {
        this.checkNameExistorNot = false;
        await this.sendCode();
      } else {
        this.checkNameExistorNot = true;
        this.showStep('signIn');
      }
    } finally {
      this.submitting = false;
    }
  }

  // ----- sign-in step -----

  /** "Forgot Password?" opens on top of the start page, which keeps its step and typed text. */
  openForgot(event?: Event): void {
    event?.preventDefault();
    void this.nav.navigateForward('/forgot');
  }

  setPasswordNew(value: string | number | null | undefined): void {
    this.form.PasswordNew = value === null || value === undefined ? '' : String(value);
  }

  /** Signs in with the number and the typed PIN or password, then lands by role. */
  async login(): Promise<void> {
    const { MobileNumber, PasswordNew } = this.form;
    if (!MobileNumber || !PasswordNew) {
      this.common.toast('Login credentials required', 'middle');
      return;
    }
    if (this.signingIn) return;
    this.signingIn = true;
    const overlay = await this.common.loading();
    await overlay.present();
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.post('LoginNew', { MobileNumber, Password: PasswordNew }));
    } finally {
      await overlay.dismiss();
      this.signingIn = false;
    }
    const user = asRecord(parseReply(reply))['User'];
    if (user === NO_DATA) {
      this.common.toast('Login failed', 'middle');
      return;
    }
    if (typeof user !== 'object' || user === null || Array.isArray(user)) return;

    // A sign-in made here wins over a stored one still being forwarded.
    this.forwardingAbandoned = true;
    this.common.storeLocalData(environment.AUTHNAME, user);
    void this.menu.enable(true, MENU_ID);
    this.session.setUserRole();
    this.saveToken();
    this.land(user as UserRecord, 'signed-in');
  }

  /** Registers this device's push token for the signed-in user; nothing waits for the reply. */
  saveToken(): void {
    this.session.saveToken();
  }

  /**
   * Opens the landing page of the user's role. A fresh sign-in (not a forwarded one) also writes the wallet
   * flag and fetches the registration type of a paid customer, and `VendorServiceInfo` of an unpaid
   * service provider.
   */
  private land(user: UserRecord, how: 'signed-in' | 'forwarded'): void {
    const fresh = how === 'signed-in';
    const signUp = { UserID: user.UserID, CardTypeID: user.CardType, OTP: '' };
    switch (landingOf(user)) {
      case 'signup-payment':
        this.common.storeLocalData(SIGN_UP_INFO_KEY, signUp);
        void this.nav.navigateRoot('/signup-payment');
        return;
      case 'customer':
        if (fresh) {
          writeWalletFlag('true');
          this.session.getRegType();
        }
        void this.nav.navigateRoot('/dashboard-ui');
        return;
      case 'provider':
        if (fresh && unpaid(user)) this.common.storeLocalData(VENDOR_SERVICE_INFO_KEY, signUp);
        void this.nav.navigateRoot('/vendor-dashboard-ui');
        return;
      case 'vendor':
        void this.nav.navigateRoot('/vendor-dashboard-ui');
        return;
      case 'franchise':
        void this.nav.navigateRoot('/franchise-user-dashboard-ui');
        return;
      case 'student':
        // Students are not forwarded (they sign in again), only landed after a sign-in.
        if (fresh) void this.nav.navigateRoot('/student-dashboard-ui');
        return;
      default:
        // A role this app doesn't know: the record is stored, the step stays.
        return;
    }
  }

  // ----- new number: code step -----

  /** Range check, then `GenerateOTP`; on success the code step and the countdown. */
  private async sendCode(): Promise<void> {
    const n = this.form.MobileNumber;
    // A decimal fraction is no mobile number.
    if (!isValidMobile(n)) {
      this.common.toast('Please Enter Valid Mobile Number', 'bottom');
      return;
    }
    this.signupData.MobileNumber = n;
    this.MobNo = n;
    const reply = await firstValueFrom(this.api.post('GenerateOTP', { MobileNumber: n }));
    if (isFailure(reply)) return;
    const parsed = asRecord(parseReply(reply));
    const status = parsed['status'];
    if (parseReply(reply) === undefined || parsed['error'] || status === 'error' || status === 'fail') {
      this.common.toast('Something went wrong while sending OTP', 'bottom');
      return;
    }
    this.showStep('code');
    this.startCountdown();
  }

  /** The code step's back arrow: the number step again; the countdown goes on. */
  backtoMobileOTP(): void {
    this.showStep('number');
  }

  /** A changed but incomplete code: nothing to do. */
  onCodeChangedOTP(_code: string): void {
    // The code counts only once every box is filled.
  }

  onCodeCompletedOTP(code: string): void {
    this.form.OTP = code;
  }

  chooseRole(role: unknown): void {
    this.form.Role = role === ROLE.customer || role === ROLE.shopVendor ? role : '';
  }

  /** The code step's forward arrow. */
  onSubmitOTP(): void {
    if (!this.form.OTP) {
      this.common.toast('Please Enter OTP.', 'bottom');
      return;
    }
    // Without a role the account could not sign in; ask for it here, where it can still be chosen.
    if (!this.form.Role) {
      this.common.toast(this.common.errorMsg({ Role: { errors: { required: true } } }), 'bottom');
      return;
    }
    this.signupData.OTP = this.form.OTP;
    this.showStep('pin');
  }

  /** One countdown per page: a code sent while it runs lets it run on; after it ran out it restarts at 120. */
  private startCountdown(): void {
    if (this.countdown !== undefined) return;
    if (this.maxTime <= 0) this.maxTime = LATER_COUNTDOWN;
    this.enableResendOtp = false;
    this.countdown = setTimeout(() => this.countDownTimer(), 1000);
  }

  /** One tick of the countdown. */
  countDownTimer(): void {
    this.countdown = undefined;
    this.maxTime -= 1;
    if (this.maxTime > 0) {
      this.enableResendOtp = false;
      this.countdown = setTimeout(() => this.countDownTimer(), 1000);
    } else {
      this.enableResendOtp = true;
    }
  }

  // ----- new number: PIN step -----

  /** A changed but incomplete PIN keeps the last complete one. */
  onCodeChanged(_code: string): void {
    // The PIN counts only once every box is filled.
  }

  onCodeCompleted(code: string): void {
    this.signupData.Password = code;
  }

  /** The PIN step's back arrow: the code step again, to type another code. */
  backtoOTP(): void {
    this.showStep('code');
  }

  agreeTerms(checked: boolean): void {
    this.isAgree = checked;
  }

  /** Registers the new account; on success the number step again, for the sign-in with the new PIN. */
  async SaveUser(): Promise<void> {
    if (!this.isAgree) {
      this.common.toast('Click on I Agree Terms and Condition', 'bottom');
      return;
    }
    if (!this.form.MobileNumber) {
      this.common.toast('Please Enter Mobile Number.', 'bottom');
      return;
    }
    this.signupData.MobileNumber = this.form.MobileNumber;
    this.signupData.Role = this.form.Role;
    // An account without a role or PIN could never sign in: refuse it here.
    const missing = !this.signupData.Role ? 'Role' : !this.signupData.Password ? 'Password' : undefined;
    if (missing) {
      this.common.toast(this.common.errorMsg({ [missing]: { errors: { required: true } } }), 'bottom');
      return;
    }
    if (this.registering) return;
    this.registering = true;
    const { MobileNumber, Password, Role, OTP } = this.signupData;
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.api.post('RegistrationAllInOne', withoutEmpty({ MobileNumber, Password, Role, OTP })),
      );
    } finally {
      this.registering = false;
    }
    if (isFailure(reply)) return;
    const first = asList(asRecord(parseReply(reply))['InsertRegistration'])[0];
    const message = first?.['Message'];
    if (message === 'Success') {
      this.common.toast('Registered Successfully....!. Pls wait redirecting to Login Page', 'middle');
      this.showStep('number');
    } else {
      this.common.toast(typeof message === 'string' && message ? message : 'Something went wrong', 'bottom');
    }
  }

  // ----- shared sign-up helpers -----

  /** Whether a number is registered, for the sign-up pages' number fields. */
  checkUserMobileExist(MobileNumber: number | string | undefined): void {
    this.checkNameExistorNot = false;
    this.api.post('getUserMobileAvailability', withoutEmpty({ MobileNumber })).subscribe((reply) => {
      const parsed = parseReply(reply);
      if (isFailure(reply) || parsed === undefined) return;
      this.checkNameExistorNot = asRecord(parsed)['msg'] !== 'NotExist';
    });
  }

  /** True when both password fields hold a value and they differ. */
  isMatching(): void {
    const { Password, CnfPassword } = this.form;
    this.MatchPassword = !!Password && !!CnfPassword && Password !== CnfPassword;
  }

  // ----- frame -----

  /** The one-device check and the fingerprint lock, loaded only for a stored sign-in (once; again after a failure). */
  private storedSignInChecks(): Promise<StoredSignInChecks> {
    this.signInChecks ??= Promise.all([import('../device-check.service'), import('../fingerprint-lock.service')]).then(
      ([device, lock]) => ({
        deviceCheck: this.injector.get(device.DeviceCheckService),
        fingerprintLock: this.injector.get(lock.FingerprintLockService),
      }),
      (err: unknown) => {
        this.signInChecks = undefined;
        throw err;
      },
    );
    return this.signInChecks;
  }

  private showStep(step: 'number' | 'code' | 'pin' | 'signIn'): void {
    if (step === 'code' || step === 'pin') this.signUpSteps.ensure();
    if (step === 'code') this.form.OTP = '';
    this.ShowMobile = step === 'number';
    this.ShowOTP = step === 'code';
    this.ShowPWD = step === 'pin';
    this.ShowPWDNew = step === 'signIn';
  }

  private async onBackButton(): Promise<void> {
    const path = this.router.url.split(/[?#]/)[0];
    if (path !== '/registration-ui' && path !== '/dashboard-ui') return;
    if (await this.backButton.confirm(CLOSE_APP_TEXT)) await this.backButton.exitApp();
  }
}
