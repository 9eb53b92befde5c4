/*
 * Declares the school payment page with the Ionic parts, header and kept-payment notice its
 * template can use, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SchoolPaymentPage } from './school-payment.page';

/**
 * The page is not standalone, so it must be declared here. The empty child path shows it at
 * whatever path this module is loaded under.
 */
@NgModule({
  declarations: [SchoolPaymentPage],
  imports: [
    PageHeaderComponent,
    KeptPaymentNoticeComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    RouterModule.forChild([{ path: '', component: SchoolPaymentPage }]),
  ],
})
export class SchoolPaymentPageModule {}
