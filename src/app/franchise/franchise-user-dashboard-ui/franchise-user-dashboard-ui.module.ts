import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { FranchiseUserDashboardUiPage } from './franchise-user-dashboard-ui.page';

@NgModule({
  declarations: [FranchiseUserDashboardUiPage],
  imports: [
    PageHeaderComponent,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: FranchiseUserDashboardUiPage }]),
  ],
})
export class FranchiseUserDashboardUiPageModule {}
