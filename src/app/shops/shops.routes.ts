/*
 * Maps shop addresses to page modules, each fetched by a dynamic import when its route is first
 * needed. Segments starting with a colon become route parameters that the opened page can read by
 * exactly that name.
 */
import { Routes } from '@angular/router';

/** The shops pages, each a lazily loaded page module shown inside the tab-bar page. */
export const SHOPS_ROUTES: Routes = [
  {
    path: 'category-list',
    loadChildren: () => import('./category-list/category-list.module').then((m) => m.CategoryListPageModule),
  },
  {
    path: 'category-details/:id/:name',
    loadChildren: () => import('./category-details/category-details.module').then((m) => m.CategoryDetailsPageModule),
  },
  {
    path: 'individual-category/:id/:productId',
    loadChildren: () =>
      import('./individual-category/individual-category.module').then((m) => m.IndividualCategoryPageModule),
  },
  {
    path: 'nearbyvendors',
    loadChildren: () => import('./nearbyvendors/nearbyvendors.module').then((m) => m.NearbyvendorsPageModule),
  },
  {
    path: 'vendorlist-keyword',
    loadChildren: () =>
      import('./vendorlist-keyword/vendorlist-keyword.module').then((m) => m.VendorlistKeywordPageModule),
  },
  {
    path: 'vendor-details/:VendUserID',
    // VendorDetailsPage looks the parameter up as "VendUserID"; under another name it would fall
    // back to an empty id and send its requests with that.
    loadChildren: () => import('./vendor-details/vendor-details.module').then((m) => m.VendorDetailsPageModule),
  },
  {
    path: 'vendor-categorylist',
    loadChildren: () =>
      import('./vendor-categorylist/vendor-categorylist.module').then((m) => m.VendorCategorylistPageModule),
  },
  {
    path: 'vendorlist-categorywise/:CatID',
    // The category grid navigates here with the tapped category's CatID as the last segment.
    loadChildren: () =>
      import('./vendorlist-categorywise/vendorlist-categorywise.module').then(
        (m) => m.VendorlistCategorywisePageModule,
      ),
  },
];
