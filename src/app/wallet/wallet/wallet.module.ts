import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { WalletPage } from './wallet.page';

@NgModule({
  declarations: [WalletPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: WalletPage }])],
})
export class WalletPageModule {}
