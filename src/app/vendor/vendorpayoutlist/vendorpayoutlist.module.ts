/*
 * Ties the payout list page to the empty child path, so the route that loads this module shows the
 * page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorpayoutlistPage } from './vendorpayoutlist.page';

@NgModule({
  declarations: [VendorpayoutlistPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorpayoutlistPage }])],
})
export class VendorpayoutlistPageModule {}
