import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorSubserviceslistPage } from './vendor-subserviceslist.page';

@NgModule({
  declarations: [VendorSubserviceslistPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorSubserviceslistPage }])],
})
export class VendorSubserviceslistPageModule {}
