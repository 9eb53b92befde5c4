/*
 * Routes its own empty path to the SMS campaign page and brings in what that page's shared
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SMS_CAMPAIGN_PAGE_IMPORTS } from '../sms-campaign-page';
import { SmsMarketingPage } from './sms-marketing.page';

@NgModule({
  declarations: [SmsMarketingPage],
  imports: [SMS_CAMPAIGN_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: SmsMarketingPage }])],
})
export class SmsMarketingPageModule {}
