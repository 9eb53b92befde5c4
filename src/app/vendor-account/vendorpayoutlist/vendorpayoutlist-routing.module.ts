/*
 * Puts the payout list page at the empty child path, so the parent route alone sets its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VendorpayoutlistPage } from './vendorpayoutlist.page';

const routes: Routes = [{ path: '', component: VendorpayoutlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VendorpayoutlistPageRoutingModule {}
