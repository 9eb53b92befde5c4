import { Route, Routes } from '@angular/router';

import { BILLS_ROUTES } from '../bills/bills.routes';
import { BUS_ROUTES } from '../bus/bus.routes';
import { FRANCHISE_ROUTES } from '../franchise/franchise.routes';
import { HOME_ROUTES } from '../home/home.routes';
import { INFO_ROUTES } from '../info/info.routes';
import { MARKETING_ROUTES } from '../marketing/marketing.routes';
import { MARKETPLACE_ROUTES } from '../marketplace/marketplace.routes';
import { REWARDS_ROUTES } from '../rewards/rewards.routes';
import { SHOPS_ROUTES } from '../shops/shops.routes';
import { VENDOR_ROUTES } from '../vendor-account/vendor.routes';
import { WALLET_ROUTES } from '../wallet/wallet.routes';

/**
 * The pages of every area but the sign-in area (which comes with the tab-bar page), area by area in the
 * router's order: one table, so that the first path outside the sign-in area brings every area's routes in
 * one request. The pages themselves stay lazily loaded.
 */
export const AREA_PAGES: Routes = [
  ...WALLET_ROUTES,
  ...HOME_ROUTES,
  ...BILLS_ROUTES,
  ...REWARDS_ROUTES,
  ...VENDOR_ROUTES,
  ...SHOPS_ROUTES,
  ...MARKETPLACE_ROUTES,
  ...MARKETING_ROUTES,
  ...FRANCHISE_ROUTES,
  ...BUS_ROUTES,
  ...INFO_ROUTES,
];

/**
 * The loading overlay's code. Nearly every page outside the sign-in area puts the overlay up as it starts,
 * and so does the side menu's fetch at each navigation to such a page.
 */
export function loadingOverlay(): Promise<unknown> {
  return import('@ionic/angular/loading-controller');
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

/**
 * Loads what the page at `path` (the app's first address) needs as it starts: its page module and the
 * loading overlay. A path of no page needs nothing. Fails when a load fails.
 */
export async function loadFirstPage(
  path: string,
  pages: Routes = AREA_PAGES,
  overlay: () => Promise<unknown> = loadingOverlay,
): Promise<void> {
  const page = pages.find((route: Route) => !!route.path && matchesPattern(route.path, path));
  if (!page) return;
  // The page's own loader: a promise of its module (the table holds no other kind).
  await Promise.all([page.loadChildren?.(), overlay()]);
}
