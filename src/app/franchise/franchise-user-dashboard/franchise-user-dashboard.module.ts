import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseUserDashboardPage } from './franchise-user-dashboard.page';

@NgModule({
  declarations: [FranchiseUserDashboardPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseUserDashboardPage }])],
})
export class FranchiseUserDashboardPageModule {}
