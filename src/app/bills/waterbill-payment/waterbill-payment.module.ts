/*
 * Declares the water bill page with the header, shared bill parts and Ionic inputs its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BILL_PAGE_PARTS } from '../bill-page-parts';
import { WaterbillPaymentPage } from './waterbill-payment.page';

/**
 * The empty child path shows the page at the path under which the router loads this module.
 */
@NgModule({
  declarations: [WaterbillPaymentPage],
  imports: [
    PageHeaderComponent,
    BILL_PAGE_PARTS,
    IonContent,
    IonItem,
    IonInput,
    RouterModule.forChild([{ path: '', component: WaterbillPaymentPage }]),
  ],
})
export class WaterbillPaymentPageModule {}
