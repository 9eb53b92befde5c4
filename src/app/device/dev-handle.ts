import type { Route } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import type { BiometricResult } from './fingerprint';
import type { PushMessage } from './push';
import type { PlayerState } from './video-player';

/** A page of the router's table: its path pattern, and whether the sign-in guard stands before it. */
export interface RouteEntry {
  path: string;
  guarded: boolean;
}

/**
 * What a browser test can do through `window.__zentaroDevice` in the development build: the things a
 * browser has no control for.
 */
export interface ZentaroDeviceHandle {
  /** This device's push token from now on (undefined: none). Kept for the tab's later reloads too. */
  setPushToken(token: string | undefined): void;
  /** Delivers a push message as the push service would; `wasTapped` is false unless given. */
  deliverPush(message: PushMessage): void;
  /** Presses the hardware back button. */
  pressBack(): void;
  /** Answers the fingerprint prompt on show, or the next one when none is showing. */
  fingerprint(result: BiometricResult): void;
  /** An SMS arrives with this body. */
  deliverSms(body: string): void;
  /** How often the app asked to close itself. */
  exitRequests(): number;
  /**
   * The pages of the router's table, in its order. Empty until the tab-bar page has started and, after the
   * first ask, until every area's table has loaded: ask again until it is not empty.
   */
  routes(): RouteEntry[];
  /** The background loading of page modules: how many have loaded, how many are still waiting. */
  preloading(): PreloadState;
  /**
   * Every video player on the page reports this state (-1 not started, 0 ended, 1 playing, 2 paused,
   * 3 buffering, 5 cued) as if it had played that far; anything else is ignored.
   */
  playerState(state: number): void;
}

export interface PreloadState {
  loaded: number;
  waiting: number;
}

declare global {
  interface Window {
    __zentaroDevice?: ZentaroDeviceHandle;
  }
}

/** Session-storage key of the test's push token, so that a reload boots with it. */
export const DEV_PUSH_TOKEN_KEY = '__zentaroDevice.pushToken';

/**
 * The development build's stand-in for the device events a browser lacks. The browser implementations of
 * push, back button, fingerprint and SMS read from it; `install()` exposes it to browser tests.
 * Only ever created in the development build.
 */
export class DevelopmentHandle {
  readonly pushToken: BehaviorSubject<string | undefined>;
  readonly pushMessages = new Subject<PushMessage>();
  readonly backPresses = new Subject<void>();
  readonly smsBodies = new Subject<string>();
  /** States the mounted video players report as their own. */
  readonly playerStates = new Subject<PlayerState>();
  /** Fingerprint answers given while no prompt was showing, oldest first. */
  readonly fingerprintAnswers: BiometricResult[] = [];
  /** The prompt on show answers through this; undefined while none shows. */
  fingerprintPrompt: ((result: BiometricResult) => void) | undefined;
  exits = 0;
  private routeTable: RouteEntry[] = [];
  private routeSource: (() => Promise<readonly Route[]>) | undefined;
  private routesLoading = false;
  private preloadState: PreloadState = { loaded: 0, waiting: 0 };

  constructor(private readonly storage: Storage | undefined = safeSessionStorage()) {
    this.pushToken = new BehaviorSubject<string | undefined>(this.storage?.getItem(DEV_PUSH_TOKEN_KEY) ?? undefined);
  }

  /** The handle as the browser test sees it. */
  readonly api: ZentaroDeviceHandle = {
    setPushToken: (token) => {
      const value = typeof token === 'string' && token !== '' ? token : undefined;
      if (value === undefined) this.storage?.removeItem(DEV_PUSH_TOKEN_KEY);
      else this.storage?.setItem(DEV_PUSH_TOKEN_KEY, value);
      this.pushToken.next(value);
    },
    deliverPush: (message) => this.pushMessages.next({ wasTapped: false, ...message }),
    pressBack: () => this.backPresses.next(),
    fingerprint: (result) => {
      if (this.fingerprintPrompt) this.fingerprintPrompt(result);
      else this.fingerprintAnswers.push(result);
    },
    deliverSms: (body) => this.smsBodies.next(String(body)),
    exitRequests: () => this.exits,
    routes: () => {
      this.loadRoutes();
      return this.routeTable.map((entry) => ({ ...entry }));
    },
    preloading: () => ({ ...this.preloadState }),
    playerState: (state) => {
      if ([-1, 0, 1, 2, 3, 5].includes(state)) this.playerStates.next(state as PlayerState);
    },
  };

  /** The background loading tells how far it has come. */
  showPreloading(state: PreloadState): void {
    this.preloadState = { ...state };
  }

  /**
   * The tab-bar page hands over how to read the routes of the pages it shows, as the router holds them
   * (the areas' tables load lazily, so reading them may load them).
   */
  showRoutes(source: () => Promise<readonly Route[]>): void {
    this.routeSource = source;
    this.routeTable = [];
  }

  private loadRoutes(): void {
    const source = this.routeSource;
    if (!source || this.routesLoading || this.routeTable.length > 0) return;
    this.routesLoading = true;
    source().then(
      (routes) => {
        this.routesLoading = false;
        if (source !== this.routeSource) return;
        this.routeTable = routes
          .filter((route) => route.path !== undefined && !route.redirectTo && (route.loadChildren || route.component))
          .map((route) => ({ path: route.path!, guarded: (route.canActivate?.length ?? 0) > 0 }));
      },
      (err: unknown) => {
        // Asked again, it tries again.
        this.routesLoading = false;
        console.warn('The route table could not be read', err);
      },
    );
  }

  /** Puts the handle on `window.__zentaroDevice`. */
  install(win: Window = window): void {
    win.__zentaroDevice = this.api;
  }
}

function safeSessionStorage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}
