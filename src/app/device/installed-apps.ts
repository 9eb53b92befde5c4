import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** Whether another app is installed on the phone. */
// Provided where a page first asks for it, so that its code comes with the pages that use it, not with
// the start page (unit tests put the fake in its place).
@Injectable({
  providedIn: 'root',
  useFactory: () => createInstalledApps(),
})
export abstract class InstalledApps {
  /** True when the app of the package id (Android) or URL scheme (iOS) `appId` is installed. */
  abstract isInstalled(appId: string): Promise<boolean>;
}

/**
 * A phone: `@capacitor/app-launcher`, which answers by Android package id or by iOS URL scheme. A failed
 * check counts as not installed.
 */
export class NativeInstalledApps extends InstalledApps {
  async isInstalled(appId: string): Promise<boolean> {
    if (!appId) return false;
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.canOpenUrl({ url: appId })).value === true;
    } catch {
      return false;
    }
  }
}

/** A browser: no other app is ever installed. */
export class BrowserInstalledApps extends InstalledApps {
  async isInstalled(_appId: string): Promise<boolean> {
    return false;
  }
}

/** Scripted check for unit tests: the ids in `installed` are installed; every question is recorded. */
export class FakeInstalledApps extends InstalledApps {
  readonly installed = new Set<string>();
  readonly checks: string[] = [];

  async isInstalled(appId: string): Promise<boolean> {
    this.checks.push(appId);
    return this.installed.has(appId);
  }
}

export function createInstalledApps(): InstalledApps {
  return isNativePlatform() ? new NativeInstalledApps() : new BrowserInstalledApps();
}
