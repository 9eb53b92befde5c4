import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { RewardsHistoryPage } from './rewards-history.page';

@NgModule({
  declarations: [RewardsHistoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: RewardsHistoryPage }])],
})
export class RewardsHistoryPageModule {}
