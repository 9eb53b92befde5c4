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
