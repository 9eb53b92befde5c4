import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { CommonService } from './common.service';
import { MENU_ID } from './menu';
import { ShellApi } from './shell.api';
import {
  ROLE,
  SIGN_UP_INFO_KEY,
  UserRecord,
  VENDOR_SERVICE_INFO_KEY,
  clearStorageKeepingPayments,
  writeWalletFlag,
} from './stored-keys';

/** Where a sign-in was made: the start page (by mobile number) or the login page (by user name). */
export type SignInPage = 'start' | 'login';

/** How a landing comes about: a sign-in just made, or a sign-in stored on the device and forwarded. */
export type SignInHow = 'signed-in' | 'forwarded';

export interface SignInOptions {
  /** The page the user signed in on (the start page unless told). */
  from?: SignInPage;
  /** The name typed on the login page, kept in the record as `username`. */
  username?: string;
}

/** `OTPVerify` "0" (text or number): the sign-up is not yet paid. */
export function isUnpaid(user: UserRecord): boolean {
  const v = user.OTPVerify as unknown;
  return v === '0' || v === 0;
}

/**
 * The landing page of a user by `Role` (compared as text) and the page signed in on; undefined for a role
 * that has none there (an unknown role; a student on the login page).
 */
export function landingPath(user: UserRecord, from: SignInPage): string | undefined {
  const start = from === 'start';
  // The start page compares the role as the service sends it (text); the login page also takes a number.
  const role = typeof user.Role === 'string' ? user.Role : start ? '' : String(user.Role ?? '');
  switch (role) {
    case ROLE.customer:
      return isUnpaid(user) ? '/signup-payment' : '/dashboard-ui';
    case ROLE.shopVendor:
    case ROLE.serviceProvider:
      return start ? '/vendor-dashboard-ui' : '/vendor-dashboard';
    case ROLE.franchise:
      return start ? '/franchise-user-dashboard-ui' : '/franchise-user-dashboard';
    case ROLE.student:
      return start ? '/student-dashboard-ui' : undefined;
    default:
      return undefined;
  }
}

/**
 * The fields of a sign-in reply that pages read, the only ones kept on the device: `UserID` (every page),
 * `Role` (the menu, the tab bar, the pages that differ by role), `OTPVerify` and `CardType` (the sign-in
 * pages). Whatever else a reply carries (a password, a PIN, a one-time code, a key or a token among them)
 * is never stored.
 */
export const STORED_USER_FIELDS = ['UserID', 'Role', 'OTPVerify', 'CardType'] as const;

/**
 * The user record as it is kept on the device: the read fields of the reply's record, as received, and
 * `username` (the name typed on the login page) when given.
 */
export function storedUserRecord(user: Record<string, unknown>, username?: string): UserRecord {
  const out: Record<string, unknown> = {};
  for (const key of STORED_USER_FIELDS) if (user[key] !== undefined) out[key] = user[key];
  if (username !== undefined) out['username'] = username;
  return out as UserRecord;
}

