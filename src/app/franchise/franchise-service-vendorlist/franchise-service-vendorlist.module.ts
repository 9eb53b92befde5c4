/*
 * Makes the referred service providers page loadable as a routed module: the empty child path
 * shows the page at whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { WindowedListComponent } from '../../shared/windowed-list/windowed-list.component';
import { FranchiseServiceVendorlistPage } from './franchise-service-vendorlist.page';

/**
 * Components in `imports` are standalone and can be listed directly, but the page itself is not,
 * so it belongs in `declarations`. A new element in its template needs its component added here
 * too.
 */
@NgModule({
  declarations: [FranchiseServiceVendorlistPage],
  imports: [
    PageHeaderComponent,
    WindowedListComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: FranchiseServiceVendorlistPage }]),
  ],
})
export class FranchiseServiceVendorlistPageModule {}
