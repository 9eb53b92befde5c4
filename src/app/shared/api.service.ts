import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of, switchMap } from 'rxjs';

import { environment } from '../../environments/environment';
import { FailureValue, ReplyEnvelope } from './reply';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The app's one client of its web services. Every reply is delivered exactly once, failures included
 * (as a `FailureValue`), except `getCommonApi`, whose failures reach the caller's error handler.
 *
 * Angular's HTTP client is the one the injector provides (unit tests provide it with its test double);
 * where none is provided (the app), its code loads with the first request, so that the start page goes
 * without it until something is sent.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly provided = inject(HttpClient, { optional: true });
  private readonly injector = inject(EnvironmentInjector);
  private loading: Promise<HttpClient> | undefined;

  readonly API = environment.API;
  readonly UPIAPI = environment.UPIAPI;
  readonly OrvelleAPI = environment.OrvelleAPI;

  /** An operation of the main web service; `url` is the operation name. */
  post(url: string, data: object): Observable<ReplyEnvelope | FailureValue> {
    return this.http()
      .pipe(
        switchMap((http) => http.post<ReplyEnvelope>(this.API + url, JSON.stringify(data), { headers: JSON_HEADERS })),
      )
      .pipe(catchError((err) => this.handleError(err)));
  }

  /** An operation of the UPI service; the reply is its own JSON record. */
  UPIPost<T = Record<string, unknown>>(url: string, data: object): Observable<T | FailureValue> {
    return this.http()
      .pipe(switchMap((http) => http.post<T>(this.UPIAPI + url, JSON.stringify(data), { headers: JSON_HEADERS })))
      .pipe(catchError((err) => this.handleError(err)));
  }

  /** An operation of the sibling shop directory, posted as multipart form data. */
  postorvelle<T = unknown>(url: string, data: FormData): Observable<T | FailureValue> {
    return this.http()
      .pipe(switchMap((http) => http.post<T>(this.OrvelleAPI + url, data)))
      .pipe(catchError((err) => this.handleError(err)));
  }

  /** A GET of a whole address. Failures are not converted: they reach the subscriber's error handler. */
  getCommonApi<T = unknown>(endPointURL: string, isHeader = 0): Observable<T> {
    const options = isHeader === 0 ? { headers: JSON_HEADERS } : {};
    return this.http().pipe(switchMap((http) => http.get<T>(endPointURL, options)));
  }

  /** The HTTP client: at once where provided, else once its code has loaded (a failed load is tried again). */
  private http(): Observable<HttpClient> {
    if (this.provided) return of(this.provided);
    return defer(() => {
      this.loading ??= import('./http-client')
        .then((m) => m.createHttpClient(this.injector))
        .catch((err: unknown) => {
          this.loading = undefined;
          throw err;
        });
      return this.loading;
    });
  }

  /** Turns any HTTP failure into the reply value that handlers test by `error`. */
  handleError(err: unknown): Observable<FailureValue> {
    return of(toFailure(err));
  }
}

export function toFailure(err: unknown): FailureValue {
  if (err instanceof HttpErrorResponse) {
    let body: unknown = err.error;
    // A body that is not JSON arrives from HttpClient as { error: SyntaxError, text }.
    if (body && typeof body === 'object' && 'text' in body && (body as { error?: unknown }).error instanceof Error) {
      body = (body as { text?: unknown }).text;
    }
    // No reply at all (offline, refused), or an empty body: a placeholder, so `error` is never empty.
    if (err.status === 0) body = { offline: true };
    else if (body === null || body === undefined || body === '') body = { status: err.status };
    return { error: body, status: err.status, message: err.message };
  }
  return { error: err || 'unknown failure', status: 0, message: String(err) };
}
