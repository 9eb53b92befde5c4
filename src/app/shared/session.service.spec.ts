/*
 * Runs the session service against a fake HTTP backend and the test environment's local storage,
 * from logout and the registration-type refresh to sign-in and the choice of landing page. A
 * typical test stores or passes a user record, calls the service, then claims the requests it sent
 * and compares their bodies, the storage and the session's state. Navigation is spied on, so a
 * landing is judged by its path.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { testProviders } from '../../testing/page-bed';
import { SessionService, landingPath } from './session.service';

describe('SessionService', () => {
  let session: SessionService;
  let http: HttpTestingController;
  let navigateRoot: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    session = TestBed.inject(SessionService);
    http = TestBed.inject(HttpTestingController);
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  });

  // A request counts as claimed once `expectOne` has matched it, answered or not; one left
  // unclaimed fails the test here. So tests claim even a request whose reply they don't need.
  afterEach(() => http.verify());

  it('reports the logout with the signed-in id, empties storage, forgets role and type, opens the start page', () => {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'U7', Role: '2' }));
    localStorage.setItem('ZT', 'true');
    session.setUserRole();
    session.regtype = 'PaidRegisterUser';
    session.userToken = 'tok-1';
    localStorage.setItem('pendingGatewayCredit', '[{"UserID":"U7","paymentId":"pay_1"}]');

    session.logout();

    const req = http.expectOne(environment.API + 'pushnotifyupdateLogoutTime');
    // The id is still in the body because `logout` sends the report before it empties storage; in
    // the other order `userId()` would find nobody.
    expect(JSON.parse(req.request.body)).toEqual({ UserID: 'U7', DeviceToken: 'tok-1', DeviceType: 'Android' });
    // A gateway payment still waiting for its credit is the one thing a sign-out keeps.
    expect(Object.keys(localStorage)).toEqual(['pendingGatewayCredit']);
    expect(session.userRole).toBeUndefined();
    expect(session.regtype).toBeUndefined();
    expect(session.userToken).toBe('tok-1');
    expect(navigateRoot).toHaveBeenCalledWith('/');
    req.flush({ d: 'Success' });
  });

  it('leaves DeviceToken out before the push token has arrived and ignores a failed report', () => {
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 9 }));
    session.logout();
    const req = http.expectOne(environment.API + 'pushnotifyupdateLogoutTime');
    expect(JSON.parse(req.request.body)).toEqual({ UserID: 9, DeviceType: 'Android' });
    // `logout` has already returned when this failure arrives, so the single navigation shows that
    // it didn't wait for the report.
    req.flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('refreshes the registration type only for a stored user, and keeps it on a failure', () => {
    session.getRegType();
    http.expectNone(environment.API + 'getRegTypeUserID');

    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'U1' }));
    session.getRegType();
    http.expectOne(environment.API + 'getRegTypeUserID').flush({ d: '{"RegistrationType":"FreeRegisteredUser"}' });
    expect(session.regtype).toBe('FreeRegisteredUser');

    session.getRegType();
    // A reply that isn't JSON yields no type, and `getRegType` writes `regtype` only for a defined
    // one, so the earlier value stays.
    http.expectOne(environment.API + 'getRegTypeUserID').flush({ d: 'not json' });
    expect(session.regtype).toBe('FreeRegisteredUser');
  });

  describe('signIn', () => {
    let menuEnable: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // `signIn` chains `.catch` on the result of `enable`, so the spy has to return a promise.
      menuEnable = vi.spyOn(TestBed.inject(MenuController), 'enable').mockResolvedValue(undefined);
    });

    const stored = () => JSON.parse(localStorage.getItem('zentaro') ?? 'null');

    it('stores only the fields pages read, never a credential the reply carries, and pages still find them', () => {
      session.userToken = 'tok-1';
      const reply = {
        UserID: 'ZT1002',
        Role: '2',
        OTPVerify: '1',
        CardType: '2',
        Name: 'Ravi Paid',
        MobileNumber: '9876500002',
        PinCode: '560001',
        Password: 'Paid@1002',
        SecurePin: '222222',
        OTP: '1234',
        MPin: '2222',
        DeviceToken: 'tok-0',
        AccessToken: 'abc',
        Pwd: 'Paid@1002',
        UserPwd: 'Paid@1002',
        Passcode: '2222',
        SecurePinCode: '222222',
        OTPCode: '1234',
        OtpNumber: '1234',
        ApiKey: 'key-1',
        SessionKey: 'sess-1',
        username: 'from-the-reply',
      };
      expect(session.signIn(reply)).toBe('/dashboard-ui');
      expect(stored()).toEqual({ UserID: 'ZT1002', Role: '2', OTPVerify: '1', CardType: '2' });
      // The exact text also fixes the key order, which follows `STORED_USER_FIELDS` and not the
      // reply. The reply's own `username` is gone, since a start-page sign-in passes none on.
      expect(localStorage.getItem('zentaro')).toBe('{"UserID":"ZT1002","Role":"2","OTPVerify":"1","CardType":"2"}');
      expect(session.userRole).toBe('2');
      expect(localStorage.getItem('ZT')).toBe('true');
      expect(menuEnable).toHaveBeenCalledWith(true, 'app-menu');
      expect(JSON.parse(http.expectOne(environment.API + 'pushnotifyupdate').request.body)).toEqual({
        UserID: 'ZT1002',
        DeviceToken: 'tok-1',
        DeviceType: 'Android',
      });
      // `signIn` asks for the type only when a start-page sign-in lands on this dashboard, and
      // `regtype` changes once the request is answered.
      http.expectOne(environment.API + 'getRegTypeUserID').flush({ d: '{"RegistrationType":"PaidRegisterUser"}' });
      expect(session.regtype).toBe('PaidRegisterUser');
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/dashboard-ui');
    });

    it('on the login page keeps the typed name, registers no token and writes no wallet flag', () => {
      // The typed name wins over the `username` in the reply, because the record takes that field
      // from the options alone.
      const reply = { UserID: 'ZTV3001', Role: '3', OTPVerify: '1', Password: 'Shop@3001', username: 'x' };
      expect(session.signIn(reply, { from: 'login', username: 'shopvendor' })).toBe('/vendor-dashboard');
      expect(stored()).toEqual({ UserID: 'ZTV3001', Role: '3', OTPVerify: '1', username: 'shopvendor' });
      http.expectNone(environment.API + 'pushnotifyupdate');
      expect(localStorage.getItem('ZT')).toBeNull();
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/vendor-dashboard');
    });

    it('sends an unpaid customer on to the sign-up payment with its sign-up record', () => {
      // `OTPVerify` "0" turns the landing into the sign-up payment, so the wallet flag and the
      // type refresh are skipped, while the push token is still registered as for other start-page
      // sign-ins.
      session.signIn({ UserID: 'ZT1003', Role: '2', OTPVerify: '0', CardType: '2' });
      http.expectOne(environment.API + 'pushnotifyupdate');
      http.expectNone(environment.API + 'getRegTypeUserID');
      expect(localStorage.getItem('ZT')).toBeNull();
      expect(JSON.parse(localStorage.getItem('signUpInfo') ?? '')).toEqual({
        UserID: 'ZT1003',
        CardTypeID: '2',
        OTP: '',
      });
      expect(navigateRoot).toHaveBeenCalledWith('/signup-payment');
    });

    // Each row holds the user, the start-page landing and the login-page landing. A numeric role 3
    // is read as an empty text on the start page and finds no landing, but as "3" on the login
    // page. The unpaid check matters for customers alone: role 4 with `OTPVerify` "0" still lands
    // on its dashboard.
    it.each<[Record<string, unknown>, string | undefined, string | undefined]>([
      [{ Role: '2', OTPVerify: '1' }, '/dashboard-ui', '/dashboard-ui'],
      [{ Role: '2', OTPVerify: 0 }, '/signup-payment', '/signup-payment'],
      [{ Role: '3' }, '/vendor-dashboard-ui', '/vendor-dashboard'],
      [{ Role: '4', OTPVerify: '0' }, '/vendor-dashboard-ui', '/vendor-dashboard'],
      [{ Role: '5' }, '/franchise-user-dashboard-ui', '/franchise-user-dashboard'],
      [{ Role: '6' }, '/student-dashboard-ui', undefined],
      [{ Role: 3 }, undefined, '/vendor-dashboard'],
      [{ Role: '9' }, undefined, undefined],
      [{}, undefined, undefined],
    ])('lands %j on %s from the start page and on %s from the login page', (user, start, login) => {
      expect(landingPath(user, 'start')).toBe(start);
      expect(landingPath(user, 'login')).toBe(login);
    });
  });
});
