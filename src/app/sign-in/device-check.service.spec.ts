/*
 * Checks how a stored sign-in is compared with the device token the service holds, and how a
 * taken-over sign-in is ended. The overlay is replaced by a counter of shown and removed, so a
 * test can tell that it was opened once and closed again, even after a network error.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { stubOverlay, testProviders } from '../../testing/page-bed';
import { CommonService } from '../shared/common.service';
import { SessionService } from '../shared/session.service';
import { DeviceCheckService } from './device-check.service';

describe('DeviceCheckService', () => {
  let service: DeviceCheckService;
  let session: SessionService;
  let common: CommonService;
  let http: HttpTestingController;
  let overlay: { shown: number; removed: number };
  const url = environment.API + 'GetUserDeviceToken';

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    service = TestBed.inject(DeviceCheckService);
    session = TestBed.inject(SessionService);
    common = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
    overlay = stubOverlay(common);
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2', OTPVerify: '1' }));
  });

  afterEach(() => http.verify());

  // Sets this device's token first, because without one the check returns "match" and sends no
  // request. The check is awaited last: it can't settle until the request is answered.
  async function answer(reply: { d: string } | 'network-error'): Promise<string> {
    session.userToken = 'device-A';
    const result = service.check();
    const req = await vi.waitFor(() => http.expectOne(url));
    expect(JSON.parse(req.request.body)).toEqual({ UserID: 'ZT1002' });
    if (reply === 'network-error') req.error(new ProgressEvent('error'));
    else req.flush(reply);
    return result;
  }

  // The comparison is exact text, so "DEVICE-A" does not match "device-A", and an empty or
  // "nodata" reply counts as another device. Only a failed request gives "unknown".
  it.each([
    ['the same token', { d: 'device-A' }, 'match'],
    ['another device', { d: 'device-B' }, 'mismatch'],
    ['a token differing in case only', { d: 'DEVICE-A' }, 'mismatch'],
    ['no token held', { d: '' }, 'mismatch'],
    ['the no-data marker', { d: 'nodata' }, 'mismatch'],
    ['a failed request', 'network-error', 'unknown'],
  ] as const)('the service reporting %s gives %s', async (_case, reply, expected) => {
    expect(await answer(reply)).toBe(expected);
    expect(overlay).toEqual({ shown: 1, removed: 1 });
  });

  // Undefined and the empty string both mean no token; neither a request nor the overlay may
  // appear.
  it('asks nothing while this device has no push token yet', async () => {
    for (const token of [undefined, '']) {
      session.userToken = token;
      expect(await service.check()).toBe('match');
    }
    http.expectNone(url);
    expect(overlay.shown).toBe(0);
  });

  it('logout: toast in the middle, report with the old id, storage emptied, role and type forgotten', async () => {
    const toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
    const navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
    localStorage.setItem('ZT', 'true');
    session.userToken = 'device-A';
    session.setUserRole();
    // Given a value beforehand so that undefined at the end shows it was cleared.
    session.regtype = 'PaidRegisterUser';

    await service.logout();

    expect(toast).toHaveBeenCalledWith('Someone is logged in, Please login Again.!', 'middle');
    const report = http.expectOne(environment.API + 'pushnotifyupdateLogoutTime');
    // The body still carries the user id although storage is empty by now, so the report has to be
    // made before the sign-in is ended.
    expect(JSON.parse(report.request.body)).toEqual({
      UserID: 'ZT1002',
      DeviceToken: 'device-A',
      DeviceType: 'Android',
    });
    expect(localStorage.length).toBe(0);
    expect(session.userRole).toBeUndefined();
    expect(session.regtype).toBeUndefined();
    expect(navigateRoot).toHaveBeenCalledWith('/registration-ui');
    // Answered only after logout has resolved, which shows that logout does not wait for the
    // report.
    report.flush({ d: '{"msg":"success"}' });
  });
});
