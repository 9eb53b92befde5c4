/*
 * Routes the empty path inside this module to the policy page, so the page appears at whatever
 * address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PolicyViewComponent } from '../policy-view.component';
import { CancellationAndRefundPage } from './cancellation-and-refund.page';

@NgModule({
  declarations: [CancellationAndRefundPage],
  imports: [PolicyViewComponent, RouterModule.forChild([{ path: '', component: CancellationAndRefundPage }])],
})
export class CancellationAndRefundPageModule {}
