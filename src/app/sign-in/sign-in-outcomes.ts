import { asRecord, failureMessage, isFailure, parseReply, replyText } from '../shared/reply';

/** A request that failed, or a reply that could not be read: nothing is known. */
export interface Failed {
  kind: 'failed';
  /** The service's own error text of a failed request, or "Something went wrong". */
  message: string;
}

export function failed(reply: unknown): Failed {
  return { kind: 'failed', message: failureMessage(reply, 'Something went wrong') };
}

export type TextReply = { kind: 'ok'; text: string } | Failed;

/** A reply whose `d` is plain text (a device token, a card type, a referral code, a status word). */
export function readText(reply: unknown): TextReply {
  if (isFailure(reply)) return failed(reply);
  const text = replyText(reply);
  return text === undefined ? failed(reply) : { kind: 'ok', text };
}

export type Update = { kind: 'ok' } | { kind: 'refused' } | Failed;

/** `SignupPlanNew`, `SignupPayment`: any readable record without `status` "error" is accepted. */
export function readRecordUpdate(reply: unknown): Update {
  if (isFailure(reply)) return failed(reply);
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null || asRecord(parsed)['status'] === 'error')
    return { kind: 'refused' };
  return { kind: 'ok' };
}
