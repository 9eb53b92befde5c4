import { asRecord, parseReply } from '../shared/reply';

/** What the marketplace's replies share. */

/** A field of a reply record as text: numbers and texts as sent, anything else as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The answer of a booking, a review or a quotation: "success" or "fail" with the text to show. */
export type StatusAnswer = { kind: 'success'; msg: string } | { kind: 'fail'; msg: string } | { kind: 'none' };

export function readStatusAnswer(reply: unknown): StatusAnswer {
  const record = asRecord(parseReply(reply));
  const msg = typeof record['msg'] === 'string' ? record['msg'] : '';
  if (record['status'] === 'success') return { kind: 'success', msg };
  if (record['status'] === 'fail') return { kind: 'fail', msg };
  return { kind: 'none' };
}
