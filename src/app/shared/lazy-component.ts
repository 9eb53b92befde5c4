import { Type, signal } from '@angular/core';

/**
 * A standalone component whose code is loaded on first use, for parts of a screen that the start page goes
 * without (the side menu, the tab bar, the later sign-up steps). Draw it with
 * `*ngComponentOutlet="lazy.type; inputs: ..."`: nothing shows until it has arrived, and the template that
 * reads `type` is drawn again when it arrives (it is held in a signal).
 */
export class LazyComponent<T = unknown> {
  private readonly loaded = signal<Type<T> | null>(null);
  private loading: Promise<Type<T>> | undefined;

  /** The component once loaded; null before. */
  get type(): Type<T> | null {
    return this.loaded();
  }

  constructor(private readonly importer: () => Promise<Type<T>>) {}

  /** Loads it (once; a failed load is tried again at the next call). */
  load(): Promise<Type<T>> {
    this.loading ??= this.importer().then(
      (type) => {
        this.loaded.set(type);
        return type;
      },
      (err: unknown) => {
        this.loading = undefined;
        throw err;
      },
    );
    return this.loading;
  }

  /** Loads it, reporting a failure on the console only (the part stays away until the next try). */
  ensure(): void {
    this.load().catch((err: unknown) => console.warn('Part of the screen not loaded', err));
  }
}

/** How long a load that waits for an idle moment waits at most. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves at the browser's next idle moment (at the latest after `timeout` ms); where the browser tells no
 * idle moments, after `fallback` ms (`timeout` unless told otherwise).
 */
export function whenIdle(timeout = IDLE_TIMEOUT_MS, fallback = timeout): Promise<void> {
  return new Promise<void>((resolve) => {
    const w = window as Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, fallback);
  });
}

/** How long a page's pictures and players wait for an idle moment at most, and where the browser tells none, in ms. */
export const MEDIA_IDLE_TIMEOUT_MS = 1000;
export const MEDIA_FALLBACK_MS = 100;

/**
 * Resolves when a page's pictures and players may be asked for: once the page is idle. Each reply of a picture
 * or a player's media takes the page's thread a moment, and the browser runs them before the replies of the
 * page's own requests that came earlier (the figures a page shows).
 */
export function whenMediaMayLoad(): Promise<void> {
  return whenIdle(MEDIA_IDLE_TIMEOUT_MS, MEDIA_FALLBACK_MS);
}
