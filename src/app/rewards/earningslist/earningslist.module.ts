import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { EarningslistPage } from './earningslist.page';

@NgModule({
  declarations: [EarningslistPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: EarningslistPage }])],
})
export class EarningslistPageModule {}
