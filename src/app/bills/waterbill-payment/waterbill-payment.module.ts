import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BILL_PAGE_PARTS } from '../bill-page-parts';
import { WaterbillPaymentPage } from './waterbill-payment.page';

@NgModule({
  declarations: [WaterbillPaymentPage],
  imports: [
    PageHeaderComponent,
    BILL_PAGE_PARTS,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: WaterbillPaymentPage }]),
  ],
})
export class WaterbillPaymentPageModule {}
