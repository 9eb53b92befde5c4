import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorserviceReceiptPage } from './vendorservice-receipt.page';

@NgModule({
  declarations: [VendorserviceReceiptPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: VendorserviceReceiptPage }]),
  ],
})
export class VendorserviceReceiptPageModule {}
