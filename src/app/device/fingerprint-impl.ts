/*
 * Asks for a fingerprint and reduces every ending to one of four results, so callers get an answer
 * instead of a plugin error. On a phone the plugin's checks and error codes are translated; in a
 * browser a drawn prompt takes their place, or nothing is available. The browser prompt shares two
 * things with the development handle: a queue of answers given ahead of time, and a callback that
 * is set only while a prompt is on show.
 */
import { isNativePlatform } from './native';

import { environment } from '../../environments/environment';
import type { DevelopmentHandle } from './dev-handle';
import { BiometricResult, Fingerprint, FingerprintPrompt } from './fingerprint';
import { element, modalLayer, sheetButton } from './util';

// The fingerprint checks themselves, loaded with the first check (see `provideDevice`).

const CANCELLED = new Set(['userCancel', 'appCancel', 'systemCancel', 'userFallback']);

/**
 * Codes meaning that no check can take place here, as opposed to one the user stopped or did not
 * pass.
 */
const UNAVAILABLE = new Set([
  'biometryNotAvailable',
  'biometryNotEnrolled',
  'passcodeNotSet',
  'noDeviceCredential',
  'invalidContext',
  'notInteractive',
]);

/** The plugin's error code in the app's terms; anything unknown counts as a failed check. */
export function biometricResultOf(code: unknown): BiometricResult {
  // A code that is missing or not a string matches neither set and ends as 'failed'.
  const text = typeof code === 'string' ? code : '';
  if (CANCELLED.has(text)) return 'cancelled';
  if (UNAVAILABLE.has(text)) return 'unavailable';
  return 'failed';
}

/** A phone: `@aparajita/capacitor-biometric-auth`, biometrics only (no fallback to the device PIN). */
export class NativeFingerprint extends Fingerprint {
  async isAvailable(): Promise<boolean> {
    // The import sits inside the `try` too, so a plugin that fails to load counts as no sensor.
    try {
      const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
      return (await BiometricAuth.checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  async authenticate(reason: string, prompt: FingerprintPrompt = {}): Promise<BiometricResult> {
    try {
      const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
      // Checked afresh on each call, so 'unavailable' comes back without a prompt even if the
      // caller never asked `isAvailable()`.
      const check = await BiometricAuth.checkBiometry();
      if (!check.isAvailable) return 'unavailable';
      await BiometricAuth.authenticate({
        reason,
        cancelTitle: prompt.cancelTitle,
        iosFallbackTitle: prompt.fallbackTitle,
        androidTitle: prompt.title,
        androidSubtitle: prompt.subtitle,
        allowDeviceCredential: false,
      });
      return 'success';
    } catch (err) {
      // Anything can be thrown, even null, hence the optional access. An error with code
      // 'userCancel' gives 'cancelled'; one without a code gives 'failed'.
      return biometricResultOf((err as { code?: unknown } | null)?.code);
    }
  }
}

/**
 * A browser. The development build shows a stand-in prompt (`#standin-fingerprint`, buttons
 * `#standin-fingerprint-allow` "Allow" and `#standin-fingerprint-cancel` "Cancel"), which a browser test may
 * also answer through `window.__zentaroDevice.fingerprint(result)`; with `biometricNoSensor` there is no
 * sensor. A production web build has no fingerprint.
 */
export class BrowserFingerprint extends Fingerprint {
  private showing = false;

  constructor(
    private readonly standIn: boolean = environment.standIn,
    private readonly noSensor: boolean = environment.biometricNoSensor,
    private readonly handle?: DevelopmentHandle,
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.standIn && !this.noSensor;
  }

  async authenticate(reason: string, prompt: FingerprintPrompt = {}): Promise<BiometricResult> {
    if (!(await this.isAvailable())) return 'unavailable';
    // An answer given before any prompt was showing is used up here, one per call and oldest
    // first, and no prompt is drawn. Without a sensor the method has already returned, so the
    // queue is left untouched.
    const scripted = this.handle?.fingerprintAnswers.shift();
    if (scripted) return scripted;
    // Only one prompt can be up: a second call fails at once and leaves the first waiting. Nothing
    // is awaited between this test and setting the flag, so two calls cannot both get past it.
    if (this.showing) return 'failed';
    this.showing = true;
    return new Promise<BiometricResult>((resolve) => {
      const { layer, sheet } = modalLayer('standin-fingerprint', 'Fingerprint');
      const buttons = element('div', {}, { display: 'flex', marginTop: '20px' });
      const allow = sheetButton('standin-fingerprint-allow', 'Allow', '#2e7d32');
      const cancel = sheetButton('standin-fingerprint-cancel', prompt.cancelTitle || 'Cancel', '#757575');
      sheet.append(
        element('div', { class: 'standin-fingerprint-title' }, { fontSize: '20px', fontWeight: '600' }, 'Fingerprint'),
        element(
          'div',
          { class: 'standin-fingerprint-text' },
          { margin: '8px 0', color: '#555' },
          prompt.subtitle || reason,
        ),
        element('div', { 'aria-hidden': 'true' }, { fontSize: '48px', margin: '8px 0' }, '\u{1F446}'),
        buttons,
      );
      buttons.append(allow, cancel);
      // Both buttons and the handle end here, and the first answer wins because the flag is
      // cleared straight away. Clearing the handle's callback matters as well: a later scripted
      // answer then joins the queue for the next prompt instead of going to this finished one.
      const finish = (result: BiometricResult): void => {
        if (!this.showing) return;
        this.showing = false;
        if (this.handle) this.handle.fingerprintPrompt = undefined;
        layer.remove();
        resolve(result);
      };
      allow.addEventListener('click', () => finish('success'));
      cancel.addEventListener('click', () => finish('cancelled'));
      if (this.handle) this.handle.fingerprintPrompt = finish;
      document.body.appendChild(layer);
    });
  }
}

/**
 * The handle is used only by the browser version; without one, the prompt can be answered by its
 * buttons alone.
 */
export function createFingerprint(handle?: DevelopmentHandle): Fingerprint {
  return isNativePlatform()
    ? new NativeFingerprint()
    : new BrowserFingerprint(environment.standIn, environment.biometricNoSensor, handle);
}
