/**
 * One segment of a route path, from any value; never empty, since an empty segment would drop out of the
 * path. Pages navigate with an array of such segments, so whatever a value holds ("/", "?", "#") stays
 * inside its own segment.
 */
export function routeSegment(value: unknown, fallback = '0'): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text === '' ? fallback : text;
}
