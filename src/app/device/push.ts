import { Observable } from 'rxjs';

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
