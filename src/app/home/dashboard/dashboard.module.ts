/*
 * Bundles the dashboard page with the components and directives its template may use, and maps the
 * module's empty child path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { notifications, refresh } from 'ionicons/icons';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BalanceCardsComponent } from '../balance-cards.component';
import { SliderDirective } from '../slider.directive';
import { TileGridComponent } from '../tile-grid.component';
import { DashboardPage } from './dashboard.page';

// Runs once when this module's code is first loaded, before the page can be drawn. It registers
// the two icons so that ion-icon can find them by name.
addIcons({ notifications, refresh });

/**
 * DashboardPage is declared here, so its template can use just what this imports list brings in; a
 * new element or directive there needs an entry here as well.
 */
@NgModule({
  declarations: [DashboardPage],
  imports: [
    BalanceCardsComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    KeptPaymentNoticeComponent,
    PageHeaderComponent,
    SliderDirective,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
})
export class DashboardPageModule {}
