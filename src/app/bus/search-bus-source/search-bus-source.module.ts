/*
 * Bundles the source picker page as a lazily loaded module, importing the shared picker that its
 * template places on screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlacePickerComponent } from '../place-picker.component';
import { SearchBusSourcePage } from './search-bus-source.page';

@NgModule({
  declarations: [SearchBusSourcePage],
  imports: [PlacePickerComponent, RouterModule.forChild([{ path: '', component: SearchBusSourcePage }])],
})
export class SearchBusSourcePageModule {}
