/*
 * Drives the contact page through its real module, with stubbed toasts and overlays and a test
 * HTTP backend. The tests fill the form, call submit() and compare the toasts and the request
 * body. The verify after each test fails it if a request was left unexpected, so a rejected form
 * must not send anything.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { ContactUsPageModule } from './contact-us.module';
import { ContactUsPage } from './contact-us.page';

/**
 * Passes every check in submit(): the phone has exactly ten characters and the address ends in a
 * two-letter label. Tests spread it and override the fields they are about.
 */
const VALID = {
  Name: 'Asha',
  Phone: '9876500001',
  EmailID: 'asha@example.in',
  Subject: 'Hello',
  Message: 'A question',
};

describe('ContactUsPage', () => {
  let fixture: ComponentFixture<ContactUsPage>;
  let page: ContactUsPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let dismiss: StubbedOverlays['dismiss'];

  beforeEach(() => {
    ({ fixture, page, http, toast, dismiss } = setUpPage(ContactUsPageModule, ContactUsPage));
  });

  afterEach(() => http.verify());

  // Only the first missing field gets a toast, and that toast does not end submit(). An empty form
  // therefore names just the name, as the phone and e-mail checks skip empty values, while an
  // empty name with "98765" gives two toasts.
  it.each([
    ['all empty', {}, ['Name is required']],
    [
      'no name and a five-digit phone',
      { Name: '', Phone: '98765' },
      ['Name is required', 'Please provide valid phone number'],
    ],
    ['no phone', { Phone: '' }, ['Phone Numer is required']],
    ['only the subject missing', { Subject: '' }, ['Subject is required']],
    ['eleven digits', { Phone: '98765000011' }, ['Please provide valid phone number']],
    ['a five-letter last label', { EmailID: 'a@b.online' }, ['Please provide valid email']],
    ['a "+" before the at sign', { EmailID: 'a+b@example.in' }, ['Please provide valid email']],
  ])('%s: says so and sends nothing', async (_, change, toasts) => {
    // An empty change means an untouched form, not VALID: patching with {} leaves the initial
    // empty strings in place.
    const values = Object.keys(change).length ? { ...VALID, ...change } : {};
    page.form.patchValue(values);
    await page.submit();
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
    http.expectNone(environment.API + 'sendMail');
  });

  // The marks depend on the submitted flag, set before the checks, so all five fields are marked
  // although only one toast appears.
  it('marks every field invalid after an empty attempt', async () => {
    await page.submit();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item[data-invalid]').length).toBe(5);
  });

  it.each([
    ['FAIL', 'Message sent failed try again'],
    ['fail', 'Message sent failed try again'],
    ['Success', 'Successfully message sent'],
    ['ok', 'Successfully message sent'],
  ])('sends the five fields as typed; the reply %j shows %j', async (d, text) => {
    // Both odd values are accepted: Validators.required does not trim, so three blanks count as
    // filled, and "+91 98-765" is ten characters long with its sign, blank and hyphen.
    page.form.setValue({ ...VALID, Name: '   ', Phone: '+91 98-765' });
    // Not awaited yet, because submit() settles only after the reply is flushed below; awaiting
    // here would hang.
    const done = page.submit();
    const req = await awaitPost('sendMail');
    expect(bodyOf(req)).toEqual({ ...VALID, Name: '   ', Phone: '+91 98-765' });
    // toEqual ignores the order of keys, so the order of the fields in the body is checked
    // separately.
    expect(Object.keys(bodyOf(req))).toEqual(['Name', 'Phone', 'EmailID', 'Subject', 'Message']);
    req.flush({ d });
    await done;
    expect(toast).toHaveBeenCalledWith(text);
    expect(dismiss).toHaveBeenCalled();
    // The typed values stay in the form after either outcome.
    expect(page.form.getRawValue().Subject).toBe('Hello');
  });

  it('keeps letters out of the phone number but lets backspace and digits in', () => {
    const key = (k: string) => {
      // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
      // false for the letters too.
      const event = new KeyboardEvent('keydown', { key: k, cancelable: true });
      page.phoneKey(event);
      return event.defaultPrevented;
    };
    expect(['a', 'Z', '.', '*'].map(key)).toEqual([true, true, true, true]);
    expect(['7', '+', '-', ' ', 'Backspace'].map(key)).toEqual([false, false, false, false, false]);
  });
});
