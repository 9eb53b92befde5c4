import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ProductRowsComponent } from '../product-rows.component';
import { UserProductlistPage } from './user-productlist.page';

@NgModule({
  declarations: [UserProductlistPage],
  imports: [
    PageHeaderComponent,
    ProductRowsComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: UserProductlistPage }]),
  ],
})
export class UserProductlistPageModule {}
