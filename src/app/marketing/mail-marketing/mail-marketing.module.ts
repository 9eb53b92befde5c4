import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { MailMarketingPage } from './mail-marketing.page';

@NgModule({
  declarations: [MailMarketingPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: MailMarketingPage }])],
})
export class MailMarketingPageModule {}
