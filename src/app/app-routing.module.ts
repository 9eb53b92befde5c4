import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './idle-preloading';
import { TabsPageModule } from './tabs/tabs.module';

export const APP_ROUTES: Routes = [
  // Every path is offered whole to the tab-bar page's table first. The tab-bar page comes with the app's first
  // download, so the start page needs no further round trip before it shows.
  { path: '', loadChildren: () => TabsPageModule },
  // Whatever that table doesn't hold goes to the start page.
  { path: '**', redirectTo: '/registration-ui' },
  // Two franchise pages that stand behind the catch-all: no address reaches them.
  {
    path: 'franchise-user-purchase',
    loadChildren: () =>
      import('./franchise/franchise-user-purchase/franchise-user-purchase.module').then(
        (m) => m.FranchiseUserPurchasePageModule,
      ),
  },
  {
    path: 'franchise-vendor-sales',
    loadChildren: () =>
      import('./franchise/franchise-vendor-sales/franchise-vendor-sales.module').then(
        (m) => m.FranchiseVendorSalesPageModule,
      ),
  },
];

@NgModule({
  // Once the first screen is up, every page module loads in the background.
  imports: [RouterModule.forRoot(APP_ROUTES, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
