/*
 * Declares the rewards history page and imports what its template may use: the shared header and
 * date field, and Ionic's list, card and button parts. The page is the module's empty child path,
 * so it opens at the path under which the module itself is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RewardsHistoryPage } from './rewards-history.page';

@NgModule({
  declarations: [RewardsHistoryPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    DateFieldComponent,
    IonButton,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: RewardsHistoryPage }]),
  ],
})
export class RewardsHistoryPageModule {}
