import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorTemplateRequestPage } from './vendor-template-request.page';

@NgModule({
  declarations: [VendorTemplateRequestPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorTemplateRequestPage }])],
})
export class VendorTemplateRequestPageModule {}
