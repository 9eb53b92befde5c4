import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchisePayoutRequestPage } from './franchise-payout-request.page';

@NgModule({
  declarations: [FranchisePayoutRequestPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchisePayoutRequestPage }])],
})
export class FranchisePayoutRequestPageModule {}
