/*
 * Bundles the cashback history page with the Ionic elements and shared header it uses, and routes
 * it at the empty path, so its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CashbackHistoryPage } from './cashback-history.page';

/**
 * The page is not standalone, so it must be declared here, and components in its template must be
 * imported here.
 */
@NgModule({
  declarations: [CashbackHistoryPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: CashbackHistoryPage }]),
  ],
})
export class CashbackHistoryPageModule {}
