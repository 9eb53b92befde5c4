/*
 * Maps each vendor URL path to a dynamic import, so a page's code is fetched only when its route
 * is loaded. The router tries the entries from top to bottom and takes the first match, comparing
 * whole path segments and respecting letter case. Each entry names only the outer path; the loaded
 * module supplies its own child routes, which decide the component shown.
 */
import { Routes } from '@angular/router';

/** The vendor pages, each a lazily loaded page module shown inside the tab-bar page. */
export const VENDOR_ROUTES: Routes = [
  {
    path: 'vendor-signup',
    // The import yields the whole file's exports, so `then` must pick out the NgModule class;
    // renaming that class means changing it here too.
    loadChildren: () => import('./vendor-signup/vendor-signup.module').then((m) => m.VendorSignupPageModule),
  },
  {
    path: 'vendor-history',
    loadChildren: () => import('./vendor-history/vendor-history.module').then((m) => m.VendorHistoryPageModule),
  },
  {
    path: 'payoutreqvendor',
    loadChildren: () => import('./payoutreqvendor/payoutreqvendor.module').then((m) => m.PayoutreqvendorPageModule),
  },
  {
    path: 'vendorpayoutlist',
    loadChildren: () => import('./vendorpayoutlist/vendorpayoutlist.module').then((m) => m.VendorpayoutlistPageModule),
  },
  {
    path: 'vendor-dashboard',
    loadChildren: () => import('./vendor-dashboard/vendor-dashboard.module').then((m) => m.VendorDashboardPageModule),
  },
  {
    path: 'myqrcode',
    loadChildren: () => import('./myqrcode/myqrcode.module').then((m) => m.MyqrcodePageModule),
  },
  {
    path: 'vendor-cashbackhistory',
    loadChildren: () =>
      import('./vendor-cashbackhistory/vendor-cashbackhistory.module').then((m) => m.VendorCashbackhistoryPageModule),
  },
  {
    path: 'vendor-profile',
    loadChildren: () => import('./vendor-profile/vendor-profile.module').then((m) => m.VendorProfilePageModule),
  },
  {
    path: 'vendor-package',
    loadChildren: () => import('./vendor-package/vendor-package.module').then((m) => m.VendorPackagePageModule),
  },
  {
    path: 'vendor-wallet',
    loadChildren: () => import('./vendor-wallet/vendor-wallet.module').then((m) => m.VendorWalletPageModule),
  },
  {
    path: 'vendor-product/:id',
    // `:id` needs exactly one segment: "vendor-product/7" gives id "7", while
    // "vendor-product-list" is a different first segment and falls to the next entry.
    loadChildren: () => import('./vendor-product/vendor-product.module').then((m) => m.VendorProductPageModule),
  },
  {
    path: 'vendor-product-list',
    loadChildren: () => import('./product-list/product-list.module').then((m) => m.ProductListPageModule),
  },
  {
    path: 'user-product-list/:vendid',
    loadChildren: () => import('./user-productlist/user-productlist.module').then((m) => m.UserProductlistPageModule),
  },
  {
    path: 'product-details/:id/:name/:displayadd',
    // All three segments must be present: "product-details/5/Soap/1" gives id "5", name "Soap" and
    // displayadd "1", each as a string.
    loadChildren: () => import('./product-details/product-details.module').then((m) => m.ProductDetailsPageModule),
  },
  {
    path: 'vendor-dashboard-ui',
    loadChildren: () =>
      import('./vendor-dashboard-ui/vendor-dashboard-ui.module').then((m) => m.VendorDashboardUiPageModule),
  },
  {
    path: 'MyQRCode',
    // Path matching is case-sensitive, so this second spelling needs its own entry; it loads the
    // same module as 'myqrcode'.
    loadChildren: () => import('./myqrcode/myqrcode.module').then((m) => m.MyqrcodePageModule),
  },
];
