/*
 * Declares the banner list page and maps the empty child path to it, so the page appears at
 * whatever path a parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AdMediaComponent } from '../ad-media.component';
import { VendorBannerListPage } from './vendor-banner-list.page';

/**
 * The page is declared with standalone: false, so its template can use only what is imported here;
 * a new element in that template needs its component added to this list.
 */
@NgModule({
  declarations: [VendorBannerListPage],
  imports: [
    PageHeaderComponent,
    AdMediaComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: VendorBannerListPage }]),
  ],
})
export class VendorBannerListPageModule {}
