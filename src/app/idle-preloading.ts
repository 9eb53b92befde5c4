import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, switchMap } from 'rxjs';

import type { PreloadQueue } from './preload-queue';

/** How long a module waiting for an idle period waits at most, in ms. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback: the pause before each module, in ms. */
export const PRELOAD_FALLBACK_DELAY_MS = 50;

/** When the background loading may run: after the first screen, in idle periods. */
export abstract class IdleScheduler {
  /** Resolves once the first screen is up and can be used. */
  abstract firstScreen(): Promise<void>;
  /** Runs `task` in the browser's next idle period. */
  abstract idle(task: () => void): void;
}

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * The browser's idle periods (`requestIdleCallback` with a deadline, a short timer where it is missing). The
 * first screen counts as up once the document has loaded and two frames have been drawn since.
 */
export class BrowserIdleScheduler extends IdleScheduler {
  constructor(private readonly win: IdleWindow = window) {
    super();
  }

  firstScreen(): Promise<void> {
    const loaded =
      this.win.document.readyState === 'complete'
        ? Promise.resolve()
        : new Promise<void>((resolve) => this.win.addEventListener('load', () => resolve(), { once: true }));
    return loaded.then(() => this.frames(2));
  }

  idle(task: () => void): void {
    if (this.win.requestIdleCallback) this.win.requestIdleCallback(() => task(), { timeout: PRELOAD_IDLE_TIMEOUT_MS });
    else this.win.setTimeout(task, PRELOAD_FALLBACK_DELAY_MS);
  }

  private frames(count: number): Promise<void> {
    if (count === 0 || !this.win.requestAnimationFrame) return Promise.resolve();
    return new Promise<void>((resolve) => this.win.requestAnimationFrame(() => resolve(this.frames(count - 1))));
  }
}

/**
 * Loads the page modules in the background without holding up the phone: nothing before the first screen
 * is up, then one module at a time, each in an idle period of its own. The modules a user reaches next go
 * first: the areas' route tables, the landing page of the stored sign-in, then the pages the screen on show
 * links to, then the rest in the order of the route table. A page opened before its module has come loads
 * it at once (the router does not wait for this queue). A module that fails to load here is loaded again
 * when its path is opened. The queue's own code loads once the first screen is up.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly scheduler = inject(IdleScheduler, { optional: true }) ?? new BrowserIdleScheduler();
  private readonly injector = inject(Injector);
  private queue: Promise<PreloadQueue> | undefined;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => this.whenUp()).pipe(switchMap((queue) => queue.preload(route, load)));
  }

  private whenUp(): Promise<PreloadQueue> {
    this.queue ??= this.scheduler
      .firstScreen()
      .then(() => import('./preload-queue'))
      .then((m) => new m.PreloadQueue(this.scheduler, this.injector));
    return this.queue;
  }
}
