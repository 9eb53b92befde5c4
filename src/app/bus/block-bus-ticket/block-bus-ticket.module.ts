import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { BlockBusTicketPage } from './block-bus-ticket.page';

@NgModule({
  declarations: [BlockBusTicketPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: BlockBusTicketPage }])],
})
export class BlockBusTicketPageModule {}
