import { replyText } from '../shared/reply';

/** The values the franchise replies carry and the franchise pages show. */

export type UserId = string | number | undefined;

/** A figure as the service sends it: a number or its text. */
export type Figure = string | number;

/** The list that begins with the main service's empty marker, as it appears in the reply text. */
const NO_DATA_LIST = /\[\s*"nodata"/u;

export function holdsNoDataList(text: string): boolean {
  return NO_DATA_LIST.test(text);
}

export function figure(value: unknown): Figure | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Text of a field for the screen: numbers and texts as sent, anything else as nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** True for an absent, empty or zero figure ("0", "0.00" and 0 included). */
export function isEmptyOrZero(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value !== 'string') return true;
  const text = value.trim();
  return text === '' || Number(text) === 0;
}

/** The text of `d` parsed after the repair the sales and payout lists need: only the first "},]" goes. */
export function parseFirstCommaRepaired(reply: unknown): unknown {
  const text = replyText(reply);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text.replace('},]', '}]'));
  } catch {
    return undefined;
  }
}

/** An address the page may load a picture from: http(s) only (a relative one is of the app's own host). */
export function webPicture(address: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Where a shop or a provider opens: its id as one path segment, whatever it holds. */
export function profilePath(page: 'vendor-details' | 'vendor-servicedetails', id: unknown): string {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return `/${page}/${encodeURIComponent(text)}`;
}
