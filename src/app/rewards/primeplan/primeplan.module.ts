import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PlanChoiceComponent } from '../plan-choice.component';
import { PlanRecordPendingComponent } from '../plan-record-pending.component';
import { SecurePinFieldComponent } from '../secure-pin-field.component';
import { PrimeplanPage } from './primeplan.page';

@NgModule({
  declarations: [PrimeplanPage],
  imports: [
    PageHeaderComponent,
    PlanChoiceComponent,
    KeptPaymentNoticeComponent,
    PlanRecordPendingComponent,
    SecurePinFieldComponent,
    IonContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: PrimeplanPage }]),
  ],
})
export class PrimeplanPageModule {}
