import { Injectable, InjectionToken, inject } from '@angular/core';

/** The time now, in milliseconds; a test sets its own clock. */
export const CLOCK = new InjectionToken<() => number>('clock', { providedIn: 'root', factory: () => () => Date.now() });

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Text values in the browser's cookies, each written with an expiry in days. Names and values are
 * encoded, so a place name with blanks, ";" or "=" comes back as it was written.
 */
@Injectable({ providedIn: 'root' })
export class CookieJar {
  private readonly now = inject(CLOCK);

  set(name: string, value: string, days = 1): void {
    const expires = new Date(this.now() + days * DAY_MS).toUTCString();
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; expires=${expires}; path=/; SameSite=Lax`;
  }

  /** The value under `name`, or the empty text when there is none. */
  get(name: string): string {
    const wanted = encodeURIComponent(name);
    for (const part of document.cookie.split(';')) {
      const at = part.indexOf('=');
      if (at < 0 || part.slice(0, at).trim() !== wanted) continue;
      try {
        return decodeURIComponent(part.slice(at + 1).trim());
      } catch {
        return '';
      }
    }
    return '';
  }
}
