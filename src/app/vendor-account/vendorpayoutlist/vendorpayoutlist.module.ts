/*
 * Bundles the payout list page with its routing and the components its template may use. The page
 * is not standalone, so it must be declared here, and a new Ionic or shared element in its
 * template has to be added to the imports before Angular recognises it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ListStateComponent } from '../../shared/list-state/list-state.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorpayoutlistPageRoutingModule } from './vendorpayoutlist-routing.module';
import { VendorpayoutlistPage } from './vendorpayoutlist.page';

@NgModule({
  declarations: [VendorpayoutlistPage],
  imports: [
    PageHeaderComponent,
    ListStateComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VendorpayoutlistPageRoutingModule,
  ],
})
export class VendorpayoutlistPageModule {}
