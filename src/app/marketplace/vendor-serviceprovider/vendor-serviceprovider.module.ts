/*
 * Declares the provider list page with the search bar, refresher, infinite scroll and cards its
 * template can use. The empty child path puts the page directly at the path the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorServiceproviderPage } from './vendor-serviceprovider.page';

/**
 * The page reads `CategoryID` and `SubCategoryID` from its route, and this path names neither, so
 * the parent route's path has to carry both parameters.
 */
@NgModule({
  declarations: [VendorServiceproviderPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonCard,
    IonCardContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: VendorServiceproviderPage }]),
  ],
})
export class VendorServiceproviderPageModule {}
