/*
 * Bundles the bus search form as a lazily loaded module whose empty child path shows it at the
 * parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { GetBusTicketPage } from './get-bus-ticket.page';

@NgModule({
  declarations: [GetBusTicketPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: GetBusTicketPage }])],
})
export class GetBusTicketPageModule {}
