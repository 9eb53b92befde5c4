import { Injectable } from '@angular/core';

/**
 * The phone's location mode: whether the app can ask for the high-accuracy mode, and the request for it.
 * No official plugin asks Android's accuracy prompt, so the phone's own position request (which asks
 * for high accuracy itself) stands in for it, and a browser has nothing to switch on.
 */
// Provided where a page first asks for it, so that its code comes with the pages that use it, not with
// the start page (unit tests put the fake in its place).
@Injectable({
  providedIn: 'root',
  useFactory: () => createLocationAccuracy(),
})
export abstract class LocationAccuracy {
  /** Whether an accuracy request can be made (when the location permission is missing). */
  abstract canRequest(): Promise<boolean>;
  /** Asks for the high-accuracy location mode; rejects when it is declined or unavailable. */
  abstract requestHighAccuracy(): Promise<void>;
}

/** A browser and a phone alike: the position request itself asks for what it needs. */
export class DeviceLocationAccuracy extends LocationAccuracy {
  async canRequest(): Promise<boolean> {
    return false;
  }

  async requestHighAccuracy(): Promise<void> {
    // The position request asks for high accuracy itself.
  }
}

/** Scripted answers for unit tests. */
export class FakeLocationAccuracy extends LocationAccuracy {
  can = false;
  failure: unknown;
  canFailure: unknown;
  requests = 0;

  async canRequest(): Promise<boolean> {
    if (this.canFailure !== undefined) throw this.canFailure;
    return this.can;
  }

  async requestHighAccuracy(): Promise<void> {
    this.requests++;
    if (this.failure !== undefined) throw this.failure;
  }
}

export function createLocationAccuracy(): LocationAccuracy {
  return new DeviceLocationAccuracy();
}
