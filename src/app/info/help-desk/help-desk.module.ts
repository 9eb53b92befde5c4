import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { HelpDeskPage } from './help-desk.page';

@NgModule({
  declarations: [HelpDeskPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: HelpDeskPage }])],
})
export class HelpDeskPageModule {}
