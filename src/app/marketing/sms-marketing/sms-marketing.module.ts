import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { SmsMarketingPage } from './sms-marketing.page';

@NgModule({
  declarations: [SmsMarketingPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: SmsMarketingPage }])],
})
export class SmsMarketingPageModule {}
