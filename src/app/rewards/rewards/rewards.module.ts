import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { RewardsPage } from './rewards.page';

@NgModule({
  declarations: [RewardsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: RewardsPage }])],
})
export class RewardsPageModule {}
