/*
 * Declares the nearby shops page, shows it at the empty path below whichever route loads this
 * module, and brings in the Ionic elements for its pull-to-refresh, its filter field and its
 * paging.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { NearbyvendorsPage } from './nearbyvendors.page';

/**
 * The page is not standalone: an Ionic element missing from these imports would be unknown to its
 * template.
 */
@NgModule({
  declarations: [NearbyvendorsPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonInput,
    IonCard,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: NearbyvendorsPage }]),
  ],
})
export class NearbyvendorsPageModule {}
