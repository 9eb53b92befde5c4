import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorServiceChatPagePage } from './vendor-service-chat-page.page';

@NgModule({
  declarations: [VendorServiceChatPagePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorServiceChatPagePage }])],
})
export class VendorServiceChatPagePageModule {}
