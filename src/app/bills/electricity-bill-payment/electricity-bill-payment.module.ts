/*
 * Declares the electricity bill page, gives its template the header, the shared bill parts and the
 * Ionic content element, and serves it at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BILL_PAGE_PARTS } from '../bill-page-parts';
import { ElectricityBillPaymentPage } from './electricity-bill-payment.page';

@NgModule({
  declarations: [ElectricityBillPaymentPage],
  imports: [
    PageHeaderComponent,
    BILL_PAGE_PARTS,
    IonContent,
    RouterModule.forChild([{ path: '', component: ElectricityBillPaymentPage }]),
  ],
})
export class ElectricityBillPaymentPageModule {}
