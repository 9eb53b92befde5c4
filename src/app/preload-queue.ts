import { Injector } from '@angular/core';
import { Route, Router } from '@angular/router';
import { Observable, Subscriber, Subscription, catchError, of } from 'rxjs';

import { DevelopmentHandle } from './device/dev-handle';
import type { IdleScheduler } from './idle-preloading';
import { CommonService } from './shared/common.service';
import { landingPath } from './shared/session.service';

/** A module waiting for its turn. */
interface Waiting {
  route: Route;
  load: () => Observable<unknown>;
  subscriber: Subscriber<unknown>;
  /** Set once the load has started. */
  running?: Subscription;
}

/**
 * The queue of the background loading, from the first screen on (see `IdlePreloading`): one module at a time,
 * each in an idle period of its own, the modules a user reaches next first.
 */
export class PreloadQueue {
  private readonly router: Router;
  private readonly common: CommonService;
  private readonly handle: DevelopmentHandle | null;

  constructor(
    private readonly scheduler: IdleScheduler,
    injector: Injector,
  ) {
    this.router = injector.get(Router);
    this.common = injector.get(CommonService);
    this.handle = injector.get(DevelopmentHandle, null, { optional: true });
  }

  private readonly waiting: Waiting[] = [];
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
      this.askForIdle();
      return () => {
        item.running?.unsubscribe();
        const at = this.waiting.indexOf(item);
        if (at >= 0) this.waiting.splice(at, 1);
        if (this.current === item) this.endTurn();
      };
    });
  }

  private askForIdle(): void {
    if (this.asked || this.current || this.waiting.length === 0) return;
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
