import { Injectable } from '@angular/core';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

// Provided where a page first asks for it, so that its code comes with the pages that use it, not with
// the start page (unit tests put the fake in its place).
@Injectable({
  providedIn: 'root',
  useFactory: () => createDeviceLocation(),
})
export abstract class DeviceLocation {
  /** A high-accuracy position; rejects when refused or unavailable. */
  abstract current(): Promise<DevicePosition>;
}

/** `@capacitor/geolocation`, on a phone and (through its web code) in a browser. */
export class CapacitorDeviceLocation extends DeviceLocation {
  constructor(private readonly timeoutMs = 30000) {
    super();
  }

  async current(): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: this.timeoutMs,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

/** Scripted position for unit tests; `failure` rejects as a refused or unavailable location. */
export class FakeDeviceLocation extends DeviceLocation {
  position: DevicePosition = { latitude: 12.9716, longitude: 77.5946 };
  failure: Error | undefined;
  requests = 0;

  async current(): Promise<DevicePosition> {
    this.requests++;
    if (this.failure) throw this.failure;
    return { ...this.position };
  }
}

export function createDeviceLocation(): DeviceLocation {
  return new CapacitorDeviceLocation();
}
