/*
 * Makes the list of referred shops routable at the address its parent route gives. The page is
 * declared here with the search bar and the infinite scroll, whose events can drive its filtering
 * and paging.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { FranchiseVendorlistPage } from './franchise-vendorlist.page';

/**
 * The scroll and its content are separate components, so both have to be imported.
 */
@NgModule({
  declarations: [FranchiseVendorlistPage],
  imports: [
    PageHeaderComponent,
    IonCard,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: FranchiseVendorlistPage }]),
  ],
})
export class FranchiseVendorlistPageModule {}
