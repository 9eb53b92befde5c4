import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { isFailure, parseReply, replyText } from '../shared/reply';
import { Failed, failed } from './sign-in-outcomes';

/** The forgotten password (a temporary one by SMS) and the password change. */

const OPS = {
  temporaryPassword: 'generateTmpPassword',
  changePassword: 'changePassword',
} as const;

export function changePasswordBody(
  OldPassword: string,
  NewPassword: string,
  UserID: string | number | undefined,
): { OldPassword: string; NewPassword: string; UserID: string | number | undefined } {
  return { OldPassword, NewPassword, UserID };
}

export type TemporaryPassword = { kind: 'sent' } | { kind: 'refused' } | Failed;

/** `generateTmpPassword`: "Fail" (or a reply that is not JSON) sends nothing. */
export function readTemporaryPassword(reply: unknown): TemporaryPassword {
  if (isFailure(reply)) return failed(reply);
  const answer = parseReply(reply);
  return answer === undefined || answer === 'Fail' ? { kind: 'refused' } : { kind: 'sent' };
}

export type PasswordChange = { kind: 'ok' } | { kind: 'refused' } | Failed;

/** `changePassword`: "fail" in any case is a refusal; an empty or missing text says nothing. */
export function readPasswordChange(reply: unknown): PasswordChange {
  const text = replyText(reply);
  if (!text) return failed(reply);
  return text.toLowerCase() === 'fail' ? { kind: 'refused' } : { kind: 'ok' };
}

@Injectable({ providedIn: 'root' })
export class PasswordApi {
  private readonly api = inject(ApiService);

  /** A temporary password by SMS to the number (a JSON number). */
  temporaryPassword(MobileNumber: number): Observable<TemporaryPassword> {
    return this.api.post(OPS.temporaryPassword, { MobileNumber }).pipe(map(readTemporaryPassword));
  }

  changePassword(
    OldPassword: string,
    NewPassword: string,
    UserID: string | number | undefined,
  ): Observable<PasswordChange> {
    return this.api
      .post(OPS.changePassword, changePasswordBody(OldPassword, NewPassword, UserID))
      .pipe(map(readPasswordChange));
  }
}
