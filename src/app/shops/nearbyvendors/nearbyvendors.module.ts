import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { NearbyvendorsPage } from './nearbyvendors.page';

@NgModule({
  declarations: [NearbyvendorsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: NearbyvendorsPage }])],
})
export class NearbyvendorsPageModule {}
