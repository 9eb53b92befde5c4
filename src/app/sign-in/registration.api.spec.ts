/*
 * Checks the reply readers and the body builders of the sign-up requests as plain functions,
 * without an injector or HTTP. Ready-made replies go straight into a reader and the whole outcome
 * is compared, while bodies are compared by serialised text or key list.
 */
import { d, json, failure } from '../../testing/replies';
import { freeSignUpBody, readFreeSignUp, readRegistration, registrationBody } from './registration.api';

const FAILED = { kind: 'failed', message: 'Something went wrong' };

describe('registration client', () => {
  describe('readers', () => {
    it.each<[string, unknown, unknown]>([
      ['"Success"', json({ InsertRegistration: [{ Message: 'Success' }] }), { kind: 'ok' }],
      [
        'a reason',
        json({ InsertRegistration: [{ Message: 'Invalid OTP' }] }),
        { kind: 'refused', message: 'Invalid OTP' },
      ],
      ['"nodata"', json({ InsertRegistration: 'nodata' }), { kind: 'refused', message: undefined }],
      ['a wrong type', json({ InsertRegistration: [{ Message: 7 }] }), { kind: 'refused', message: undefined }],
      ['text that is not JSON', d('<html>'), FAILED],
      ['a failure', failure(), FAILED],
    ])('registration: %s', (_c, reply, outcome) => {
      // A list of 'nodata' has no first row and a `Message` of 7 is no string, so both give a
      // refusal without a message.
      expect(readRegistration(reply, 'InsertRegistration')).toEqual(outcome);
    });

    it.each<[string, unknown, unknown]>([
      [
        'an account',
        json({ status: 'success', data: { UserID: 'ZT1', MobileNumber: '98' } }),
        { kind: 'ok', UserID: 'ZT1', MobileNumber: '98' },
      ],
      [
        'taken fields',
        json({ status: 'error', fields: { Unique: ['MobileNumber', 'Email'] } }),
        { kind: 'taken', fields: 'MobileNumber,Email' },
      ],
      ['a refusal', json({ status: 'error' }), { kind: 'refused' }],
      ['text that is not JSON', d('<html>'), { kind: 'refused' }],
      ['a failure', failure('Down'), { kind: 'failed', message: 'Down' }],
    ])('one-form sign-up: %s', (_c, reply, outcome) => {
      // Text that is not JSON counts as refused here, not failed as in readRegistration: it
      // becomes an empty record without `Unique` fields.
      expect(readFreeSignUp(reply)).toEqual(outcome);
    });
  });

  describe('bodies', () => {
    it('builds each body with the service field names, order and types', () => {
      // Comparing text pins the key order and the unquoted number, which toEqual on objects would
      // not notice.
      expect(
        JSON.stringify(registrationBody({ MobileNumber: 9876543210, Password: '4321', Role: '3', OTP: '1234' })),
      ).toBe('{"MobileNumber":9876543210,"Password":"4321","Role":"3","OTP":"1234"}');
      // The number '' must be dropped, not sent as an empty field.
      expect(registrationBody({ MobileNumber: '', Password: '4321' })).toEqual({ Password: '4321' });
      // Null inputs keep their keys in this body, unlike in registrationBody; only names and order
      // are checked.
      expect(
        Object.keys(
          freeSignUpBody({ Name: null, MobileNumber: 1, Password: 'p', Email: null, ReferralCode: null, PinCode: '5' }),
        ),
      ).toEqual([
        'UserID',
        'UserName',
        'Password',
        'CnfPassword',
        'DOB',
        'AadharNumber',
        'ZtVacationID',
        'Sex',
        'Email',
        'MobileNumber',
        'Addr',
        'City',
        'State',
        'ReferralCode',
        'PinCode',
        'BankAccountNo',
        'BankAccountName',
        'IFSCode',
        'Name',
      ]);
    });
  });
});
