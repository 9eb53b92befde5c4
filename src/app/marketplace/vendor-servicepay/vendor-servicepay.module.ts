import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorServicepayPage } from './vendor-servicepay.page';

@NgModule({
  declarations: [VendorServicepayPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorServicepayPage }])],
})
export class VendorServicepayPageModule {}
