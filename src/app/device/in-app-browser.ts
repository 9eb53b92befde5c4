import { Observable } from 'rxjs';

export interface BrowserLoadEvent {
  url: string;
}

export interface InAppBrowserSession {
  /** Every address the browser starts loading, the first one included. */
  readonly loadStart: Observable<BrowserLoadEvent>;
  /** Emits once when the browser closes, by hand or by `close()`. */
  readonly closed: Observable<void>;
  close(): void;
}

export abstract class InAppBrowser {
  /** Opens `url` in the in-app browser. */
  abstract open(url: string): InAppBrowserSession;
  /** Hands `url` to the system browser (outside the app). */
  abstract openExternal(url: string): Promise<void>;
}
