import { isNativePlatform } from './native';
import { Observable } from 'rxjs';

import type { DevelopmentHandle } from './dev-handle';

export abstract class BackButton {
  /**
   * Presses of the hardware back button, highest priority first: a press goes to the one listener of highest
   * priority (default 0; the latest among equals). On a phone Ionic takes part too: overlays at 100, the
   * menu at 99, its page stack at 0.
   */
  abstract presses(priority?: number): Observable<void>;
  /** The web view's confirmation dialog. */
  abstract confirm(message: string): Promise<boolean>;
  abstract exitApp(): Promise<void>;
}

/**
 * Hands each press to one listener: the one of highest priority, the latest among equals (as Ionic does
 * for its own overlays, menu and page stack).
 */
export class BackPressDispatcher {
  private listeners: { priority: number; id: number; press: () => void }[] = [];
  private nextId = 0;

  listen(priority: number, press: () => void): () => void {
    const entry = { priority, id: this.nextId++, press };
    this.listeners.push(entry);
    return () => (this.listeners = this.listeners.filter((l) => l !== entry));
  }

  /** True when a listener took the press. */
  press(): boolean {
    let chosen: (typeof this.listeners)[number] | undefined;
    for (const l of this.listeners) if (!chosen || l.priority >= chosen.priority) chosen = l;
    chosen?.press();
    return chosen !== undefined;
  }

  get size(): number {
    return this.listeners.length;
  }
}

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/**
 * A phone: `@capacitor/app`'s back-button listener hands presses to the web view, where Ionic asks every
 * taker with its priority (overlays 100, menu 99, the page stack 0) and runs only the highest. A page's
 * `presses()` takes part in that round; when nobody takes a press the app closes, as Android expects.
 */
export class NativeBackButton extends BackButton {
  constructor() {
    super();
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => undefined))
      .catch((err) => console.warn('Back button listener failed', err instanceof Error ? err.message : err));
    document.addEventListener('ionBackButton', (ev) =>
      (ev as CustomEvent<IonBackButtonDetail>).detail?.register(-1, () => void this.exitApp()),
    );
  }

  presses(priority = 0): Observable<void> {
    return new Observable<void>((subscriber) => {
      const take = (ev: Event): void =>
        (ev as CustomEvent<IonBackButtonDetail>).detail?.register(priority, () => subscriber.next());
      document.addEventListener('ionBackButton', take);
      return () => document.removeEventListener('ionBackButton', take);
    });
  }

  async confirm(message: string): Promise<boolean> {
    return window.confirm(message);
  }

  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/**
 * A browser has no back button: in the development build a browser test presses it through
 * `window.__zentaroDevice.pressBack()`. Closing the app does nothing but is counted
 * (`window.__zentaroDevice.exitRequests()`).
 */
export class BrowserBackButton extends BackButton {
  private readonly dispatcher = new BackPressDispatcher();
  exits = 0;

  constructor(private readonly handle?: DevelopmentHandle) {
    super();
    handle?.backPresses.subscribe(() => void this.dispatcher.press());
  }

  presses(priority = 0): Observable<void> {
    return new Observable<void>((subscriber) => this.dispatcher.listen(priority, () => subscriber.next()));
  }

  async confirm(message: string): Promise<boolean> {
    return window.confirm(message);
  }

  async exitApp(): Promise<void> {
    this.exits++;
    if (this.handle) this.handle.exits++;
  }
}

/** Scripted back button for unit tests: `press()` is a press; confirmations answer from a queue. */
export class FakeBackButton extends BackButton {
  /** The answer of a confirmation when the queue is empty. */
  defaultAnswer = true;
  readonly confirmations: string[] = [];
  exits = 0;
  private readonly answers: boolean[] = [];
  private readonly dispatcher = new BackPressDispatcher();

  /** Queues answers for the next confirmations, oldest first. */
  answer(...answers: boolean[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** Presses the back button; true when a listener took it. */
  press(): boolean {
    return this.dispatcher.press();
  }

  get listeners(): number {
    return this.dispatcher.size;
  }

  presses(priority = 0): Observable<void> {
    return new Observable<void>((subscriber) => this.dispatcher.listen(priority, () => subscriber.next()));
  }

  async confirm(message: string): Promise<boolean> {
    this.confirmations.push(message);
    return this.answers.shift() ?? this.defaultAnswer;
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }
}

export function createBackButton(handle?: DevelopmentHandle): BackButton {
  return isNativePlatform() ? new NativeBackButton() : new BrowserBackButton(handle);
}
