import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { SearchBusDestinationPage } from './search-bus-destination.page';

@NgModule({
  declarations: [SearchBusDestinationPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: SearchBusDestinationPage }])],
})
export class SearchBusDestinationPageModule {}
