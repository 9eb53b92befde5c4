/*
 * Declares VendorDashboardPage and routes the empty child path to it; the page's template can use
 * PlaceholderComponent through the import here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorDashboardPage } from './vendor-dashboard.page';

@NgModule({
  declarations: [VendorDashboardPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorDashboardPage }])],
})
export class VendorDashboardPageModule {}
