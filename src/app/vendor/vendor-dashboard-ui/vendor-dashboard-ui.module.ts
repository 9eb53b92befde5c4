/*
 * Declares VendorDashboardUiPage and gives it the empty child path, so it appears directly at the
 * URL of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorDashboardUiPage } from './vendor-dashboard-ui.page';

@NgModule({
  declarations: [VendorDashboardUiPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorDashboardUiPage }])],
})
export class VendorDashboardUiPageModule {}
