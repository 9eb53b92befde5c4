import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CampaignHistoryComponent } from '../campaign-history.component';
import { PincodeEditorComponent } from '../pincode-editor.component';
import { WhatsappMarketingPage } from './whatsapp-marketing.page';

@NgModule({
  declarations: [WhatsappMarketingPage],
  imports: [
    PageHeaderComponent,
    PincodeEditorComponent,
    CampaignHistoryComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: WhatsappMarketingPage }]),
  ],
})
export class WhatsappMarketingPageModule {}
