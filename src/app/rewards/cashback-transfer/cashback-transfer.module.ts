import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { CashbackTransferPage } from './cashback-transfer.page';

@NgModule({
  declarations: [CashbackTransferPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: CashbackTransferPage }])],
})
export class CashbackTransferPageModule {}
