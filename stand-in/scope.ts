/**
 * Scopes keep parallel browser tests apart on one stand-in. Every request names its scope in the
 * header `x-stand-in-scope` (or the cookie `stand-in-scope`); requests without one belong to the
 * scope "default", which is what `npm start` uses. Scripted replies, recorded requests and every
 * piece of state made with `scoped()` exist once per scope, and a reset of one scope leaves the
 * others alone.
 *
 * The server runs each request inside its scope (AsyncLocalStorage), so handler code just calls
 * `currentScope()` or a `scoped()` getter and gets the right one, across awaits too.
 */
import { AsyncLocalStorage } from 'node:async_hooks';

export const DEFAULT_SCOPE = 'default';
export const SCOPE_HEADER = 'x-stand-in-scope';
export const SCOPE_COOKIE = 'stand-in-scope';

const storage = new AsyncLocalStorage<string>();

/** The scope of the request being handled ("default" outside any request). */
export function currentScope(): string {
  return storage.getStore() ?? DEFAULT_SCOPE;
}

/** Runs `fn` as part of `scope`. */
export function runInScope<T>(scope: string, fn: () => T): T {
  return storage.run(scope, fn);
}

/** Per scope: the state of every `scoped()` getter, made on first use. */
const states = new Map<string, Map<symbol, unknown>>();

/**
 * Declares a piece of mutable state that each scope holds on its own, made by `init` the first
 * time a scope reads it and dropped when that scope is reset:
 *
 *     const bookings = scoped(() => [] as Booking[]);
 *     ... bookings().push(row);
 */
export function scoped<T>(init: () => T): () => T {
  const key = Symbol('scoped state');
  return () => {
    const scope = currentScope();
    let held = states.get(scope);
    if (!held) {
      held = new Map();
      states.set(scope, held);
    }
    if (!held.has(key)) held.set(key, init());
    return held.get(key) as T;
  };
}

type ResetFn = (scope: string) => void;
const resetFns: ResetFn[] = [];

/**
 * Registers a function that puts a handler file's own state back when a scope is reset. It runs
 * inside the scope being reset (so `scoped()` getters and `currentScope()` see that scope) and gets
 * its name. State made with `scoped()` needs no registration: it is dropped by itself.
 */
export function onReset(fn: ResetFn): void {
  resetFns.push(fn);
}

/** Drops all scoped state of `scope` and runs the registered reset functions for it. */
export function resetScope(scope: string): void {
  states.delete(scope);
  for (const fn of resetFns) {
    try {
      runInScope(scope, () => fn(scope));
    } catch (err) {
      console.error('[stand-in] a reset function failed:', err);
    }
  }
}

/**
 * Reads the scope of a request from its header, then its cookie; undefined when the cookie cannot be
 * decoded (`stand-in-scope=%E0%A4%A`), which the server answers as a bad request.
 */
export function scopeOf(headers: Record<string, string | string[] | undefined>): string | undefined {
  const header = headers[SCOPE_HEADER];
  const value = Array.isArray(header) ? header[0] : header;
  if (value && value.trim()) return value.trim();
  const cookie = headers['cookie'];
  const cookieText = Array.isArray(cookie) ? cookie.join('; ') : cookie;
  if (cookieText) {
    for (const part of cookieText.split(';')) {
      const [name, ...rest] = part.trim().split('=');
      const text = rest.join('=').trim();
      if (name !== SCOPE_COOKIE || !text) continue;
      try {
        return decodeURIComponent(text);
      } catch {
        return undefined;
      }
    }
  }
  return DEFAULT_SCOPE;
}
