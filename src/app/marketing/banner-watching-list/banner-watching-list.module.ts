/*
 * Makes the watching-history page loadable as a feature of its own, with the page declared here
 * and routed at the path the parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BannerMediaComponent } from '../banner-media.component';
import { BannerWatchingListPage } from './banner-watching-list.page';

/**
 * The page is not standalone, so an element missing from these imports would be unknown to its
 * template, even if another module imports it.
 */
@NgModule({
  declarations: [BannerWatchingListPage],
  imports: [
    PageHeaderComponent,
    BannerMediaComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    DateFieldComponent,
    IonButton,
    RouterModule.forChild([{ path: '', component: BannerWatchingListPage }]),
  ],
})
export class BannerWatchingListPageModule {}
