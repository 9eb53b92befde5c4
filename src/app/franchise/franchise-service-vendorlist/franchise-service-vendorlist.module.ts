import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseServiceVendorlistPage } from './franchise-service-vendorlist.page';

@NgModule({
  declarations: [FranchiseServiceVendorlistPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseServiceVendorlistPage }])],
})
export class FranchiseServiceVendorlistPageModule {}
