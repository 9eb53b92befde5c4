/*
 * Registers the category shop list as an Angular module whose one route, the empty path, shows the
 * page as soon as the parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ShopCardComponent } from '../shop-card.component';
import { VendorlistCategorywisePage } from './vendorlist-categorywise.page';

/**
 * The page is declared with standalone false, so its template knows just the components imported
 * here; a tag whose component is dropped from this list stops being recognised.
 */
@NgModule({
  declarations: [VendorlistCategorywisePage],
  imports: [
    PageHeaderComponent,
    ShopCardComponent,
    IonContent,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: VendorlistCategorywisePage }]),
  ],
})
export class VendorlistCategorywisePageModule {}
