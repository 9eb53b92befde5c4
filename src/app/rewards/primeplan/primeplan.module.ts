import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PlanChoiceComponent } from '../plan-choice.component';
import { PrimeplanPage } from './primeplan.page';

@NgModule({
  declarations: [PrimeplanPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    PlanChoiceComponent,
    KeptPaymentNoticeComponent,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: PrimeplanPage }]),
  ],
})
export class PrimeplanPageModule {}
