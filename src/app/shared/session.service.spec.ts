import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { testProviders } from '../../testing/page-bed';
import { SessionService } from './session.service';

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
    http.expectOne(environment.API + 'getRegTypeUserID').flush({ d: 'not json' });
    expect(session.regtype).toBe('FreeRegisteredUser');
  });
});
