import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlSegmentGroup, UrlTree } from '@angular/router';

/** What an empty segment is read as while the address is parsed; no encoded text decodes to it alone. */
const EMPTY_MARK = '\u0000';

/**
 * The router's address format, except that an empty path segment keeps its place: the default parser
 * stops reading a path at "//", so `a//b` would lose `b`. Pages whose parameters may be empty (the bus
 * pages' return date) rely on it; every other address reads as before.
 */
@Injectable()
export class EmptySegmentUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    const cut = url.search(/[?#]/u);
    let path = cut < 0 ? url : url.slice(0, cut);
    const rest = cut < 0 ? '' : url.slice(cut);
    // Not the leading "/" of an absolute address: only a "//" after the first segment marks an empty one.
    while (/(.)\/\//u.test(path)) path = path.replace(/(.)\/\//u, '$1/%00/');
    const tree = super.parse(path + rest);
    restoreEmpty(tree.root);
    return tree;
  }
}

function restoreEmpty(group: UrlSegmentGroup): void {
  for (const segment of group.segments) if (segment.path === EMPTY_MARK) segment.path = '';
  for (const child of Object.values(group.children)) restoreEmpty(child);
}
