/*
 * Declares the provider sign-up page and gives it a child route with an empty path, so it opens at
 * the parent route's own path. Its template can use the Ionic inputs, selects and checkbox
 * imported here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorServiceregisterPage } from './vendor-serviceregister.page';

/**
 * `ReactiveFormsModule` lets the template bind the page's `FormGroup`; without it Angular does not
 * know the `formGroup` and `formControlName` bindings.
 */
@NgModule({
  declarations: [VendorServiceregisterPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    RouterModule.forChild([{ path: '', component: VendorServiceregisterPage }]),
  ],
})
export class VendorServiceregisterPageModule {}
