/*
 * Declares the terms page at the module's empty path and imports the standalone policy view that
 * draws the text for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PolicyViewComponent } from '../policy-view.component';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  declarations: [TermsAndConditionsPage],
  imports: [PolicyViewComponent, RouterModule.forChild([{ path: '', component: TermsAndConditionsPage }])],
})
export class TermsAndConditionsPageModule {}
