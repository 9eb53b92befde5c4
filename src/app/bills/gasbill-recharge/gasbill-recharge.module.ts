import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { GasbillRechargePage } from './gasbill-recharge.page';

@NgModule({
  declarations: [GasbillRechargePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: GasbillRechargePage }])],
})
export class GasbillRechargePageModule {}
