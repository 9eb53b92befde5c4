/*
 * Bundles the cashback team page for lazy loading under an empty child path. The placement form
 * comes from the standalone TeamPlacementComponent, which is imported, while the page itself is
 * declared because the module has to supply its template's components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TeamPlacementComponent } from '../team-placement';
import { UserCashbackTeamPage } from './user-cashback-team.page';

@NgModule({
  declarations: [UserCashbackTeamPage],
  imports: [
    PageHeaderComponent,
    TeamPlacementComponent,
    IonContent,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: UserCashbackTeamPage }]),
  ],
})
export class UserCashbackTeamPageModule {}
