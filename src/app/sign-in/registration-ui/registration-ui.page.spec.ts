/*
 * Runs the registration page in its real module against faked device services, with navigation,
 * toasts and the overlay observed and HTTP replies given by hand. `open()` optionally stores a
 * sign-in first, which decides whether the page forwards the user or stays on the number step.
 * From there `submitNumber()`, `toCodeStep()` and `toPinStep()` build on one another to reach a
 * later step. A test typically awaits a request, replies, and calls `settle()` before it looks at
 * the screen, because the page works through promise chains. The groups cover the stored sign-in,
 * the sign-in by PIN, the registration of a new number and the back button.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../../environments/environment';
import { BackButton, FakeBackButton } from '../../device/back-button';
import { FakeFingerprint, Fingerprint } from '../../device/fingerprint';
import { FakePermissions, Permissions } from '../../device/permissions';
import { CommonService } from '../../shared/common.service';
import { SessionService } from '../../shared/session.service';
import { stubOverlay } from '../overlay-stub.testing';
import { RegistrationUiPage } from './registration-ui.page';
import { RegistrationUiPageModule } from './registration-ui.module';

const API = environment.API;
/**
 * The values of the template's `data-step` attributes. `shownStep()` only casts to this type, so a
 * renamed step shows up in a failed comparison, not in the type check.
 */
type Step = 'number' | 'code' | 'pin' | 'sign-in';

