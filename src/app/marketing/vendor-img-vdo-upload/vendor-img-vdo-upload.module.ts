import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorImgVdoUploadPage } from './vendor-img-vdo-upload.page';

@NgModule({
  declarations: [VendorImgVdoUploadPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorImgVdoUploadPage }])],
})
export class VendorImgVdoUploadPageModule {}
