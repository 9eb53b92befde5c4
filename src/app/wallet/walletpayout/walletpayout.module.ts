/*
 * Puts WalletpayoutPage on an empty child path, so the route that loads this module decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { WalletpayoutPage } from './walletpayout.page';

@NgModule({
  declarations: [WalletpayoutPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: WalletpayoutPage }])],
})
export class WalletpayoutPageModule {}
