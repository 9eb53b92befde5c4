import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseVendorQrcodePage } from './franchise-vendor-qrcode.page';

@NgModule({
  declarations: [FranchiseVendorQrcodePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseVendorQrcodePage }])],
})
export class FranchiseVendorQrcodePageModule {}
