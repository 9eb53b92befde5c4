/*
 * Wires the keyword search page to the empty child path, so the route that loads this module opens
 * straight onto it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ShopCardComponent } from '../shop-card.component';
import { VendorlistKeywordPage } from './vendorlist-keyword.page';

/**
 * The page is not standalone: its template gets the header, shop card, input and button from these
 * imports alone.
 */
@NgModule({
  declarations: [VendorlistKeywordPage],
  imports: [
    PageHeaderComponent,
    ShopCardComponent,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: VendorlistKeywordPage }]),
  ],
})
export class VendorlistKeywordPageModule {}
