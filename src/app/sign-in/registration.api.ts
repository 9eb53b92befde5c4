import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, withoutEmpty } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply } from '../shared/reply';
import { Failed, failed } from './sign-in-outcomes';

/**
 * The new accounts: by number, PIN, role and one-time code on the start page, by number, PIN and code on the
 * quick sign-up, and by the one form of the long sign-up.
 */

const OPS = {
  register: 'RegistrationAllInOne',
  registerProfile: 'UserProfileRegistration',
  registerFree: 'saveUserRegisterFreeNew',
} as const;

// ----- bodies -----

export interface RegistrationFields {
  MobileNumber?: number | '';
  Password?: string;
  Role?: string;
  OTP?: string;
}

/** `RegistrationAllInOne`: number, PIN, role and code, in that order; empty fields left out. */
export function registrationBody(fields: RegistrationFields): Record<string, unknown> {
  const { MobileNumber, Password, Role, OTP } = fields;
  return withoutEmpty({ MobileNumber, Password, Role, OTP });
}

/** `UserProfileRegistration`: number, PIN and code; empty fields left out. */
export function profileRegistrationBody(
  MobileNumber: number | null,
  Password: string | null,
  OTP: string | null,
): Record<string, unknown> {
  return withoutEmpty({ MobileNumber, Password, OTP });
}

export interface FreeSignUpForm {
  Name: string | null;
  MobileNumber: number | null;
  Password: string | null;
  Email: string | null;
  ReferralCode: string | null;
  PinCode: string | null;
}

/** `saveUserRegisterFreeNew`: the one-form sign-up, every field the service expects ('null' where unasked). */
export function freeSignUpBody(v: FreeSignUpForm): Record<string, unknown> {
  return {
    UserID: 'null',
    UserName: v.MobileNumber,
    Password: v.Password,
    CnfPassword: null,
    DOB: 'null',
    AadharNumber: 'null',
    ZtVacationID: 'null',
    Sex: 'null',
    Email: v.Email ?? '',
    MobileNumber: v.MobileNumber,
    Addr: 'null',
    City: 'null',
    State: 'null',
    ReferralCode: v.ReferralCode,
    PinCode: v.PinCode,
    BankAccountNo: 'null',
    BankAccountName: 'null',
    IFSCode: 'null',
    Name: v.Name ?? '',
  };
}

// ----- readers -----

export type Registration = { kind: 'ok' } | { kind: 'refused'; message: string | undefined } | Failed;

/**
 * The registrations: the first row of `list` (`InsertRegistration`, `InsertUserProfile`) says "Success" or
 * why not. A reply that is not JSON counts as failed.
 */
export function readRegistration(reply: unknown, list: 'InsertRegistration' | 'InsertUserProfile'): Registration {
  const parsed = parseReply(reply);
  if (isFailure(reply) || parsed === undefined) return failed(reply);
  const message = asList(asRecord(parsed)[list])[0]?.['Message'];
  if (message === 'Success') return { kind: 'ok' };
  return { kind: 'refused', message: typeof message === 'string' && message ? message : undefined };
}

export type FreeSignUp =
  | { kind: 'ok'; UserID: unknown; MobileNumber: unknown }
  | { kind: 'taken'; fields: string }
  | { kind: 'refused' }
  | Failed;

/** `saveUserRegisterFreeNew`: a readable record that is not `status` "error" is the new account. */
export function readFreeSignUp(reply: unknown): FreeSignUp {
  if (isFailure(reply)) return failed(reply);
  const record = asRecord(parseReply(reply));
  if (Object.keys(record).length > 0 && record['status'] !== 'error') {
    const data = asRecord(record['data']);
    return { kind: 'ok', UserID: data['UserID'], MobileNumber: data['MobileNumber'] };
  }
  const unique = asRecord(record['fields'])['Unique'];
  const fields = Array.isArray(unique) ? unique.join(',') : typeof unique === 'string' ? unique : '';
  return fields ? { kind: 'taken', fields } : { kind: 'refused' };
}

/** The registrations, each read into its outcome. */
@Injectable({ providedIn: 'root' })
export class RegistrationApi {
  private readonly api = inject(ApiService);

  register(fields: RegistrationFields): Observable<Registration> {
    return this.api
      .post(OPS.register, registrationBody(fields))
      .pipe(map((r) => readRegistration(r, 'InsertRegistration')));
  }

  registerProfile(MobileNumber: number | null, Password: string | null, OTP: string | null): Observable<Registration> {
    return this.api
      .post(OPS.registerProfile, profileRegistrationBody(MobileNumber, Password, OTP))
      .pipe(map((r) => readRegistration(r, 'InsertUserProfile')));
  }

  registerFree(form: FreeSignUpForm): Observable<FreeSignUp> {
    return this.api.post(OPS.registerFree, freeSignUpBody(form)).pipe(map(readFreeSignUp));
  }
}
