import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorServicebookingsPage } from './vendor-servicebookings.page';

@NgModule({
  declarations: [VendorServicebookingsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorServicebookingsPage }])],
})
export class VendorServicebookingsPageModule {}
