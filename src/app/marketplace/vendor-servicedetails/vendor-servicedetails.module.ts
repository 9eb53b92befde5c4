/*
 * Declares the provider details page and gives it an empty child path. The `VendorUserID` the page
 * reads therefore has to come from the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';
import { VendorServicedetailsPage } from './vendor-servicedetails.page';

/**
 * The page is not standalone, so Angular resolves its template against these imports. FormsModule
 * and StarRatingComponent are needed here beside the Ionic parts; removing an import that the
 * template still uses breaks the build or leaves a binding without effect.
 */
@NgModule({
  declarations: [VendorServicedetailsPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    StarRatingComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonButton,
    IonItem,
    IonInput,
    RouterModule.forChild([{ path: '', component: VendorServicedetailsPage }]),
  ],
})
export class VendorServicedetailsPageModule {}
