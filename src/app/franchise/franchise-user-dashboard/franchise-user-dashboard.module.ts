/*
 * Makes the older franchise home routable: the page is declared here together with the header,
 * banner slider and Ionic components its template may use. Its route has an empty path, so the
 * parent route that loads the module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BannerSliderComponent } from '../banner-slider.component';
import { FranchiseUserDashboardPage } from './franchise-user-dashboard.page';

/**
 * The page has `standalone: false`, so it must be declared in a module, and its template knows
 * just the components imported here.
 */
@NgModule({
  declarations: [FranchiseUserDashboardPage],
  imports: [
    PageHeaderComponent,
    BannerSliderComponent,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: FranchiseUserDashboardPage }]),
  ],
})
export class FranchiseUserDashboardPageModule {}
