import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorlistCategorywisePage } from './vendorlist-categorywise.page';

@NgModule({
  declarations: [VendorlistCategorywisePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorlistCategorywisePage }])],
})
export class VendorlistCategorywisePageModule {}
