import type { Route } from '@angular/router';

/** An area's lazily loaded table of pages: an empty path that only loads children. */
export function isAreaTable(route: Route): boolean {
  return route.path === '' && !!route.loadChildren && !route.component && !route.redirectTo;
}

/**
 * The page routes below the tab-bar page in the router's order, each area's table loaded by its own loader
 * (the same module the router loads). Fails when a table cannot be loaded.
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
