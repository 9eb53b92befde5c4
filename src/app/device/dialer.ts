import { Injectable } from '@angular/core';

// Provided where a page first asks for it, so that its code comes with the pages that use it, not with
// the start page (unit tests put the fake in its place).
@Injectable({
  providedIn: 'root',
  useFactory: () => createDialer(),
})
export abstract class Dialer {
  abstract call(number: string): Promise<void>;
}

/**
 * The `tel:` address of a phone number: its digits, and a leading "+" when the number starts with one.
 * Everything else goes, so text from outside cannot add anything to the address. Empty when no digit is left.
 */
export function telAddress(number: unknown): string {
  const text = String(number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return 'tel:' + (text.startsWith('+') ? '+' : '') + digits;
}

/** The phone's dialer through a `tel:` address, on a phone and in a browser alike. */
export class TelDialer extends Dialer {
  async call(number: string): Promise<void> {
    const address = telAddress(number);
    if (!address) {
      console.warn('No phone number to call');
      return;
    }
    window.open(address);
  }
}

/** Scripted dialer for unit tests: records the `tel:` address of each call. */
export class FakeDialer extends Dialer {
  readonly calls: string[] = [];

  async call(number: string): Promise<void> {
    const address = telAddress(number);
    if (address) this.calls.push(address);
  }
}

export function createDialer(): Dialer {
  return new TelDialer();
}
