import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ListStateComponent } from '../../shared/list-state/list-state.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ProductRowsComponent } from '../product-rows.component';
import { UserProductlistPage } from './user-productlist.page';

@NgModule({
  declarations: [UserProductlistPage],
  imports: [
    PageHeaderComponent,
    ListStateComponent,
    ProductRowsComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: UserProductlistPage }]),
  ],
})
export class UserProductlistPageModule {}
