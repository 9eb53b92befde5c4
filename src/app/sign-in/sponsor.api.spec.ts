/*
 * Checks how a reply about a referral code becomes an outcome, first with `readSponsor` alone,
 * then through `SponsorApi`. The table feeds raw replies straight to the reader; the client tests
 * start a call, answer it under its operation name, and compare both the body sent and the outcome
 * received.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { answer, bodyOf, testProviders } from '../../testing/page-bed';
import { d, json, failure } from '../../testing/replies';
import { SponsorApi, readSponsor } from './sponsor.api';

const FAILED = { kind: 'failed', message: 'Something went wrong' };

describe('sponsor client', () => {
  describe('readers', () => {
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
      // "nodata" means an unheld code only inside `UserName`: as the whole reply it is a failure,
      // and so is a bare name. An empty record still counts as found, with empty texts.
      expect(readSponsor(reply)).toEqual(outcome);
    });
  });

  describe('SponsorApi', () => {
    let api: SponsorApi;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: testProviders() });
      api = TestBed.inject(SponsorApi);
    });

    it('asks the sign-up for the sponsor by its own operation', async () => {
      // `firstValueFrom` subscribes at once, so the call is under way before it is answered.
      // Awaiting it on this line would wait for a reply that is given only below.
      const sponsor = firstValueFrom(api.sponsorAtSignUp('ZTPAID1002'));
      const req = answer('getUsernamefromReferalNew', '{"UserName":{"UserName":"Ravi Paid","Name":"Ravi"}}');
      expect(bodyOf(req)).toEqual({ OwnReferralCode: 'ZTPAID1002' });
      expect(await sponsor).toEqual({ kind: 'ok', UserName: 'Ravi Paid', Name: 'Ravi' });
    });

    it('asks the card-type choice for the sponsor by the other operation', async () => {
      const sponsor = firstValueFrom(api.sponsor('ZTPAID1002'));
      const req = answer('getUsernamefromReferal', '{"UserName":"nodata"}');
      expect(bodyOf(req)).toEqual({ OwnReferralCode: 'ZTPAID1002' });
      expect(await sponsor).toEqual({ kind: 'nodata' });
    });
  });
});
