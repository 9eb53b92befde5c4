import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { CashbackReceiptPage } from './cashback-receipt.page';

@NgModule({
  declarations: [CashbackReceiptPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: CashbackReceiptPage }])],
})
export class CashbackReceiptPageModule {}
