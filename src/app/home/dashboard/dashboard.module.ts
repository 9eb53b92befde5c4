import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: DashboardPage }])],
})
export class DashboardPageModule {}
