/*
 * Declares the rewards list page together with the shared header and Ionic parts it imports, and
 * routes the module's empty path to it, so loading the module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RewardsListPage } from './rewards-list.page';

@NgModule({
  declarations: [RewardsListPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: RewardsListPage }]),
  ],
})
export class RewardsListPageModule {}
