/*
 * Runs the same replies through three readers side by side, to pin down where they disagree about
 * what counts as a refusal.
 */
import { d, json, failure } from '../../testing/replies';
import { readPasswordChange, readTemporaryPassword } from './password.api';
import { readRecordUpdate } from './sign-in-outcomes';

const FAILED = { kind: 'failed', message: 'Something went wrong' };

describe('password client', () => {
  describe('readers', () => {
    // The last three columns follow the order of the title. `{"status":"error"}` is refused only
    // by the record update, while plain 'FAIL' is refused by all three; an empty text is a refusal
    // for two and a failure for the password change.
    it.each<[string, unknown, unknown, unknown, unknown]>([
      ['a record', json({ status: 'success' }), { kind: 'ok' }, { kind: 'sent' }, { kind: 'ok' }],
      ['status error', json({ status: 'error' }), { kind: 'refused' }, { kind: 'sent' }, { kind: 'ok' }],
      ['"Fail"', d('"Fail"'), { kind: 'refused' }, { kind: 'refused' }, { kind: 'ok' }],
      ['fail as plain text', d('FAIL'), { kind: 'refused' }, { kind: 'refused' }, { kind: 'refused' }],
      ['an empty text', d(''), { kind: 'refused' }, { kind: 'refused' }, FAILED],
      ['a failure', failure(), FAILED, FAILED, FAILED],
    ])('record update, temporary password, password change: %s', (_c, reply, update, tmp, change) => {
      expect(readRecordUpdate(reply)).toEqual(update);
      expect(readTemporaryPassword(reply)).toEqual(tmp);
      expect(readPasswordChange(reply)).toEqual(change);
    });
  });
});
