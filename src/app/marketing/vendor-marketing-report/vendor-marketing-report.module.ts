/*
 * Declares the campaign report page and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CampaignHistoryComponent } from '../campaign-history.component';
import { CampaignTabsComponent } from '../campaign-tabs.component';
import { VendorMarketingReportPage } from './vendor-marketing-report.page';

/**
 * The tab strip and the history table are standalone components, so they are imported, while the
 * page, being non-standalone, has to be declared.
 */
@NgModule({
  declarations: [VendorMarketingReportPage],
  imports: [
    PageHeaderComponent,
    CampaignTabsComponent,
    CampaignHistoryComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: VendorMarketingReportPage }]),
  ],
})
export class VendorMarketingReportPageModule {}
