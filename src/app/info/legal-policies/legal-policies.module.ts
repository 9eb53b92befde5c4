import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { LegalPoliciesPage } from './legal-policies.page';

@NgModule({
  declarations: [LegalPoliciesPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: LegalPoliciesPage }])],
})
export class LegalPoliciesPageModule {}
