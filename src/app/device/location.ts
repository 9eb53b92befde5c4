export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export abstract class DeviceLocation {
  /** A high-accuracy position; rejects when refused or unavailable. */
  abstract current(): Promise<DevicePosition>;
}
