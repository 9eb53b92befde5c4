import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { AvailableBusesPage } from './available-buses.page';

@NgModule({
  declarations: [AvailableBusesPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: AvailableBusesPage }])],
})
export class AvailableBusesPageModule {}
