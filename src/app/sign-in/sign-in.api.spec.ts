import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { answer, bodyOf, expectPost, testProviders } from '../../testing/page-bed';
import {
  SignInApi,
  freeSignUpBody,
  readCardTypeAmount,
  readCardTypeOfNumber,
  readCardTypes,
  readCodeSent,
  readFreeSignUp,
  readMobileAvailability,
  readPasswordChange,
  readPlanSelected,
  readRecordUpdate,
  readRegistration,
  readSignIn,
  readSignupDebit,
  readSponsor,
  readTemporaryPassword,
  registrationBody,
  signupPlanBody,
  signupWalletDebitBody,
} from './sign-in.api';

/** Replies as the client hands them to the readers. */
const d = (text: string) => ({ d: text });
const json = (value: unknown) => ({ d: JSON.stringify(value) });
const failure = (Message?: string) => ({
  error: Message ? { Message } : { status: 500 },
  status: 500,
  message: 'Http failure',
});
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
      expect(readSignIn(reply)).toEqual(outcome);
    });

    it.each<[string, unknown, unknown]>([
      [
        'a sponsor record',
        json({ UserName: { UserName: 'Ravi Paid', Name: 'Ravi' } }),
        { kind: 'ok', UserName: 'Ravi Paid', Name: 'Ravi' },
      ],
      ['"nodata"', json({ UserName: 'nodata' }), { kind: 'nodata' }],
      ['a bare name', json({ UserName: 'Ravi Paid' }), FAILED],
      ['the whole reply "nodata"', d('"nodata"'), FAILED],
      ['a record without fields', json({ UserName: {} }), { kind: 'ok', UserName: '', Name: '' }],
      ['text that is not JSON', d('nope'), FAILED],
      ['a failure', failure(), FAILED],
    ])('sponsor of a referral code: %s', (_c, reply, outcome) => {
      expect(readSponsor(reply)).toEqual(outcome);
    });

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
      expect(readFreeSignUp(reply)).toEqual(outcome);
    });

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

    it.each<[string, unknown, unknown]>([
      ['a price', json({ CardDetails: { CardTypeAmount: 499 } }), { kind: 'ok', amount: 499 }],
      ['a price as text', json({ CardDetails: { CardTypeAmount: '999' } }), { kind: 'ok', amount: '999' }],
      ['0', json({ CardDetails: { CardTypeAmount: 0 } }), FAILED],
      ['a negative price', json({ CardDetails: { CardTypeAmount: -5 } }), FAILED],
      ['a price that is not a number', json({ CardDetails: { CardTypeAmount: '1e9x' } }), FAILED],
      ['an object', json({ CardDetails: { CardTypeAmount: { v: 1 } } }), FAILED],
      ['"nodata"', d('"nodata"'), FAILED],
    ])('card type price: %s', (_c, reply, outcome) => {
      expect(readCardTypeAmount(reply)).toEqual(outcome);
    });

    it('plans: the choice is open without a card type and a plan; card types need an id', () => {
      expect(readPlanSelected(json({ PlanDetails: [{ CardType: '', PlanID: null }] }))).toEqual({
        kind: 'ok',
        open: true,
      });
      expect(readPlanSelected(json({ PlanDetails: [{ CardType: '3', PlanID: '' }] }))).toEqual({
        kind: 'ok',
        open: false,
      });
      expect(readPlanSelected(json({ PlanDetails: ['nodata'] }))).toEqual({ kind: 'nodata' });
      expect(readPlanSelected(d('<html>'))).toEqual({ kind: 'nodata' });
      expect(
        readCardTypes(
          json({
            CardDetails: [
              { CardType_ID: 3, CardTypeName: 'Silver Card', CardTypeAmount: 499 },
              { CardTypeName: 'No id' },
            ],
          }),
        ),
      ).toEqual([{ CardType_ID: '3', CardTypeName: 'Silver Card', CardTypeAmount: 499 }]);
      expect(readCardTypes(json('nodata'))).toEqual([]);
      expect(readCardTypeOfNumber(d('2'))).toEqual({ kind: 'ok', text: '2' });
      expect(readCardTypeOfNumber(d(''))).toEqual({ kind: 'none' });
      expect(readCardTypeOfNumber(failure())).toEqual(FAILED);
    });

    it.each<[unknown, unknown]>([
      [d('Success'), { kind: 'answered', word: 'Success' }],
      [d('Fail'), { kind: 'answered', word: 'Fail' }],
      [d('OTPFail'), { kind: 'answered', word: 'OTPFail' }],
      [d('Pending'), { kind: 'unknown' }],
      [d(' Success'), { kind: 'unknown' }],
      [failure(), { kind: 'unknown' }],
    ])('sign-up wallet debit %j', (reply, outcome) => {
      expect(readSignupDebit(reply)).toEqual(outcome);
    });
  });

  describe('bodies', () => {
    it('builds each body with the service field names, order and types', () => {
      expect(
        JSON.stringify(registrationBody({ MobileNumber: 9876543210, Password: '4321', Role: '3', OTP: '1234' })),
      ).toBe('{"MobileNumber":9876543210,"Password":"4321","Role":"3","OTP":"1234"}');
      expect(registrationBody({ MobileNumber: '', Password: '4321' })).toEqual({ Password: '4321' });
      expect(signupPlanBody('3', 'ZTB20001', null, 'ZT1', false)).toEqual({
        CardType_ID: '3',
        ZtVacationID: '',
        ReferralCode: null,
        UserID: 'ZT1',
      });
      expect(JSON.stringify(signupWalletDebitBody('9876500002', 499, 17, '222222', 'ZT1003'))).toBe(
        '{"FromMobileNo":"9876500002","Amount":499,"PaymentType":"wallet","TransactionID":17,"OTP":"222222","PaymentFor":"UserSignup_ZT1003"}',
      );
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

  describe('SignInApi', () => {
    let api: SignInApi;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: testProviders() });
      api = TestBed.inject(SignInApi);
    });

    it('posts the sign-in by number and reads its reply', async () => {
      const outcome = firstValueFrom(api.loginByMobile(9876500002, '2222'));
      const req = answer('LoginNew', '{"User":"nodata"}');
      expect(req.request.body).toBe('{"MobileNumber":9876500002,"Password":"2222"}');
      expect(await outcome).toEqual({ kind: 'nodata' });
    });

    it('checks a typed number as text, and an empty field not at all', async () => {
      expect(await firstValueFrom(api.mobileTaken(''))).toBeUndefined();
      const taken = firstValueFrom(api.mobileTaken(9876500001));
      expect(bodyOf(answer('getUserMobileAvailability', '{"msg":"Exist"}'))).toEqual({ MobileNumber: '9876500001' });
      expect(await taken).toBe(true);
      const unknown = firstValueFrom(api.mobileTaken('9876500009'));
      expectPost('getUserMobileAvailability').flush('x', { status: 500, statusText: 'x' });
      expect(await unknown).toBeUndefined();
    });

    it('asks the sign-up for the sponsor by its own operation', async () => {
      const sponsor = firstValueFrom(api.sponsor('ZTPAID1002', 'sponsorNew'));
      const req = answer('getUsernamefromReferalNew', '{"UserName":{"UserName":"Ravi Paid","Name":"Ravi"}}');
      expect(bodyOf(req)).toEqual({ OwnReferralCode: 'ZTPAID1002' });
      expect(await sponsor).toEqual({ kind: 'ok', UserName: 'Ravi Paid', Name: 'Ravi' });
    });
  });
});
