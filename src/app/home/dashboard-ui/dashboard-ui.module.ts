import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { DashboardUiPage } from './dashboard-ui.page';

@NgModule({
  declarations: [DashboardUiPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: DashboardUiPage }])],
})
export class DashboardUiPageModule {}
