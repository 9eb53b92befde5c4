import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RechargePlansPage } from './recharge-plans.page';

export { RechargePlansPage } from './recharge-plans.page';

/** The plan browser: no route leads to it; the recharge pages open it as a modal page. */
@NgModule({
  declarations: [RechargePlansPage],
  imports: [PageHeaderComponent, IonContent, IonButton, IonList, IonItem, IonGrid, IonRow, IonCol, IonFooter],
})
export class RechargePlansPageModule {}
