import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { NO_DATA, asRecord, parseReply, textOf } from '../shared/reply';
import { Failed, failed } from './sign-in-outcomes';

/** Who holds a referral code: the sponsor that a sign-up, the card-type choice or a registration names. */

const OPS = {
  sponsor: 'getUsernamefromReferal',
  sponsorAtSignUp: 'getUsernamefromReferalNew',
} as const;

export type Sponsor = { kind: 'ok'; UserName: string; Name: string } | { kind: 'nodata' } | Failed;

/**
 * `getUsernamefromReferal` and `getUsernamefromReferalNew`: `UserName` is "nodata" (no user holds the code)
 * or the sponsor's record `{UserName, Name}`.
 */
export function readSponsor(reply: unknown): Sponsor {
  const sponsor = asRecord(parseReply(reply))['UserName'];
  if (sponsor === NO_DATA) return { kind: 'nodata' };
  if (typeof sponsor !== 'object' || sponsor === null || Array.isArray(sponsor)) return failed(reply);
  const record = asRecord(sponsor);
  return { kind: 'ok', UserName: textOf(record['UserName']), Name: textOf(record['Name']) };
}

@Injectable({ providedIn: 'root' })
export class SponsorApi {
  private readonly api = inject(ApiService);

  /** The sponsor of a code, as the card-type choice and the provider registration ask. */
  sponsor(OwnReferralCode: string): Observable<Sponsor> {
    return this.api.post(OPS.sponsor, { OwnReferralCode }).pipe(map(readSponsor));
  }

  /** The sponsor of a code, as the long sign-up form asks. */
  sponsorAtSignUp(OwnReferralCode: string): Observable<Sponsor> {
    return this.api.post(OPS.sponsorAtSignUp, { OwnReferralCode }).pipe(map(readSponsor));
  }
}
