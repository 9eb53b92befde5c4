/*
 * Makes `RegistrationUiPage` routable and gives its template the Ionic elements and the arrow icon
 * it uses.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ArrowIconComponent } from '../../shared/arrow-icon/arrow-icon.component';
import { RegistrationUiPage } from './registration-ui.page';

/**
 * `NgComponentOutlet` lets the template render a component class that is known only at run time,
 * as the parts loaded by the page are. The page itself must be declared here, and the empty path
 * adds no segment to the parent's address.
 */
@NgModule({
  declarations: [RegistrationUiPage],
  // The back button and the steps for a new number are standalone parts that the page loads itself.
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    NgComponentOutlet,
    ArrowIconComponent,
    RouterModule.forChild([{ path: '', component: RegistrationUiPage }]),
  ],
})
export class RegistrationUiPageModule {}
