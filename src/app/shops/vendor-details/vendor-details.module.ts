import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorDetailsPage } from './vendor-details.page';

@NgModule({
  declarations: [VendorDetailsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorDetailsPage }])],
})
export class VendorDetailsPageModule {}
