import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';

import { environment } from '../../environments/environment';
import { FailureValue, ReplyEnvelope } from './reply';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/**
 * The app's one client of its web services. Every reply is delivered exactly once, failures included
 * (as a `FailureValue`), except `getCommonApi`, whose failures reach the caller's error handler.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  readonly API = environment.API;
  readonly UPIAPI = environment.UPIAPI;
  readonly OrvelleAPI = environment.OrvelleAPI;

  /** An operation of the main web service; `url` is the operation name. */
  post(url: string, data: object): Observable<ReplyEnvelope | FailureValue> {
    return this.http
      .post<ReplyEnvelope>(this.API + url, JSON.stringify(data), { headers: JSON_HEADERS })
      .pipe(catchError((err) => this.handleError(err)));
  }

  /** An operation of the UPI service; the reply is its own JSON record. */
  UPIPost<T = Record<string, unknown>>(url: string, data: object): Observable<T | FailureValue> {
    return this.http
      .post<T>(this.UPIAPI + url, JSON.stringify(data), { headers: JSON_HEADERS })
      .pipe(catchError((err) => this.handleError(err)));
  }

  /** An operation of the sibling shop directory, posted as multipart form data. */
  postorvelle<T = unknown>(url: string, data: FormData): Observable<T | FailureValue> {
    return this.http.post<T>(this.OrvelleAPI + url, data).pipe(catchError((err) => this.handleError(err)));
  }

  /** A GET of a whole address. Failures are not converted: they reach the subscriber's error handler. */
  getCommonApi<T = unknown>(endPointURL: string, isHeader = 0): Observable<T> {
    const options = isHeader === 0 ? { headers: JSON_HEADERS } : {};
    return this.http.get<T>(endPointURL, options);
  }

  /** Turns any HTTP failure into the reply value that handlers test by `error`. */
  handleError(err: unknown): Observable<FailureValue> {
    return of(toFailure(err));
  }
}

/** A request record without the fields that have no value (they are left out of the JSON body). */
export function withoutEmpty(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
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
