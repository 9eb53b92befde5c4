import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseVendorlistPage } from './franchise-vendorlist.page';

@NgModule({
  declarations: [FranchiseVendorlistPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseVendorlistPage }])],
})
export class FranchiseVendorlistPageModule {}
