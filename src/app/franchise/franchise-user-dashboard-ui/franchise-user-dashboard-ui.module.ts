/*
 * Bundles the franchise holder's home page with the components its template may use, and shows it
 * at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { FranchiseUserDashboardUiPage } from './franchise-user-dashboard-ui.page';

/**
 * `IonIcon` only supplies the icon element; the page's constructor registers the drawings by name
 * with `addIcons`, so a new icon needs an entry there.
 */
@NgModule({
  declarations: [FranchiseUserDashboardUiPage],
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: FranchiseUserDashboardUiPage }]),
  ],
})
export class FranchiseUserDashboardUiPageModule {}
