/*
 * Declares the payout page and binds it to the module's empty child path, so the page appears at
 * whatever path a parent route mounts this module on. It has no logic of its own: the amount
 * rules, the request and the payout list are in the page and its API class, and the module only
 * brings together what the template may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { ListStateComponent } from '../../shared/list-state/list-state.component';
import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PayoutAmountItemComponent } from '../../shared/payout-amount-item/payout-amount-item.component';
import { FranchisePayoutRequestPage } from './franchise-payout-request.page';

/**
 * The page is declared with `standalone: false`, so its template can use only what `imports` lists
 * here. A new Ionic tag or shared component in the template needs its own entry.
 */
@NgModule({
  declarations: [FranchisePayoutRequestPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    PayoutAmountItemComponent,
    KeptPaymentNoticeComponent,
    ListStateComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: FranchisePayoutRequestPage }]),
  ],
})
export class FranchisePayoutRequestPageModule {}
