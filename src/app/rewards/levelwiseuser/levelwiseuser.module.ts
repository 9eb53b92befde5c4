/*
 * Declares the level-wise user page with the header, card and icon components its template may
 * use, and shows it at the module's empty path. The page is not standalone, so further components
 * have to be added to these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { LevelwiseuserPage } from './levelwiseuser.page';

@NgModule({
  declarations: [LevelwiseuserPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: LevelwiseuserPage }]),
  ],
})
export class LevelwiseuserPageModule {}
