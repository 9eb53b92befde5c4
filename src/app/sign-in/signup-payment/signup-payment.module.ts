/*
 * Bundles the sign-up payment page with the form modules and components for its template, and
 * gives it an empty child path, so it appears at the path that lazily loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { MemberMobileItemComponent } from '../../shared/member-mobile-item/member-mobile-item.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SignupPaymentPage } from './signup-payment.page';

/**
 * `ReactiveFormsModule` serves the page's form group and `FormsModule` supplies `ngModel`. The
 * page is declared here, so its template can use only what this list imports.
 */
@NgModule({
  declarations: [SignupPaymentPage],
  imports: [
    PageHeaderComponent,
    MemberMobileItemComponent,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: SignupPaymentPage }]),
  ],
})
export class SignupPaymentPageModule {}
