/*
 * Checks how the service builds its requests and where each kind of reply ends up, using
 * HttpClient's testing backend. Three of the calls turn a failure into a value for the next
 * handler, while `getCommonApi` lets it reach the error handler. A flush delivers its reply
 * synchronously, so what a subscriber recorded can be read on the following line.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { ApiService, toFailure } from './api.service';
import { FailureValue, isFailure } from './reply';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to come second, because it replaces the backend set up by the
    // first.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('posts the JSON text of the body to the base followed directly by the operation name', () => {
    let reply: unknown;
    api.post('getMenuNames', { SiteID: 1 }).subscribe((r) => (reply = r));
    const req = http.expectOne(environment.API + 'getMenuNames');
    expect(req.request.method).toBe('POST');
    // The service serialises the body itself, so HttpClient sees a string and would label it as
    // plain text; that is why the JSON content type is set by hand. The next check shows that no
    // other header is added.
    expect(req.request.body).toBe('{"SiteID":1}');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    req.flush({ d: '{"MenuNames":[]}' });
    expect(reply).toEqual({ d: '{"MenuNames":[]}' });
  });

  it.each([
    ['post', (a: ApiService) => a.post('LoginNew', {}), environment.API + 'LoginNew'],
    ['UPIPost', (a: ApiService) => a.UPIPost('Pay', {}), environment.UPIAPI + 'Pay'],
    ['postorvelle', (a: ApiService) => a.postorvelle('Shops', new FormData()), environment.OrvelleAPI + 'Shops'],
  ])('%s delivers failures to the reply handler, never to the error handler', (_name, call, url) => {
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    call(api).subscribe({ next: (r) => seen.push(r), error: (e) => errors.push(e) });
    http.expectOne(url).flush({ Message: 'Server broke' }, { status: 500, statusText: 'Internal Server Error' });
    expect(errors).toEqual([]);
    const failure = seen[0] as FailureValue;
    expect(isFailure(failure)).toBe(true);
    // The HTTP status and the server's own error body both survive the conversion, and `d` is
    // absent, so a handler that reads `d` first finds nothing there.
    expect(failure.status).toBe(500);
    expect(failure.error).toEqual({ Message: 'Server broke' });
    expect(failure.d).toBeUndefined();
  });

  it('gives status 0 and a non-empty error when no reply arrives', () => {
    let reply: FailureValue | undefined;
    api.post('getMenuNames', { SiteID: 1 }).subscribe((r) => (reply = r as FailureValue));
    // A lost connection has no body to pass on, so the service puts a placeholder in `error`;
    // handlers that test that field for truth depend on it.
    http.expectOne(environment.API + 'getMenuNames').error(new ProgressEvent('error'), { status: 0 });
    expect(reply?.status).toBe(0);
    expect(reply?.error).toBeTruthy();
  });

  // HttpClient reports a body that does not parse as JSON as an HttpErrorResponse whose error holds the text.
  it.each([
    ['a bare status word', 'Success', 'Success'],
    ['the directory marker without quotes', 'NoData', 'NoData'],
  ])('turns %s with status 200 into a failure carrying the body text', (_case, text, expected) => {
    // Built by hand in the shape HttpClient gives a body it cannot parse. Status 200 is kept in
    // the result, so handlers must recognise a failure by `error` and not by the status.
    const parseFailure = new HttpErrorResponse({
      error: { error: new SyntaxError('Unexpected token'), text },
      status: 200,
      statusText: 'OK',
      url: environment.OrvelleAPI + 'x',
    });
    const failure = toFailure(parseFailure);
    expect(failure.status).toBe(200);
    expect(failure.error).toBe(expected);
    expect(isFailure(failure)).toBe(true);
  });

  it('delivers the quoted directory marker as the text NoData', () => {
    const seen: unknown[] = [];
    api.postorvelle('a', new FormData()).subscribe((r) => seen.push(r));
    // The flushed string stands for a body already parsed from quoted JSON, so it arrives as an
    // ordinary value, unlike the unquoted word above.
    http.expectOne(environment.OrvelleAPI + 'a').flush('NoData');
    expect(seen[0]).toBe('NoData');
  });

  it('runs the caller failure handler of getCommonApi and delivers no value', () => {
    const next = vi.fn();
    const error = vi.fn();
    api.getCommonApi('http://localhost/tokvane/api/get-coin-list', 0).subscribe({ next, error });
    const req = http.expectOne('http://localhost/tokvane/api/get-coin-list');
    expect(req.request.method).toBe('GET');
    req.error(new ProgressEvent('error'), { status: 0 });
    expect(next).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
