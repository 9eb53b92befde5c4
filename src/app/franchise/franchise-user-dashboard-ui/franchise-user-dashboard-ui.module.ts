import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseUserDashboardUiPage } from './franchise-user-dashboard-ui.page';

@NgModule({
  declarations: [FranchiseUserDashboardUiPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseUserDashboardUiPage }])],
})
export class FranchiseUserDashboardUiPageModule {}
