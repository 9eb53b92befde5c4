import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { StudentDashboardUiPage } from './student-dashboard-ui.page';

@NgModule({
  declarations: [StudentDashboardUiPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: StudentDashboardUiPage }])],
})
export class StudentDashboardUiPageModule {}
