import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

export interface PermissionAnswer {
  hasPermission: boolean;
}

/**
 * Runtime permissions by their Android name without the `android.permission.` prefix
 * (CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE, ACCESS_COARSE_LOCATION, ...).
 */
export abstract class Permissions {
  abstract check(permission: string): Promise<PermissionAnswer>;
  abstract request(permission: string): Promise<PermissionAnswer>;
}

/** The browser's Permissions API where it knows the name; storage is always available in a browser. */
@Injectable()
export class BrowserPermissions extends Permissions {
  async check(permission: string): Promise<PermissionAnswer> {
    const name = browserName(permission);
    if (!name) return { hasPermission: true };
    try {
      const status = await navigator.permissions.query({ name: name as PermissionName });
      return { hasPermission: status.state === 'granted' };
    } catch {
      return { hasPermission: false };
    }
  }

  async request(permission: string): Promise<PermissionAnswer> {
    // A browser asks when the facility is first used (camera, location); nothing to ask ahead.
    return this.check(permission);
  }
}

/** On a phone each permission belongs to the plugin that uses it. */
@Injectable()
export class NativePermissions extends Permissions {
  async check(permission: string): Promise<PermissionAnswer> {
    return this.ask(permission, false);
  }

  async request(permission: string): Promise<PermissionAnswer> {
    return this.ask(permission, true);
  }

  private async ask(permission: string, request: boolean): Promise<PermissionAnswer> {
    try {
      switch (permission) {
        case 'CAMERA':
        case 'READ_EXTERNAL_STORAGE':
        case 'WRITE_EXTERNAL_STORAGE': {
          const { Camera } = await import('@capacitor/camera');
          const field = permission === 'CAMERA' ? 'camera' : 'photos';
          const status = request
            ? await Camera.requestPermissions({ permissions: [field] })
            : await Camera.checkPermissions();
          return { hasPermission: status[field] === 'granted' || status[field] === 'limited' };
        }
        case 'ACCESS_COARSE_LOCATION':
        case 'ACCESS_FINE_LOCATION': {
          const { Geolocation } = await import('@capacitor/geolocation');
          const status = request ? await Geolocation.requestPermissions() : await Geolocation.checkPermissions();
          const field = permission === 'ACCESS_FINE_LOCATION' ? 'location' : 'coarseLocation';
          return { hasPermission: status[field] === 'granted' };
        }
        default:
          return { hasPermission: true };
      }
    } catch {
      return { hasPermission: false };
    }
  }
}

/** Scripted permissions for unit tests. */
export class FakePermissions extends Permissions {
  readonly granted = new Set<string>();
  /** Permissions whose check and request reject, as every check does on iOS. */
  readonly failing = new Set<string>();
  /** What a request grants: true grants the permission asked. */
  grantOnRequest = false;
  readonly checked: string[] = [];
  readonly requested: string[] = [];

  async check(permission: string): Promise<PermissionAnswer> {
    this.checked.push(permission);
    if (this.failing.has(permission)) throw new Error(`${permission} cannot be checked`);
    return { hasPermission: this.granted.has(permission) };
  }

  async request(permission: string): Promise<PermissionAnswer> {
    this.requested.push(permission);
    if (this.failing.has(permission)) throw new Error(`${permission} cannot be requested`);
    if (this.grantOnRequest) this.granted.add(permission);
    return { hasPermission: this.granted.has(permission) };
  }
}

function browserName(permission: string): string | undefined {
  if (permission === 'CAMERA') return 'camera';
  if (permission === 'ACCESS_COARSE_LOCATION' || permission === 'ACCESS_FINE_LOCATION') return 'geolocation';
  return undefined;
}

export function createPermissions(): Permissions {
  return isNativePlatform() ? new NativePermissions() : new BrowserPermissions();
}
