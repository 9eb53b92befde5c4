/*
 * Declares the shop page together with the header, segment, card, button and icon components it
 * uses. Its single child route has an empty path, so the page appears directly at the parent
 * route's address, and the VendUserID parameter is taken from that parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorDetailsPage } from './vendor-details.page';

@NgModule({
  declarations: [VendorDetailsPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonCard,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: VendorDetailsPage }]),
  ],
})
export class VendorDetailsPageModule {}
