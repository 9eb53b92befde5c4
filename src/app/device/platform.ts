import { isNativePlatform, nativePlatform } from './native';

export abstract class DevicePlatform {
  /** Resolves once the platform is ready. */
  abstract ready(): Promise<void>;
  /** 'ios', 'android' or 'web'. */
  abstract platform(): 'ios' | 'android' | 'web';
  abstract setStatusBarDefault(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** iOS tracking authorisation, then the tracking information; both only for the log. */
  abstract requestTracking(): Promise<string>;
  /** Speech-recognition permission: held? */
  abstract hasSpeechPermission(): Promise<boolean>;
  abstract requestSpeechPermission(): Promise<boolean>;
}

/** The page has loaded: the web view (and, on a phone, the native bridge) can be used. */
function documentReady(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

/** Whether the web view lets the page use the microphone, from the Permissions API; false when it cannot say. */
async function microphoneGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * A browser: no status bar, no splash screen, no tracking. Asking the speech permission prompts nothing;
 * the answer is what the Permissions API says of the microphone.
 */
export class BrowserDevicePlatform extends DevicePlatform {
  ready(): Promise<void> {
    return documentReady();
  }

  platform(): 'ios' | 'android' | 'web' {
    return 'web';
  }

  async setStatusBarDefault(): Promise<void> {
    // The status bar plugin is not implemented on the web.
  }

  async hideSplash(): Promise<void> {
    // No splash screen in a browser.
  }

  async requestTracking(): Promise<string> {
    return 'unavailable';
  }

  hasSpeechPermission(): Promise<boolean> {
    return microphoneGranted();
  }

  requestSpeechPermission(): Promise<boolean> {
    return microphoneGranted();
  }
}

/**
 * A phone: status bar and splash screen through their plugins; the rest as in a browser. There is no
 * Capacitor plugin for iOS tracking authorisation or for speech recognition: tracking answers 'unavailable'
 * and the speech permission is what the web view's Permissions API says of the microphone (nothing to ask
 * through: no screen listens, and the web view asks on first use of the microphone).
 */
export class NativeDevicePlatform extends BrowserDevicePlatform {
  override platform(): 'ios' | 'android' | 'web' {
    return nativePlatform();
  }

  override async setStatusBarDefault(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Style.Light is dark content for light backgrounds.
    await StatusBar.setStyle({ style: Style.Light });
  }

  override async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

/** Scripted platform for unit tests: records each call; `ready()` waits for `makeReady()` when `autoReady` is off. */
export class FakeDevicePlatform extends DevicePlatform {
  name: 'ios' | 'android' | 'web' = 'android';
  speechGranted = false;
  /** What a speech-permission request answers. */
  speechRequestAnswer = true;
  trackingAnswer = 'unavailable';
  readonly calls: string[] = [];
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));

  constructor(autoReady = true) {
    super();
    if (autoReady) this.resolveReady();
  }

  makeReady(): void {
    this.resolveReady();
  }

  ready(): Promise<void> {
    this.calls.push('ready');
    return this.readyPromise;
  }

  platform(): 'ios' | 'android' | 'web' {
    return this.name;
  }

  async setStatusBarDefault(): Promise<void> {
    this.calls.push('statusBar');
  }

  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }

  async requestTracking(): Promise<string> {
    this.calls.push('tracking');
    return this.trackingAnswer;
  }

  async hasSpeechPermission(): Promise<boolean> {
    this.calls.push('hasSpeech');
    return this.speechGranted;
  }

  async requestSpeechPermission(): Promise<boolean> {
    this.calls.push('requestSpeech');
    this.speechGranted = this.speechRequestAnswer;
    return this.speechGranted;
  }
}

export function createDevicePlatform(): DevicePlatform {
  return isNativePlatform() ? new NativeDevicePlatform() : new BrowserDevicePlatform();
}
