import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { DthrechargePage } from './dthrecharge.page';

@NgModule({
  declarations: [DthrechargePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: DthrechargePage }])],
})
export class DthrechargePageModule {}
