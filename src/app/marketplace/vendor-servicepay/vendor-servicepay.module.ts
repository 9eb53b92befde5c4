/*
 * Declares the booking payment page together with the Ionic parts and header its template can use.
 * Its child route has an empty path, so the page opens at whatever path the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorServicepayPage } from './vendor-servicepay.page';

/**
 * `standalone: false` on the page is why it stands in `declarations`; what goes in `imports` is
 * visible to its template alone.
 */
@NgModule({
  declarations: [VendorServicepayPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonButton,
    RouterModule.forChild([{ path: '', component: VendorServicepayPage }]),
  ],
})
export class VendorServicepayPageModule {}
