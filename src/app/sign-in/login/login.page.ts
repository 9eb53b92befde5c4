import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { BackButton } from '../../device/back-button';
import { CommonService } from '../../shared/common.service';
import { SessionService, isUnpaid } from '../../shared/session.service';
import { ROLE, UserRecord } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { DeviceCheckService } from '../device-check.service';
import { FingerprintLockService } from '../fingerprint-lock.service';
import { SignInApi } from '../sign-in.api';

/** Sign-in by user name (or number) and password; a stored sign-in is forwarded by role. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly signInApi = inject(SignInApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly backButton = inject(BackButton);
  private readonly fingerprintLock = inject(FingerprintLockService);
  private readonly deviceCheck = inject(DeviceCheckService);

  /** The two fields, bound to what the user types. */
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
      await this.fingurelock();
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
    let outcome;
    try {
      outcome = await underOverlay(this.common, () => this.signInApi.loginByName(typedName, this.password));
    } finally {
      this.busy = false;
    }
    if (outcome.kind === 'nodata') {
      this.common.toast('Login failed', 'middle');
      return;
    }
    if (outcome.kind !== 'ok') return;
    this.session.signIn(outcome.user, { from: 'login', username: typedName });
  }

  /** Lands a stored sign-in by role; a paid customer's only while the service holds this device's token. */
  private async landStored(user: UserRecord): Promise<void> {
    if (String(user.Role ?? '') === ROLE.customer && !isUnpaid(user)) {
      const result = await this.deviceCheck.check();
      if (this.left) return;
      if (result === 'mismatch') void this.deviceCheck.logout();
      if (result !== 'match') return;
    }
    this.session.land(user, 'login', 'forwarded');
  }

  private async askToClose(): Promise<void> {
    if (await this.backButton.confirm('Do you want to close the app?')) await this.backButton.exitApp();
  }
}
