import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorCategorylistPage } from './vendor-categorylist.page';

@NgModule({
  declarations: [VendorCategorylistPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorCategorylistPage }])],
})
export class VendorCategorylistPageModule {}
