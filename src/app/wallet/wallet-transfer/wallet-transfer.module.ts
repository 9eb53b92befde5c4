/*
 * Serves the wallet transfer page at the empty child path and makes the shared placeholder
 * component available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { WalletTransferPage } from './wallet-transfer.page';

@NgModule({
  declarations: [WalletTransferPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: WalletTransferPage }])],
})
export class WalletTransferPageModule {}
