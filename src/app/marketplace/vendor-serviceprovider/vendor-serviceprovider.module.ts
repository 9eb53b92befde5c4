import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorServiceproviderPage } from './vendor-serviceprovider.page';

@NgModule({
  declarations: [VendorServiceproviderPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorServiceproviderPage }])],
})
export class VendorServiceproviderPageModule {}
