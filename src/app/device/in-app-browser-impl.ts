import { isNativePlatform } from './native';

import { BrowserSession, InAppBrowser, InAppBrowserSession } from './in-app-browser';
import { OVERLAY_Z_INDEX, element, isWebAddress, parseAddress } from './util';

// The browsers themselves, loaded with the first page opened (see `provideDevice`).

/** Schemes never handed to a window: they would run or show content of the caller's making. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:', 'about:']);

/** A session that reports nothing: the page went to a window outside the app, or was refused. */
function detachedSession(): InAppBrowserSession {
  return new BrowserSession();
}

/**
 * A phone: `@capacitor/inappbrowser` in its web view. The plugin reports a navigation when it completes, not
 * when it starts, so each address after the first is reported as its page finishes loading; the first one is
 * reported at once.
 */
export class NativeInAppBrowser extends InAppBrowser {
  private current?: BrowserSession;
  /** Opening and closing run one after the other: the plugin holds one browser at a time. */
  private queue: Promise<void> = Promise.resolve();

  open(url: string): InAppBrowserSession {
    const address = parseAddress(url);
    if (!isWebAddress(address)) {
      console.warn('In-app browser: refused an address that is not a web page');
      return detachedSession();
    }
    this.current?.close();
    const handles: { remove: () => Promise<void> }[] = [];
    const release = (): void => handles.splice(0).forEach((h) => void h.remove().catch(() => undefined));
    const session = new BrowserSession(() => {
      release();
      this.enqueue(async () => (await import('@capacitor/inappbrowser')).InAppBrowser.close());
    });
    this.current = session;
    session.report(address.href);
    this.enqueue(async () => {
      if (session.isClosed) return;
      try {
        const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
        handles.push(
          await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
            if (data?.url) session.report(data.url);
          }),
          await InAppBrowser.addListener('browserClosed', () => {
            release();
            session.markClosed();
          }),
        );
        if (session.isClosed) {
          release();
          return;
        }
        await InAppBrowser.openInWebView({
          url: address.href,
          options: { ...DefaultWebViewOptions, closeButtonText: 'Close' },
        });
      } catch (err) {
        console.error('In-app browser failed to open', err instanceof Error ? err.message : err);
        release();
        session.markClosed();
      }
    });
    return session;
  }

  private enqueue(step: () => Promise<unknown>): void {
    this.queue = this.queue.then(step).then(
      () => undefined,
      () => undefined,
    );
  }

  async openExternal(url: string): Promise<void> {
    const address = parseAddress(url);
    if (!address || REFUSED_SCHEMES.has(address.protocol)) {
      console.warn('Refused to open an address outside the app');
      return;
    }
    if (address.protocol === 'http:' || address.protocol === 'https:') {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address.href });
    } else {
      // tel:, mailto:, whatsapp: and the like go to the app that handles them.
      window.open(address.href);
    }
  }
}

/**
 * A browser: pages of the app's own origin open in an overlay frame (a fixed full-screen layer with a Close
 * button); other addresses open in a new window with `noopener`, which reports nothing.
 *
 * Reporting, as on a phone: the first address at once; every later page of the app's origin when it has
 * loaded, from the frame's own address (so a page is judged only once it has really been requested and
 * shown). Pages of another origin inside the frame cannot be read: for them the link followed or the form
 * sent is reported when it is clicked or submitted.
 */
export class BrowserInAppBrowser extends InAppBrowser {
  private current?: BrowserSession;

