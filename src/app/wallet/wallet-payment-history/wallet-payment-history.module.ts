/*
 * Ties the wallet payment history page to the empty child path, so its address is set by the route
 * that loads this module. The page is not standalone, so a component used in its template has to
 * be imported here before Angular will recognise its tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ListStateComponent } from '../../shared/list-state/list-state.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { WindowedListComponent } from '../../shared/windowed-list/windowed-list.component';
import { WalletPaymentHistoryPage } from './wallet-payment-history.page';

@NgModule({
  declarations: [WalletPaymentHistoryPage],
  imports: [
    PageHeaderComponent,
    ListStateComponent,
    WindowedListComponent,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: WalletPaymentHistoryPage }]),
  ],
})
export class WalletPaymentHistoryPageModule {}
