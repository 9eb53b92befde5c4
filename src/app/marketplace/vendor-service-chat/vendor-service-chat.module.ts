import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorServiceChatPage } from './vendor-service-chat.page';

@NgModule({
  declarations: [VendorServiceChatPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorServiceChatPage }])],
})
export class VendorServiceChatPageModule {}
