/*
 * Makes the receipt page loadable as a feature of its own, with the reactive form directives,
 * header, date field and Ionic elements available to its template. The page is declared here
 * because it is not standalone, and its empty child path leaves the actual address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CashbackReceiptPage } from './cashback-receipt.page';

@NgModule({
  declarations: [CashbackReceiptPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    DateFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonButton,
    RouterModule.forChild([{ path: '', component: CashbackReceiptPage }]),
  ],
})
export class CashbackReceiptPageModule {}
