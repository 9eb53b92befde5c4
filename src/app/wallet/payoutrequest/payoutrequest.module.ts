/*
 * Bundles the payout page with the components its template uses and gives it a route, so that
 * loading this one module is enough to show the page. The page's spec is configured with the same
 * module, so an import dropped here shows up there too.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { ListStateComponent } from '../../shared/list-state/list-state.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PayoutAmountItemComponent } from '../../shared/payout-amount-item/payout-amount-item.component';
import { PayoutrequestPage } from './payoutrequest.page';

/**
 * The page is declared here, so its template can use just what `imports` brings in; a new Ionic or
 * shared element has to be added to the list. The empty path leaves the page's address to the
 * route that loads the module.
 */
@NgModule({
  declarations: [PayoutrequestPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    PayoutAmountItemComponent,
    ListStateComponent,
    KeptPaymentNoticeComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonButton,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: PayoutrequestPage }]),
  ],
})
export class PayoutrequestPageModule {}
