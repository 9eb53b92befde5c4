/*
 * Makes the wallet page loadable as a lazy route: the empty child path renders `WalletPage` at the
 * very URL under which the parent route loaded this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { WalletPage } from './wallet.page';

/**
 * `WalletPage` is not standalone, so its template can use just the components imported here; a new
 * Ionic element in the template needs its own entry in `imports`.
 */
@NgModule({
  declarations: [WalletPage],
  imports: [
    PageHeaderComponent,
    KeptPaymentNoticeComponent,
    IonContent,
    IonItem,
    IonInput,
    IonList,
    IonListHeader,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonButton,
    RouterModule.forChild([{ path: '', component: WalletPage }]),
  ],
})
export class WalletPageModule {}
