import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseSalesHistoryPage } from './franchise-sales-history.page';

@NgModule({
  declarations: [FranchiseSalesHistoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseSalesHistoryPage }])],
})
export class FranchiseSalesHistoryPageModule {}
