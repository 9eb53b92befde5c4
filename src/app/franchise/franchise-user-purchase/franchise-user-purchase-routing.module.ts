/*
 * Binds the purchase page to the empty child path and re-exports the router for the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FranchiseUserPurchasePage } from './franchise-user-purchase.page';

const routes: Routes = [{ path: '', component: FranchiseUserPurchasePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FranchiseUserPurchasePageRoutingModule {}
