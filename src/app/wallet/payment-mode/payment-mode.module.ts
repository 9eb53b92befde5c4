import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PaymentModePage } from './payment-mode.page';

@NgModule({
  declarations: [PaymentModePage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonText,
    IonCheckbox,
    IonButton,
    RouterModule.forChild([{ path: '', component: PaymentModePage }]),
  ],
})
export class PaymentModePageModule {}
