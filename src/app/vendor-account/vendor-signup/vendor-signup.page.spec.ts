/*
 * Drives the vendor sign-up page through its three panels, number, code and PIN, against a mocked
 * HTTP backend. A test starts a page method without awaiting it, answers the requests it makes in
 * order, then awaits the method and checks toasts, panel signals and navigation. The helpers build
 * on each other: fill sets the form, sendCode goes on to the code panel and reachPin to the PIN
 * panel.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { FakeInAppBrowser } from '../../device/in-app-browser';
import { VendorSignupPageModule } from './vendor-signup.module';
import { VendorSignupPage } from './vendor-signup.page';

/**
 * Replies carry their result as JSON text under "d", so these are strings and not objects.
 */
const FREE = '{"msg":"NotExist"}';
const SENT = '{"status":"success"}';

describe('VendorSignupPage', () => {
  let fixture: ComponentFixture<VendorSignupPage>;
  let page: VendorSignupPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  beforeEach(() => {
    // The parentheses make this a destructuring assignment to the variables above; without them
    // the brace would open a block.
    ({ fixture, page, http, toast, navigateRoot } = setUpPage(VendorSignupPageModule, VendorSignupPage));
  });

  afterEach(() => {
    // Destroying the page runs ngOnDestroy, which stops the countdown while the test's own clock
    // is still in place. The verify comes last and fails the test if a request was left
    // unanswered.
    fixture.destroy();
    vi.useRealTimers();
    http.verify();
  });

  // A function, because the fixture is not assigned until beforeEach runs and is replaced for each
  // test.
  const el = () => fixture.nativeElement as HTMLElement;

  function fill(role = '3', number: number | null = 9876512345): void {
    page.agreeTerms(true);
    page.form.controls.Role.setValue(role);
    page.form.controls.MobileNumber.setValue(number);
  }

  /** The number panel done: the number is free and the code went out. */
  async function sendCode(role = '3'): Promise<void> {
    fill(role);
    // Awaiting here would hang: onSubmit waits for the availability reply, and it asks for the
    // code after that reply has arrived.
    const sent = page.onSubmit();
    (await awaitPost('getUserMobileAvailability')).flush({ d: FREE });
    (await awaitPost('GenerateOTP')).flush({ d: SENT });
    await sent;
  }

  async function reachPin(role = '3'): Promise<void> {
    await sendCode(role);
    page.form.controls.OTP.setValue('1234');
    const check = page.onSubmitOTP();
    (await awaitPost('VerifyOTP')).flush({ d: '{"status":"success"}' });
    await check;
    // Renders the PIN panel, so that a test can find its input boxes.
    fixture.detectChanges();
  }

  it('shows the number panel, and its terms link opens the terms document', () => {
    expect(el().querySelector('ion-title')?.textContent).toBe('Vendor Sign Up');
    expect(el().textContent).toContain("Let's Get Started.!");
    el().querySelector<HTMLButtonElement>('.terms-link')!.click();
    expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([environment.SITEURL + 'Upload/Zentaro_Terms.pdf']);
  });

  // Each row breaks one condition while the number stays valid. Terms are checked before the role,
  // and both before the first request, hence no request at all.
  it.each([
    ['the terms unticked', false, '3', 'Click on I Agree Terms and Condition'],
    ['no role chosen', true, '', 'Please choose Vendor or Service Vendor'],
    ['a role other than the two', true, '2', 'Please choose Vendor or Service Vendor'],
  ])('sends nothing with %s', async (_case, agreed, role, message) => {
    page.agreeTerms(agreed);
    page.form.controls.Role.setValue(role);
    page.form.controls.MobileNumber.setValue(9876512345);
    await page.onSubmit();
    expect(toast).toHaveBeenCalledWith(message, 'bottom');
    http.expectNone(environment.API + 'getUserMobileAvailability');
    http.expectNone(environment.API + 'GenerateOTP');
  });

  // The bounds are exclusive, so 1000000000 and 9999999999 fail themselves, and 987651234 has nine
  // digits. The availability question is still asked, even for null, because the range is checked
  // after its reply.
  it.each([[null], [1000000000], [9999999999], [987651234]])('refuses %s as a number', async (number) => {
    fill('3', number);
    const sent = page.onSubmit();
    (await awaitPost('getUserMobileAvailability')).flush({ d: FREE });
    await sent;
    expect(toast).toHaveBeenCalledWith('Please Enter Valid Mobile Number', 'bottom');
    http.expectNone(environment.API + 'GenerateOTP');
  });

  it('refuses a taken number and disables the arrow until a check finds it free', async () => {
    fill();
    const sent = page.onSubmit();
    (await awaitPost('getUserMobileAvailability')).flush({ d: '{"msg":"Exist"}' });
    await sent;
    fixture.detectChanges();
    expect(el().textContent).toContain('Mobile Number is already taken.');
    expect(page.checkNameExistorNot()).toBe(true);
    expect(toast).toHaveBeenCalledWith('Please Enter Valid Mobile Number', 'bottom');

    page.onMobileLeft();
    // The flag is cleared synchronously, before the new question is answered.
    expect(page.checkNameExistorNot()).toBe(false);
    answer('getUserMobileAvailability', FREE);
    await vi.waitFor(() => expect(page.checkNameExistorNot()).toBe(false));
  });

  it('sends the code once per tap and restarts the countdown at each send', async () => {
    // Fake timers must be on before the first send starts the countdown, or the seconds below
    // would pass in real time.
    vi.useFakeTimers();
    fill();
    const sent = page.onSubmit();
    // A second tap while the first send runs sends nothing more.
    await page.onSubmit();
    // waitFor repeats the callback until it stops throwing, that is, until the request is out.
    await vi.waitFor(() => answer('getUserMobileAvailability', FREE));
    await vi.waitFor(() => expect(bodyOf(answer('GenerateOTP', SENT))).toEqual({ MobileNumber: 9876512345 }));
    await sent;
    expect(page.ShowOTP()).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.enableResendOtp()).toBe(true);

    const resent = page.onSubmit();
    await vi.waitFor(() => answer('getUserMobileAvailability', FREE));
    await vi.waitFor(() => answer('GenerateOTP', SENT));
    await resent;
    expect(page.enableResendOtp()).toBe(false);
    expect(page.maxTime()).toBe(60);
    // The second send started again from 60: after 59 seconds 1 is left and "Resend" is still off,
    // and one more second offers it.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(page.maxTime()).toBe(1);
    expect(page.enableResendOtp()).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(page.enableResendOtp()).toBe(true);
  });

  it('stays on the number panel when the code was not sent', async () => {
    fill();
    const sent = page.onSubmit();
    (await awaitPost('getUserMobileAvailability')).flush({ d: FREE });
    (await awaitPost('GenerateOTP')).flush({ d: '{"status":"fail"}' });
    await sent;
    expect(toast).toHaveBeenCalledWith('Something went wrong while sending OTP', 'bottom');
    // ShowMobile turns false after a successful send and not before, so a refusal leaves the panel
    // as it was.
    expect(page.ShowMobile()).toBe(true);
  });

  it('moves to the PIN panel only on a code the service confirms', async () => {
    await sendCode();
    // With the code field still empty, onSubmitOTP returns before any request.
    await page.onSubmitOTP();
    expect(toast).toHaveBeenCalledWith('Please Enter OTP.', 'bottom');
    http.expectNone(environment.API + 'VerifyOTP');

    page.form.controls.OTP.setValue('9999');
    const wrong = page.onSubmitOTP();
    const check = await awaitPost('VerifyOTP');
    expect(bodyOf(check)).toEqual({ MobileNumber: 9876512345, OTP: '9999' });
    check.flush({ d: '{"status":"fail"}' });
    // The page stays busy until this call ends; a second check started earlier would return
    // without asking the service.
    await wrong;
    expect(toast).toHaveBeenCalledWith('Please Enter Valid OTP.', 'bottom');
    expect(page.ShowOTP()).toBe(true);

    page.form.controls.OTP.setValue('1234');
    const right = page.onSubmitOTP();
    (await awaitPost('VerifyOTP')).flush({ d: '{"status":"success"}' });
    await right;
    expect(page.ShowPWD()).toBe(true);
    expect(page.ShowOTP()).toBe(false);
  });

  it('registers only with four PIN characters, letters included, and lands on the sign-in page', async () => {
    await reachPin('4');
    // No PIN has been entered, so Password is still null and the length check stops the save.
    await page.SaveUser();
    expect(toast).toHaveBeenCalledWith('Please Enter 4 characters PIN', 'bottom');
    http.expectNone(environment.API + 'VendorRegistration');

    const boxes = el().querySelectorAll<HTMLInputElement>('app-code-input input');
    'a7B!'.split('').forEach((char, i) => {
      boxes[i].value = char;
      // Setting value from code fires no event, so the input event is sent by hand for the
      // component to notice each character.
      boxes[i].dispatchEvent(new Event('input'));
    });
    expect(page.signupData.Password).toBe('a7B!');

    const saved = page.SaveUser();
    const registration = await awaitPost('VendorRegistration');
    // The number and the role are read from the form again at the save; '4' is the role given to
    // reachPin.
    expect(bodyOf(registration)).toEqual({ MobileNumber: 9876512345, Password: 'a7B!', Role: '4' });
    registration.flush({ d: '{"InsertVendorProfile":[{"Message":"Success"}]}' });
    await saved;
    expect(toast).toHaveBeenCalledWith('Vendor Data Inserted Successfully....!', 'bottom');
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('stays on the PIN panel when the registration is refused', async () => {
    await reachPin();
    // Hands over the PIN directly, without going through the boxes.
    page.onCodeCompleted('1111');
    const saved = page.SaveUser();
    (await awaitPost('VendorRegistration')).flush({ d: '{"InsertVendorProfile":[{"Message":"Fail"}]}' });
    await saved;
    expect(toast).toHaveBeenCalledWith('Something Went Wrong while Adding Data in UserData..!', 'bottom');
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.ShowPWD()).toBe(true);
  });
});
