/*
 * Declares the shop's QR code page and maps the empty child path to it, so the parent route alone
 * decides the page's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { MyqrcodePage } from './myqrcode.page';

@NgModule({
  declarations: [MyqrcodePage],
  imports: [PageHeaderComponent, IonButton, IonContent, RouterModule.forChild([{ path: '', component: MyqrcodePage }])],
})
export class MyqrcodePageModule {}
