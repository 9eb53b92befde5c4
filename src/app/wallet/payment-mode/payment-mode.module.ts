/*
 * Assembles the payment page as a routed module: the empty child path opens it, reactive forms
 * drive its inputs, and the kept-payment notice sits beside the header and form elements.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PaymentModePage } from './payment-mode.page';

/**
 * The page is declared, not standalone, so an element its template uses must be imported here to
 * be recognised.
 */
@NgModule({
  declarations: [PaymentModePage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    KeptPaymentNoticeComponent,
    IonContent,
    IonItem,
    IonInput,
    IonText,
    IonCheckbox,
    IonButton,
    RouterModule.forChild([{ path: '', component: PaymentModePage }]),
  ],
})
export class PaymentModePageModule {}
