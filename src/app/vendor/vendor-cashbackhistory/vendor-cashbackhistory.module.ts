/*
 * Declares VendorCashbackhistoryPage, which must belong to a module because it is not standalone,
 * and serves it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorCashbackhistoryPage } from './vendor-cashbackhistory.page';

@NgModule({
  declarations: [VendorCashbackhistoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorCashbackhistoryPage }])],
})
export class VendorCashbackhistoryPageModule {}
