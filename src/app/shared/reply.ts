/**
 * The shapes of what the services answer, and the small helpers every reply handler uses.
 * Failures are values: a handler tells a failure from a reply by `error` alone.
 */

/** Every main-service reply: one field `d` holding JSON text, a status word or a plain text. */
export interface ReplyEnvelope {
  d: string;
  error?: undefined;
}

/** A failed request, delivered as the reply value of `post`, `UPIPost` and `postorvelle`. */
export interface FailureValue {
  /** The body of the failed reply (the service's record with `Message`, or its text); never empty. */
  error: unknown;
  /** The HTTP status; 0 when no reply arrived. */
  status: number;
  message: string;
  d?: undefined;
}

export type Reply = ReplyEnvelope | FailureValue;

/** The bare words that may form the whole of `d`. Compared exactly. */
export type StatusWord =
  | 'Success'
  | 'Fail'
  | 'Pending'
  | 'OTPFail'
  | 'Insufficient Balance'
  | 'InsufficientBalance'
  | 'Exist'
  | 'Added'
  | 'Approve Pending'
  | 'Sent'
  | 'Sufficient';

/** The main service's empty-result marker (whole reply, field value, or the only list element). */
export const NO_DATA = 'nodata';
/** The shop directory's (and `GetNearbyVendorServices`') whole-reply empty marker. */
export const NO_DATA_DIRECTORY = 'NoData';

export function isFailure(value: unknown): value is FailureValue {
  return typeof value === 'object' && value !== null && !!(value as { error?: unknown }).error;
}

/**
 * Repairs the text of `d` for JSON parsing: the first "},]" becomes "}]", every run of white space
 * becomes one blank, and blanks at both ends go.
 */
export function replyRepair(text: string): string {
  return text.replace('},]', '}]').replace(/\s+/gu, ' ').trim();
}

/** True when a parsed value is the main service's empty marker in any of its three places. */
export function isNoData(value: unknown): boolean {
  if (value === NO_DATA) return true;
  return Array.isArray(value) && value.length > 0 && value[0] === NO_DATA;
}

/**
 * Parses `d` of a reply. Gives `undefined` for a failure, a missing `d`, or a text that is not JSON,
 * so no reply the service can send throws in a handler.
 */
export function parseReply<T = unknown>(reply: unknown, repair = false): T | undefined {
  if (isFailure(reply) || typeof reply !== 'object' || reply === null) return undefined;
  const d = (reply as { d?: unknown }).d;
  if (typeof d !== 'string') return undefined;
  try {
    return JSON.parse(repair ? replyRepair(d) : d) as T;
  } catch {
    return undefined;
  }
}

/** The text of `d`, or undefined for a failure or a reply without it. */
export function replyText(reply: unknown): string | undefined {
  if (isFailure(reply) || typeof reply !== 'object' || reply === null) return undefined;
  const d = (reply as { d?: unknown }).d;
  return typeof d === 'string' ? d : undefined;
}

/** The service's own error text of a failure (`error.Message`), or the fallback. */
export function failureMessage(reply: unknown, fallback = 'Something went wrong'): string {
  if (!isFailure(reply)) return fallback;
  const body = reply.error as { Message?: unknown } | string;
  if (typeof body === 'object' && body && typeof body.Message === 'string' && body.Message.trim()) {
    return body.Message;
  }
  return fallback;
}

/** A record parsed from JSON, or an empty one when the value is not a record. */
export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A list of records, or an empty list for the no-data marker or anything that is not a list. */
export function asList<T = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value) || isNoData(value)) return [];
  return value.filter((row) => typeof row === 'object' && row !== null) as T[];
}

// Value helpers: every client reads reply fields through these.

/** Only the exact word "Success" means done. */
export function isSuccess(reply: unknown): boolean {
  return replyText(reply) === 'Success';
}

/** A number from a number or a numeric text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A field of a reply record as text: numbers and texts as sent, anything else as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A field of a reply record as text, where the service writes a missing value as "null" or leaves it out. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null || value === 'null' ? '' : String(value);
}

/**
 * The `RegistrationType` of a `getRegTypeUserID` reply (by user id or by mobile number); undefined for a
 * failure, a reply without it, or an empty one, which names none of the registration types.
 */
export function readRegistrationType(reply: unknown): string | undefined {
  const type = asRecord(parseReply(reply))['RegistrationType'];
  return typeof type === 'string' && type !== '' ? type : undefined;
}
