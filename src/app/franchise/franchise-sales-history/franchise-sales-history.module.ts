/*
 * Declares the sales history page and routes to it at the empty child path, so its address is set
 * by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { WindowedListComponent } from '../../shared/windowed-list/windowed-list.component';
import { FranchiseSalesHistoryPage } from './franchise-sales-history.page';

/**
 * The page is `standalone: false`, so it has to be declared in a module, and its template can use
 * only the components imported here. Taking one out while the template still uses it breaks the
 * build.
 */
@NgModule({
  declarations: [FranchiseSalesHistoryPage],
  imports: [
    PageHeaderComponent,
    WindowedListComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonInput,
    IonItem,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: FranchiseSalesHistoryPage }]),
  ],
})
export class FranchiseSalesHistoryPageModule {}
