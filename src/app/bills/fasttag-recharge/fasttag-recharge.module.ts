import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FasttagRechargePage } from './fasttag-recharge.page';

@NgModule({
  declarations: [FasttagRechargePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FasttagRechargePage }])],
})
export class FasttagRechargePageModule {}
