/*
 * Checks how payout replies are sorted: an answer that isn't a known word is 'failed', while an
 * error or no reply is 'unknown', since neither tells whether the payout was taken.
 */
import { readVendorPayout } from './vendor-payouts.api';

const offline = { error: { offline: true }, status: 0, message: 'offline' };
const serverError = { error: { Message: 'Down' }, status: 500, message: 'Down' };

describe('readVendorPayout', () => {
  it.each([
    ['success', { d: '{"msg":"success"}' }, 'success'],
    ['bank details missing', { d: ' {"msg":"BankDetailsNotUpdated"} ' }, 'bank'],
    ['another word', { d: '{"msg":"InsufficientBalance"}' }, 'failed'],
    ['not JSON', { d: 'x' }, 'failed'],
    ['a server error', serverError, 'unknown'],
    ['no reply at all', offline, 'unknown'],
  ])('payout: %s', (_case, reply, outcome) => {
    expect(readVendorPayout(reply)).toBe(outcome);
  });
});
