import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  declarations: [TermsAndConditionsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: TermsAndConditionsPage }])],
})
export class TermsAndConditionsPageModule {}
