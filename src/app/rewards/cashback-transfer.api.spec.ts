/*
 * Pins how a raw transfer reply becomes an outcome. The exact status "success" is done and
 * "failed" is refused, with an empty message if none came; other records are unconfirmed, and
 * anything that is no record is unknown.
 */
import { readTransferOutcome } from './cashback-transfer.api';

/**
 * A failed request reads as unknown, not refused, because the transfer may still have been made.
 */
const failure = { error: { Message: 'down' }, status: 500, message: 'Server Error' };

describe('the cashback transfer reader', () => {
  it.each([
    [{ d: '{"status":"success","msg":"ok"}' }, { kind: 'done' }],
    [{ d: '{"status":"Done"}' }, { kind: 'unconfirmed' }],
    [{ d: '{"status":"error","msg":"Try later"}' }, { kind: 'unconfirmed' }],
    [{ d: '{"status":"pending"}' }, { kind: 'unconfirmed' }],
    [
      { d: '{"status":"failed","msg":"Invalid Login Password"}' },
      { kind: 'refused', message: 'Invalid Login Password' },
    ],
    [{ d: '{"status":"failed"}' }, { kind: 'refused', message: '' }],
    [{ d: '{"msg":"ok"}' }, { kind: 'unconfirmed' }],
    [{ d: 'Success' }, { kind: 'unknown' }],
    [failure, { kind: 'unknown' }],
  ])('a transfer reply %j is %j', (reply, outcome) => {
    expect(readTransferOutcome(reply)).toEqual(outcome);
  });
});
