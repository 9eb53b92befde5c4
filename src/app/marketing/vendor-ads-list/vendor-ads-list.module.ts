import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorAdsListPage } from './vendor-ads-list.page';

@NgModule({
  declarations: [VendorAdsListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorAdsListPage }])],
})
export class VendorAdsListPageModule {}
