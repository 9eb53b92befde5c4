/*
 * Makes the details page of one watched banner loadable as a feature of its own, declaring the
 * page and bringing in the elements its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BannerMediaComponent } from '../banner-media.component';
import { BannerWatchingDetailsPage } from './banner-watching-details.page';

/**
 * The page is not standalone, so it must be declared here. Its empty path carries no parameter
 * itself: Details comes from the parent route, whose parameters an empty-path child inherits.
 */
@NgModule({
  declarations: [BannerWatchingDetailsPage],
  imports: [
    PageHeaderComponent,
    BannerMediaComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: BannerWatchingDetailsPage }]),
  ],
})
export class BannerWatchingDetailsPageModule {}
