/*
 * Declares the package page and routes the empty child path to it. `ReactiveFormsModule` is
 * imported so the template can bind the page's `FormGroup`; the Ionic list, item, select and
 * button parts serve the choice and its submission.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorPackagePage } from './vendor-package.page';

@NgModule({
  declarations: [VendorPackagePage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: VendorPackagePage }]),
  ],
})
export class VendorPackagePageModule {}
