import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SIGN_IN_ROUTES } from '../sign-in/sign-in.routes';
import { WALLET_ROUTES } from '../wallet/wallet.routes';
import { HOME_ROUTES } from '../home/home.routes';
import { BILLS_ROUTES } from '../bills/bills.routes';
import { REWARDS_ROUTES } from '../rewards/rewards.routes';
import { VENDOR_ROUTES } from '../vendor/vendor.routes';
import { SHOPS_ROUTES } from '../shops/shops.routes';
import { MARKETPLACE_ROUTES } from '../marketplace/marketplace.routes';
import { MARKETING_ROUTES } from '../marketing/marketing.routes';
import { FRANCHISE_ROUTES } from '../franchise/franchise.routes';
import { BUS_ROUTES } from '../bus/bus.routes';
import { INFO_ROUTES } from '../info/info.routes';
import { TabsPage } from './tabs.page';

/**
 * Every page of the app, each a lazily loaded page module shown inside the tab-bar page. Paths are matched
 * whole and case-sensitively; parameters are one path segment each.
 */
export const PAGE_ROUTES: Routes = [
  ...SIGN_IN_ROUTES,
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

/** The tab-bar page with the redirect of the empty path and every page as its children. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [{ path: '', redirectTo: 'registration-ui', pathMatch: 'full' }, ...PAGE_ROUTES],
  },
];

@NgModule({
  imports: [RouterModule.forChild(TABS_ROUTES)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
