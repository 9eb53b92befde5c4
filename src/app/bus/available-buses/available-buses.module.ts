/*
 * Declares the bus list page and registers it on an empty child path, so it appears at whatever
 * address the parent route gives this module. The page is not standalone, so the header and Ionic
 * elements it may use come from the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AvailableBusesPage } from './available-buses.page';

@NgModule({
  declarations: [AvailableBusesPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: AvailableBusesPage }]),
  ],
})
export class AvailableBusesPageModule {}
