/*
 * Declares the privacy policy page at the module's empty path and imports the standalone policy
 * view its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PolicyViewComponent } from '../policy-view.component';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  declarations: [PrivacyPolicyPage],
  imports: [PolicyViewComponent, RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }])],
})
export class PrivacyPolicyPageModule {}
