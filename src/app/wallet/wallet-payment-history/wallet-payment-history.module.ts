import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { WalletPaymentHistoryPage } from './wallet-payment-history.page';

@NgModule({
  declarations: [WalletPaymentHistoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: WalletPaymentHistoryPage }])],
})
export class WalletPaymentHistoryPageModule {}
