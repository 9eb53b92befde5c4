/*
 * Declares VendorProfilePage and serves it at the empty child path; other components its template
 * needs must be imported here as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorProfilePage } from './vendor-profile.page';

@NgModule({
  declarations: [VendorProfilePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorProfilePage }])],
})
export class VendorProfilePageModule {}
