import { Observable, ReplaySubject } from 'rxjs';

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

/**
 * One browser session. `loadStart` replays every address reported so far, so a caller that subscribes right
 * after `open()` still sees the first one; it never completes, so `first()` on it cannot fail when the
 * browser is closed by hand. `closed` emits once and completes.
 */
export class BrowserSession implements InAppBrowserSession {
  private readonly loads = new ReplaySubject<BrowserLoadEvent>();
  private readonly closings = new ReplaySubject<void>(1);
  readonly loadStart = this.loads.asObservable();
  readonly closed = this.closings.asObservable();
  private last: string | undefined;
  private ended = false;

  constructor(private readonly onClose: () => void = () => undefined) {}

  get isClosed(): boolean {
    return this.ended;
  }

  /** Reports an address the browser starts loading; the same address twice in a row is reported once. */
  report(url: string): void {
    if (this.ended || !url || url === this.last) return;
    this.last = url;
    this.loads.next({ url });
  }

  close(): void {
    if (this.ended) return;
    this.onClose();
    this.markClosed();
  }

  /** The browser went away (by hand, or after `close()`). */
  markClosed(): void {
    if (this.ended) return;
    this.ended = true;
    this.closings.next();
    this.closings.complete();
  }
}

/** A session of the scripted browser: `load(url)` reports an address, `closeByHand()` closes it as the user would. */
export class FakeBrowserSession extends BrowserSession {
  closedByCode = false;

  constructor(readonly url: string) {
    super(() => (this.closedByCode = true));
  }

  load(url: string): void {
    this.report(url);
  }

  closeByHand(): void {
    this.markClosed();
  }
}

/** Scripted in-app browser for unit tests; `load()` and `closeByHand()` act on the latest session. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  readonly external: string[] = [];
  readonly sessions: FakeBrowserSession[] = [];

  get current(): FakeBrowserSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  open(url: string): InAppBrowserSession {
    this.opened.push(url);
    const session = new FakeBrowserSession(url);
    this.sessions.push(session);
    session.report(url);
    return session;
  }

  async openExternal(url: string): Promise<void> {
    this.external.push(url);
  }

  load(url: string): void {
    this.current?.load(url);
  }

  closeByHand(): void {
    this.current?.closeByHand();
  }
}
