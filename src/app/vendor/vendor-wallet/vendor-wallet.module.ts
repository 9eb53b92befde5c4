/*
 * Makes the vendor wallet page loadable as a routed module: the empty child path resolves to the
 * page wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorWalletPage } from './vendor-wallet.page';

@NgModule({
  declarations: [VendorWalletPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorWalletPage }])],
})
export class VendorWalletPageModule {}
