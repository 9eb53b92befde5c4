/*
 * Declares the campaign page and routes it at the empty child path, so the address comes from
 * whichever parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SMS_CAMPAIGN_PAGE_IMPORTS } from '../sms-campaign-page';
import { WhatsappMarketingPage } from './whatsapp-marketing.page';

@NgModule({
  declarations: [WhatsappMarketingPage],
  imports: [SMS_CAMPAIGN_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: WhatsappMarketingPage }])],
})
export class WhatsappMarketingPageModule {}
