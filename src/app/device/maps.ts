import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/**
 * The phone's map application, opened at a position. A browser has none (and this app's browser build no
 * internet), so it answers that it opened nothing and the page says where the place is instead.
 */
// Provided where a page first asks for it, so that its code comes with the pages that use it, not with
// the start page (unit tests put the fake in its place).
@Injectable({
  providedIn: 'root',
  useFactory: () => createMapsApp(),
})
export abstract class MapsApp {
  /** Opens the map application at the place; false when there is none to open. */
  abstract open(latitude: number, longitude: number): Promise<boolean>;
}

/** The `geo:` address of a place: "geo://lat, lng?q=lat lng", the coordinates as given. */
export function geoAddress(latitude: number, longitude: number): string {
  return `geo://${latitude}, ${longitude}?q=${latitude} ${longitude}`;
}

/** On a phone the system hands a `geo:` address to its map application. */
export class SystemMapsApp extends MapsApp {
  async open(latitude: number, longitude: number): Promise<boolean> {
    window.open(geoAddress(latitude, longitude), '_system');
    return true;
  }
}

export class BrowserMapsApp extends MapsApp {
  async open(): Promise<boolean> {
    return false;
  }
}

/** Records the places opened; `available` false behaves like a browser. */
export class FakeMapsApp extends MapsApp {
  readonly opened: string[] = [];
  available = true;

  async open(latitude: number, longitude: number): Promise<boolean> {
    if (!this.available) return false;
    this.opened.push(geoAddress(latitude, longitude));
    return true;
  }
}

export function createMapsApp(): MapsApp {
  return isNativePlatform() ? new SystemMapsApp() : new BrowserMapsApp();
}
