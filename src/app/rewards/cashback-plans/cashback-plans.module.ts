import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PlanChoiceComponent } from '../plan-choice.component';
import { PlanRecordPendingComponent } from '../plan-record-pending.component';
import { SecurePinFieldComponent } from '../secure-pin-field.component';
import { CashbackPlansPage } from './cashback-plans.page';

@NgModule({
  declarations: [CashbackPlansPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    PlanChoiceComponent,
    KeptPaymentNoticeComponent,
    PlanRecordPendingComponent,
    SecurePinFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonButton,
    RouterModule.forChild([{ path: '', component: CashbackPlansPage }]),
  ],
})
export class CashbackPlansPageModule {}
