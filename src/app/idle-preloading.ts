import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, Subscriber, Subscription, catchError, of } from 'rxjs';

import { DevelopmentHandle } from './device/dev-handle';
import { CommonService } from './shared/common.service';
import { landingPath } from './shared/session.service';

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

/** A module waiting for its turn. */
interface Waiting {
  route: Route;
  load: () => Observable<unknown>;
  subscriber: Subscriber<unknown>;
  /** Set once the load has started. */
  running?: Subscription;
}

/**
 * Loads the page modules in the background without holding up the phone: nothing before the first screen
 * is up, then one module at a time, each in an idle period of its own. The modules a user reaches next go
 * first: the areas' route tables, the landing page of the stored sign-in, then the pages the screen on show
 * links to, then the rest in the order of the route table. A page opened before its module has come loads
 * it at once (the router does not wait for this queue). A module that fails to load here is loaded again
 * when its path is opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly scheduler = inject(IdleScheduler, { optional: true }) ?? new BrowserIdleScheduler();
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly handle = inject(DevelopmentHandle, { optional: true });

  private readonly waiting: Waiting[] = [];
  private started = false;
  private ready = false;
  /** An idle period has been asked for. */
  private asked = false;
  /** The module being loaded; its load ends its turn when it completes or when its own pages join the queue. */
  private current: Waiting | undefined;
  private loaded = 0;
  /** Inside an idle period's turn. */
  private inTurn = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const item: Waiting = { route, load, subscriber };
      this.waiting.push(item);
      // The module on its turn has arrived: its own pages have just been queued.
      if (this.current && this.current !== item) this.endTurn();
      this.report();
      this.start();
      return () => {
        item.running?.unsubscribe();
        const at = this.waiting.indexOf(item);
        if (at >= 0) this.waiting.splice(at, 1);
        if (this.current === item) this.endTurn();
      };
    });
  }

  private start(): void {
    if (this.started) {
      this.askForIdle();
      return;
    }
    this.started = true;
    void this.scheduler.firstScreen().then(() => {
      this.ready = true;
      this.askForIdle();
    });
  }

  private askForIdle(): void {
    if (!this.ready || this.asked || this.current || this.waiting.length === 0) return;
    this.asked = true;
    this.scheduler.idle(() => {
      this.asked = false;
      this.runTurn();
    });
  }

  /** One module; a module that was loaded already (by a navigation) takes no time, and the next goes too. */
  private runTurn(): void {
    this.inTurn = true;
    try {
      while (!this.current) {
        const item = this.next();
        if (!item) return;
        this.current = item;
        // An area's table completes once all its pages have loaded: its turn ends when they join the queue.
        item.running = item
          .load()
          .pipe(catchError(() => of(null)))
          .subscribe({
            next: (value) => item.subscriber.next(value),
            complete: () => {
              if (this.current === item) this.endTurn();
              item.subscriber.complete();
            },
          });
      }
    } finally {
      this.inTurn = false;
      this.askForIdle();
    }
  }

  private endTurn(): void {
    this.current = undefined;
    this.loaded++;
    this.report();
    if (!this.inTurn) this.askForIdle();
  }

  /** Takes the module to load next out of the queue. */
  private next(): Waiting | undefined {
    if (this.waiting.length === 0) return undefined;
    const wanted = this.wantedPaths();
    const rank = (item: Waiting): number => {
      const path = item.route.path ?? '';
      if (path === '') return 0;
      const at = wanted.findIndex((link) => matches(path, link));
      return at < 0 ? Number.MAX_SAFE_INTEGER : 1 + at;
    };
    let best = 0;
    let bestRank = rank(this.waiting[0]);
    for (let i = 1; i < this.waiting.length && bestRank > 0; i++) {
      const r = rank(this.waiting[i]);
      if (r < bestRank) [best, bestRank] = [i, r];
    }
    return this.waiting.splice(best, 1)[0];
  }

  /** The paths a user reaches next, most likely first: the stored sign-in's landing page, then the links on show. */
  private wantedPaths(): string[] {
    const paths: string[] = [];
    const landing = landingPath(this.common.user(), 'start');
    if (landing) paths.push(landing);
    paths.push(...linksOnShow(this.router.url));
    return paths.map((p) => p.replace(/^\//u, ''));
  }

  private report(): void {
    this.handle?.showPreloading({ loaded: this.loaded, waiting: this.waiting.length + (this.current ? 1 : 0) });
  }
}

/** The app's own paths that the document links to (anchors and Ionic controls with an address), in order. */
function linksOnShow(currentUrl: string): string[] {
  if (typeof document === 'undefined') return [];
  const here = currentUrl.split(/[?#]/u)[0];
  const links: string[] = [];
  for (const el of Array.from(document.querySelectorAll('[href], [routerlink]'))) {
    const raw = el.getAttribute('routerlink') ?? el.getAttribute('href') ?? '';
    if (!raw.startsWith('/') || raw.startsWith('//')) continue;
    const path = raw.split(/[?#]/u)[0];
    if (path !== here && !links.includes(path)) links.push(path);
  }
  return links;
}

/** Whether a route's path pattern matches a path (a parameter matches any one segment). */
function matches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((segment, i) => segment.startsWith(':') || segment === have[i]);
}
