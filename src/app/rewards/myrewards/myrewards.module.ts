import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { MyrewardsPage } from './myrewards.page';

@NgModule({
  declarations: [MyrewardsPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: MyrewardsPage }]),
  ],
})
export class MyrewardsPageModule {}
