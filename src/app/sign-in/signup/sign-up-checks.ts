import { Observable, map, of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiService } from '../../shared/api.service';
import { asRecord, parseReply } from '../../shared/reply';

/** The terms document that the sign-up pages link to. */
export function termsUrl(): string {
  return environment.SITEURL + 'Upload/Zentaro_Terms.pdf';
}

/**
 * Whether a number typed into a sign-up form is already registered: true when taken, false when free,
 * undefined when the field is empty or the check failed (nothing is then known).
 */
export function isMobileTaken(
  api: ApiService,
  value: number | string | null | undefined,
): Observable<boolean | undefined> {
  if (value === null || value === undefined || value === '') return of(undefined);
  return api.post('getUserMobileAvailability', { MobileNumber: String(value) }).pipe(
    map((res) => {
      const reply = parseReply(res);
      return reply === undefined ? undefined : asRecord(reply)['msg'] !== 'NotExist';
    }),
  );
}
