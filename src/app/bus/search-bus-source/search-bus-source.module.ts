import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { SearchBusSourcePage } from './search-bus-source.page';

@NgModule({
  declarations: [SearchBusSourcePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: SearchBusSourcePage }])],
})
export class SearchBusSourcePageModule {}
