import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { RewardsListPage } from './rewards-list.page';

@NgModule({
  declarations: [RewardsListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: RewardsListPage }])],
})
export class RewardsListPageModule {}
