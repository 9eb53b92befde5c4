import { isNativePlatform } from './native';
import { Observable, ReplaySubject, Subject, firstValueFrom, skip } from 'rxjs';

import { environment } from '../../environments/environment';
import type { DevelopmentHandle } from './dev-handle';

export interface PushMessage {
  Message?: string;
  ZTUserID?: string | number;
  wasTapped?: boolean;
  [field: string]: unknown;
}

export abstract class PushMessaging {
  /** This device's token, or undefined when the push service gives none. */
  abstract getToken(): Promise<string | undefined>;
  abstract onTokenRefresh(): Observable<string>;
  /** Every delivered message, tapped or received in the foreground. */
  abstract onMessage(): Observable<PushMessage>;
}

/**
 * Writes a push token or message to the console, only where the build allows it (`debugPush`):
 * tokens and messages are otherwise never logged.
 */
export function logPush(label: string, value: unknown, allowed: boolean = environment.debugPush): void {
  if (allowed) console.log(label, value);
}

/**
 * A phone's push service. The first `registration` answers `getToken()`; later ones are refreshes.
 * A refused permission or a failed registration gives no token.
 */
export class NativePushMessaging extends PushMessaging {
  private readonly token = new ReplaySubject<string | undefined>(1);
  private readonly refreshes = new Subject<string>();
  private readonly messages = new Subject<PushMessage>();
  private started?: Promise<void>;
  private tokenKnown = false;

  getToken(): Promise<string | undefined> {
    this.start();
    return firstValueFrom(this.token);
  }

  onTokenRefresh(): Observable<string> {
    this.start();
    return this.refreshes.asObservable();
  }

  onMessage(): Observable<PushMessage> {
    this.start();
    return this.messages.asObservable();
  }

  private start(): void {
    this.started ??= this.register().catch((err) => {
      console.warn('Push registration failed', err instanceof Error ? err.message : err);
      this.giveToken(undefined);
    });
  }

  private async register(): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    // Listeners first: a tap that opened the app is handed to the first listener that arrives.
    await PushNotifications.addListener('registration', (t) => this.giveToken(t.value));
    await PushNotifications.addListener('registrationError', () => this.giveToken(undefined));
    await PushNotifications.addListener('pushNotificationReceived', (n) =>
      this.deliver({ ...asData(n.data), wasTapped: false }),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      this.deliver({ ...asData(a.notification?.data), wasTapped: true }),
    );
    let status = await PushNotifications.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await PushNotifications.requestPermissions();
    }
    if (status.receive !== 'granted') {
      this.giveToken(undefined);
      return;
    }
    await PushNotifications.register();
  }

  private giveToken(value: string | undefined): void {
    if (!this.tokenKnown) {
      this.tokenKnown = true;
      this.token.next(value || undefined);
    } else if (value) {
      this.refreshes.next(value);
    }
  }

  private deliver(message: PushMessage): void {
    this.messages.next(message);
  }
}

/**
 * A browser has no push service. In the development build the token and the messages are whatever a browser
 * test hands to `window.__zentaroDevice`; otherwise there is no token and no message.
 */
export class BrowserPushMessaging extends PushMessaging {
  constructor(private readonly handle?: DevelopmentHandle) {
    super();
  }

  async getToken(): Promise<string | undefined> {
    return this.handle?.pushToken.value;
  }

  onTokenRefresh(): Observable<string> {
    const handle = this.handle;
    if (!handle) return new Observable<string>();
    return new Observable<string>((subscriber) =>
      handle.pushToken.pipe(skip(1)).subscribe((token) => {
        if (token) subscriber.next(token);
      }),
    );
  }

  onMessage(): Observable<PushMessage> {
    return this.handle ? this.handle.pushMessages.asObservable() : new Observable<PushMessage>();
  }
}

/** Scripted push service for unit tests. */
export class FakePushMessaging extends PushMessaging {
  /** What `getToken()` answers. */
  token: string | undefined = 'fake-push-token';
  tokenRequests = 0;
  private readonly refreshes = new Subject<string>();
  private readonly messages = new Subject<PushMessage>();

  async getToken(): Promise<string | undefined> {
    this.tokenRequests++;
    return this.token;
  }

  onTokenRefresh(): Observable<string> {
    return this.refreshes.asObservable();
  }

  onMessage(): Observable<PushMessage> {
    return this.messages.asObservable();
  }

  /** Delivers `message` to every listener (`wasTapped` false unless given); any payload shape may be sent. */
  deliver(message: PushMessage | object): void {
    this.messages.next({ wasTapped: false, ...message });
  }

  /** The push service reports a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this.refreshes.next(token);
  }
}

export function createPushMessaging(handle?: DevelopmentHandle): PushMessaging {
  return isNativePlatform() ? new NativePushMessaging() : new BrowserPushMessaging(handle);
}

function asData(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? { ...(data as object) } : {};
}
