/*
 * Walks the quick sign-up page through its three steps, number, code and PIN, with the HTTP calls,
 * the SMS receiver and the in-app browser replaced by fakes. The helpers build on one another:
 * `send` finishes step 1, `reachPin` also answers the code request and finishes step 2, and
 * `typePin` then fills the boxes of step 3. Each request is answered by hand, and the check after
 * each test fails on a request nobody expected. Results are read from the page's signals, the
 * rendered text, the toasts and the navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, setUpPage } from '../../../testing/page-bed';
import { FakeInAppBrowser } from '../../device/in-app-browser';
import { FakeSmsReceiver } from '../../device/sms-receiver';
import { SignupNewPageModule } from './signup-new.module';
import { SignupNewPage } from './signup-new.page';

/**
 * The service puts its answer as JSON text into the field `d`, hence the inner stringify.
 */
const SENT = { d: JSON.stringify({ status: 'success' }) };

describe('SignupNewPage', () => {
  let fixture: ComponentFixture<SignupNewPage>;
  let page: SignupNewPage;
  let http: HttpTestingController;
  let sms: FakeSmsReceiver;
  let browser: FakeInAppBrowser;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  beforeEach(() => {
    ({ fixture, page, http, toast, navigateRoot } = setUpPage(SignupNewPageModule, SignupNewPage));
    // The fakes come from the same injector as the page, so what a test feeds into them reaches
    // the page under test.
    browser = TestBed.inject(FakeInAppBrowser);
    sms = TestBed.inject(FakeSmsReceiver);
  });

  afterEach(() => {
    // Destroying the page ends its SMS watch and countdown while a test's fake timers are still in
    // place. The real timers come back before the next test starts.
    fixture.destroy();
    vi.useRealTimers();
    http.verify();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const text = () => el().textContent ?? '';

  /** Step 1 done with `number`: terms ticked, number typed, arrow tapped. */
  function send(number: number | null = 9876512345): void {
    // The terms come first because `sendCode` stops at them before it looks at the number. Passing
    // null really empties the field, since the default number replaces only undefined.
    page.agreeTerms(true);
    page.form.controls.MobileNumber.setValue(number);
    page.sendCode();
  }

  /** Steps 1 and 2 done: the code went out and `code` was typed. */
  function reachPin(code = '1234'): void {
    send();
    // Flushing runs the page's reply handler at once, so the page is already on the code step when
    // the next line types the code.
    http.expectOne(environment.API + 'GenerateOTP').flush(SENT);
    page.form.controls.OTP.setValue(code);
    page.onSubmitOTP();
    // Draws step 3, because `typePin` looks for the PIN boxes in the DOM.
    fixture.detectChanges();
  }

  // Puts one digit in each box and fires its input event, as setting `value` alone tells Angular
  // nothing. With fewer digits than boxes, the rest stay empty.
  function typePin(digits: string): void {
    const boxes = el().querySelectorAll<HTMLInputElement>('app-code-input input');
    digits.split('').forEach((digit, i) => {
      boxes[i].value = digit;
      boxes[i].dispatchEvent(new Event('input'));
    });
  }

  describe('step 1', () => {
    it('shows the mobile step with the terms box, whose link opens the terms in the in-app browser', () => {
      expect(el().querySelector('ion-title')?.textContent).toBe('Sign-Up');
      expect(text()).toContain("Let's Get Started.!");
      expect(el().querySelector('ion-input')?.getAttribute('placeholder')).toBe('Mobile Number');
      el().querySelector<HTMLButtonElement>('.terms-link')!.click();
      expect(browser.opened).toEqual([environment.SITEURL + 'Upload/Zentaro_Terms.pdf']);
    });

    it('sends nothing before the terms are accepted', () => {
      // The number is a valid one, so only the unticked terms can be what stops the request.
      page.form.controls.MobileNumber.setValue(9876512345);
      page.sendCode();
      expect(toast).toHaveBeenCalledWith('Click on I Agree Terms and Condition', 'bottom');
      http.expectNone(environment.API + 'GenerateOTP');
    });

    // Both limits are themselves refused: 1000000000 and 9999999999 fail, while 1000000001 and
    // 9999999998 pass in the next test. The remaining values are empty, one digit short, one digit
    // long, and a fraction.
    it.each([[null], [1000000000], [9999999999], [987651234], [98765123456], [9876512345.5]])(
      'refuses %s as a mobile number',
      (number) => {
        send(number);
        expect(toast).toHaveBeenCalledWith('Please Enter Valid Mobile Number.', 'bottom');
        http.expectNone(environment.API + 'GenerateOTP');
      },
    );

    it.each([[1000000001], [9999999998]])('sends a code to %s, as a number', (number) => {
      send(number);
      const req = http.expectOne(environment.API + 'GenerateOTP');
      expect(JSON.parse(req.request.body)).toEqual({ MobileNumber: number });
      req.flush(SENT);
    });

    it('marks a taken number, disables the arrow and refuses to send; a free number clears it', () => {
      page.form.controls.MobileNumber.setValue(9876500001);
      page.checkUserMobileExist();
      const req = http.expectOne(environment.API + 'getUserMobileAvailability');
      // The availability check sends the number as text, whereas `GenerateOTP` sends it as a JSON
      // number.
      expect(JSON.parse(req.request.body)).toEqual({ MobileNumber: '9876500001' });
      req.flush({ d: '{"msg":"Exist"}' });
      fixture.detectChanges();
      expect(text()).toContain('Mobile Number is already taken.');
      expect(el().querySelector<HTMLIonButtonElement>('ion-button.arrow')?.disabled).toBe(true);
      // 9876500001 lies within the limits, so this refusal comes from the "taken" mark alone.
      send(9876500001);
      expect(toast).toHaveBeenCalledWith('Please Enter Valid Mobile Number.', 'bottom');
      http.expectNone(environment.API + 'GenerateOTP');

      page.form.controls.MobileNumber.setValue(9876512345);
      page.checkUserMobileExist();
      http.expectOne(environment.API + 'getUserMobileAvailability').flush({ d: '{"msg":"NotExist"}' });
      fixture.detectChanges();
      expect(text()).not.toContain('Mobile Number is already taken.');
    });

    // The third reply says "success" but also carries an error, and still counts as a refusal.
    it.each([['{"status":"error"}'], ['{"status":"fail"}'], ['{"status":"success","error":"limit"}']])(
      'stays on step 1 when the service answers %s',
      (d) => {
        send();
        http.expectOne(environment.API + 'GenerateOTP').flush({ d });
        expect(toast).toHaveBeenCalledWith('Something went wrong while sending OTP', 'bottom');
        expect(page.step()).toBe('number');
        // The SMS watch begins only after the service has accepted the send, so a refusal must
        // leave the receiver untouched.
        expect(sms.starts).toBe(0);
      },
    );

    it('stays on step 1 without a word when the request fails', () => {
      send();
      http.expectOne(environment.API + 'GenerateOTP').flush({}, { status: 500, statusText: 'E' });
      // An HTTP failure is a different outcome from a refusal inside a normal reply: the page
      // returns without a toast and the number stays for another try.
      expect(toast).not.toHaveBeenCalled();
      expect(page.step()).toBe('number');
    });
  });

  describe('step 2', () => {
    it('shows the number, counts down from 60 to 1 and then offers "Resend", which sends again', () => {
      // The fake timers have to be in place before the countdown starts, or advancing them would
      // not move it.
      vi.useFakeTimers();
      send(9876512345);
      http.expectOne(environment.API + 'GenerateOTP').flush(SENT);
      fixture.detectChanges();
      expect(text()).toContain('Awesome, Thanks!');
      expect(el().querySelector('.sent-to')?.textContent).toBe('Please Enter the OTP  sent to 9876512345');
      expect(el().querySelector('.count')?.textContent).toBe('60');

      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(el().querySelector('.count')?.textContent).toBe('59');
      // 1 + 58 seconds have now passed, which leaves 60 - 59 = 1. The next second ends the count
      // and puts "Resend" in its place.
      vi.advanceTimersByTime(58000);
      fixture.detectChanges();
      expect(el().querySelector('.count')?.textContent).toBe('1');
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(el().querySelector('.count')).toBeNull();
      expect(text()).toContain('Resend');

      // "Resend" uses the same method as the arrow of step 1, so it passes the terms and number
      // checks again with the values still held, and an accepted send restarts the count at 60.
      page.sendCode();
      const again = http.expectOne(environment.API + 'GenerateOTP');
      expect(JSON.parse(again.request.body)).toEqual({ MobileNumber: 9876512345 });
      again.flush(SENT);
      fixture.detectChanges();
      expect(page.step()).toBe('code');
      expect(el().querySelector('.count')?.textContent).toBe('60');
    });

    it('shows the first 6 characters of a marked SMS and then stops watching; unmarked ones are ignored', () => {
      send();
      http.expectOne(environment.API + 'GenerateOTP').flush(SENT);
      expect(sms.watching).toBe(true);
      // The page cuts six characters from whatever it is handed, so "482913" would show up here if
      // the receiver passed on a message without the marker.
      sms.receive('482913 is your code from the bank');
      fixture.detectChanges();
      expect(el().querySelector('.read-code')?.textContent).toBe('');

      sms.receive(`731905 is your ${environment.SmsMarker} sign-up code`);
      fixture.detectChanges();
      expect(el().querySelector('.read-code')?.textContent).toBe('731905');
      // The first marked message ends the watch, so a later one can't overwrite the code on show.
      expect(sms.watching).toBe(false);
    });

    it('needs a typed code, then moves to the PIN step whatever the code', () => {
      send();
      http.expectOne(environment.API + 'GenerateOTP').flush(SENT);
      page.onSubmitOTP();
      expect(toast).toHaveBeenCalledWith('Please Enter OTP.', 'bottom');
      expect(page.step()).toBe('code');

      // No code is compared on the page. It is only kept in `signupData` and goes to the service
      // with the registration.
      page.form.controls.OTP.setValue('999999');
      page.onSubmitOTP();
      fixture.detectChanges();
      expect(page.signupData.OTP).toBe('999999');
      expect(text()).toContain('Enter 4 Digit PIN to access your account');
    });
  });

  describe('step 3', () => {
    it('refuses to register without a complete PIN', () => {
      reachPin();
      // Two digits never make up the four that `SaveUser` asks for, so it stops at its PIN check
      // before any request.
      typePin('12');
      page.SaveUser();
      expect(toast).toHaveBeenCalledWith('Password required', 'bottom');
      http.expectNone(environment.API + 'UserProfileRegistration');
    });

    it('registers with the number, the PIN and the typed code, then opens the login page', () => {
      reachPin('1234');
      typePin('4321');
      page.SaveUser();
      const req = http.expectOne(environment.API + 'UserProfileRegistration');
      // The number is sent as a number, the PIN and the code as text, so leading zeros in them
      // would survive.
      expect(JSON.parse(req.request.body)).toEqual({ MobileNumber: 9876512345, Password: '4321', OTP: '1234' });
      req.flush({ d: JSON.stringify({ InsertUserProfile: [{ Message: 'Success' }] }) });
      expect(toast).toHaveBeenCalledWith('User Data Inserted Successfully....!', 'bottom');
      expect(navigateRoot).toHaveBeenCalledWith('/login');
      // Registering signs nobody in: nothing is stored, and the user goes on to the login page.
      expect(localStorage.length).toBe(0);
    });

    // These replies arrive intact but lack the "Success" message, so the user gets a toast and can
    // submit again from the same step.
    it.each([['{"InsertUserProfile":[{"Message":"Invalid OTP"}]}'], ['{"InsertUserProfile":"nodata"}'], ['"nodata"']])(
      'stays on step 3 when the service answers %s',
      (d) => {
        reachPin();
        typePin('4321');
        page.SaveUser();
        http.expectOne(environment.API + 'UserProfileRegistration').flush({ d });
        expect(toast).toHaveBeenCalledWith('Something Went Wrong while Adding Data in UserData..!', 'bottom');
        expect(page.step()).toBe('pin');
        expect(navigateRoot).not.toHaveBeenCalled();
      },
    );

    it('stays on step 3 without a word when the request fails', () => {
      reachPin();
      typePin('4321');
      page.SaveUser();
      http.expectOne(environment.API + 'UserProfileRegistration').flush({}, { status: 500, statusText: 'E' });
      expect(toast).not.toHaveBeenCalled();
      expect(page.step()).toBe('pin');
    });
  });

  it('stops the SMS watch and the countdown when the page goes', () => {
    vi.useFakeTimers();
    send();
    http.expectOne(environment.API + 'GenerateOTP').flush(SENT);
    vi.advanceTimersByTime(2000);
    expect(page.maxTime()).toBe(58);
    fixture.destroy();
    expect(sms.watching).toBe(false);
    // No tick of the countdown after the page has gone (the timers left are the renderer's own).
    vi.advanceTimersByTime(10_000);
    // After the 10 further seconds, a countdown still running would read 48.
    expect(page.maxTime()).toBe(58);
  });
});
