/*
 * Bundles the seat map page as a lazily loaded module whose empty child path shows it at the
 * parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { TripDetailsPage } from './trip-details.page';

@NgModule({
  declarations: [TripDetailsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: TripDetailsPage }])],
})
export class TripDetailsPageModule {}
