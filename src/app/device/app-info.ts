import { isNativePlatform } from './native';

import { environment } from '../../environments/environment';

export abstract class AppInfo {
  /** The installed app's version, such as "1.0.4". */
  abstract version(): Promise<string>;
}

/** A phone: the installed package's version. */
export class NativeAppInfo extends AppInfo {
  async version(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}

/** A browser: the build's version setting. */
export class BrowserAppInfo extends AppInfo {
  constructor(private readonly appVersion: string = environment.appVersion) {
    super();
  }

  async version(): Promise<string> {
    return this.appVersion;
  }
}

/** Scripted version for unit tests. */
export class FakeAppInfo extends AppInfo {
  versionText = '1.0.0';

  async version(): Promise<string> {
    return this.versionText;
  }
}

export function createAppInfo(): AppInfo {
  return isNativePlatform() ? new NativeAppInfo() : new BrowserAppInfo();
}
