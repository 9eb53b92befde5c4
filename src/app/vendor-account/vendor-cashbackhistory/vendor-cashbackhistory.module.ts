/*
 * Declares the cashback history page with the header, card and windowed list parts its template
 * draws on, and routes the empty child path to it, so the page's address is set by whichever
 * parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { WindowedListComponent } from '../../shared/windowed-list/windowed-list.component';
import { VendorCashbackhistoryPage } from './vendor-cashbackhistory.page';

@NgModule({
  declarations: [VendorCashbackhistoryPage],
  imports: [
    PageHeaderComponent,
    WindowedListComponent,
    IonContent,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: VendorCashbackhistoryPage }]),
  ],
})
export class VendorCashbackhistoryPageModule {}
