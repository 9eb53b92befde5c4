import { Injectable, inject } from '@angular/core';
import { catchError, defer, firstValueFrom, of } from 'rxjs';

import { Fingerprint, FingerprintPrompt } from '../device/fingerprint';
import { CommonService } from '../shared/common.service';
import { SessionService } from '../shared/session.service';
import { underOverlay } from '../shared/under-overlay';
import { SignInApi } from './sign-in.api';

/**
 * - 'allowed': fingerprint sign-in is on for the stored user and a finger was recognised;
 * - 'refused': it is on and the prompt was cancelled or not matched; local storage has been emptied;
 * - 'not-enabled': nobody is stored, or the service reports the setting off ("No" or anything not "Yes");
 * - 'no-sensor': it is on, but this device can't check a fingerprint (no sensor, no finger enrolled);
 * - 'unknown': the setting couldn't be read (failed request, unreadable reply).
 */
export type FingerprintLockResult = 'allowed' | 'refused' | 'not-enabled' | 'no-sensor' | 'unknown';

/** The device's fingerprint dialog as the app opens it. */
export const FINGERPRINT_PROMPT: Readonly<Required<FingerprintPrompt>> = {
  title: 'Zentaro',
  subtitle: 'Place fingure to unlock app',
  cancelTitle: 'Cancel',
  fallbackTitle: 'FB Back Button',
};

/** The fingerprint lock that "Biometric Login" switches on for a stored sign-in. */
@Injectable({ providedIn: 'root' })
export class FingerprintLockService {
  private readonly signInApi = inject(SignInApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly fingerprint = inject(Fingerprint);

  /** The stored user's setting: "Yes", "No" (or another text the service sent), or undefined when unreadable. */
  async setting(): Promise<string | undefined> {
    const UserID = this.session.userId();
    if (UserID === undefined) return 'No';
    const setting = await firstValueFrom(this.signInApi.fingerprintLock(UserID));
    return setting.kind === 'ok' ? setting.lock : undefined;
  }

  /**
   * Asks the service whether the stored user has the lock on and, when it says "Yes", asks for the
   * fingerprint (under the loading overlay). A cancelled or failed prompt empties local storage.
   */
  async check(): Promise<FingerprintLockResult> {
    const lock = await this.setting();
    if (lock === undefined) return 'unknown';
    if (lock !== 'Yes') return 'not-enabled';
    return this.prompt();
  }

  /** The prompt alone, for a caller that already holds the setting "Yes". */
  async prompt(): Promise<FingerprintLockResult> {
    let available = false;
    try {
      available = await this.fingerprint.isAvailable();
    } catch {
      available = false;
    }
    if (!available) return 'no-sensor';

    const outcome: string = await underOverlay(this.common, () =>
      defer(() => this.fingerprint.authenticate(FINGERPRINT_PROMPT.subtitle, { ...FINGERPRINT_PROMPT })).pipe(
        catchError(() => of('failed')),
      ),
    );
    if (outcome === 'success') return 'allowed';
    if (outcome === 'unavailable') return 'no-sensor';
    this.session.endLocally();
    return 'refused';
  }
}
