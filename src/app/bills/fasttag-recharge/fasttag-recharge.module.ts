/*
 * Sets up the FASTag recharge page and serves it at the empty child path. The Ionic elements and
 * bill parts are imported one by one instead of through `BILL_PAGE_PARTS`, so a component that the
 * template starts to use has to be added to this list as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SecurePinPanelComponent } from '../../shared/secure-pin-panel/secure-pin-panel.component';
import { BillOfferComponent, BillPointsComponent } from '../bill-page-parts';
import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { FasttagRechargePage } from './fasttag-recharge.page';

/**
 * The page is marked `standalone: false`, so it must be declared here before the route can show it
 * with these imports in its template.
 */
@NgModule({
  declarations: [FasttagRechargePage],
  imports: [
    PageHeaderComponent,
    SecurePinPanelComponent,
    BillOfferComponent,
    BillPointsComponent,
    KeptPaymentNoticeComponent,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: FasttagRechargePage }]),
  ],
})
export class FasttagRechargePageModule {}
