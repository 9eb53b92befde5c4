/*
 * Declares the vendor profile page and routes the empty path to it, so the parent route that loads
 * the module decides the address. Its template can use the Ionic elements and the page header
 * imported here.
 */
import { NgStyle } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorProfilePage } from './vendor-profile.page';

/**
 * NgStyle is the only directive taken from Angular's common package, and no forms module is
 * imported. A template that needs `ngModel`, `formControl` or a common pipe needs a further entry
 * here.
 */
@NgModule({
  declarations: [VendorProfilePage],
  imports: [
    NgStyle,
    PageHeaderComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonNote,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: VendorProfilePage }]),
  ],
})
export class VendorProfilePageModule {}
