/*
 * Maps the franchise addresses to dynamic imports, so a page's code is fetched when the router
 * first needs its path and not at start-up. Each callback picks the module class out of the loaded
 * file by its exported name, so renaming a class or moving a folder has to be followed here. The
 * paths have no leading slash and resolve under whichever parent route takes this table in.
 */
import { Routes } from '@angular/router';

/** The franchise pages, each a lazily loaded page module shown inside the tab-bar page. */
export const FRANCHISE_ROUTES: Routes = [
  {
    path: 'franchise-user-dashboard',
    loadChildren: () =>
      import('./franchise-user-dashboard/franchise-user-dashboard.module').then(
        (m) => m.FranchiseUserDashboardPageModule,
      ),
  },
  {
    path: 'franchise-payout-request',
    loadChildren: () =>
      import('./franchise-payout-request/franchise-payout-request.module').then(
        (m) => m.FranchisePayoutRequestPageModule,
      ),
  },
  {
    path: 'franchise-sales-history',
    loadChildren: () =>
      import('./franchise-sales-history/franchise-sales-history.module').then((m) => m.FranchiseSalesHistoryPageModule),
  },
  {
    path: 'franchise-cashback-history',
    loadChildren: () =>
      import('./franchise-cashback-history/franchise-cashback-history.module').then(
        (m) => m.FranchiseCashbackHistoryPageModule,
      ),
  },
  {
    path: 'franchise-Service-vendorlist',
    // The router compares path segments with regard to case, so links must spell this one with its
    // capital S, although the folder is all lower case.
    loadChildren: () =>
      import('./franchise-service-vendorlist/franchise-service-vendorlist.module').then(
        (m) => m.FranchiseServiceVendorlistPageModule,
      ),
  },
  {
    path: 'franchise-vendorlist',
    loadChildren: () =>
      import('./franchise-vendorlist/franchise-vendorlist.module').then((m) => m.FranchiseVendorlistPageModule),
  },
  {
    path: 'franchise-userlist',
    loadChildren: () =>
      import('./franchise-user-list/franchise-user-list.module').then((m) => m.FranchiseUserListPageModule),
  },
  {
    path: 'franchise-user-dashboard-ui',
    // A segment is matched whole, so the shorter `franchise-user-dashboard` above does not catch
    // this address.
    loadChildren: () =>
      import('./franchise-user-dashboard-ui/franchise-user-dashboard-ui.module').then(
        (m) => m.FranchiseUserDashboardUiPageModule,
      ),
  },
  {
    path: 'franchise-vendor-qrcode',
    loadChildren: () =>
      import('./franchise-vendor-qrcode/franchise-vendor-qrcode.module').then((m) => m.FranchiseVendorQrcodePageModule),
  },
  {
    path: 'franchise-wallet-history',
    loadChildren: () =>
      import('./franchise-wallet-history/franchise-wallet-history.module').then(
        (m) => m.FranchiseWalletHistoryPageModule,
      ),
  },
];
