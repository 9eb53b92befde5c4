/*
 * Bundles the vendor's payout request page with reactive forms for its Amount and PayoutMode
 * controls, the Ionic form elements, the page header and the notice for kept payments. The page is
 * not standalone, so whatever its template uses has to be imported here. The empty child path
 * leaves the URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PayoutreqvendorPage } from './payoutreqvendor.page';

@NgModule({
  declarations: [PayoutreqvendorPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    KeptPaymentNoticeComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: PayoutreqvendorPage }]),
  ],
})
export class PayoutreqvendorPageModule {}
