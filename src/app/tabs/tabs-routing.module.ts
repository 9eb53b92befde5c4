import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SIGN_IN_ROUTES } from '../sign-in/sign-in.routes';
import { TabsPage } from './tabs.page';

/**
 * The pages of one area, as a lazily loaded table that the router matches like the pages themselves: the
 * router loads an area's table when a path reaches it, and the background loading loads the rest.
 */
function area(load: () => Promise<Routes>): Routes[number] {
  return { path: '', loadChildren: load };
}

/**
 * Every page of the app, each a lazily loaded page module shown inside the tab-bar page, by area. The start
 * page's area comes with the tab-bar page; every other area's table loads when one of its paths is opened
 * (or in the background). Paths are matched whole and case-sensitively, in this order; parameters are one
 * path segment each.
 */
export const AREA_ROUTES: Routes = [
  ...SIGN_IN_ROUTES,
  area(() => import('../wallet/wallet.routes').then((m) => m.WALLET_ROUTES)),
  area(() => import('../home/home.routes').then((m) => m.HOME_ROUTES)),
  area(() => import('../bills/bills.routes').then((m) => m.BILLS_ROUTES)),
  area(() => import('../rewards/rewards.routes').then((m) => m.REWARDS_ROUTES)),
  area(() => import('../vendor-account/vendor.routes').then((m) => m.VENDOR_ROUTES)),
  area(() => import('../shops/shops.routes').then((m) => m.SHOPS_ROUTES)),
  area(() => import('../marketplace/marketplace.routes').then((m) => m.MARKETPLACE_ROUTES)),
  area(() => import('../marketing/marketing.routes').then((m) => m.MARKETING_ROUTES)),
  area(() => import('../franchise/franchise.routes').then((m) => m.FRANCHISE_ROUTES)),
  area(() => import('../bus/bus.routes').then((m) => m.BUS_ROUTES)),
  area(() => import('../info/info.routes').then((m) => m.INFO_ROUTES)),
];

/** The tab-bar page with the redirect of the empty path and every area's pages as its children. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [{ path: '', redirectTo: 'registration-ui', pathMatch: 'full' }, ...AREA_ROUTES],
  },
];

@NgModule({
  imports: [RouterModule.forChild(TABS_ROUTES)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
