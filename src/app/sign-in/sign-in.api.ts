import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { ApiService, withoutEmpty } from '../shared/api.service';
import { NO_DATA, asRecord, isFailure, parseReply } from '../shared/reply';
import { UserRecord } from '../shared/stored-keys';
import { Failed, TextReply, failed, readText } from './sign-in-outcomes';

/**
 * The sign-in itself: whether a number is registered, the one-time code, the sign-in by number or by name,
 * and what the device check and the fingerprint login ask. Bodies are built and replies read here; pages get
 * typed outcomes.
 */

const OPS = {
  mobileAvailability: 'getUserMobileAvailability',
  generateOtp: 'GenerateOTP',
  loginByMobile: 'LoginNew',
  loginByName: 'Login',
  deviceToken: 'GetUserDeviceToken',
  fingerprintLock: 'getUserIDFingureLock',
  updateBiometric: 'UpdateBiometricStatus',
} as const;

// ----- bodies -----

export interface MobileBody {
  MobileNumber: number | string;
}

/** `getUserMobileAvailability`: the number as the field holds it (left out when empty). */
export function mobileAvailabilityBody(MobileNumber: number | string | null | undefined): Partial<MobileBody> {
  return withoutEmpty({ MobileNumber }) as Partial<MobileBody>;
}

export function loginByMobileBody(MobileNumber: number, Password: string): { MobileNumber: number; Password: string } {
  return { MobileNumber, Password };
}

export function loginByNameBody(UserName: string, Password: string): { UserName: string; Password: string } {
  return { UserName, Password };
}

export function biometricBody(
  UserID: string | number | undefined,
  BiomatricStatus: 'Yes' | 'No',
): { UserID: string | number | undefined; BiomatricStatus: 'Yes' | 'No' } {
  return { UserID, BiomatricStatus };
}

// ----- readers -----

export type MobileAvailability = { kind: 'free' } | { kind: 'taken' } | Failed;

/** `msg` "NotExist": free; any other readable reply: registered. */
export function readMobileAvailability(reply: unknown): MobileAvailability {
  const parsed = parseReply(reply);
  if (isFailure(reply) || parsed === undefined) return failed(reply);
  return asRecord(parsed)['msg'] === 'NotExist' ? { kind: 'free' } : { kind: 'taken' };
}

export type CodeSent = { kind: 'sent' } | { kind: 'refused' } | { kind: 'unreadable' } | Failed;

/** `GenerateOTP`: an `error`, or `status` "error" or "fail", is a refusal; a reply that is not JSON is unreadable. */
export function readCodeSent(reply: unknown): CodeSent {
  if (isFailure(reply)) return failed(reply);
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'unreadable' };
  const record = asRecord(parsed);
  const status = record['status'];
  if (record['error'] || status === 'error' || status === 'fail') return { kind: 'refused' };
  return { kind: 'sent' };
}

export type SignInReply = { kind: 'ok'; user: UserRecord } | { kind: 'nodata' } | Failed;

/** `LoginNew` and `Login`: `User` is the record, or "nodata" for wrong credentials. */
export function readSignIn(reply: unknown): SignInReply {
  const user = asRecord(parseReply(reply))['User'];
  if (user === NO_DATA) return { kind: 'nodata' };
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return failed(reply);
  return { kind: 'ok', user: user as UserRecord };
}

export type LockSetting = { kind: 'ok'; lock: string } | Failed;

/** `getUserIDFingureLock`: `FingureLock` "Yes" or "No" (or another text the service sent). */
export function readFingerprintLock(reply: unknown): LockSetting {
  const lock = asRecord(parseReply(reply))['FingureLock'];
  return typeof lock === 'string' ? { kind: 'ok', lock } : failed(reply);
}

export type BiometricUpdate = { kind: 'ok' } | { kind: 'refused' } | Failed;

/** `UpdateBiometricStatus`: `msg` "success" without `status` "error". */
export function readBiometricUpdate(reply: unknown): BiometricUpdate {
  const parsed = parseReply(reply);
  if (parsed === undefined) return failed(reply);
  const record = asRecord(parsed);
  return record['status'] !== 'error' && record['msg'] === 'success' ? { kind: 'ok' } : { kind: 'refused' };
}

/** The sign-in requests, each read into its outcome. */
@Injectable({ providedIn: 'root' })
export class SignInApi {
  private readonly api = inject(ApiService);

  private call<T>(op: string, body: object, read: (reply: unknown) => T): Observable<T> {
    return this.api.post(op, body).pipe(map(read));
  }

  mobileAvailability(MobileNumber: number | string | null | undefined): Observable<MobileAvailability> {
    return this.call(OPS.mobileAvailability, mobileAvailabilityBody(MobileNumber), readMobileAvailability);
  }

  /**
   * Whether a number typed into a sign-up form is registered (the field's text is sent): true taken, false
   * free, undefined when the field is empty or the check failed.
   */
  mobileTaken(value: number | string | null | undefined): Observable<boolean | undefined> {
    if (value === null || value === undefined || value === '') return of(undefined);
    return this.mobileAvailability(String(value)).pipe(
      map((r) => (r.kind === 'failed' ? undefined : r.kind === 'taken')),
    );
  }

  /** The one-time code to the number (a JSON number). */
  generateOtp(MobileNumber: number): Observable<CodeSent> {
    return this.call(OPS.generateOtp, { MobileNumber }, readCodeSent);
  }

  loginByMobile(MobileNumber: number, Password: string): Observable<SignInReply> {
    return this.call(OPS.loginByMobile, loginByMobileBody(MobileNumber, Password), readSignIn);
  }

  loginByName(UserName: string, Password: string): Observable<SignInReply> {
    return this.call(OPS.loginByName, loginByNameBody(UserName, Password), readSignIn);
  }

  deviceToken(UserID: string | number): Observable<TextReply> {
    return this.call(OPS.deviceToken, { UserID }, readText);
  }

  fingerprintLock(UserID: string | number): Observable<LockSetting> {
    return this.call(OPS.fingerprintLock, { UserID }, readFingerprintLock);
  }

  updateBiometric(UserID: string | number | undefined, status: 'Yes' | 'No'): Observable<BiometricUpdate> {
    return this.call(OPS.updateBiometric, biometricBody(UserID, status), readBiometricUpdate);
  }
}
