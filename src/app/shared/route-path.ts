import { Route, Routes, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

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

/** The path patterns of a route table, children and lazily loaded children included ("a/:id"). */
export function routePatterns(routes: Routes, prefix = ''): string[] {
  const out: string[] = [];
  for (const route of routes) {
    const path = route.path ?? '';
    if (path === '**' || route.redirectTo !== undefined) continue;
    const full = [prefix, path].filter((p) => p).join('/');
    const loaded = (route as Route & { _loadedRoutes?: Routes })._loadedRoutes;
    if (route.component || route.loadChildren || route.loadComponent) if (full) out.push(full);
    if (route.children) out.push(...routePatterns(route.children, full));
    if (loaded) out.push(...routePatterns(loaded, full));
  }
  return [...new Set(out)];
}

/**
 * The paths of the whole route table, the areas' tables that load on first use included (each loaded as the
 * router would load it).
 */
export async function allRoutePatterns(routes: Routes, prefix = ''): Promise<string[]> {
  const out: string[] = [];
  for (const route of routes) {
    const path = route.path ?? '';
    if (path === '**' || route.redirectTo !== undefined) continue;
    const full = [prefix, path].filter((p) => p).join('/');
    if ((route.component || route.loadChildren || route.loadComponent) && full) out.push(full);
    if (route.children) out.push(...(await allRoutePatterns(route.children, full)));
    let loaded = (route as Route & { _loadedRoutes?: Routes })._loadedRoutes;
    // An area's table: an empty path whose children load on first use, as a plain list of routes.
    if (!loaded && path === '' && route.loadChildren && !route.component) {
      const table: unknown = await route.loadChildren();
      if (Array.isArray(table)) loaded = table as Routes;
    }
    if (loaded) out.push(...(await allRoutePatterns(loaded, full)));
  }
  return [...new Set(out)];
}
