import { Injectable, inject } from '@angular/core';

import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { Reply, replyText } from '../shared/reply';
import { underOverlay } from '../shared/under-overlay';

/** The save of a new secure PIN. */

const OPS = {
  save: 'saveSecurePinNew',
} as const;

/** A new secure PIN, proved by the account's mobile number and login password. */
export interface SecurePinBody {
  SecurePin: string;
  MobileNumber: string;
  Password: string;
  UserID: unknown;
}

/** The body in the order the service takes it; the PIN and the number go as the digits typed. */
export function securePinBody(
  SecurePin: string,
  MobileNumber: string,
  Password: string,
  UserID: unknown,
): SecurePinBody {
  return { SecurePin, MobileNumber, Password, UserID };
}

/** Saved, or not (a refusal holds "failed"; a failed request or a reply without text says nothing was saved). */
export type SecurePinOutcome = 'saved' | 'refused';

export function readSecurePinSave(reply: Reply | unknown): SecurePinOutcome {
  const text = replyText(reply);
  if (text === undefined || text.trim() === '') return 'refused';
  return text.includes('failed') ? 'refused' : 'saved';
}

@Injectable({ providedIn: 'root' })
export class SecurePinApi {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);

  /** Saves the new PIN under the loading overlay. */
  async save(body: SecurePinBody): Promise<SecurePinOutcome> {
    return readSecurePinSave(await underOverlay(this.common, () => this.api.post(OPS.save, body)));
  }
}
