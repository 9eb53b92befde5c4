/**
 * Which platform the app runs on, read from the native bridge that a phone's web view sets up before the app
 * starts. Reading it here keeps the Capacitor runtime itself out of the first download: it loads with the
 * first plugin a page uses.
 */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function bridge(): NativeBridge | undefined {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor;
}

/** True inside the Android or iOS app. */
export function isNativePlatform(): boolean {
  return bridge()?.isNativePlatform?.() === true;
}

/** 'ios', 'android' or 'web'. */
export function nativePlatform(): 'ios' | 'android' | 'web' {
  const name = isNativePlatform() ? bridge()?.getPlatform?.() : 'web';
  return name === 'ios' || name === 'android' ? name : 'web';
}
