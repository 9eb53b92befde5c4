import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorServiceslistPage } from './vendor-serviceslist.page';

@NgModule({
  declarations: [VendorServiceslistPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorServiceslistPage }])],
})
export class VendorServiceslistPageModule {}
