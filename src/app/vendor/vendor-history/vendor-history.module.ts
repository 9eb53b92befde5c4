/*
 * Declares VendorHistoryPage and serves it at the empty child path, adding no segment to the URL
 * of the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorHistoryPage } from './vendor-history.page';

@NgModule({
  declarations: [VendorHistoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorHistoryPage }])],
})
export class VendorHistoryPageModule {}
