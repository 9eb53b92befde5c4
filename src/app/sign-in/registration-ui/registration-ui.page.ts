import {
  Component,
  ComponentRef,
  DestroyRef,
  Injector,
  OnDestroy,
  OnInit,
  Type,
  ViewContainerRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { BackButton } from '../../device/back-button';
import { CommonService } from '../../shared/common.service';
import { LazyComponent, whenIdle } from '../../shared/lazy-component';
import { SessionService, landingPath } from '../../shared/session.service';
import { ROLE, UserRecord } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import type { DeviceCheckService } from '../device-check.service';
import type { FingerprintLockService } from '../fingerprint-lock.service';
import { isValidMobile } from '../mobile-number';
import { RegistrationApi } from '../registration.api';
import { SignInApi } from '../sign-in.api';
import type { SignUpStep, SignUpStepsComponent } from './sign-up-steps.component';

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
  private readonly signInApi = inject(SignInApi);
  private readonly registrationApi = inject(RegistrationApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly backButton = inject(BackButton);
  private readonly injector = inject(Injector);
  private signInChecks: Promise<StoredSignInChecks> | undefined;

  /** The step on show. */
  readonly step = signal<'number' | 'code' | 'pin' | 'signIn'>('number');
  readonly ShowMobile = computed(() => this.step() === 'number');
  readonly ShowOTP = computed(() => this.step() === 'code');
  readonly ShowPWD = computed(() => this.step() === 'pin');
  readonly ShowPWDNew = computed(() => this.step() === 'signIn');

  /** What the user typed and chose (changed by the user's own input only). */
  form: StartForm = { MobileNumber: '', OTP: '', Role: '', PasswordNew: '', Password: '', CnfPassword: '' };
  /** The two fields' values as the template shows them. */
  readonly mobileField = signal<number | ''>('');
  readonly passwordField = signal('');
  /** The stored user record as read when the page was created (empty when none). */
  user: UserRecord = {};
  readonly checkNameExistorNot = signal(false);
  /** The device token the service last reported for the user. */
  readonly UserdivToken = signal<string | undefined>(undefined);
  signupData: SignupData = {};
  readonly MobNo = signal<number | '' | undefined>(undefined);
  readonly role = signal('');
  readonly maxTime = signal(FIRST_COUNTDOWN);
  readonly enableResendOtp = signal(false);
  readonly isAgree = signal(false);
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
  /** The back button's component once loaded. */
  readonly headerBackType = signal<Type<unknown> | null>(null);
  private readonly stepsHost = viewChild('stepsHost', { read: ViewContainerRef });
  private readonly stepsType = signal<Type<SignUpStepsComponent> | null>(null);
  private readonly stepsRef = signal<ComponentRef<SignUpStepsComponent> | undefined>(undefined);

  private countdown: ReturnType<typeof setTimeout> | undefined;
  private backSub: Subscription | undefined;
  /** Set when the page is left or the user signs in here: a pending forwarding is then abandoned. */
  private forwardingAbandoned = false;
  private submitting = false;
  private signingIn = false;
  private registering = false;
  private destroyed = false;

  constructor() {
    // The steps for a new number are drawn once their code has arrived, and follow the page's state.
    effect(() => {
      const host = this.stepsHost();
      const type = this.stepsType();
      if (!host || !type || untracked(this.stepsRef)) return;
      const ref = host.createComponent(type);
      this.wireSteps(ref);
      this.stepsRef.set(ref);
    });
    effect(() => {
      const ref = this.stepsRef();
      const step = this.step();
      const inputs = {
        step: (step === 'code' || step === 'pin' ? step : 'none') as SignUpStep,
        role: this.role(),
        mobile: this.MobNo(),
        sentText: this.otpSentText,
        seconds: this.maxTime(),
        resendOffered: this.enableResendOtp(),
        agreed: this.isAgree(),
        termsUrl: this.termsUrl,
      };
      if (!ref) return;
      for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
    });
    inject(DestroyRef).onDestroy(() => this.stepsRef()?.destroy());
  }

  ngOnInit(): void {
    this.session.hideTabBar();
    this.user = this.common.user();
    void this.fingurelock();
    // The rest of the page comes once its first step is up.
    void whenIdle().then(() => {
      if (this.destroyed) return;
      this.headerBack.load().then(
        (type) => this.headerBackType.set(type),
        (err: unknown) => console.warn('Part of the screen not loaded', err),
      );
      this.loadSteps();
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
    const path = landingPath(user, 'start');
    // Students (and unknown roles) sign in again through the number step.
    if (path === undefined || user.Role === ROLE.student) return;
    this.forwardingAbandoned = false;
    if (path === '/dashboard-ui') {
      const device = await this.getUserDeviceToken();
      if (device !== 'match' || this.forwardingAbandoned) return;
    }
    const lock = await (await this.storedSignInChecks()).fingerprintLock.check();
    if (this.forwardingAbandoned) return;
    // Refused: storage is already empty and the number step stays. Unknown: the setting couldn't be read,
    // so nothing is forwarded and the stored sign-in stays for the next start.
    if (lock === 'refused' || lock === 'unknown') return;
    this.session.land(user, 'start', 'forwarded');
  }

  /**
   * The one-device check of a stored customer: 'match' lets the forwarding go on; another device's token
   * ends the sign-in with the toast and the logout; a failed request leaves everything as it is.
   */
  async getUserDeviceToken(): Promise<'match' | 'mismatch' | 'unknown'> {
    const { deviceCheck } = await this.storedSignInChecks();
    const result = await deviceCheck.check();
    this.UserdivToken.set(deviceCheck.lastReported);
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
    const n = value === null || value === undefined || value === '' ? NaN : Number(value);
    this.form.MobileNumber = Number.isFinite(n) ? n : '';
    this.mobileField.set(this.form.MobileNumber);
  }

  /** The number step's arrow (and the code step's "Resend"): registered or new? */
  async onSubmit(): Promise<void> {
    // A second tap while the look-up or the code request runs would send a second code.
    if (this.submitting) return;
    this.submitting = true;
    try {
      const availability = await firstValueFrom(this.signInApi.mobileAvailability(this.form.MobileNumber));
      if (availability.kind === 'failed') return;
      if (availability.kind === 'free') {
        this.checkNameExistorNot.set(false);
        await this.sendCode();
      } else {
        this.checkNameExistorNot.set(true);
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
    this.passwordField.set(this.form.PasswordNew);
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
    let outcome;
    try {
      outcome = await underOverlay(this.common, () => this.signInApi.loginByMobile(MobileNumber, PasswordNew));
    } finally {
      this.signingIn = false;
    }
    if (outcome.kind === 'nodata') {
      this.common.toast('Login failed', 'middle');
      return;
    }
    if (outcome.kind !== 'ok') return;
    // A sign-in made here wins over a stored one still being forwarded.
    this.forwardingAbandoned = true;
    this.session.signIn(outcome.user, { from: 'start' });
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
    this.MobNo.set(n);
    const sent = await firstValueFrom(this.signInApi.generateOtp(n));
    if (sent.kind === 'failed') return;
    if (sent.kind !== 'sent') {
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

  onCodeCompletedOTP(code: string): void {
    this.form.OTP = code;
  }

  chooseRole(role: unknown): void {
    this.form.Role = role === ROLE.customer || role === ROLE.shopVendor ? role : '';
    this.role.set(this.form.Role);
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
    if (this.maxTime() <= 0) this.maxTime.set(LATER_COUNTDOWN);
    this.enableResendOtp.set(false);
    this.countdown = setTimeout(() => this.countDownTimer(), 1000);
  }

  /** One tick of the countdown. */
  countDownTimer(): void {
    this.countdown = undefined;
    this.maxTime.update((t) => t - 1);
    if (this.maxTime() > 0) {
      this.enableResendOtp.set(false);
      this.countdown = setTimeout(() => this.countDownTimer(), 1000);
    } else {
      this.enableResendOtp.set(true);
    }
  }

  // ----- new number: PIN step -----

  /** A complete PIN; an entry made incomplete again keeps the last complete one. */
  onCodeCompleted(code: string): void {
    this.signupData.Password = code;
  }

  /** The PIN step's back arrow: the code step again, to type another code. */
  backtoOTP(): void {
    this.showStep('code');
  }

  agreeTerms(checked: boolean): void {
    this.isAgree.set(checked);
  }

  /** Registers the new account; on success the number step again, for the sign-in with the new PIN. */
  async SaveUser(): Promise<void> {
    if (!this.isAgree()) {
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
    let outcome;
    try {
      outcome = await firstValueFrom(this.registrationApi.register(this.signupData));
    } finally {
      this.registering = false;
    }
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'ok') {
      this.common.toast('Registered Successfully....!. Pls wait redirecting to Login Page', 'middle');
      this.showStep('number');
    } else {
      this.common.toast(outcome.message ?? 'Something went wrong', 'bottom');
    }
  }

  // ----- shared sign-up helpers -----

  /** Whether a number is registered, for the sign-up pages' number fields. */
  checkUserMobileExist(MobileNumber: number | string | undefined): void {
    this.checkNameExistorNot.set(false);
    this.signInApi.mobileAvailability(MobileNumber).subscribe((availability) => {
      if (availability.kind !== 'failed') this.checkNameExistorNot.set(availability.kind === 'taken');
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

  private loadSteps(): void {
    this.signUpSteps.load().then(
      (type) => this.stepsType.set(type),
      (err: unknown) => console.warn('Part of the screen not loaded', err),
    );
  }

  /** The steps' outputs lead to the page's handlers. */
  private wireSteps(ref: ComponentRef<SignUpStepsComponent>): void {
    const steps = ref.instance;
    steps.roleChosen.subscribe((role) => this.chooseRole(role));
    steps.backToNumber.subscribe(() => this.backtoMobileOTP());
    steps.codeCompleted.subscribe((code) => this.onCodeCompletedOTP(code));
    steps.codeSubmitted.subscribe(() => this.onSubmitOTP());
    steps.resend.subscribe(() => void this.onSubmit());
    steps.backToCode.subscribe(() => this.backtoOTP());
    steps.pinCompleted.subscribe((code) => this.onCodeCompleted(code));
    steps.agree.subscribe((checked) => this.agreeTerms(checked));
    steps.submitted.subscribe(() => void this.SaveUser());
  }

  private showStep(step: 'number' | 'code' | 'pin' | 'signIn'): void {
    if (step === 'code' || step === 'pin') this.loadSteps();
    if (step === 'code') this.form.OTP = '';
    this.step.set(step);
  }

  private async onBackButton(): Promise<void> {
    const path = this.router.url.split(/[?#]/)[0];
    if (path !== '/registration-ui' && path !== '/dashboard-ui') return;
    if (await this.backButton.confirm(CLOSE_APP_TEXT)) await this.backButton.exitApp();
  }
}
