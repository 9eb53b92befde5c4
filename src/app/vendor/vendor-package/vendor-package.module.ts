/*
 * Declares VendorPackagePage and makes it the default child route, using forChild so that no
 * second router service is set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorPackagePage } from './vendor-package.page';

@NgModule({
  declarations: [VendorPackagePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorPackagePage }])],
})
export class VendorPackagePageModule {}
