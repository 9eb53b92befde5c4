/*
 * Declares the plan team page, with the header, placement component and Ionic card parts it is
 * given to draw with; the empty child path makes the page the one shown at whatever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TeamPlacementComponent } from '../team-placement';
import { UserteamPage } from './userteam.page';

@NgModule({
  declarations: [UserteamPage],
  imports: [
    PageHeaderComponent,
    TeamPlacementComponent,
    IonContent,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: UserteamPage }]),
  ],
})
export class UserteamPageModule {}
