import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

const PAYEE = 'pa=';

/**
 * The text of a UPI payment code: the payee's address follows the first "pa=" and ends at the next "&", the
 * next "pa=" or the end of the text. The match is exact (no "PA="), and the address is used as it is: no
 * decoding, no trimming.
 */
export const UpiQrPayload = {
  /** The address in a scanned text; undefined when the text holds no "pa=". */
  address(text: string): string | undefined {
    const start = text.indexOf(PAYEE);
    if (start < 0) return undefined;
    const rest = text.slice(start + PAYEE.length);
    const ends = [rest.indexOf('&'), rest.indexOf(PAYEE)].filter((i) => i >= 0);
    return ends.length ? rest.slice(0, Math.min(...ends)) : rest;
  },

  /** A shop vendor's card id in the same text: after the first "pa=", up to the next "pa=" or the end. */
  cardId(text: string): string | undefined {
    const start = text.indexOf(PAYEE);
    if (start < 0) return undefined;
    const rest = text.slice(start + PAYEE.length);
    const next = rest.indexOf(PAYEE);
    return next < 0 ? rest : rest.slice(0, next);
  },

  /** Addresses of this kind are not paid from the app. */
  refused(address: string): boolean {
    return address.includes('paytmqr');
  },

  /**
   * True when the address can name a payee in the route: not empty, and not a segment that an address bar
   * reads as a step up or a stay (".", "..").
   */
  routable(address: string): boolean {
    return address !== '' && address !== '.' && address !== '..';
  },
};

/**
 * The address of an app page from its path segments, each kept whole: the router writes "/", "?", "#" and
 * "%" of a segment encoded, so nothing a segment holds can reach another page.
 */
export function routeTree(segments: readonly string[]): UrlTree {
  const primary = new UrlSegmentGroup(
    segments.map((s) => new UrlSegment(s, {})),
    {},
  );
  return new UrlTree(new UrlSegmentGroup([], { primary }));
}

/** The UPI payment page for a scanned address: the address as payee id and name, "test" as its type. */
export function upiPaymentPath(address: string): UrlTree {
  return routeTree(['upi-payment-mode', address, address, 'test']);
}
