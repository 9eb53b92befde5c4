/*
 * Serves the postpaid page at the empty child path, so it shows at whatever route loads this
 * module; `PlaceholderComponent` is the one component imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { PostPaidBillRechargePage } from './post-paid-bill-recharge.page';

@NgModule({
  declarations: [PostPaidBillRechargePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: PostPaidBillRechargePage }])],
})
export class PostPaidBillRechargePageModule {}
