import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

/**
 * A path of the app made of exactly these segments: each stays one segment whatever it holds (slashes,
 * quotes, braces, blanks, "?" or "#"), and an empty one keeps its place. The router's command arrays split
 * texts at "/" and drop empty ones, so pages that put outside values in a path navigate by tree.
 */
export function pathOf(segments: readonly string[]): UrlTree {
  const primary = new UrlSegmentGroup(
    segments.map((s) => new UrlSegment(s, {})),
    {},
  );
  return new UrlTree(new UrlSegmentGroup([], { primary }));
}

/**
 * One segment of a route path, from any value; never empty, since an empty segment would drop out of the
 * path. Pages navigate with an array of such segments, so whatever a value holds ("/", "?", "#") stays
 * inside its own segment.
 */
export function routeSegment(value: unknown, fallback = '0'): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text === '' ? fallback : text;
}
