/*
 * Answers whether the app holds a permission, given by its Android-style name, from the browser's
 * Permissions API or from the Capacitor plugin that uses it. createPermissions picks the
 * implementation by platform. In both, a name without a mapping counts as granted and a failed
 * check counts as not granted, so callers get an answer rather than a rejection.
 */
import { Injectable } from '@angular/core';

import { isNativePlatform } from './native';
import { PermissionAnswer, Permissions } from './permissions';

/** The browser's Permissions API where it knows the name; storage is always available in a browser. */
@Injectable()
export class BrowserPermissions extends Permissions {
  async check(permission: string): Promise<PermissionAnswer> {
    const name = browserName(permission);
    if (!name) return { hasPermission: true };
    try {
      // Rejects for a name the browser doesn't support, which the catch turns into not granted.
      const status = await navigator.permissions.query({ name: name as PermissionName });
      // A state of 'prompt' also gives false: the user has not been asked yet.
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

  /**
   * Check and request differ only in the plugin call, so both share one mapping. Plugins are
   * imported inside their case, so a permission loads only the plugin it needs.
   */
  private async ask(permission: string, request: boolean): Promise<PermissionAnswer> {
    try {
      switch (permission) {
        case 'CAMERA':
        case 'READ_EXTERNAL_STORAGE':
        case 'WRITE_EXTERNAL_STORAGE': {
          const { Camera } = await import('@capacitor/camera');
          // Both storage names map to the plugin's photos permission, so they get the same answer.
          const field = permission === 'CAMERA' ? 'camera' : 'photos';
          const status = request
            ? await Camera.requestPermissions({ permissions: [field] })
            : await Camera.checkPermissions();
          // 'limited' means that the user shared only some photos, which still counts as access.
          return { hasPermission: status[field] === 'granted' || status[field] === 'limited' };
        }
        case 'ACCESS_COARSE_LOCATION':
        case 'ACCESS_FINE_LOCATION': {
          const { Geolocation } = await import('@capacitor/geolocation');
          const status = request ? await Geolocation.requestPermissions() : await Geolocation.checkPermissions();
          // With only approximate location granted, ACCESS_COARSE_LOCATION gives true and
          // ACCESS_FINE_LOCATION false.
          const field = permission === 'ACCESS_FINE_LOCATION' ? 'location' : 'coarseLocation';
          return { hasPermission: status[field] === 'granted' };
        }
        default:
          return { hasPermission: true };
      }
    } catch {
      // Covers a plugin that fails to load as well as a call that rejects.
      return { hasPermission: false };
    }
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
