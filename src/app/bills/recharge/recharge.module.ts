import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SecurePinPanelComponent } from '../../shared/secure-pin-panel/secure-pin-panel.component';
import { PLAN_BROWSER_PROVIDERS } from '../plan-browser';
import { RechargePage } from './recharge.page';

@NgModule({
  declarations: [RechargePage],
  imports: [
    PageHeaderComponent,
    KeptPaymentNoticeComponent,
    SecurePinPanelComponent,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonLabel,
    IonCheckbox,
    IonButton,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: RechargePage }]),
  ],
  providers: [PLAN_BROWSER_PROVIDERS],
})
export class RechargePageModule {}
