/*
 * Bundles the destination picker page as a lazily loaded module, importing the shared picker
 * component that the page's template consists of.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlacePickerComponent } from '../place-picker.component';
import { SearchBusDestinationPage } from './search-bus-destination.page';

@NgModule({
  declarations: [SearchBusDestinationPage],
  imports: [PlacePickerComponent, RouterModule.forChild([{ path: '', component: SearchBusDestinationPage }])],
})
export class SearchBusDestinationPageModule {}
