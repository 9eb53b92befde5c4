import type { Route, Routes } from '@angular/router';

import { SIGN_IN_ROUTES } from '../sign-in/sign-in.routes';

/** What the lazily loaded module of the areas' table holds. */
export type AreaModule = Pick<typeof import('./area-tables'), 'AREA_PAGES' | 'loadFirstPage'>;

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

/**
 * Starts loading, as the app starts, what a page outside the sign-in area needs beyond the first download:
 * the table of every area's pages, then what the address the app was opened at needs (`loadFirstPage`).
 * The router and the pages ask for the same modules on their way and find them loaded or on their way,
 * without a round trip of their own. The empty path and the sign-in area's pages need none of it. Resolves
 * once done; a failed load is left to whoever needs the module to try again.
 */
export async function loadFirstAddress(
  pathname: string,
  load: () => Promise<AreaModule> = areaModule,
  signIn: Routes = SIGN_IN_ROUTES,
): Promise<void> {
  const path = pathname.replace(/^\/+|\/+$/gu, '');
  if (!path || signIn.some((route) => route.path === path)) return;
  try {
    await (await load()).loadFirstPage(path);
  } catch {
    // Whoever needs the module loads it again.
  }
}
