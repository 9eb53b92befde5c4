import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { FranchiseVendorQrcodePage } from './franchise-vendor-qrcode.page';

@NgModule({
  declarations: [FranchiseVendorQrcodePage],
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: FranchiseVendorQrcodePage }]),
  ],
})
export class FranchiseVendorQrcodePageModule {}
