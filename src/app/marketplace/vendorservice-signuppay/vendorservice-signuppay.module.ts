import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorserviceSignuppayPage } from './vendorservice-signuppay.page';

@NgModule({
  declarations: [VendorserviceSignuppayPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorserviceSignuppayPage }])],
})
export class VendorserviceSignuppayPageModule {}
