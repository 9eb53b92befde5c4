import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { BackButton } from '../../device/back-button';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { NO_DATA, asRecord, parseReply } from '../../shared/reply';
import { SessionService } from '../../shared/session.service';
import { ROLE, SIGN_UP_INFO_KEY, UserRecord, VENDOR_SERVICE_INFO_KEY } from '../../shared/stored-keys';
import { DeviceCheckService } from '../device-check.service';
import { FingerprintLockService } from '../fingerprint-lock.service';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly backButton = inject(BackButton);
  private readonly fingerprintLock = inject(FingerprintLockService);
  private readonly deviceCheck = inject(DeviceCheckService);

  username = '';
  password = '';
  /** The stored user's fingerprint setting as the service reported it ("Yes" or "No"). */
  LockEnable: string | undefined;
  /** A sign-in request is running: a second tap does nothing. */
  busy = false;

  private backPresses: Subscription | undefined;
  /** Set once the page is left: late replies then neither forward nor open a prompt. */
  private left = false;

  ngOnInit(): void {
    this.session.hideTabBar();
    this.username = '';
    this.password = '';
    void this.forwardStoredSignIn();
  }

  ionViewDidEnter(): void {
    this.backPresses?.unsubscribe();
    this.backPresses = this.backButton.presses().subscribe(() => void this.askToClose());
  }

  ionViewWillLeave(): void {
    this.backPresses?.unsubscribe();
    this.backPresses = undefined;
  }

  ngOnDestroy(): void {
    this.left = true;
    this.backPresses?.unsubscribe();
  }

  /** Forwards a sign-in already stored on the device, after the fingerprint when the user has it on. */
  private async forwardStoredSignIn(): Promise<void> {
    const user = this.common.user();
    if (user.UserID === undefined || user.UserID === null || user.UserID === '') {
      this.fingurelock();
      return;
    }
    const lock = await this.fingerprintLock.setting();
    if (this.left) return;
    // An unreadable setting forwards nothing: the form stays for a sign-in by password.
    if (lock === undefined) return;
    this.LockEnable = lock;
    await this.fingurelock();
  }

  async fingurelock(): Promise<void> {
    if (this.LockEnable === 'Yes') {
      const result = await this.fingerprintLock.prompt();
      if (this.left || result !== 'allowed') return;
    }
    if (!this.common.checkAuth()) return;
    await this.landStored(this.common.user());
  }

  /** "Sign In". */
  async login(): Promise<void> {
    if (this.busy) return;
    if (this.username === '' || this.password === '') {
      this.common.toast('Login credentials required', 'middle');
      return;
    }
    this.busy = true;
    const typedName = this.username;
    const loading = await this.common.loading();
    await loading.present();
    this.api.post('Login', { UserName: typedName, Password: this.password }).subscribe((res) => {
      const user = asRecord(parseReply(res))['User'];
      void loading.dismiss();
      this.busy = false;
      if (user === NO_DATA) {
        this.common.toast('Login failed', 'middle');
        return;
      }
      if (typeof user !== 'object' || user === null || Array.isArray(user)) return;
      const record: UserRecord = { ...(user as UserRecord), username: typedName };
      this.common.storeLocalData(environment.AUTHNAME, record);
      void this.menu.enable(true);
      this.session.setUserRole();
      this.landSignedIn(record);
    });
  }

  /** Lands a password sign-in by role. */
  private landSignedIn(user: UserRecord): void {
    const role = String(user.Role ?? '');
    if (role === ROLE.customer) {
      if (isUnpaid(user)) this.openSignupPayment(user);
      else void this.nav.navigateRoot('/dashboard-ui');
    } else if (role === ROLE.shopVendor) {
      void this.nav.navigateRoot('/vendor-dashboard');
    } else if (role === ROLE.serviceProvider) {
      if (isUnpaid(user)) this.common.storeLocalData(VENDOR_SERVICE_INFO_KEY, signUpInfoOf(user));
      void this.nav.navigateRoot('/vendor-dashboard');
    } else if (role === ROLE.franchise) {
      void this.nav.navigateRoot('/franchise-user-dashboard');
    }
  }

  /** Lands a stored sign-in by role; a paid customer's only while the service holds this device's token. */
  private async landStored(user: UserRecord): Promise<void> {
    const role = String(user.Role ?? '');
    if (role === ROLE.customer) {
      if (isUnpaid(user)) {
        this.openSignupPayment(user);
        return;
      }
      const result = await this.deviceCheck.check();
      if (this.left) return;
      if (result === 'match') void this.nav.navigateRoot('/dashboard-ui');
      else if (result === 'mismatch') void this.deviceCheck.logout();
    } else if (role === ROLE.shopVendor || role === ROLE.serviceProvider) {
      void this.nav.navigateRoot('/vendor-dashboard');
    } else if (role === ROLE.franchise) {
      void this.nav.navigateRoot('/franchise-user-dashboard');
    }
  }

  private openSignupPayment(user: UserRecord): void {
    this.common.storeLocalData(SIGN_UP_INFO_KEY, signUpInfoOf(user));
    void this.nav.navigateRoot('/signup-payment');
  }

  private async askToClose(): Promise<void> {
    if (await this.backButton.confirm('Do you want to close the app?')) await this.backButton.exitApp();
  }
}

/** `OTPVerify` 0, as text or number: the sign-up has not been paid. */
function isUnpaid(user: UserRecord): boolean {
  const verify: unknown = user.OTPVerify;
  return verify === '0' || verify === 0;
}

function signUpInfoOf(user: UserRecord): Record<string, unknown> {
  return { UserID: user.UserID, CardTypeID: user.CardType, OTP: '' };
}
