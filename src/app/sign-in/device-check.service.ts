import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../shared/common.service';
import { SessionService } from '../shared/session.service';
import { underOverlay } from '../shared/under-overlay';
import { SignInApi } from './sign-in.api';

/**
 * - 'match': the service holds this device's push token for the stored user, or this device has no push
 *   token yet (the service is then not asked and the sign-in counts as this device's);
 * - 'mismatch': the service holds any other token (an empty one or "nodata" included): another device has
 *   signed in to the account since;
 * - 'unknown': nobody is stored, or the request failed; the sign-in is left as it is.
 */
export type DeviceCheckResult = 'match' | 'mismatch' | 'unknown';

export const TAKEN_OVER_TEXT = 'Someone is logged in, Please login Again.!';

/** One device per account: a stored sign-in is this device's only while the service holds its push token. */
@Injectable({ providedIn: 'root' })
export class DeviceCheckService {
  private readonly signInApi = inject(SignInApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  /** The device token the service reported at the last check (undefined until one was read). */
  lastReported: string | undefined;

  /** Asks the service for the device token of the stored user (under the loading overlay). */
  async check(): Promise<DeviceCheckResult> {
    const token = this.session.userToken;
    if (!token) return 'match';
    const UserID = this.session.userId();
    if (UserID === undefined) return 'unknown';

    const reply = await underOverlay(this.common, () => this.signInApi.deviceToken(UserID));
    if (reply.kind !== 'ok') return 'unknown';
    const held = reply.text;
    this.lastReported = held;
    return held === token ? 'match' : 'mismatch';
  }

  /**
   * Ends a sign-in that another device has taken over: says so in the middle of the screen, reports the
   * logout (without waiting), empties local storage, forgets the role and registration type, and opens
   * the start page.
   */
  logout(): Promise<boolean> {
    this.common.toast(TAKEN_OVER_TEXT, 'middle');
    this.session.reportLogout();
    this.session.endLocally();
    return this.nav.navigateRoot('/registration-ui');
  }
}
