/*
 * Checks the client for another member's wallet at three levels: the functions that read replies,
 * the one that builds the sign-up debit, and the service that joins them to HTTP. The readers run
 * on ready-made replies without a test bed; only the last group configures one. The emphasis is on
 * exact wording, because a debit reply that is misread would misstate whether money moved.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { answer, bodyOf, testProviders } from '../../testing/page-bed';
import { d, json, failure } from '../../testing/replies';
import { MemberWalletApi, readMemberDebit, readNameFromMobile, signupWalletDebitBody } from './member-wallet.api';

describe('member wallet client', () => {
  describe('readers', () => {
    // The match is exact: ' Success' with its leading blank is unknown. The bare word and its
    // quoted JSON form both count, so 'Fail' and '"Fail"' give the same answer.
    it.each<[unknown, unknown]>([
      [d('Success'), { kind: 'answered', word: 'Success' }],
      [d('Fail'), { kind: 'answered', word: 'Fail' }],
      [d('OTPFail'), { kind: 'answered', word: 'OTPFail' }],
      [d('Pending'), { kind: 'unknown' }],
      [d(' Success'), { kind: 'unknown' }],
      [d('"Fail"'), { kind: 'answered', word: 'Fail' }],
      [d('"Pending"'), { kind: 'unknown' }],
      [d('nodata'), { kind: 'unknown' }],
      [failure(), { kind: 'unknown' }],
    ])('the debit of a member wallet %j', (reply, outcome) => {
      expect(readMemberDebit(reply)).toEqual(outcome);
    });

    // A numeric name is turned into text, 1002 becoming '1002'; every reply without a name gives
    // undefined.
    it.each<[string, unknown, unknown]>([
      ['a member record', json({ UserName: { UserName: 'Ravi Paid', UserID: 'ZT1002' } }), 'Ravi Paid'],
      ['a name that is a number', json({ UserName: { UserName: 1002 } }), '1002'],
      ['"nodata"', json({ UserName: 'nodata' }), undefined],
      ['text that is not JSON', d('<html>'), undefined],
      ['a failure', failure('Down'), undefined],
    ])('the name of a number: %s', (_c, reply, name) => {
      expect(readNameFromMobile(reply)).toBe(name);
    });
  });

  describe('bodies', () => {
    it('builds the sign-up debit with the service field names, order and types', () => {
      // Comparing text rather than objects also catches a changed field order, or 499 sent as
      // "499".
      expect(JSON.stringify(signupWalletDebitBody('9876500002', 499, 17, '222222', 'ZT1003'))).toBe(
        '{"FromMobileNo":"9876500002","Amount":499,"PaymentType":"wallet","TransactionID":17,"OTP":"222222","PaymentFor":"UserSignup_ZT1003"}',
      );
    });
  });

  describe('MemberWalletApi', () => {
    let api: MemberWalletApi;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: testProviders() });
      api = TestBed.inject(MemberWalletApi);
    });

    it('looks the number up as typed, and debits under the given body', async () => {
      // `firstValueFrom` subscribes at once, which sends the request; it must come before
      // `answer`.
      const name = firstValueFrom(api.nameFromMobile('9876500002'));
      expect(bodyOf(answer('getUserNamefromMobileNo', '{"UserName":{"UserName":"Ravi Paid"}}'))).toEqual({
        MobileNumber: '9876500002',
      });
      expect(await name).toBe('Ravi Paid');
      const debit = firstValueFrom(api.debit(signupWalletDebitBody('9876500002', 499, 17, '222222', 'ZT1003')));
      const req = answer('withdrawWalletBalanceSignupNew', 'OTPFail');
      expect(req.request.body).toBe(
        '{"FromMobileNo":"9876500002","Amount":499,"PaymentType":"wallet","TransactionID":17,"OTP":"222222","PaymentFor":"UserSignup_ZT1003"}',
      );
      expect(await debit).toEqual({ kind: 'answered', word: 'OTPFail' });
    });
  });
});
