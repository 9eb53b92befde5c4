import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { CashbackHistoryPage } from './cashback-history.page';

@NgModule({
  declarations: [CashbackHistoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: CashbackHistoryPage }])],
})
export class CashbackHistoryPageModule {}
