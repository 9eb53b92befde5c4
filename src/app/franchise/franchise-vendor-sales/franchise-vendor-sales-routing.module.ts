/*
 * Binds the vendor sales page to the empty child path and re-exports the router for the page's
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FranchiseVendorSalesPage } from './franchise-vendor-sales.page';

const routes: Routes = [{ path: '', component: FranchiseVendorSalesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FranchiseVendorSalesPageRoutingModule {}
