/*
 * Declares the UPI payment page and routes the empty path to it. The page is not standalone, so
 * its template can use just what is imported here: ReactiveFormsModule binds the amount and PIN
 * inputs to the page's form, and the notice component comes from the shared payments code.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { UPIPaymentModePage } from './upi-payment-mode.page';

@NgModule({
  declarations: [UPIPaymentModePage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    KeptPaymentNoticeComponent,
    IonContent,
    IonItem,
    IonInput,
    IonText,
    IonButton,
    RouterModule.forChild([{ path: '', component: UPIPaymentModePage }]),
  ],
})
export class UPIPaymentModePageModule {}
