import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorBannerListPage } from './vendor-banner-list.page';

@NgModule({
  declarations: [VendorBannerListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorBannerListPage }])],
})
export class VendorBannerListPageModule {}
