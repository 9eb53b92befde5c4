/*
 * Declares the bookings page, registers it on an empty child path and imports the shared
 * placeholder component for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { BusTicketListPage } from './bus-ticket-list.page';

@NgModule({
  declarations: [BusTicketListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: BusTicketListPage }])],
})
export class BusTicketListPageModule {}