  open(url: string): InAppBrowserSession {
    const address = parseAddress(url);
    if (!isWebAddress(address)) {
      console.warn('In-app browser: refused an address that is not a web page');
      return detachedSession();
    }
    if (address.origin !== location.origin) {
      window.open(address.href, '_blank', 'noopener');
      return detachedSession();
    }
    this.current?.close();
    const layer = element(
      'div',
      { id: 'inapp-browser', class: 'inapp-browser', role: 'dialog', 'aria-label': 'Browser' },
      {
        position: 'fixed',
        inset: '0',
        zIndex: String(OVERLAY_Z_INDEX - 10),
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      },
    );
    const bar = element(
      'div',
      { class: 'inapp-browser-bar' },
      {
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: 'calc(8px + env(safe-area-inset-top)) 8px 8px',
        borderBottom: '1px solid #ddd',
        fontFamily: 'system-ui, sans-serif',
      },
    );
    const closeButton = element(
      'button',
      { id: 'inapp-browser-close', type: 'button' },
      { padding: '8px 14px', border: '0', borderRadius: '6px', background: '#eee', fontSize: '15px' },
      'Close',
    );
    const addressLine = element(
      'span',
      { class: 'inapp-browser-address' },
      { flex: '1', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: '#666' },
      address.host,
    );
    const frame = element(
      'iframe',
      { id: 'inapp-browser-frame', title: 'Browser' },
      { flex: '1', width: '100%', border: '0' },
    );
    bar.append(closeButton, addressLine);
    layer.append(bar, frame);

    const session = new BrowserSession(() => layer.remove());
    const report = (href: string): void => {
      const next = parseAddress(href, frame.contentWindow?.location.href ?? location.href);
      if (!isWebAddress(next)) return;
      session.report(next.href);
      if (next.origin === location.origin) addressLine.textContent = next.host;
    };
    closeButton.addEventListener('click', () => session.close());
    frame.addEventListener('load', () => {
      const doc = readableDocument(frame);
      if (!doc) return;
      report(doc.location.href);
      watchNavigations(doc, report);
    });
    this.current = session;
    session.report(address.href);
    frame.src = address.href;
    document.body.appendChild(layer);
    return session;
  }

  async openExternal(url: string): Promise<void> {
    const address = parseAddress(url);
    if (!address || REFUSED_SCHEMES.has(address.protocol)) {
      console.warn('Refused to open an address outside the app');
      return;
    }
    window.open(address.href, '_blank', 'noopener');
  }
}

/** The frame's document while it shows a page of the app's origin; undefined otherwise. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    if (!doc || doc.location.href === 'about:blank') return undefined;
    return doc;
  } catch {
    return undefined;
  }
}

/** Reports a link followed or a form sent inside the frame's page towards another origin, as the load starts. */
function watchNavigations(doc: Document, report: (href: string) => void): void {
  const elsewhere = (href: string): boolean => parseAddress(href, doc.location.href)?.origin !== location.origin;
  const opensInFrame = (target: string | null): boolean => !target || target === '_self';
  doc.addEventListener('click', (ev) => {
    if (ev.defaultPrevented || ev.button !== 0 || ev.metaKey || ev.ctrlKey || ev.shiftKey || ev.altKey) return;
    const start = ev.target as Element | null;
    const link = start?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || link.hasAttribute('download') || !opensInFrame(link.getAttribute('target'))) return;
    if (elsewhere(link.href)) report(link.href);
  });
  doc.addEventListener('submit', (ev) => {
    if (ev.defaultPrevented) return;
    const form = ev.target as HTMLFormElement | null;
    if (!form || !opensInFrame(form.getAttribute('target'))) return;
    const action = parseAddress(form.action || doc.location.href, doc.location.href);
    if (!action) return;
    if ((form.method || 'get').toLowerCase() === 'get') {
      try {
        const submitter = (ev as SubmitEvent).submitter ?? null;
        const data = new FormData(form, submitter);
        action.search = new URLSearchParams(data as unknown as Record<string, string>).toString();
      } catch {
        // The address without its query still tells where the form goes.
      }
    }
    if (elsewhere(action.href)) report(action.href);
  });
}

export function createInAppBrowser(): InAppBrowser {
  return isNativePlatform() ? new NativeInAppBrowser() : new BrowserInAppBrowser();
}
