/*
 * Declares the sales history page and routes the empty child path to it. Besides the header, cards
 * and windowed list, it brings in the list state component and Ionic's refresher, which the
 * non-standalone page can use in its template only because they are imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ListStateComponent } from '../../shared/list-state/list-state.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { WindowedListComponent } from '../../shared/windowed-list/windowed-list.component';
import { VendorHistoryPage } from './vendor-history.page';

@NgModule({
  declarations: [VendorHistoryPage],
  imports: [
    PageHeaderComponent,
    ListStateComponent,
    WindowedListComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: VendorHistoryPage }]),
  ],
})
export class VendorHistoryPageModule {}
