/*
 * Routes the empty path inside this module to the disclaimer page and imports the shared policy
 * view, the one component the page's template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PolicyViewComponent } from '../policy-view.component';
import { DisclaimerOfWarrantiesAndLiabilityPage } from './disclaimer-of-warranties-and-liability.page';

@NgModule({
  declarations: [DisclaimerOfWarrantiesAndLiabilityPage],
  imports: [
    PolicyViewComponent,
    RouterModule.forChild([{ path: '', component: DisclaimerOfWarrantiesAndLiabilityPage }]),
  ],
})
export class DisclaimerOfWarrantiesAndLiabilityPageModule {}
