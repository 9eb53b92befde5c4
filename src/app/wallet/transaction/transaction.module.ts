/*
 * Declares the transaction page with its tab row, cards, pull-to-refresh and list state parts, and
 * routes the empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { ListStateComponent } from '../../shared/list-state/list-state.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TransactionPage } from './transaction.page';

/**
 * Ionic's parts are imported one by one, so the page's template can use just those listed: a
 * further `ion-` element needs its own entry. The page itself is declared, not imported, because
 * it belongs to this module, and the child route creates it from there.
 */
@NgModule({
  declarations: [TransactionPage],
  imports: [
    PageHeaderComponent,
    ListStateComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: TransactionPage }]),
  ],
})
export class TransactionPageModule {}
