/*
 * Bundles the dashboard page with the components its template uses and gives it a route of its
 * own. The empty path makes the page appear at whatever address lazily loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { notifications, playCircle, refresh } from 'ionicons/icons';

import { KeptPaymentNoticeComponent } from '../../payments/kept-payment-notice.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BalanceCardsComponent } from '../balance-cards.component';
import { BannerVideoDirective } from '../banner-video.directive';
import { SliderDirective } from '../slider.directive';
import { TileGridComponent } from '../tile-grid.component';
import { DashboardUiPage } from './dashboard-ui.page';

// Runs once, when the module file is loaded and so before the page is drawn. `ion-icon` finds an
// icon by name only if it was registered, so a new icon in the template has to be added here as
// well.
addIcons({ notifications, refresh, playCircle });

@NgModule({
  declarations: [DashboardUiPage],
  imports: [
    BalanceCardsComponent,
    BannerVideoDirective,
    IonButton,
    IonContent,
    IonIcon,
    IonRouterLink,
    IonSearchbar,
    IonToggle,
    KeptPaymentNoticeComponent,
    PageHeaderComponent,
    SliderDirective,
    TileGridComponent,
    RouterModule.forChild([{ path: '', component: DashboardUiPage }]),
  ],
})
export class DashboardUiPageModule {}
