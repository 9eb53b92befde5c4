import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { WhatsappMarketingPage } from './whatsapp-marketing.page';

@NgModule({
  declarations: [WhatsappMarketingPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: WhatsappMarketingPage }])],
})
export class WhatsappMarketingPageModule {}
