/*
 * Declares VendorProductPage and serves it at the empty child path; a product id in the URL is
 * matched by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorProductPage } from './vendor-product.page';

@NgModule({
  declarations: [VendorProductPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorProductPage }])],
})
export class VendorProductPageModule {}
