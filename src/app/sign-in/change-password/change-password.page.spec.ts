/*
 * Exercises the change-password page through its real module, with HTTP answered by the testing
 * controller and the toast, navigation and overlay observed as mocks. Each case fills the form,
 * starts a submit, answers the request if one is expected, and then checks messages, storage and
 * navigation. A submit has to stay pending while its request is answered, since it finishes only
 * after the reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, StubbedOverlays, setUpPage } from '../../../testing/page-bed';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

describe('ChangePasswordPage', () => {
  let fixture: ComponentFixture<ChangePasswordPage>;
  let page: ChangePasswordPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let dismiss: StubbedOverlays['dismiss'];

  // The sign-in is stored before the page is built; its UserID is the one the request body is
  // later expected to carry.
  beforeEach(() => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    localStorage.setItem('ZT', 'true');
    ({ fixture, page, http, toast, navigateRoot, dismiss } = setUpPage(ChangePasswordPageModule, ChangePasswordPage));
  });

  // Real timers come back here even when a test fails halfway, so fake ones can't leak into the
  // next test; verify then fails on any request nobody expected.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // The parameter names double as the control names, and setValue throws if a control is left out.
  function fill(OldPassword: string, NewPassword: string, ConfirmPassword: string): void {
    page.form.setValue({ OldPassword, NewPassword, ConfirmPassword });
  }

  it('shows the three password fields and the button', () => {
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Change Password');
    const inputs = Array.from(el.querySelectorAll('ion-input'));
    expect(inputs.map((i) => i.getAttribute('placeholder'))).toEqual([
      'Old Password',
      'New Password',
      'Confirm Password',
    ]);
    expect(inputs.every((i) => i.getAttribute('type') === 'password')).toBe(true);
  });

  // Empty fields and a mismatch are checked independently: three empty texts give two messages
  // because '' equals '', while an empty new password against "x" gives both the required and the
  // mismatch message.
  it.each([
    ['all empty', ['', '', ''], ['OldPassword required', 'NewPassword required']],
    ['old missing', ['', 'new1', 'new1'], ['OldPassword required']],
    ['confirmation empty', ['old1', 'new1', ''], ['New & confirm passwords are mismattched']],
    ['confirmation differs', ['old1', 'new1', 'new2'], ['New & confirm passwords are mismattched']],
    [
      'new missing, confirmation typed',
      ['old1', '', 'x'],
      ['NewPassword required', 'New & confirm passwords are mismattched'],
    ],
  ])('%s: shows every message in order and sends nothing', async (_c, [o, n, c], messages) => {
    fill(o, n, c);
    await page.submit();
    expect(toast.mock.calls).toEqual(messages.map((m) => [m, 'bottom']));
    http.expectNone(environment.API + 'changePassword');
  });

  // Using one text for all three fields also shows that a new password equal to the old one is let
  // through.
  it('sends old, new and the user id; a made change empties storage at once and opens the start page', async () => {
    // The clock is faked before submitting so that the page's delayed navigation lands on it.
    vi.useFakeTimers();
    fill('same', 'same', 'same');
    const done = page.submit();
    const req = await vi.waitFor(() => http.expectOne(environment.API + 'changePassword'));
    expect(JSON.parse(req.request.body)).toEqual({ OldPassword: 'same', NewPassword: 'same', UserID: 'ZT1002' });
    req.flush({ d: 'Success' });
    await done;

    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Successfully Updated! Please login again', 'bottom');
    expect(localStorage.length).toBe(0);
    // Storage is already empty here, yet the start page waits: the timer is set for 500 ms and the
    // clock has not moved since the submit finished.
    expect(navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(navigateRoot).toHaveBeenCalledWith('/registration-ui');
    // No logout report: only the change itself was posted.
    http.expectNone(environment.API + 'pushnotifyupdateLogoutTime');
  });

  // All three spellings have to count as a refusal, which is told apart from a failed request by
  // its toast.
  it.each([['fail'], ['Fail'], ['FAIL']])(
    '"%s" is a refusal: the user stays signed in with the texts kept',
    async (d) => {
      fill('old1', 'new1', 'new1');
      const done = page.submit();
      (await vi.waitFor(() => http.expectOne(environment.API + 'changePassword'))).flush({ d });
      await done;
      expect(toast).toHaveBeenCalledWith('Password changed failed! Try again', 'bottom');
      expect(localStorage.getItem(environment.AUTHNAME)).not.toBeNull();
      expect(page.form.getRawValue()).toEqual({ OldPassword: 'old1', NewPassword: 'new1', ConfirmPassword: 'new1' });
    },
  );

  // Both answers end in the silent branch: no toast, no sign-out, but the overlay must still be
  // closed.
  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({}, { status: 500, statusText: 'E' }),
    ],
    ['a reply without text', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ d: '' })],
  ])('%s closes the overlay and changes nothing', async (_c, answer) => {
    fill('old1', 'new1', 'new1');
    const done = page.submit();
    answer(await vi.waitFor(() => http.expectOne(environment.API + 'changePassword')));
    await done;
    expect(dismiss).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(localStorage.getItem(environment.AUTHNAME)).not.toBeNull();
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
