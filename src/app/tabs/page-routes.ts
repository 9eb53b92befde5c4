import type { Route, Routes } from '@angular/router';

import { SIGN_IN_ROUTES } from '../sign-in/sign-in.routes';

/** What the lazily loaded module of the areas' table holds. */
export type AreaModule = Pick<typeof import('./area-tables'), 'AREA_PAGES' | 'loadingOverlay'>;

let areas: Promise<AreaModule> | undefined;

/** The module of the areas' table, loaded once (a load that failed is tried again at the next call). */
function areaModule(): Promise<AreaModule> {
  if (!areas) {
    const loading = import('./area-tables');
    loading.catch(() => {
      if (areas === loading) areas = undefined;
    });
    areas = loading;
  }
  return areas;
}

/** The pages of every area outside the sign-in area. */
export function areaPages(): Promise<Routes> {
  return areaModule().then((m) => m.AREA_PAGES);
}

/**
 * The pages of every area outside the sign-in area as one lazily loaded table, matched by the router like the
 * pages themselves: an empty path whose table the router loads when a path reaches it.
 */
export const AREA_PAGES_ROUTE: Route = { path: '', loadChildren: areaPages };

/** A lazily loaded table of pages: an empty path that only loads children. */
export function isAreaTable(route: Route): boolean {
  return route.path === '' && !!route.loadChildren && !route.component && !route.redirectTo;
}

/**
 * The page routes below the tab-bar page in the router's order, each lazily loaded table loaded by its own
 * loader (the same module the router loads). Fails when a table cannot be loaded.
 */
export async function pageRoutes(children: readonly Route[]): Promise<Route[]> {
  const tables = await Promise.all(
    children.map(async (route): Promise<Route[]> => {
      if (!isAreaTable(route)) return [route];
      const routes = (await route.loadChildren!()) as unknown;
      if (!Array.isArray(routes)) throw new Error('An area table is not a list of routes');
      return routes as Route[];
    }),
  );
  return tables.flat();
}

/** Whether a route's path pattern matches a path whole (a parameter matches any one non-empty segment). */
export function matchesPattern(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return (
    want.length === have.length &&
    want.every((segment, i) => (segment.startsWith(':') ? !!have[i] : segment === have[i]))
  );
}

/** The route of `routes` whose path matches `path` whole, if any. */
function routeFor(routes: Routes, path: string): Route | undefined {
  return routes.find((r) => r.path !== undefined && r.path !== '' && matchesPattern(r.path, path));
}

/**
 * Starts loading, as the app starts, what a page outside the sign-in area needs beyond the first download:
 * the table of every area's pages, then the page module of the address the app was opened at, and the
 * loading overlay that such pages put up as they start. The router and the pages ask for the same modules
 * on their way and find them loaded or on their way, without a round trip of their own. The empty path and
 * the sign-in area's paths need none of it; a path of no page loads the table only. Resolves once done; a
 * failed load is left to whoever needs the module to try again.
 */
export async function loadFirstAddress(
  pathname: string,
  load: () => Promise<AreaModule> = areaModule,
  signIn: Routes = SIGN_IN_ROUTES,
): Promise<void> {
  const path = pathname.replace(/^\/+|\/+$/gu, '');
  if (!path || routeFor(signIn, path)) return;
  try {
    const areas = await load();
    const page = routeFor(areas.AREA_PAGES, path);
    if (!page) return;
    // The page's own loader: a promise of its module (the table holds no other kind).
    await Promise.all([page.loadChildren?.(), areas.loadingOverlay()]);
  } catch {
    // Whoever needs the module loads it again.
  }
}
