/*
 * Runs sample replies through readSecurePinSave: a text holding lower-case "failed", an empty text
 * or an offline error reads as refused, other texts as saved.
 */
import { readSecurePinSave } from './secure-pin.api';

describe('the secure PIN replies', () => {
  it.each([
    [{ d: 'Success' }, 'saved'],
    [{ d: 'Updated' }, 'saved'],
    [{ d: 'Account verification failed' }, 'refused'],
    [{ d: 'The check failed because the password is wrong.' }, 'refused'],
    [{ d: 'FAILED' }, 'saved'],
    [{ d: '' }, 'refused'],
    [{ error: { offline: true }, status: 0, message: 'x' }, 'refused'],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readSecurePinSave(reply)).toBe(outcome);
  });
});
