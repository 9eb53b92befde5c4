/*
 * Makes the wallet history page routable at its parent's address, with the shared placeholder
 * component as its only imported building block.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseWalletHistoryPage } from './franchise-wallet-history.page';

@NgModule({
  declarations: [FranchiseWalletHistoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseWalletHistoryPage }])],
})
export class FranchiseWalletHistoryPageModule {}
