/*
 * Declares the scanner page and routes the empty path to it, so the page shows at whatever address
 * this module is mounted on. The page is not standalone, so its template can use just the elements
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { UPIPayPage } from './upi-pay.page';

@NgModule({
  declarations: [UPIPayPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: UPIPayPage }]),
  ],
})
export class UPIPayPageModule {}
