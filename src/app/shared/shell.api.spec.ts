import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { answer, bodyOf, expectPost, testProviders } from '../../testing/page-bed';
import { d, failure } from '../../testing/replies';
import { readRegistrationType } from './reply';
import { ShellApi, readMenuNames } from './shell.api';

describe('shell client', () => {
  it.each<[string, unknown, unknown]>([
    [
      'rows',
      d('{"MenuNames":[{"MenuDesc":"About Us","PageID":3}]}'),
      { kind: 'ok', rows: [{ MenuDesc: 'About Us', PageID: 3 }] },
    ],
    [
      'rows with the stray comma',
      d('{"MenuNames":[{"MenuDesc":"Home"},]}'),
      { kind: 'ok', rows: [{ MenuDesc: 'Home' }] },
    ],
    ['"nodata" as the list', d('{"MenuNames":["nodata"]}'), { kind: 'nodata' }],
    ['"nodata" as the field', d('{"MenuNames":"nodata"}'), { kind: 'nodata' }],
    ['"nodata" as the whole text', d('"nodata"'), { kind: 'nodata' }],
    ['another shape', d('{"Menu":[]}'), { kind: 'failed' }],
    ['text that is not JSON', d('<html>'), { kind: 'failed' }],
    ['a failure', failure('Down'), { kind: 'failed' }],
  ])('the side menu rows from %s', (_c, reply, outcome) => {
    expect(readMenuNames(reply)).toEqual(outcome);
  });

  it.each<[unknown, string | undefined]>([
    [d('{"RegistrationType":"PaidRegisterUser"}'), 'PaidRegisterUser'],
    // An empty type names none of the registration types.
    [d('{"RegistrationType":""}'), undefined],
    [d('{"RegistrationType":2}'), undefined],
    [d('nodata'), undefined],
    [failure(), undefined],
  ])('the registration type of %j is %j', (reply, type) => {
    expect(readRegistrationType(reply)).toBe(type);
  });

  describe('ShellApi', () => {
    let api: ShellApi;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: testProviders() });
      api = TestBed.inject(ShellApi);
    });

    it('asks for the menu rows of this site', async () => {
      const rows = firstValueFrom(api.menuNames());
      const req = answer('getMenuNames', '{"MenuNames":[{"MenuDesc":"Home"}]}');
      expect(req.request.body).toBe('{"SiteID":1}');
      expect(await rows).toEqual({ kind: 'ok', rows: [{ MenuDesc: 'Home' }] });
    });

    it('reports the push token without the fields that have no value, and tells a failure', async () => {
      const sent = firstValueFrom(api.pushToken('ZT1002', 'tok-1'));
      expect(answer('pushnotifyupdate', 'Success').request.body).toBe(
        '{"UserID":"ZT1002","DeviceToken":"tok-1","DeviceType":"Android"}',
      );
      expect(await sent).toBe(true);
      const lost = firstValueFrom(api.logoutTime('ZT1002', undefined));
      const req = expectPost('pushnotifyupdateLogoutTime');
      expect(bodyOf(req)).toEqual({ UserID: 'ZT1002', DeviceType: 'Android' });
      req.flush('x', { status: 500, statusText: 'x' });
      expect(await lost).toBe(false);
    });
  });
});
