/*
 * Declares the prime plan page, which is not standalone, and brings in the components for its
 * template. The empty child path shows the page at whatever path this module is loaded under, so
 * the page needs no route of its own elsewhere.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PlanChoiceComponent } from '../plan-choice.component';
import { PlanPageBodyComponent } from '../plan-page-body.component';
import { SecurePinFieldComponent } from '../secure-pin-field.component';
import { PrimeplanPage } from './primeplan.page';

@NgModule({
  declarations: [PrimeplanPage],
  imports: [
    PageHeaderComponent,
    PlanChoiceComponent,
    PlanPageBodyComponent,
    SecurePinFieldComponent,
    IonContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: PrimeplanPage }]),
  ],
})
export class PrimeplanPageModule {}
