/*
 * Packages the vendor's ads list as a feature module whose empty child path shows the page at
 * whatever address the parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AdMediaComponent } from '../ad-media.component';
import { VendorAdsListPage } from './vendor-ads-list.page';

/**
 * The page is not standalone, so its template resolves only elements imported here; a new Ionic
 * tag needs its component added.
 */
@NgModule({
  declarations: [VendorAdsListPage],
  imports: [
    PageHeaderComponent,
    AdMediaComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: VendorAdsListPage }]),
  ],
})
export class VendorAdsListPageModule {}
