/*
 * Declares the template request page and maps the empty child path to it, importing the SMS,
 * pincode and text box components that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PincodeEditorComponent } from '../pincode-editor.component';
import { SmsSendComponent, SmsTemplateRequestComponent } from '../sms-campaign-tabs.component';
import { TextBoxComponent } from '../text-box.component';
import { VendorTemplateRequestPage } from './vendor-template-request.page';

/**
 * Both SMS components come from one source file but are separate imports, since Angular makes each
 * standalone component known to the template individually. The page itself is non-standalone and
 * can be declared in only one NgModule.
 */
@NgModule({
  declarations: [VendorTemplateRequestPage],
  imports: [
    PageHeaderComponent,
    SmsTemplateRequestComponent,
    SmsSendComponent,
    PincodeEditorComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TextBoxComponent,
    IonButton,
    RouterModule.forChild([{ path: '', component: VendorTemplateRequestPage }]),
  ],
})
export class VendorTemplateRequestPageModule {}
