/*
 * Drives the forgotten-password page against Angular's HTTP testing backend, with the toast, the
 * navigation and the overlay's closing observed through spies. Tests that expect a request share
 * one order: set the field, start `submit()` without awaiting it, wait for the request, answer it,
 * then await the promise before checking the outcome. The answers cover success, a refusal and a
 * failure, which the page treats differently.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, StubbedOverlays, setUpPage } from '../../../testing/page-bed';
import { ForgotPageModule } from './forgot.module';
import { ForgotPage } from './forgot.page';

describe('ForgotPage', () => {
  let fixture: ComponentFixture<ForgotPage>;
  let page: ForgotPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let dismiss: StubbedOverlays['dismiss'];

  beforeEach(() => {
    ({ fixture, page, http, toast, navigateRoot, dismiss } = setUpPage(ForgotPageModule, ForgotPage));
  });

  // Fails a test that leaves behind a request it never claimed.
  afterEach(() => http.verify());

  it('shows the title, the field and the button', () => {
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Forgot Password');
    expect(el.querySelector('ion-input')?.getAttribute('placeholder')).toBe('Mobile Number');
    expect(el.querySelector('ion-button')?.textContent).toBe('Submit');
  });

  // `Number()` turns null, '' and 0 alike into 0, which `submit()` takes as no number. It returns
  // before posting, so it can be awaited directly.
  it.each([[null], [''], [0]])('asks for the number when the field holds %j and sends nothing', async (value) => {
    page.mobilenumber = value;
    await page.submit();
    expect(toast).toHaveBeenCalledWith('User Name required', 'bottom');
    http.expectNone(environment.API + 'generateTmpPassword');
  });

  it('sends the number as a number (no leading zero) and opens the start page on success', async () => {
    page.mobilenumber = '09876500001';
    // Awaiting here would hang: the promise settles only after the reply flushed below.
    const done = page.submit();
    const req = await vi.waitFor(() => http.expectOne(environment.API + 'generateTmpPassword'));
    // `Number('09876500001')` is 9876500001, so the body carries a JSON number and the zero is
    // gone.
    expect(JSON.parse(req.request.body)).toEqual({ MobileNumber: 9876500001 });
    req.flush({ d: '"Success"' });
    await done;
    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Password sent to your mobile number', 'bottom');
    expect(navigateRoot).toHaveBeenCalledWith('/registration-ui');
  });

  // Both replies end as `refused`, the one outcome that shows no toast; the second column only
  // names the case.
  it.each([
    ['"Fail"', 'the service refuses'],
    ['Fail <b>', 'the reply is not JSON'],
  ])('on %s (%s) closes the overlay without a word and keeps the number', async (d) => {
    page.mobilenumber = 9876500099;
    const done = page.submit();
    (await vi.waitFor(() => http.expectOne(environment.API + 'generateTmpPassword'))).flush({ d });
    await done;
    expect(dismiss).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.mobilenumber).toBe(9876500099);
  });

  // A `Message` in the error body reaches the user as it stands; an empty body gets the general
  // text.
  it.each([
    ['with the service message', { Message: 'Number blocked' }, 500, 'Number blocked'],
    ['without a message', {}, 500, 'Something went wrong'],
  ])('a failed request is told %s', async (_c, body, status, shown) => {
    page.mobilenumber = 9876500001;
    const done = page.submit();
    (await vi.waitFor(() => http.expectOne(environment.API + 'generateTmpPassword'))).flush(body, {
      status,
      statusText: 'Error',
    });
    await done;
    expect(toast).toHaveBeenCalledWith(shown, 'bottom');
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // Status 0 with a progress event is how a lost connection reaches `HttpClient`; the overlay must
  // close here too.
  it('falls back to "Something went wrong" when offline', async () => {
    page.mobilenumber = 9876500001;
    const done = page.submit();
    (await vi.waitFor(() => http.expectOne(environment.API + 'generateTmpPassword'))).error(
      new ProgressEvent('error'),
      { status: 0 },
    );
    await done;
    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Something went wrong', 'bottom');
  });
});
