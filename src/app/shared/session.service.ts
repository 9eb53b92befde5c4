import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { ApiService } from './api.service';
import { CommonService } from './common.service';
import { asRecord, parseReply } from './reply';
import { clearStorageKeepingPayments } from './stored-keys';

/**
 * The signed-in session that the root component, the side menu, the tab bar, the sign-in pages and the
 * dashboards share: this device's push token, the role, the registration type, and the logout.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  /** This device's push token; absent until the push service gives it. Kept in memory only. */
  userToken: string | undefined;

  // The role and the registration type decide what the side menu shows, and the registration type arrives
  // with a reply: both are signals, read through the plain properties below.
  private readonly roleState = signal<string | undefined>(undefined);
  private readonly regtypeState = signal<string | undefined>(undefined);

  /** The signed-in user's `Role`. */
  get userRole(): string | undefined {
    return this.roleState();
  }
  set userRole(role: string | undefined) {
    this.roleState.set(role);
  }

  /** The signed-in user's registration type from `getRegTypeUserID`. */
  get regtype(): string | undefined {
    return this.regtypeState();
  }
  set regtype(type: string | undefined) {
    this.regtypeState.set(type);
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
    this.api.post('getRegTypeUserID', { UserID }).subscribe((res) => {
      const type = asRecord(parseReply(res))['RegistrationType'];
      if (typeof type === 'string') this.regtype = type;
    });
  }

  /** Registers this device's push token for the stored user (`pushnotifyupdate`); nothing waits for the reply. */
  saveToken(): void {
    const body: Record<string, unknown> = { UserID: this.userId(), DeviceToken: this.userToken, DeviceType: 'Android' };
    this.api.post('pushnotifyupdate', withoutEmpty(body)).subscribe();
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
    const body: Record<string, unknown> = { UserID: this.userId(), DeviceToken: this.userToken, DeviceType: 'Android' };
    this.api.post('pushnotifyupdateLogoutTime', withoutEmpty(body)).subscribe();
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

/** A request record without the fields that have no value (they are left out of the JSON body). */
export function withoutEmpty(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}
