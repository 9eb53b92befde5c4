import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorlistKeywordPage } from './vendorlist-keyword.page';

@NgModule({
  declarations: [VendorlistKeywordPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorlistKeywordPage }])],
})
export class VendorlistKeywordPageModule {}
