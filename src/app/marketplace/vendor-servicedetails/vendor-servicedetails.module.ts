import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorServicedetailsPage } from './vendor-servicedetails.page';

@NgModule({
  declarations: [VendorServicedetailsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorServicedetailsPage }])],
})
export class VendorServicedetailsPageModule {}
