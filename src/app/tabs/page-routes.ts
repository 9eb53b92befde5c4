import type { Route, Routes } from '@angular/router';

import { SIGN_IN_ROUTES } from '../sign-in/sign-in.routes';

let tables: Promise<Routes> | undefined;

/** The pages of every area outside the sign-in area, loaded once (a load that failed is tried again at the next call). */
export function areaPages(): Promise<Routes> {
  if (!tables) {
    const loading = import('./area-tables').then((m) => m.AREA_PAGES);
    loading.catch(() => {
      if (tables === loading) tables = undefined;
    });
    tables = loading;
  }
  return tables;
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
 * Starts loading, as the app starts, what the router will need for the address it was opened at beyond the
 * first download: the table of every area's pages, then the page module of that address. The router asks
 * for the same modules on its way there and finds them loaded or on their way, without a round trip of its
 * own. The empty path and the sign-in area's paths need nothing; a path of no page loads the table only.
 * Resolves once done; a failed load is left to the router to try again.
 */
export async function loadFirstAddress(
  pathname: string,
  pages: () => Promise<Routes> = areaPages,
  signIn: Routes = SIGN_IN_ROUTES,
): Promise<void> {
  const path = pathname.replace(/^\/+|\/+$/gu, '');
  if (!path || routeFor(signIn, path)) return;
  try {
    // The page's own loader: a promise of its module (the table holds no other kind).
    await routeFor(await pages(), path)?.loadChildren?.();
  } catch {
    // The router loads it again when it gets there.
  }
}
