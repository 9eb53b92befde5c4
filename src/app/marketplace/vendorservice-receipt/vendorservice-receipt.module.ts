import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorserviceReceiptPage } from './vendorservice-receipt.page';

@NgModule({
  declarations: [VendorserviceReceiptPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorserviceReceiptPage }])],
})
export class VendorserviceReceiptPageModule {}
