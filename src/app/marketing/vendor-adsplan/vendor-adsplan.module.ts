import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorAdsplanPage } from './vendor-adsplan.page';

@NgModule({
  declarations: [VendorAdsplanPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorAdsplanPage }])],
})
export class VendorAdsplanPageModule {}