/**
 * The signed-in session that the root component, the side menu, the tab bar, the sign-in pages and the
 * dashboards share: this device's push token, the role, the registration type, and the logout.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly shell = inject(ShellApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  /** This device's push token; absent until the push service gives it. Kept in memory only. */
  userToken: string | undefined;
  private readonly role = signal<string | undefined>(undefined);
  private readonly regType = signal<string | undefined>(undefined);

  /** The signed-in user's `Role` (a signal underneath, so that templates reading it follow it). */
  get userRole(): string | undefined {
    return this.role();
  }
  set userRole(value: string | undefined) {
    this.role.set(value);
  }

  /** The signed-in user's registration type from `getRegTypeUserID` (a signal underneath). */
  get regtype(): string | undefined {
    return this.regType();
  }
  set regtype(value: string | undefined) {
    this.regType.set(value);
  }
  /**
   * Whether the tab-bar element is drawn at all. The start page and the login page hide it; the dashboards
   * show it again. Separate from the stored `showTabs` record, which only empties the bar of its buttons.
   */
  readonly tabBarShown = signal(true);

  /** The stored user's `UserID`, or undefined. */
  userId(): string | number | undefined {
    const id = this.common.user().UserID;
    return id === '' || id === null ? undefined : id;
  }

  /** Reads `Role` of the stored user record (absent when nobody is stored). */
  setUserRole(): void {
    const role = this.common.user().Role;
    this.userRole = role === undefined || role === null || role === '' ? undefined : String(role);
    this.common.userRoleData(this.userRole ?? '');
  }

  /** Refreshes `regtype` from the service for the stored user; silent on failure. */
  getRegType(): void {
    const UserID = this.userId();
    if (UserID === undefined) return;
    this.shell.regType(UserID).subscribe((type) => {
      if (type !== undefined) this.regtype = type;
    });
  }

  /**
   * The one sign-in landing. Stores the user record of a sign-in reply (only the fields pages read; with
   * `username` after a login-page sign-in), enables the side menu, refreshes the role and lands by role.
   * On the start page a sign-in also registers this device's push token and, for a customer who has paid,
   * writes the wallet flag "true" and refreshes the registration type. Gives the landing path (undefined
   * when the role has none; the record is stored all the same).
   */
  signIn(user: Record<string, unknown>, options: SignInOptions = {}): string | undefined {
    const from = options.from ?? 'start';
    const record = storedUserRecord(user, from === 'login' ? (options.username ?? '') : undefined);
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(record));
    void this.menu.enable(true, MENU_ID).catch(() => undefined);
    this.setUserRole();
    if (from === 'start') this.saveToken();
    if (from === 'start' && landingPath(record, from) === '/dashboard-ui') {
      writeWalletFlag('true');
      this.getRegType();
    }
    return this.land(record, from, 'signed-in');
  }

  /**
   * Opens the landing page of a user by role. An unpaid customer's sign-up goes on at the sign-up payment
   * (with `signUpInfo`); an unpaid service provider freshly signed in gets `VendorServiceInfo`. The start
   * page forwards no stored student (students sign in again there).
   */
  land(user: UserRecord, from: SignInPage, how: SignInHow): string | undefined {
    const path = landingPath(user, from);
    if (path === undefined) return undefined;
    if (how === 'forwarded' && from === 'start' && user.Role === ROLE.student) return undefined;
    const signUp = { UserID: user.UserID, CardTypeID: user.CardType, OTP: '' };
    if (path === '/signup-payment') this.common.storeLocalData(SIGN_UP_INFO_KEY, signUp);
    if (how === 'signed-in' && user.Role === ROLE.serviceProvider && isUnpaid(user)) {
      this.common.storeLocalData(VENDOR_SERVICE_INFO_KEY, signUp);
    }
    void this.nav.navigateRoot(path);
    return path;
  }

  /** Registers this device's push token for the stored user (`pushnotifyupdate`); nothing waits for the reply. */
  saveToken(): void {
    this.shell.pushToken(this.userId(), this.userToken).subscribe();
  }

  hideTabBar(): void {
    this.tabBarShown.set(false);
  }

  showTabBar(): void {
    this.tabBarShown.set(true);
  }

  /**
   * Ends the sign-in: reports it to the service (without waiting), empties local storage, forgets the role
   * and registration type (so the menu shows nothing of the previous account) and opens the start page.
   */
  logout(): void {
    this.reportLogout();
    this.endLocally();
    void this.nav.navigateRoot('/');
  }

  /** Posts `pushnotifyupdateLogoutTime`; the reply and any failure are ignored. */
  reportLogout(): void {
    this.shell.logoutTime(this.userId(), this.userToken).subscribe();
  }

  /** Empties local storage and forgets the role and the registration type. */
  endLocally(): void {
    clearStorageKeepingPayments();
    this.userRole = undefined;
    this.regtype = undefined;
    this.common.userRoleData('');
  }

  /** The local-storage key of the user record. */
  get authName(): string {
    return environment.AUTHNAME;
  }
}
