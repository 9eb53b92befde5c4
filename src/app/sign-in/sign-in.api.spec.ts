/*
 * Tests the sign-in client at two levels: the readers get ready-made replies, and SignInApi comes
 * from the injector with its HTTP requests answered by the test, so building, posting and reading
 * run together. In the second group a call that sends a request is started first, then answered,
 * and its promise is awaited last.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { answer, bodyOf, expectPost, testProviders } from '../../testing/page-bed';
import { d, json, failure } from '../../testing/replies';
import { SignInApi, readCodeSent, readMobileAvailability, readSignIn } from './sign-in.api';

const FAILED = { kind: 'failed', message: 'Something went wrong' };

describe('sign-in client', () => {
  describe('readers', () => {
    it.each<[string, unknown, unknown]>([
      ['a free number', json({ msg: 'NotExist' }), { kind: 'free' }],
      ['a registered number', json({ msg: 'Exist' }), { kind: 'taken' }],
      ['any other msg', json({ msg: 'exists' }), { kind: 'taken' }],
      ['text that is not JSON', d('<html>'), FAILED],
      ['a failure with its text', failure('Down'), { kind: 'failed', message: 'Down' }],
    ])('mobile availability: %s', (_c, reply, outcome) => {
      // Only the exact "NotExist" means free, so even the unknown "exists" is taken, while an
      // unreadable reply is failed and not free.
      expect(readMobileAvailability(reply)).toEqual(outcome);
    });

    it.each<[string, unknown, unknown]>([
      ['sent', json({ status: 'success' }), { kind: 'sent' }],
      ['status fail', json({ status: 'fail' }), { kind: 'refused' }],
      ['status error', json({ status: 'error' }), { kind: 'refused' }],
      ['an error field', json({ error: 'Invalid number' }), { kind: 'refused' }],
      ['text that is not JSON', d('oops'), { kind: 'unreadable' }],
      ['a failure', failure(), FAILED],
    ])('one-time code: %s', (_c, reply, outcome) => {
      // Unreadable text has a kind of its own here; the other two readers tested fold it into
      // failed.
      expect(readCodeSent(reply)).toEqual(outcome);
    });

    it.each<[string, unknown, unknown]>([
      ['a record', json({ User: { UserID: 'U1', Role: '2' } }), { kind: 'ok', user: { UserID: 'U1', Role: '2' } }],
      ['"nodata"', json({ User: 'nodata' }), { kind: 'nodata' }],
      ['a list in place of the record', json({ User: [{ UserID: 'U1' }] }), FAILED],
      ['a text in place of the record', json({ User: 'U1' }), FAILED],
      ['text that is not JSON', d('<b>'), FAILED],
      ['a failure', failure('Down'), { kind: 'failed', message: 'Down' }],
    ])('sign-in: %s', (_c, reply, outcome) => {
      // A list is an object to typeof as well, so it takes the separate array check in readSignIn
      // to keep it from passing as a user.
      expect(readSignIn(reply)).toEqual(outcome);
    });
  });

  describe('SignInApi', () => {
    let api: SignInApi;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: testProviders() });
      api = TestBed.inject(SignInApi);
    });

    it('posts the sign-in by number and reads its reply', async () => {
      // firstValueFrom subscribes at once, which sends the request; awaiting it here would hang,
      // since the reply is only given on the next line.
      const outcome = firstValueFrom(api.loginByMobile(9876500002, '2222'));
      const req = answer('LoginNew', '{"User":"nodata"}');
      // Compared as raw text to pin the key order, the number without quotes and the PIN with
      // them.
      expect(req.request.body).toBe('{"MobileNumber":9876500002,"Password":"2222"}');
      expect(await outcome).toEqual({ kind: 'nodata' });
    });

    it('checks a typed number as text, and an empty field not at all', async () => {
      // An empty field gives undefined without any request, so there is nothing to answer before
      // awaiting.
      expect(await firstValueFrom(api.mobileTaken(''))).toBeUndefined();
      const taken = firstValueFrom(api.mobileTaken(9876500001));
      // The number goes in as a number but is sent as text, unlike in the sign-in body above.
      expect(bodyOf(answer('getUserMobileAvailability', '{"msg":"Exist"}'))).toEqual({ MobileNumber: '9876500001' });
      expect(await taken).toBe(true);
      const unknown = firstValueFrom(api.mobileTaken('9876500009'));
      expectPost('getUserMobileAvailability').flush('x', { status: 500, statusText: 'x' });
      // A failed check must stay distinct from false, which would report the number as free.
      expect(await unknown).toBeUndefined();
    });
  });
});
