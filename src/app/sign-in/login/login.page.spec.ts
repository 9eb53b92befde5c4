/*
 * Exercises the sign-in page in its two uses: forwarding a sign-in already stored on the device,
 * and signing in with typed credentials. The outer setup only configures the test bed, because the
 * page starts reading local storage as soon as it opens; a test therefore prepares storage, device
 * token and fingerprint answer before calling `open()`. Requests are answered by hand, the
 * fingerprint setting first and the device token after it. Results are read from the navigation
 * and toast spies and from local storage.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { FakeBackButton } from '../../device/back-button';
import { FakeFingerprint } from '../../device/fingerprint';
import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { SessionService } from '../../shared/session.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let http: HttpTestingController;
  let fingerprint: FakeFingerprint;
  let backButton: FakeBackButton;
  let session: SessionService;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let menuEnable: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ({ http, toast, navigateRoot } = configurePage(LoginPageModule));
    fingerprint = TestBed.inject(FakeFingerprint);
    backButton = TestBed.inject(FakeBackButton);
    session = TestBed.inject(SessionService);
    // Replaces the real menu call, so enabling the menu after a sign-in is only recorded.
    menuEnable = vi.spyOn(TestBed.inject(MenuController), 'enable').mockResolvedValue(undefined);
  });

  // Carries the "sends nothing" half of several tests: a request that no step claimed fails here,
  // even where the test itself checks only toasts or navigation.
  afterEach(() => http.verify());

  // Must run before `open()`, since the page looks for a stored user once, on init.
  function store(user: Record<string, unknown>): void {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(user));
  }

  function open(): void {
    ({ fixture, page } = openPage(LoginPage));
  }

  /** Opens the page on a stored sign-in whose fingerprint setting is `lock`. */
  async function openStored(user: Record<string, unknown>, lock = 'No'): Promise<void> {
    store(user);
    open();
    // The setting travels as JSON text inside `d`, so it is stringified here before being wrapped.
    const req = answer('getUserIDFingureLock', JSON.stringify({ FingureLock: lock }));
    expect(bodyOf(req)).toEqual({ UserID: user['UserID'] });
    await fixture.whenStable();
  }

  // Fills the form and signs in. Without `reply` the page is expected to stop before posting, so
  // `login()` is simply awaited; with one, the request is claimed and answered first, because
  // `login()` cannot finish until then.
  async function signIn(username: string, password: string, reply?: string): Promise<TestRequest | undefined> {
    page.username = username;
    page.password = password;
    const done = page.login();
    if (reply === undefined) {
      await done;
      return undefined;
    }
    const req = await awaitPost('Login');
    req.flush({ d: reply });
    await done;
    await fixture.whenStable();
    return req;
  }

  // The default '1' stands for a paid user, '0' or 0 for an unpaid one. `CardType` '3' comes back
  // as `CardTypeID` '3' in the sign-up record.
  const stored = (Role: string, OTPVerify: unknown = '1') => ({ UserID: 'U1', Role, OTPVerify, CardType: '3' });

  describe('opening with a stored sign-in', () => {
    it('posts nothing and waits with an empty form when nothing is stored', async () => {
      open();
      await fixture.whenStable();
      expect(session.tabBarShown()).toBe(false);
      expect(page.username).toBe('');
      expect(page.password).toBe('');
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    // These roles skip the device check, which `landStored` keeps for paid customers. Role 4 with
    // '0' writes no `VendorServiceInfo` here, whereas the same user signing in by password does
    // get it.
    it.each<[string, unknown, string]>([
      ['3', '1', '/vendor-dashboard'],
      ['4', '0', '/vendor-dashboard'],
      ['4', '1', '/vendor-dashboard'],
      ['5', '1', '/franchise-user-dashboard'],
    ])('forwards role %s (OTPVerify %s) to %s, writing nothing', async (role, otpVerify, target) => {
      await openStored(stored(role, otpVerify));
      expect(navigateRoot).toHaveBeenCalledWith(target);
      expect(localStorage.getItem('VendorServiceInfo')).toBeNull();
      expect(localStorage.getItem('signUpInfo')).toBeNull();
    });

    it('forwards no student', async () => {
      await openStored(stored('6'));
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    // The token is set on purpose: a paid customer would now trigger a device request, so a check
    // made by mistake would leave one unclaimed and fail the test. Number and text forms of zero
    // both count as unpaid.
    it.each(['0', 0])('sends an unpaid customer (OTPVerify %j) to the sign-up payment, unchecked', async (v) => {
      session.userToken = 'this-device';
      await openStored(stored('2', v));
      expect(JSON.parse(localStorage.getItem('signUpInfo') ?? '')).toEqual({ UserID: 'U1', CardTypeID: '3', OTP: '' });
      expect(navigateRoot).toHaveBeenCalledWith('/signup-payment');
    });

    // With no token to compare, the check counts as a match without asking the service.
    it('opens the customer home unasked while this device has no push token yet', async () => {
      await openStored(stored('2'));
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui'));
    });

    it('opens the customer home when the service holds this device token', async () => {
      session.userToken = 'this-device';
      await openStored(stored('2'));
      // The device request goes out only after the setting reply has been processed, hence the
      // polling.
      await vi.waitFor(() => expect(bodyOf(answer('GetUserDeviceToken', 'this-device'))).toEqual({ UserID: 'U1' }));
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui'));
    });

    // A differing token makes the page start a logout it does not await. Navigation and the
    // emptying of storage happen although the logout request is claimed but never answered, so a
    // slow service cannot hold them up. The extra `ZT` key shows that the whole storage is
    // emptied, not just the sign-in.
    it('ends a sign-in that another device has taken over', async () => {
      session.userToken = 'this-device';
      localStorage.setItem('ZT', 'true');
      await openStored(stored('2'));
      await vi.waitFor(() => answer('GetUserDeviceToken', 'other-device'));
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/registration-ui'));
      expect(toast).toHaveBeenCalledWith('Someone is logged in, Please login Again.!', 'middle');
      expect(bodyOf(expectPost('pushnotifyupdateLogoutTime'))).toEqual({
        UserID: 'U1',
        DeviceToken: 'this-device',
        DeviceType: 'Android',
      });
      expect(localStorage.length).toBe(0);
      expect(navigateRoot).not.toHaveBeenCalledWith('/dashboard-ui');
    });

    // A failed check is neither a match nor a mismatch: the user is not forwarded, but is not
    // logged out either.
    it('keeps the stored sign-in when the device check fails', async () => {
      session.userToken = 'this-device';
      await openStored(stored('2'));
      await vi.waitFor(() => expectPost('GetUserDeviceToken').flush('down', { status: 500, statusText: 'x' }));
      await fixture.whenStable();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(localStorage.getItem(environment.AUTHNAME)).not.toBeNull();
    });

    // Role 3 would normally land on the vendor dashboard, so the missing navigation comes from the
    // failed setting alone.
    it('forwards nothing when the fingerprint setting cannot be read', async () => {
      store(stored('3'));
      open();
      expectPost('getUserIDFingureLock').flush('down', { status: 500, statusText: 'x' });
      await fixture.whenStable();
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    // Destroying the page does not cancel the request; the reply still arrives and must be dropped
    // by the `left` flag.
    it('abandons a setting that arrives after the page was left', async () => {
      store(stored('3'));
      open();
      const req = expectPost('getUserIDFingureLock');
      fixture.destroy();
      req.flush({ d: '{"FingureLock":"Yes"}' });
      // There is no event to wait for when nothing should happen, so a short pause lets the
      // pending promises run out.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(fingerprint.prompts).toEqual([]);
      expect(navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('with fingerprint sign-in on', () => {
    it('lands the stored sign-in after a recognised finger', async () => {
      await openStored(stored('5'), 'Yes');
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/franchise-user-dashboard'));
      expect(fingerprint.prompts.length).toBe(1);
    });

    // The page merely stops on any result but 'allowed'; the emptying happens within the lock
    // service's prompt.
    it.each(['cancelled', 'failed'] as const)('empties local storage when the prompt is %s', async (result) => {
      fingerprint.script(result);
      localStorage.setItem('ZT', 'true');
      await openStored(stored('5'), 'Yes');
      await vi.waitFor(() => expect(localStorage.length).toBe(0));
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });

    // A missing sensor also blocks forwarding but, unlike a cancelled prompt, must not cost the
    // user the stored sign-in.
    it('keeps the stored sign-in unforwarded on a device without a sensor', async () => {
      fingerprint.available = false;
      await openStored(stored('5'), 'Yes');
      await fixture.whenStable();
      expect(fingerprint.prompts).toEqual([]);
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(localStorage.getItem(environment.AUTHNAME)).not.toBeNull();
    });
  });

  describe('"Sign In"', () => {
    // Opened with nothing stored, so no setting request precedes the `Login` one.
    beforeEach(() => open());

    it.each([
      ['', 'secret'],
      ['user', ''],
    ])('asks for both fields (%j, %j) and sends nothing', async (username, password) => {
      await signIn(username, password);
      expect(toast).toHaveBeenCalledWith('Login credentials required', 'middle');
    });

    it('says "Login failed" on "nodata" and keeps the typed text', async () => {
      await signIn('user', 'wrong', '{"User":"nodata"}');
      expect(toast).toHaveBeenCalledWith('Login failed', 'middle');
      expect(page.username).toBe('user');
      expect(localStorage.getItem(environment.AUTHNAME)).toBeNull();
    });

    // Neither outcome is `ok` or `nodata`, so the page goes no further. `busy` has to be false
    // again, or the button would stay dead for the next try.
    it.each([
      ['a failed request', (req: TestRequest) => req.flush('down', { status: 500, statusText: 'x' })],
      ['an unreadable reply', (req: TestRequest) => req.flush({ d: 'oops' })],
    ])('stores nothing after %s', async (_case, reply) => {
      page.username = 'user';
      page.password = 'pw';
      const done = page.login();
      reply(await awaitPost('Login'));
      await done;
      expect(localStorage.getItem(environment.AUTHNAME)).toBeNull();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(page.busy).toBe(false);
    });

    // `busy` is set before the first await, so the second call returns at once. Neither promise is
    // awaited because the request stays unanswered.
    it('sends the fields as typed, blanks included, and sends one request for a double tap', async () => {
      page.username = ' 9876500002 ';
      page.password = ' pw ';
      void page.login();
      void page.login();
      await vi.waitFor(() =>
        expect(bodyOf(expectPost('Login'))).toEqual({ UserName: ' 9876500002 ', Password: ' pw ' }),
      );
    });

    // The last column names the one key the landing may write. For role 4, '0' leaves
    // `VendorServiceInfo` holding user 'U9' and card '4', while '1' leaves both keys empty. A paid
    // customer lands without a device check, as only a stored sign-in goes through it.
    it.each<[string, string, string, string | undefined]>([
      ['2', '0', '/signup-payment', 'signUpInfo'],
      ['2', '1', '/dashboard-ui', undefined],
      ['3', '1', '/vendor-dashboard', undefined],
      ['4', '0', '/vendor-dashboard', 'VendorServiceInfo'],
      ['4', '1', '/vendor-dashboard', undefined],
      ['5', '1', '/franchise-user-dashboard', undefined],
    ])('lands role %s with OTPVerify %s on %s', async (Role, OTPVerify, target, written) => {
      const setUserRole = vi.spyOn(session, 'setUserRole');
      await signIn('someone', 'pw', JSON.stringify({ User: { UserID: 'U9', Role, OTPVerify, CardType: '4' } }));
      // The typed name is added to the service's record as `username`.
      expect(JSON.parse(localStorage.getItem(environment.AUTHNAME) ?? '')).toEqual({
        UserID: 'U9',
        Role,
        OTPVerify,
        CardType: '4',
        username: 'someone',
      });
      expect(menuEnable).toHaveBeenCalledWith(true, 'app-menu');
      expect(setUserRole).toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledWith(target);
      for (const key of ['signUpInfo', 'VendorServiceInfo']) {
        const value = localStorage.getItem(key);
        if (key === written) expect(JSON.parse(value ?? '')).toEqual({ UserID: 'U9', CardTypeID: '4', OTP: '' });
        else expect(value).toBeNull();
      }
      expect(localStorage.getItem('ZT')).toBeNull();
    });

    // The sign-in succeeds and is stored, but role 6 has no landing page here.
    it('stores a student without landing anywhere', async () => {
      await signIn('student', 'pw', JSON.stringify({ User: { UserID: 'U6', Role: '6', OTPVerify: '1' } }));
      expect(localStorage.getItem(environment.AUTHNAME)).not.toBeNull();
      expect(navigateRoot).not.toHaveBeenCalled();
    });
  });

  it('asks to close the app on the back button while shown, and stops when left', async () => {
    open();
    // Ionic's view hooks are called by hand, since no Ionic outlet is there to fire them.
    page.ionViewDidEnter();
    // The queued answers serve the two presses in turn: the first declines, leaving `exits` at 0,
    // and the second accepts, raising it to 1.
    backButton.answer(false, true);
    expect(backButton.press()).toBe(true);
    await vi.waitFor(() => expect(backButton.confirmations).toEqual(['Do you want to close the app?']));
    expect(backButton.exits).toBe(0);
    backButton.press();
    await vi.waitFor(() => expect(backButton.exits).toBe(1));
    page.ionViewWillLeave();
    expect(backButton.listeners).toBe(0);
  });
});
