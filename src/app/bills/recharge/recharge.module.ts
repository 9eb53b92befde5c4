import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { RechargePage } from './recharge.page';

@NgModule({
  declarations: [RechargePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: RechargePage }])],
})
export class RechargePageModule {}
