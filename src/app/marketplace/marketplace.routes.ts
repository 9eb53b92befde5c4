/*
 * Maps each marketplace URL to a function that imports its page module. The router calls that
 * function when a navigation first matches the path, so a page's code is not loaded until it is
 * needed. Segments beginning with a colon are route parameters: they reach the page as strings,
 * and every one must be present for the path to match.
 */
import { Routes } from '@angular/router';

/** The marketplace pages, each a lazily loaded page module shown inside the tab-bar page. */
export const MARKETPLACE_ROUTES: Routes = [
  {
    path: 'vendor-serviceregister',
    loadChildren: () =>
      import('./vendor-serviceregister/vendor-serviceregister.module').then((m) => m.VendorServiceregisterPageModule),
  },
  {
    path: 'vendor-serviceslist',
    loadChildren: () =>
      import('./vendor-serviceslist/vendor-serviceslist.module').then((m) => m.VendorServiceslistPageModule),
  },
  {
    path: 'vendor-subserviceslist/:ID',
    loadChildren: () =>
      import('./vendor-subserviceslist/vendor-subserviceslist.module').then((m) => m.VendorSubserviceslistPageModule),
  },
  {
    path: 'vendor-serviceprovider/:CategoryID/:SubCategoryID',
    // Parameters are filled by position: the category comes first and the sub-category second, so
    // a link that swaps them still matches but carries the wrong ids.
    loadChildren: () =>
      import('./vendor-serviceprovider/vendor-serviceprovider.module').then((m) => m.VendorServiceproviderPageModule),
  },
  {
    path: 'vendorservice-signuppay',
    loadChildren: () =>
      import('./vendorservice-signuppay/vendorservice-signuppay.module').then(
        (m) => m.VendorserviceSignuppayPageModule,
      ),
  },
  {
    path: 'vendor-servicedetails/:VendorUserID',
    loadChildren: () =>
      import('./vendor-servicedetails/vendor-servicedetails.module').then((m) => m.VendorServicedetailsPageModule),
  },
  {
    path: 'vendor-servicepay',
    loadChildren: () =>
      import('./vendor-servicepay/vendor-servicepay.module').then((m) => m.VendorServicepayPageModule),
  },
  {
    path: 'vendor-servicebookings',
    loadChildren: () =>
      import('./vendor-servicebookings/vendor-servicebookings.module').then((m) => m.VendorServicebookingsPageModule),
  },
  {
    path: 'vendorservice-receipt/:VendorUserID',
    loadChildren: () =>
      import('./vendorservice-receipt/vendorservice-receipt.module').then((m) => m.VendorserviceReceiptPageModule),
  },
  {
    path: 'vendor-service-chat',
    // Paths match by whole segments, so this entry does not catch `vendor-service-chat-page/...`,
    // which has its own entry below.
    loadChildren: () =>
      import('./vendor-service-chat/vendor-service-chat.module').then((m) => m.VendorServiceChatPageModule),
  },
  {
    path: 'vendor-service-chat-page/:vendid/:vendname',
    // A slash inside the name has to be percent-encoded in the URL, or it counts as a further
    // segment.
    loadChildren: () =>
      import('./vendor-service-chat-page/vendor-service-chat-page.module').then(
        (m) => m.VendorServiceChatPagePageModule,
      ),
  },
];
