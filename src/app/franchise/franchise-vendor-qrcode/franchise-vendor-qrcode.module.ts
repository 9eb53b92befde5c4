/*
 * Makes the QR code assignment page routable under its parent's address and supplies what its form
 * may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { FranchiseVendorQrcodePage } from './franchise-vendor-qrcode.page';
import { NumberFieldItemComponent } from './number-field-item.component';

/**
 * `NumberFieldItemComponent` brings its own Ionic input and item, so neither needs importing here.
 */
@NgModule({
  declarations: [FranchiseVendorQrcodePage],
  imports: [
    PageHeaderComponent,
    NumberFieldItemComponent,
    IonButton,
    IonContent,
    RouterModule.forChild([{ path: '', component: FranchiseVendorQrcodePage }]),
  ],
})
export class FranchiseVendorQrcodePageModule {}
