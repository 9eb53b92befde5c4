/*
 * Declares the cashback history page and routes the empty path to it, so the route that loads this
 * module shows the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseCashbackHistoryPage } from './franchise-cashback-history.page';

@NgModule({
  declarations: [FranchiseCashbackHistoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseCashbackHistoryPage }])],
})
export class FranchiseCashbackHistoryPageModule {}
