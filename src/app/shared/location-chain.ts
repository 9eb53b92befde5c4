import { Injectable, inject } from '@angular/core';

import { DevicePosition, DeviceLocation } from '../device/location';
import { LocationAccuracy } from '../device/location-accuracy';
import { Permissions } from '../device/permissions';
import { CommonService } from './common.service';

export const COARSE_LOCATION = 'ACCESS_COARSE_LOCATION';

/**
 * An error of a device facility as the text a user can read: its message, also where the error is not an
 * `Error` (the browser's position error keeps its message on its prototype, so it writes out as "{}");
 * otherwise the value written out as JSON.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return jsonText(error);
}

/** An error value written out as JSON (an `Error` as its message, a text as it is). */
export function jsonText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Makes sure the app may read the device's position and that the location mode is high accuracy, then hands
 * over to the page's own position step: the coarse-location permission (asked for when the accuracy service
 * cannot ask), the high-accuracy request, then `positionStep`. Every failure ends the chain with a plain
 * notice; an accuracy service that cannot answer ends it silently. When the permission is missing and the
 * accuracy service could ask, the chain goes on to the accuracy request, which asks for what it needs.
 */
@Injectable({ providedIn: 'root' })
export class LocationChain {
  private readonly permissions = inject(Permissions);
  private readonly accuracy = inject(LocationAccuracy);
  private readonly location = inject(DeviceLocation);
  private readonly common = inject(CommonService);

  /** Runs the chain; resolves true once the position step has run. */
  async run(positionStep: () => Promise<void> | void): Promise<boolean> {
    let granted: boolean;
    try {
      granted = (await this.permissions.check(COARSE_LOCATION)).hasPermission;
    } catch (error) {
      await this.common.notice(errorText(error));
      return false;
    }
    if (!granted) {
      let canRequest: boolean;
      try {
        canRequest = await this.accuracy.canRequest();
      } catch {
        return false;
      }
      if (!canRequest) {
        try {
          await this.permissions.request(COARSE_LOCATION);
        } catch (error) {
          await this.common.notice(errorText(error));
          return false;
        }
      }
    }
    try {
      await this.accuracy.requestHighAccuracy();
    } catch (error) {
      // This one failure is shown as the value the accuracy service gave, written out.
      await this.common.notice(jsonText(error));
      return false;
    }
    await positionStep();
    return true;
  }

  /** One reading of the position; a failure shows "Error: " and the error's text, and gives undefined. */
  async readPosition(): Promise<DevicePosition | undefined> {
    try {
      return await this.location.current();
    } catch (error) {
      await this.common.notice(`Error: ${errorText(error)}`);
      return undefined;
    }
  }
}
