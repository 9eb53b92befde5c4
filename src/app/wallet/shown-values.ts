import { numberOf } from '../shared/reply';

/** How the wallet's lists show the service's values. */

/** An amount for display: as received, or "0.00" when it is missing, empty or zero. */
export function shownAmount(value: unknown): string {
  if (value === undefined || value === null || value === '' || numberOf(value) === 0) return '0.00';
  return String(value);
}

/** A field of a row for display: as received, or nothing when it is missing. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
