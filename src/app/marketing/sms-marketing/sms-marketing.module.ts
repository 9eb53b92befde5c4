import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CampaignHistoryComponent } from '../campaign-history.component';
import { SmsSendComponent, SmsTemplateRequestComponent } from '../sms-campaign-tabs.component';
import { SmsMarketingPage } from './sms-marketing.page';

@NgModule({
  declarations: [SmsMarketingPage],
  imports: [
    PageHeaderComponent,
    SmsTemplateRequestComponent,
    SmsSendComponent,
    CampaignHistoryComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild([{ path: '', component: SmsMarketingPage }]),
  ],
})
export class SmsMarketingPageModule {}
