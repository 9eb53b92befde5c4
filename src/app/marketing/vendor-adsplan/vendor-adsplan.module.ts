/*
 * Bundles the ads plan page with its own route, whose empty path leaves the address to the route
 * that mounts the module, and with the components its template draws on.
 */
import { NgModule } from '@angular/core';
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

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { KeptAdPlanRecordComponent } from '../ad-plan-purchase';
import { VendorAdsplanPage } from './vendor-adsplan.page';

/**
 * The two kept-record components sit among the imports because they are standalone and can be
 * imported elsewhere too. The page is declared here and may not be declared by a second module.
 */
@NgModule({
  declarations: [VendorAdsplanPage],
  imports: [
    PageHeaderComponent,
    KeptPaymentNoticeComponent,
    KeptAdPlanRecordComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonButton,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: VendorAdsplanPage }]),
  ],
})
export class VendorAdsplanPageModule {}
