import { Injectable, inject } from '@angular/core';
import { Observable, Subject, filter, takeUntil } from 'rxjs';

import { environment } from '../../environments/environment';
import { DevelopmentHandle } from './dev-handle';

// Provided where a page first asks for it, so that its code comes with the pages that use it, not with
// the start page (unit tests put the fake in its place).
@Injectable({
  providedIn: 'root',
  useFactory: () => createSmsReceiver(inject(DevelopmentHandle, { optional: true }) ?? undefined),
})
export abstract class SmsReceiver {
  /** Starts watching incoming messages (only those carrying the product's marker are handed on). */
  abstract start(): Observable<string>;
  abstract stop(): void;
}

/**
 * Watching for bodies from some source; only those that carry the marker are handed on, until `stop()`.
 * Each `start()` is a new watch.
 */
export class MarkedSmsReceiver extends SmsReceiver {
  private readonly stops = new Subject<void>();

  constructor(
    private readonly bodies: Observable<string>,
    private readonly marker: string = environment.SmsMarker,
  ) {
    super();
  }

  start(): Observable<string> {
    return this.bodies.pipe(
      filter((body) => typeof body === 'string' && this.marker !== '' && body.includes(this.marker)),
      takeUntil(this.stops),
    );
  }

  stop(): void {
    this.stops.next();
  }
}

/**
 * There is no Capacitor plugin that reads incoming SMS, on a phone or in a browser: the watch starts and
 * stops but hands on nothing, and the user types the code. In the development build a browser test can send
 * a body through `window.__zentaroDevice.deliverSms(body)`.
 */
export class DeviceSmsReceiver extends MarkedSmsReceiver {
  constructor(handle?: DevelopmentHandle, marker: string = environment.SmsMarker) {
    super(handle ? handle.smsBodies.asObservable() : new Observable<string>(), marker);
  }
}

/** Scripted SMS for unit tests: `receive(body)` is a message arriving; the marker filter is the real one. */
export class FakeSmsReceiver extends SmsReceiver {
  starts = 0;
  stops = 0;
  private readonly incoming = new Subject<string>();
  private readonly inner: MarkedSmsReceiver;

  constructor(marker: string = environment.SmsMarker) {
    super();
    this.inner = new MarkedSmsReceiver(this.incoming, marker);
  }

  get watching(): boolean {
    return this.incoming.observed;
  }

  start(): Observable<string> {
    this.starts++;
    return this.inner.start();
  }

  stop(): void {
    this.stops++;
    this.inner.stop();
  }

  receive(body: string): void {
    this.incoming.next(body);
  }
}

export function createSmsReceiver(handle?: DevelopmentHandle): SmsReceiver {
  return new DeviceSmsReceiver(handle);
}
