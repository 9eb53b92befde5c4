import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, withoutEmpty } from './api.service';
import { MenuRow } from './menu';
import { asList, asRecord, isFailure, isNoData, parseReply, readRegistrationType } from './reply';

/**
 * The app shell's requests: the side menu's rows, the signed-in user's registration type, and this device's
 * push token at sign-in and logout.
 */

const OPS = {
  menuNames: 'getMenuNames',
  regType: 'getRegTypeUserID',
  pushToken: 'pushnotifyupdate',
  logoutTime: 'pushnotifyupdateLogoutTime',
} as const;

/** The body of `getMenuNames`: the rows of this site. */
export function menuNamesBody(): { SiteID: number } {
  return { SiteID: 1 };
}

/** What a `getMenuNames` reply comes to: rows, no rows, or nothing usable (the rows on show stay). */
export type MenuNamesOutcome = { kind: 'ok'; rows: MenuRow[] } | { kind: 'nodata' } | { kind: 'failed' };

/**
 * Reads a `getMenuNames` reply: `{"MenuNames": [...]}` (repaired before parsing) gives its records; "nodata"
 * (as the whole text or as `MenuNames`) gives none; a failure, a text that is not JSON or any other shape is
 * nothing usable.
 */
export function readMenuNames(reply: unknown): MenuNamesOutcome {
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return { kind: 'failed' };
  const rows = asRecord(parsed)['MenuNames'];
  if (Array.isArray(rows)) return isNoData(rows) ? { kind: 'nodata' } : { kind: 'ok', rows: asList<MenuRow>(rows) };
  if (isNoData(parsed) || isNoData(rows)) return { kind: 'nodata' };
  return { kind: 'failed' };
}

/** The body of both push-token reports: this device's token for the user; fields without value left out. */
export function deviceTokenBody(
  UserID: string | number | undefined,
  DeviceToken: string | undefined,
): Record<string, unknown> {
  return withoutEmpty({ UserID, DeviceToken, DeviceType: 'Android' });
}

@Injectable({ providedIn: 'root' })
export class ShellApi {
  private readonly api = inject(ApiService);

  menuNames(): Observable<MenuNamesOutcome> {
    return this.api.post(OPS.menuNames, menuNamesBody()).pipe(map(readMenuNames));
  }

  regType(UserID: string | number): Observable<string | undefined> {
    return this.api.post(OPS.regType, { UserID }).pipe(map(readRegistrationType));
  }

  /** Registers this device's push token for the user; true once the service took the request. */
  pushToken(UserID: string | number | undefined, DeviceToken: string | undefined): Observable<boolean> {
    return this.api.post(OPS.pushToken, deviceTokenBody(UserID, DeviceToken)).pipe(map((r) => !isFailure(r)));
  }

  /** Reports the logout of this device; true once the service took the request. */
  logoutTime(UserID: string | number | undefined, DeviceToken: string | undefined): Observable<boolean> {
    return this.api.post(OPS.logoutTime, deviceTokenBody(UserID, DeviceToken)).pipe(map((r) => !isFailure(r)));
  }
}
