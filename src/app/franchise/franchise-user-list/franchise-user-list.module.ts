/*
 * Makes the list of referred users routable, at whatever address the parent route gives it. The
 * page is declared here, and the shared row component comes in beside the Ionic card and the
 * refresher.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ReferredRowsComponent } from '../referred-rows.component';
import { FranchiseUserListPage } from './franchise-user-list.page';

/**
 * `ReferredRowsComponent` is standalone, so it is imported, while the page itself can only be
 * declared.
 */
@NgModule({
  declarations: [FranchiseUserListPage],
  imports: [
    PageHeaderComponent,
    ReferredRowsComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: FranchiseUserListPage }]),
  ],
})
export class FranchiseUserListPageModule {}