describe('RegistrationUiPage', () => {
  let fixture: ComponentFixture<RegistrationUiPage>;
  let page: RegistrationUiPage;
  let http: HttpTestingController;
  let session: SessionService;
  let back: FakeBackButton;
  let fingerprint: FakeFingerprint;
  let toast: ReturnType<typeof vi.spyOn>;
  let navigateRoot: ReturnType<typeof vi.spyOn>;
  let navigateForward: ReturnType<typeof vi.spyOn>;
  // Shown and removed are counted separately, so that a test can tell that an overlay which came
  // up also went away.
  let overlay: { shown: number; removed: number };

  beforeEach(() => {
    // The fakes are made first and handed over with `useValue`, so the test scripts the very
    // instance that the page injects.
    back = new FakeBackButton();
    fingerprint = new FakeFingerprint();
    TestBed.configureTestingModule({
      imports: [RegistrationUiPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Permissions, useValue: new FakePermissions() },
        { provide: BackButton, useValue: back },
        { provide: Fingerprint, useValue: fingerprint },
      ],
    });
    // The spies below are set before any component exists, because the page may send requests and
    // navigate as soon as it opens.
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionService);
    const common = TestBed.inject(CommonService);
    overlay = stubOverlay(common);
    toast = vi.spyOn(common, 'toast').mockImplementation(() => undefined);
    const nav = TestBed.inject(NavController);
    // The router has no routes here, so a real navigation to a page address would fail; the stub
    // reports success and records the target.
    navigateRoot = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
    navigateForward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(MenuController), 'enable').mockResolvedValue(undefined);
  });

  afterEach(async () => {
    // The parts the page loads once it is up may still be on their way (late on a busy machine): the code
    // they bring must arrive while the test environment is still there.
    if (page) await Promise.allSettled([page.headerBack.load(), page.signUpSteps.load()]);
    // The page goes before the requests are checked, and the optional call covers a setup that
    // failed before a fixture was made.
    fixture?.destroy();
    http.verify();
    // The countdown test switches to fake timers and leaves it to this line to switch back.
    vi.useRealTimers();
  });

  // ----- helpers -----

  function open(stored?: Record<string, unknown>): void {
    // The page reads the stored sign-in while it opens, so the record has to be there before the
    // component is created.
    if (stored) localStorage.setItem('zentaro', JSON.stringify(stored));
    fixture = TestBed.createComponent(RegistrationUiPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // A function, not a constant, since each test makes its own fixture.
  const el = (): HTMLElement => fixture.nativeElement;
  // Lists all the steps present in the page, so a comparison with a single name also proves that
  // no other step is shown.
  const shownStep = (): Step[] =>
    Array.from(el().querySelectorAll<HTMLElement>('[data-step]')).map((s) => s.dataset['step'] as Step);

  /** Waits for one request to `op`, checks nothing else, and gives it back. */
  const request = (op: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(API + op));
  const bodyOf = (req: TestRequest): unknown => JSON.parse(req.request.body);
  // The service wraps its answer as JSON text inside the field `d`, so the value is encoded twice.
  // Answers in plain text, such as a device token, are flushed directly instead.
  const reply = (req: TestRequest, value: unknown): void => req.flush({ d: JSON.stringify(value) });
  /**
   * Lets the replies' promise chains run (no waiting for timers: the countdown keeps the zone busy), and the
   * page's steps for a new number arrive (the page loads them once it is up).
   */
  const settle = async (): Promise<void> => {
    await page.signUpSteps.load();
    for (let i = 0; i < 20; i++) await Promise.resolve();
    fixture.detectChanges();
  };

  // `ion-input` reports its value in the detail of its own `ionInput` event, so setting a native
  // field would not reach the page.
  function typeNumber(value: string): void {
    el()
      .querySelector('[data-step="number"] ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  }

  // A selector that finds nothing makes the call throw, so a tap also proves that the element is
  // on show.
  function tap(selector: string): void {
    (el().querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  }

  /** Types a whole code into the code-entry boxes of the step on show. */
  function typeCode(code: string): void {
    // The boxes are looked up anew on each call, because the code step and the PIN step both use
    // this component. A code shorter than the boxes leaves the rest as they were: "12" fills two
    // of four.
    const boxes = el().querySelectorAll<HTMLInputElement>('app-code-input input');
    [...code].forEach((digit, i) => {
      boxes[i].value = digit;
      boxes[i].dispatchEvent(new Event('input'));
    });
    fixture.detectChanges();
  }

  // Stops once the look-up is answered. A registered number then stands at the sign-in step; a new
  // and valid one has a `GenerateOTP` request open that the caller must answer.
  async function submitNumber(mobile: string, registered: boolean): Promise<void> {
    typeNumber(mobile);
    tap('[data-step="number"] ion-button.next');
    reply(await request('getUserMobileAvailability'), { msg: registered ? 'Exist' : 'NotExist' });
    await settle();
  }

  async function toCodeStep(mobile = '9876543210'): Promise<void> {
    await submitNumber(mobile, false);
    const otp = await request('GenerateOTP');
    // The number is typed as text but sent as a JSON number, so "9876543210" becomes 9876543210.
    expect(bodyOf(otp)).toEqual({ MobileNumber: Number(mobile) });
    reply(otp, { status: 'success' });
    await settle();
  }

  // ----- opening and the stored sign-in -----

  it('opens on the number step without a stored sign-in and asks nothing; the tab bar is hidden', async () => {
    open();
    await settle();
    expect(shownStep()).toEqual(['number']);
    expect(el().textContent).toContain("Let's Get Started.!");
    expect(el().querySelector('ion-title')!.textContent).toContain('Welcome to Zentaro');
    expect(session.tabBarShown()).toBe(false);
    // The predicate matches every request, so this excludes any call to the service, not just a
    // known one.
    http.expectNone(() => true);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // "0" and 0 occur in turn as the unpaid mark. It diverts only the customer: the service provider
  // with "0" still reaches the vendor home.
  it.each([
    ['shop vendor', { Role: '3', OTPVerify: '1' }, '/vendor-dashboard-ui'],
    ['service provider', { Role: '4', OTPVerify: '0' }, '/vendor-dashboard-ui'],
    ['franchise holder', { Role: '5', OTPVerify: '1' }, '/franchise-user-dashboard-ui'],
    ['unpaid customer', { Role: '2', OTPVerify: 0 }, '/signup-payment'],
  ])('forwards a stored %s to %s once the fingerprint setting is read', async (_who, fields, target) => {
    open({ UserID: 'U9', CardType: '2', ...fields });
    const lock = await request('getUserIDFingureLock');
    expect(bodyOf(lock)).toEqual({ UserID: 'U9' });
    reply(lock, { FingureLock: 'No' });
    await settle();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(target);
    // The one-device check belongs to the paid customer; none of these four may trigger it.
    http.expectNone(API + 'GetUserDeviceToken');
    const info = localStorage.getItem('signUpInfo');
    // `CardTypeID` is taken over from the stored `CardType`, and `OTP` is present but empty. The
    // payment page is the only target that gets this entry.
    if (target === '/signup-payment') expect(JSON.parse(info!)).toEqual({ UserID: 'U9', CardTypeID: '2', OTP: '' });
    else expect(info).toBeNull();
    // The forwarding writes nothing else.
    expect(localStorage.getItem('ZT')).toBeNull();
    // This differs from a sign-in by PIN, where an unpaid service provider does get this entry.
    expect(localStorage.getItem('VendorServiceInfo')).toBeNull();
  });

  // Roles are compared as text, so the number 3 is not the vendor's "3". The student's "6" has a
  // home after a sign-in by PIN but is not forwarded from storage.
  it.each([
    ['a student', { UserID: 'U6', Role: '6' }],
    ['an unknown role', { UserID: 'U7', Role: '9' }],
    ['a role sent as a number', { UserID: 'U8', Role: 3 }],
  ])('does not forward %s: the number step stays', async (_who, stored) => {
    open(stored);
    await settle();
    http.expectNone(() => true);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(shownStep()).toEqual(['number']);
  });

  describe('stored paid customer: the one-device check', () => {
    const customer = { UserID: 'ZT1002', Role: '2', OTPVerify: '1', CardType: '2' };

    it('goes to the customer home without asking while the push token is unknown', async () => {
      // Without a token there is nothing to compare, so the page skips the device check and goes
      // straight to the fingerprint setting.
      session.userToken = undefined;
      open(customer);
      reply(await request('getUserIDFingureLock'), { FingureLock: 'No' });
      await settle();
      http.expectNone(API + 'GetUserDeviceToken');
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/dashboard-ui');
    });

    it('goes to the customer home when the service holds this device token', async () => {
      session.userToken = 'device-A';
      open(customer);
      const check = await request('GetUserDeviceToken');
      expect(bodyOf(check)).toEqual({ UserID: 'ZT1002' });
      // The token comes as bare text in `d`. It equals the token of this session, so only now does
      // the page ask for the fingerprint setting.
      check.flush({ d: 'device-A' });
      reply(await request('getUserIDFingureLock'), { FingureLock: 'No' });
      await settle();
      expect(page.UserdivToken()).toBe('device-A');
      expect(overlay).toEqual({ shown: 1, removed: 1 });
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/dashboard-ui');
    });

    it('ends a sign-in another device has taken over: toast, report, storage emptied, role forgotten', async () => {
      session.userToken = 'device-A';
      // These entries and the session fields below are set only so that their removal can be seen.
      localStorage.setItem('ZT', 'true');
      localStorage.setItem('signUpInfo', '{}');
      session.userRole = '2';
      session.regtype = 'PaidRegisterUser';
      open(customer);
      // "device-B" against this device's "device-A" means that the sign-in has moved elsewhere.
      (await request('GetUserDeviceToken')).flush({ d: 'device-B' });
      const report = await request('pushnotifyupdateLogoutTime');
      // The report names the token of this device, not the one the service holds.
      expect(bodyOf(report)).toEqual({ UserID: 'ZT1002', DeviceToken: 'device-A', DeviceType: 'Android' });
      report.flush({ d: '{"msg":"success"}' });
      await settle();

      expect(toast).toHaveBeenCalledWith('Someone is logged in, Please login Again.!', 'middle');
      expect(localStorage.length).toBe(0);
      expect(session.userRole).toBeUndefined();
      expect(session.regtype).toBeUndefined();
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/registration-ui');
      // The takeover ends the sequence: the fingerprint setting is not asked for and no home page
      // opens.
      http.expectNone(API + 'getUserIDFingureLock');
      expect(shownStep()).toEqual(['number']);
    });

    it('keeps the stored sign-in and shows nothing when the check fails', async () => {
      session.userToken = 'device-A';
      open(customer);
      // A failed check says nothing about another device, so it must not sign the user out. The
      // forwarding simply stops, and the overlay still has to go.
      (await request('GetUserDeviceToken')).error(new ProgressEvent('error'));
      await settle();
      expect(overlay).toEqual({ shown: 1, removed: 1 });
      expect(toast).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(localStorage.getItem('zentaro')).not.toBeNull();
      http.expectNone(API + 'getUserIDFingureLock');
    });
  });

  describe('stored sign-in with the fingerprint lock on', () => {
    const vendor = { UserID: 'ZTV3001', Role: '3', OTPVerify: '1' };

    // The prompt comes up during the `settle()` in here, so a test has to script the fingerprint
    // before it calls this.
    async function openLocked(): Promise<void> {
      open(vendor);
      reply(await request('getUserIDFingureLock'), { FingureLock: 'Yes' });
      await settle();
    }

    it('forwards after a recognised finger', async () => {
      await openLocked();
      // The text is compared exactly as the page passes it to the prompt.
      expect(fingerprint.prompts.map((p) => p.prompt?.subtitle)).toEqual(['Place fingure to unlock app']);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/vendor-dashboard-ui');
    });

    it('empties storage and stays on the number step after a cancelled prompt', async () => {
      // A cancelled prompt counts as a refusal: the stored sign-in is given up, not just left
      // waiting.
      fingerprint.script('cancelled');
      localStorage.setItem('ZT', 'true');
      await openLocked();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(localStorage.length).toBe(0);
      expect(shownStep()).toEqual(['number']);
    });

    it('forwards as before on a device without a sensor', async () => {
      // The lock cannot be applied without a sensor, so "Yes" then has the same effect as "No".
      fingerprint.available = false;
      await openLocked();
      expect(fingerprint.prompts).toEqual([]);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/vendor-dashboard-ui');
    });

    it('forwards nothing when the setting cannot be read', async () => {
      open(vendor);
      (await request('getUserIDFingureLock')).error(new ProgressEvent('error'));
      await settle();
      expect(navigateRoot).not.toHaveBeenCalled();
      // Unlike a cancelled prompt, an unreadable setting leaves the sign-in in storage.
      expect(localStorage.getItem('zentaro')).not.toBeNull();
    });

    it('abandons the forwarding once the user has signed in here meanwhile', async () => {
      open(vendor);
      // The reply is held back on purpose, so that the forwarding is still pending while the user
      // signs in with another number.
      const lock = await request('getUserIDFingureLock');
      await submitNumber('9876500005', true);
      page.setPasswordNew('5555');
      void page.login();
      reply(await request('LoginNew'), { User: { UserID: 'ZTS4001', Role: '4', OTPVerify: '1' } });
      await settle();
      http.expectOne(API + 'pushnotifyupdate').flush({ d: '{}' });
      reply(lock, { FingureLock: 'No' });
      await settle();
      // The stored vendor and the new service provider share this target, so the address alone
      // proves nothing. Exactly one call shows that the late setting did not navigate a second
      // time.
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/vendor-dashboard-ui');
    });
  });

  // ----- sign-in step -----

  describe('sign-in by PIN or password', () => {
    // An unknown token is passed as `null`, because `undefined` would bring in the default
    // "device-A". The line below turns it back into the `undefined` that the session uses.
    async function signIn(user: unknown, token: string | null = 'device-A'): Promise<void> {
      session.userToken = token ?? undefined;
      open();
      await submitNumber('9876500002', true);
      expect(shownStep()).toEqual(['sign-in']);
      const field = el().querySelector('[data-step="sign-in"] ion-input')!;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '2222' } }));
      // Enter in the field signs in without a tap on the button.
      field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      const login = await request('LoginNew');
      // The number goes as a JSON number.
      expect(login.request.body).toBe('{"MobileNumber":9876500002,"Password":"2222"}');
      reply(login, { User: user });
      await settle();
    }

    it.each([
      ['paid customer', { Role: '2', OTPVerify: '1' }, '/dashboard-ui'],
      ['shop vendor', { Role: '3', OTPVerify: '1' }, '/vendor-dashboard-ui'],
      ['paid service provider', { Role: '4', OTPVerify: '1' }, '/vendor-dashboard-ui'],
      ['franchise holder', { Role: '5', OTPVerify: '1' }, '/franchise-user-dashboard-ui'],
      ['student', { Role: '6', OTPVerify: '1' }, '/student-dashboard-ui'],
    ])('a %s lands on %s', async (_who, fields, target) => {
      const user = { UserID: 'U1', CardType: '2', Name: 'Any', ...fields };
      await signIn(user);

      // Only the fields pages read: the name stays with the service.
      expect(JSON.parse(localStorage.getItem('zentaro')!)).toEqual({ UserID: 'U1', CardType: '2', ...fields });
      expect(session.userRole).toBe(fields.Role);
      // `expectOne` takes the request off the open list. It needs no reply, and the landing page
      // below is reached without one.
      expect(bodyOf(http.expectOne(API + 'pushnotifyupdate'))).toEqual({
        UserID: 'U1',
        DeviceToken: 'device-A',
        DeviceType: 'Android',
      });
      const customer = fields.Role === '2';
      // The wallet flag, as plain text, and the registration type: a paid customer's only.
      expect(localStorage.getItem('ZT')).toBe(customer ? 'true' : null);
      // `match` serves both cases, since it allows zero requests as well as one, and it removes
      // what it finds before `verify()` runs.
      const regType = http.match(API + 'getRegTypeUserID');
      expect(regType.length).toBe(customer ? 1 : 0);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(target);
      expect(TestBed.inject(MenuController).enable).toHaveBeenCalledWith(true, 'app-menu');
    });

    it('an unpaid customer goes to the sign-up payment with signUpInfo; no wallet flag, no registration type', async () => {
      await signIn({ UserID: 'ZT1003', Role: '2', OTPVerify: '0', CardType: '2' }, null);
      expect(JSON.parse(localStorage.getItem('signUpInfo')!)).toEqual({ UserID: 'ZT1003', CardTypeID: '2', OTP: '' });
      expect(localStorage.getItem('ZT')).toBeNull();
      http.expectNone(API + 'getRegTypeUserID');
      // Before the push token has arrived the registration goes without it.
      expect(bodyOf(http.expectOne(API + 'pushnotifyupdate'))).toEqual({ UserID: 'ZT1003', DeviceType: 'Android' });
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/signup-payment');
    });

    it('an unpaid service provider gets VendorServiceInfo and the vendor home', async () => {
      await signIn({ UserID: 'ZTS4009', Role: '4', OTPVerify: 0, CardType: '3' });
      http.expectOne(API + 'pushnotifyupdate');
      // The contents have the same form as `signUpInfo`, under another key. The missing payment,
      // here the number 0, does not keep the provider from the vendor home.
      expect(JSON.parse(localStorage.getItem('VendorServiceInfo')!)).toEqual({
        UserID: 'ZTS4009',
        CardTypeID: '3',
        OTP: '',
      });
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/vendor-dashboard-ui');
    });

    it('a role outside 2 to 6 is stored and registered, but opens nothing', async () => {
      // The role is the number 2, not the text "2", and so matches none of the known roles.
      await signIn({ UserID: 'U1', Role: 2, OTPVerify: '1' });
      http.expectOne(API + 'pushnotifyupdate');
      expect(localStorage.getItem('zentaro')).not.toBeNull();
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('"nodata" gives "Login failed"; a failed request or an unreadable reply stores nothing and says nothing', async () => {
      // Three attempts follow on the same page. Only the first, with a readable "nodata", may
      // raise a toast, so the count must still be 1 after the other two.
      await signIn('nodata');
      expect(toast).toHaveBeenCalledExactlyOnceWith('Login failed', 'middle');
      expect(overlay).toEqual({ shown: 1, removed: 1 });

      void page.login();
      (await request('LoginNew')).error(new ProgressEvent('error'));
      await settle();
      void page.login();
      // "Server Error" is not JSON, so it is treated like a request that failed and not like a
      // refused password.
      (await request('LoginNew')).flush({ d: 'Server Error' });
      await settle();

      expect(toast).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('zentaro')).toBeNull();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(shownStep()).toEqual(['sign-in']);
    });

    it.each([
      ['no password', '9876500002', ''],
      ['no number', '', '2222'],
      ['the number 0', '0', '2222'],
    ])('with %s says "Login credentials required" and sends nothing', async (_case, mobile, pin) => {
      open();
      // The number 0 counts as missing, just as an empty field does.
      page.setMobileNumber(mobile);
      page.setPasswordNew(pin);
      // Can be awaited directly because the refusal comes before any request that would need a
      // reply.
      await page.login();
      expect(toast).toHaveBeenCalledWith('Login credentials required', 'middle');
      http.expectNone(API + 'LoginNew');
    });

    it('"Forgot Password?" opens on top of the start page', async () => {
      open();
      await submitNumber('9876500002', true);
      tap('[data-step="sign-in"] a.forgot');
      expect(navigateForward).toHaveBeenCalledWith('/forgot');
    });
  });

  // ----- new number -----

  describe('new number: code, role and PIN', () => {
    // Both limits are themselves refused: 1000000000 and 9999999999 fail, while 1000000001 and
    // 9999999998, one step inside, pass. A fraction within the range is refused as well.
    it.each([
      ['1000000000', false],
      ['9999999999', false],
      ['123456789', false],
      ['9876543210.5', false],
      ['', false],
      ['1000000001', true],
      ['9999999998', true],
    ])('the number %s is accepted for a code: %s', async (mobile, accepted) => {
      open();
      // The look-up goes out and is answered even for a number that is then refused, so the range
      // check guards only the sending of a code.
      await submitNumber(mobile, false);
      if (accepted) {
        reply(await request('GenerateOTP'), { status: 'success' });
        await settle();
        expect(shownStep()).toEqual(['code']);
      } else {
        expect(toast).toHaveBeenCalledWith('Please Enter Valid Mobile Number', 'bottom');
        http.expectNone(API + 'GenerateOTP');
        expect(shownStep()).toEqual(['number']);
      }
    });

    it('a second tap while the look-up runs sends nothing more', async () => {
      open();
      typeNumber('9876543210');
      tap('[data-step="number"] ion-button.next');
      // The second tap comes before any reply. If it sent a second look-up, the wait for exactly
      // one request would fail.
      tap('[data-step="number"] ion-button.next');
      reply(await request('getUserMobileAvailability'), { msg: 'NotExist' });
      reply(await request('GenerateOTP'), { status: 'success' });
      await settle();
      expect(shownStep()).toEqual(['code']);
    });

    it('an empty number is still looked up, without the field', async () => {
      open();
      tap('[data-step="number"] ion-button.next');
      const req = await request('getUserMobileAvailability');
      // The empty number is `undefined` in the body, and JSON drops it. After the reply no code is
      // requested, which `verify()` confirms at the end.
      expect(bodyOf(req)).toEqual({});
      reply(req, { msg: 'NotExist' });
      await settle();
    });

    // Only "success" counts as sent: a different status and a reply without any status have the
    // same result.
    it.each([[{ status: 'fail' }], [{ status: 'error' }], [{ error: 'Invalid number' }]])(
      'a code the service did not send (%o) is said so',
      async (answer) => {
        open();
        await submitNumber('9876543210', false);
        reply(await request('GenerateOTP'), answer);
        await settle();
        expect(toast).toHaveBeenCalledWith('Something went wrong while sending OTP', 'bottom');
        expect(shownStep()).toEqual(['number']);
      },
    );

    it('the code step asks for the code, then for a role, then shows the PIN step', async () => {
      open();
      await toCodeStep();
      // `textContent` does not collapse blanks, so the two blanks after "OTP" are part of what is
      // compared.
      expect(el().querySelector('.keep-blanks')!.textContent).toBe('Please Enter the OTP  sent to 9876543210');
      expect(el().textContent).toContain('Awesome, Thanks!');

      // The page checks the code before the role, so the first tap complains about the code
      // although the role is missing too.
      tap('[data-step="code"] ion-button.next');
      expect(toast).toHaveBeenLastCalledWith('Please Enter OTP.', 'bottom');
      typeCode('1234');
      tap('[data-step="code"] ion-button.next');
      expect(toast).toHaveBeenLastCalledWith('Role required', 'bottom');
      expect(shownStep()).toEqual(['code']);

      // The role chosen after the code leaves the code in place.
      el()
        .querySelector('ion-radio-group')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '3' } }));
      tap('[data-step="code"] ion-button.next');
      expect(shownStep()).toEqual(['pin']);
      // The code is kept in `signupData`, since the registration sends it along with the PIN from
      // the next step.
      expect(page.signupData.OTP).toBe('1234');
    });

    it('back arrow: the number step with its number; sending again shows empty boxes', async () => {
      open();
      await toCodeStep();
      typeCode('12');
      tap('[data-step="code"] ion-button.back');
      expect(shownStep()).toEqual(['number']);
      // The number typed as text is held as a number and survives the way back, so it can be sent
      // again unchanged.
      expect(page.form.MobileNumber).toBe(9876543210);

      tap('[data-step="number"] ion-button.next');
      reply(await request('getUserMobileAvailability'), { msg: 'NotExist' });
      reply(await request('GenerateOTP'), { status: 'success' });
      await settle();
      expect(shownStep()).toEqual(['code']);
      const boxes = Array.from(el().querySelectorAll<HTMLInputElement>('app-code-input input'));
      expect(boxes.map((b) => b.value)).toEqual(['', '', '', '']);
      // With a role chosen, the code is the only thing that can be missing. The message therefore
      // proves that the earlier "12" is gone from the page's data and not just from the boxes.
      page.chooseRole('2');
      page.onSubmitOTP();
      expect(toast).toHaveBeenLastCalledWith('Please Enter OTP.', 'bottom');
    });

    it('countdown: "Resend" after 60 s; a resend counts 120 s; one countdown while codes are sent meanwhile', async () => {
      // Only the timeouts are faked, and before the page opens, so that the countdown uses them.
      // Promises stay real, which `settle()` depends on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      open();
      await toCodeStep();
      expect(el().querySelector('.seconds')!.textContent).toBe('60');
      vi.advanceTimersByTime(30_000);
      fixture.detectChanges();
      expect(el().querySelector('.seconds')!.textContent).toBe('30');

      // Back and send again while it runs: the same countdown goes on.
      page.backtoMobileOTP();
      // Not awaited, because its two requests are answered in the lines that follow.
      void page.onSubmit();
      reply(await request('getUserMobileAvailability'), { msg: 'NotExist' });
      reply(await request('GenerateOTP'), { status: 'success' });
      await settle();
      // 30 and 29 seconds have passed in all, so 60 - 59 = 1. A countdown started afresh by the
      // second code would show 31, and a second one running beside the first would have ended
      // early.
      vi.advanceTimersByTime(29_000);
      fixture.detectChanges();
      expect(el().querySelector('.seconds')!.textContent).toBe('1');
      vi.advanceTimersByTime(1_000);
      fixture.detectChanges();
      expect(page.enableResendOtp()).toBe(true);
      expect(el().querySelector('.seconds')).toBeNull();

      tap('.resend ion-button');
      reply(await request('getUserMobileAvailability'), { msg: 'NotExist' });
      reply(await request('GenerateOTP'), { status: 'success' });
      await settle();
      // The longer wait applies to a code asked for with "Resend"; going back and sending again,
      // as above, did not bring it.
      expect(el().querySelector('.seconds')!.textContent).toBe('120');
      vi.advanceTimersByTime(119_000);
      fixture.detectChanges();
      expect(el().querySelector('.seconds')!.textContent).toBe('1');
      vi.advanceTimersByTime(1_000);
      expect(page.enableResendOtp()).toBe(true);
    });

    it('"Resend" for a number registered meanwhile leads to the sign-in step', async () => {
      open();
      await toCodeStep();
      // Set by hand to spare the test the 60 seconds of countdown.
      page.enableResendOtp.set(true);
      fixture.detectChanges();
      tap('.resend ion-button');
      // "Resend" repeats the look-up before it asks for a code, and that is how the registration
      // made in the meantime is noticed.
      reply(await request('getUserMobileAvailability'), { msg: 'Exist' });
      await settle();
      expect(shownStep()).toEqual(['sign-in']);
      http.expectNone(API + 'GenerateOTP');
    });

    // Leaves the code "1234" and the given role in the page's data, and the terms not yet agreed
    // to.
    async function toPinStep(role = '2'): Promise<void> {
      open();
      await toCodeStep();
      typeCode('1234');
      page.chooseRole(role);
      tap('[data-step="code"] ion-button.next');
    }

    it('registers with the exact body and returns to the number step, storing nothing', async () => {
      await toPinStep('3');
      typeCode('4321');
      el()
        .querySelector('ion-checkbox')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      tap('[data-step="pin"] ion-button.submit');
      const reg = await request('RegistrationAllInOne');
      // The mobile number is a JSON number, while PIN, role and code stay texts. "1234" comes from
      // the code step and "4321" from the boxes of this one.
      expect(reg.request.body).toBe('{"MobileNumber":9876543210,"Password":"4321","Role":"3","OTP":"1234"}');
      reply(reg, { InsertRegistration: [{ Message: 'Success' }] });
      await settle();
      expect(toast).toHaveBeenLastCalledWith(
        'Registered Successfully....!. Pls wait redirecting to Login Page',
        'middle',
      );
      expect(shownStep()).toEqual(['number']);
      // A registration is not a sign-in: no user record is stored, and the user signs in from the
      // number step, where the number is still filled in.
      expect(localStorage.length).toBe(0);
      expect(page.form.MobileNumber).toBe(9876543210);
    });

    it('refuses locally: terms not ticked, then no complete PIN ("Password required")', async () => {
      await toPinStep();
      await page.SaveUser();
      expect(toast).toHaveBeenLastCalledWith('Click on I Agree Terms and Condition', 'bottom');
      page.agreeTerms(true);
      // Two of four digits do not complete the entry, so the page has no PIN yet.
      typeCode('43');
      await page.SaveUser();
      expect(toast).toHaveBeenLastCalledWith('Password required', 'bottom');
      http.expectNone(API + 'RegistrationAllInOne');
    });

    it('refuses locally without a role ("Role required") or a number', async () => {
      open();
      page.agreeTerms(true);
      // Stands for a finished PIN entry without passing through the steps. With the terms agreed
      // to as well, only the number and the role are missing, and the number is asked for first.
      page.onCodeCompleted('4321');
      await page.SaveUser();
      expect(toast).toHaveBeenLastCalledWith('Please Enter Mobile Number.', 'bottom');
      page.setMobileNumber('9876543210');
      await page.SaveUser();
      expect(toast).toHaveBeenLastCalledWith('Role required', 'bottom');
      http.expectNone(API + 'RegistrationAllInOne');
    });

    it('keeps the last complete PIN when the entry is made incomplete again', async () => {
      await toPinStep();
      typeCode('4321');
      // Index 3 is the last of the four boxes. Emptying it makes the entry incomplete, and only a
      // complete entry replaces the stored PIN.
      const last = el().querySelectorAll<HTMLInputElement>('app-code-input input')[3];
      last.value = '';
      last.dispatchEvent(new Event('input'));
      expect(page.signupData.Password).toBe('4321');
    });

    it('a refusal shows the service text and stays; the back arrow offers another code', async () => {
      await toPinStep();
      typeCode('4321');
      page.agreeTerms(true);
      void page.SaveUser();
      // The text of `Message` is shown to the user as it is when it does not report success.
      reply(await request('RegistrationAllInOne'), { InsertRegistration: [{ Message: 'Invalid OTP' }] });
      await settle();
      expect(toast).toHaveBeenLastCalledWith('Invalid OTP', 'bottom');
      expect(shownStep()).toEqual(['pin']);

      tap('[data-step="pin"] ion-button.back');
      expect(shownStep()).toEqual(['code']);
      // The refused code is cleared, so the user has to enter one again before returning to the
      // PIN step.
      expect(page.form.OTP).toBe('');
    });

    it('a failed registration request changes nothing and says nothing', async () => {
      await toPinStep();
      typeCode('4321');
      page.agreeTerms(true);
      void page.SaveUser();
      (await request('RegistrationAllInOne')).error(new ProgressEvent('error'));
      await settle();
      // This also shows that the way to the PIN step raised no toast.
      expect(toast).not.toHaveBeenCalled();
      expect(shownStep()).toEqual(['pin']);
    });
  });

  // ----- frame -----

  it.each([
    ['/registration-ui', [true], 1],
    ['/dashboard-ui', [true], 1],
    ['/registration-ui', [false], 0],
    ['/forgot', [], 0],
  ])('back button on %s: asks %o, closes the app %i times', async (path, asked, exits) => {
    open();
    // No navigation takes place in the test, so the address that the page reads is supplied here.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(path);
    back.answer(...asked);
    // Called by hand, since Ionic fires this event from a router outlet and the fixture has none.
    page.ionViewDidEnter();
    expect(back.press()).toBe(true);
    await settle();
    // One question for each scripted answer: none on "/forgot", where the app is also not closed.
    // On the other two addresses only a "yes" closes it.
    expect(back.confirmations).toEqual(asked.map(() => 'Do you want to close the app?'));
    expect(back.exits).toBe(exits);

    page.ionViewWillLeave();
    // Leaving the page must remove its listener, or it would go on answering the back button for
    // later pages.
    expect(back.listeners).toBe(0);
  });

  // `MatchPassword` is true when the two entries differ, as "abc" and "abd" do. An empty
  // confirmation counts as not yet typed and raises no flag.
  it.each([
    ['', '', false],
    ['abc', '', false],
    ['abc', 'abc', false],
    ['abc', 'abd', true],
  ])('isMatching(%j, %j) gives %s', (Password, CnfPassword, expected) => {
    open();
    page.form.Password = Password;
    page.form.CnfPassword = CnfPassword;
    page.isMatching();
    expect(page.MatchPassword).toBe(expected);
  });
});
