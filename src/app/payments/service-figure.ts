/** Rupee and points figures as the services write them. */

/** A plain decimal written as text: digits, optionally a point and more digits (no sign, no exponent). */
const PLAIN_DECIMAL = /^\s*\d+(\.\d+)?\s*$/u;

/**
 * A rupee or points figure from the service: a finite number of at least 0, or such a number written as
 * plain decimal text. Anything else (negative, NaN, Infinity, "1e9", an object, an empty text) is unknown.
 */
export function serviceFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** A figure as the screen shows it: as the service wrote it when it is a figure, "0" when it is unknown. */
export function shownFigure(value: unknown): string {
  const n = serviceFigure(value);
  if (n === undefined) return '0';
  return typeof value === 'string' ? value.trim() : String(n);
}
