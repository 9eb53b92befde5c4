import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorServiceregisterPage } from './vendor-serviceregister.page';

@NgModule({
  declarations: [VendorServiceregisterPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorServiceregisterPage }])],
})
export class VendorServiceregisterPageModule {}
