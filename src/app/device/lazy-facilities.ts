import { NEVER, Observable, catchError, from, of, switchMap } from 'rxjs';

import { CHECKOUT_UNAVAILABLE, CheckoutOptions, CheckoutOutcome, GatewayCheckout, OrderPayment } from './checkout';
import { BiometricResult, Fingerprint, FingerprintPrompt } from './fingerprint';
import { BrowserLoadEvent, InAppBrowser, InAppBrowserSession } from './in-app-browser';
import { PermissionAnswer, Permissions } from './permissions';
import { QrScanner } from './scanner';
import { ShareOptions, ShareOutcome, ShareSheet } from './share';

/**
 * A facility's implementation, loaded the first time a page uses it: the start page uses none of these, and
 * their code stays out of its download. A failed load is tried again at the next use.
 */
export class LazyImplementation<T> {
  private loading: Promise<T> | undefined;

  constructor(private readonly importer: () => Promise<T>) {}

  get(): Promise<T> {
    this.loading ??= this.importer().catch((err: unknown) => {
      this.loading = undefined;
      throw err;
    });
    return this.loading;
  }

  /** The implementation's stream, subscribed to once it has arrived. */
  stream<R>(pick: (implementation: T) => Observable<R>): Observable<R> {
    return from(this.get()).pipe(switchMap(pick));
  }
}

/** The payment gateway's checkout; a checkout that cannot be loaded is an unavailable gateway. */
export class LazyGatewayCheckout extends GatewayCheckout {
  constructor(readonly implementation: LazyImplementation<GatewayCheckout>) {
    super();
  }

  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    return this.implementation.get().then(
      (checkout) => checkout.open(options),
      (err: unknown) => {
        console.error('Checkout failed to load', err instanceof Error ? err.message : err);
        return CHECKOUT_UNAVAILABLE;
      },
    );
  }

  override orderPayment(orderId: string): Promise<OrderPayment> {
    return this.implementation.get().then(
      (checkout) => checkout.orderPayment(orderId),
      (): OrderPayment => ({ kind: 'unknown' }),
    );
  }
}

export class LazyQrScanner extends QrScanner {
  constructor(readonly implementation: LazyImplementation<QrScanner>) {
    super();
  }

  prepare(): Promise<boolean> {
    return this.implementation.get().then((scanner) => scanner.prepare());
  }

  show(): Promise<void> {
    return this.implementation.get().then((scanner) => scanner.show());
  }

  scan(): Observable<string> {
    return this.implementation.stream((scanner) => scanner.scan());
  }

  hide(): Promise<void> {
    return this.implementation.get().then((scanner) => scanner.hide());
  }
}

export class LazyFingerprint extends Fingerprint {
  constructor(readonly implementation: LazyImplementation<Fingerprint>) {
    super();
  }

  isAvailable(): Promise<boolean> {
    return this.implementation.get().then((fingerprint) => fingerprint.isAvailable());
  }

  authenticate(reason: string, prompt?: FingerprintPrompt): Promise<BiometricResult> {
    return this.implementation.get().then((fingerprint) => fingerprint.authenticate(reason, prompt));
  }
}

/** Runtime permissions; a check or request whose code cannot be loaded rejects, as a failed check does. */
export class LazyPermissions extends Permissions {
  constructor(readonly implementation: LazyImplementation<Permissions>) {
    super();
  }

  check(permission: string): Promise<PermissionAnswer> {
    return this.implementation.get().then((permissions) => permissions.check(permission));
  }

  request(permission: string): Promise<PermissionAnswer> {
    return this.implementation.get().then((permissions) => permissions.request(permission));
  }
}

export class LazyShareSheet extends ShareSheet {
  constructor(readonly implementation: LazyImplementation<ShareSheet>) {
    super();
  }

  share(options: ShareOptions): Promise<ShareOutcome> {
    return this.implementation.get().then((sheet) => sheet.share(options));
  }

  isInstalled(appId: string): Promise<boolean> {
    return this.implementation.get().then((sheet) => sheet.isInstalled(appId));
  }
}

/**
 * The in-app browser. `open()` answers at once with a session that follows the real one as soon as the
 * browser has loaded; a browser that cannot be loaded gives a session that is closed at once.
 */
export class LazyInAppBrowser extends InAppBrowser {
  constructor(readonly implementation: LazyImplementation<InAppBrowser>) {
    super();
  }

  open(url: string): InAppBrowserSession {
    const opened = this.implementation.get().then((browser) => browser.open(url));
    opened.catch((err: unknown) =>
      console.error('In-app browser failed to load', err instanceof Error ? err.message : err),
    );
    const session = from(opened);
    return {
      loadStart: session.pipe(
        switchMap((s) => s.loadStart),
        catchError(() => NEVER as Observable<BrowserLoadEvent>),
      ),
      closed: session.pipe(
        switchMap((s) => s.closed),
        catchError(() => of(undefined)),
      ),
      close: () => void opened.then((s) => s.close()).catch(() => undefined),
    };
  }

  openExternal(url: string): Promise<void> {
    return this.implementation.get().then((browser) => browser.openExternal(url));
  }
}
