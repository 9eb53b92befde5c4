import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { DisclaimerOfWarrantiesAndLiabilityPage } from './disclaimer-of-warranties-and-liability.page';

@NgModule({
  declarations: [DisclaimerOfWarrantiesAndLiabilityPage],
  imports: [
    PlaceholderComponent,
    RouterModule.forChild([{ path: '', component: DisclaimerOfWarrantiesAndLiabilityPage }]),
  ],
})
export class DisclaimerOfWarrantiesAndLiabilityPageModule {}
