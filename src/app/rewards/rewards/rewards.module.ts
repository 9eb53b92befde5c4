/*
 * Registers the scratch card page under an empty child path, so it opens at the URL that loaded
 * the module; the page is not standalone and is therefore declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ScratchCardComponent } from '../../shared/scratch-card/scratch-card.component';
import { RewardsPage } from './rewards.page';

@NgModule({
  declarations: [RewardsPage],
  imports: [
    PageHeaderComponent,
    ScratchCardComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: RewardsPage }]),
  ],
})
export class RewardsPageModule {}
