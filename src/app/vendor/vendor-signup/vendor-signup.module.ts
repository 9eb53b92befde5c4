/*
 * Declares VendorSignupPage and serves it at the empty child path, with PlaceholderComponent
 * imported for use in the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorSignupPage } from './vendor-signup.page';

@NgModule({
  declarations: [VendorSignupPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorSignupPage }])],
})
export class VendorSignupPageModule {}
