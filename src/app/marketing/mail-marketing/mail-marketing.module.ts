/*
 * Bundles the mail campaign page with the components its template may use and a child route that
 * shows it, so a parent route can load them together.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CampaignHistoryComponent } from '../campaign-history.component';
import { CampaignTabsComponent } from '../campaign-tabs.component';
import { PincodeEditorComponent } from '../pincode-editor.component';
import { TemplateChoiceComponent } from '../template-choice.component';
import { TextBoxComponent } from '../text-box.component';
import { MailMarketingPage } from './mail-marketing.page';

/**
 * The page is `standalone: false`, so it has to be declared here, and its template can use only
 * components listed in `imports`; a new tag there needs its component added. The empty path adds
 * no segment, leaving the address to the parent route.
 */
@NgModule({
  declarations: [MailMarketingPage],
  imports: [
    PageHeaderComponent,
    PincodeEditorComponent,
    CampaignHistoryComponent,
    CampaignTabsComponent,
    IonContent,
    TemplateChoiceComponent,
    TextBoxComponent,
    IonButton,
    RouterModule.forChild([{ path: '', component: MailMarketingPage }]),
  ],
})
export class MailMarketingPageModule {}
