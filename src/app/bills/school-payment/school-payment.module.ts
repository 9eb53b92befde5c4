import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SchoolPaymentPage } from './school-payment.page';

@NgModule({
  declarations: [SchoolPaymentPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    RouterModule.forChild([{ path: '', component: SchoolPaymentPage }]),
  ],
})
export class SchoolPaymentPageModule {}
