/*
 * Bundles the vendor sign-up page with the form, Ionic and shared components its template can use,
 * and maps the empty child path to it, so the page opens at whatever path a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { CodeInputComponent } from '../../shared/code-input/code-input.component';
import { MobileNumberItemComponent } from '../../shared/mobile-number-item/mobile-number-item.component';
import { OneTimeCodeItemComponent } from '../../shared/one-time-code-item/one-time-code-item.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { StepArrowComponent } from '../../shared/step-arrow/step-arrow.component';
import { TermsAgreeComponent } from '../../shared/terms-agree/terms-agree.component';
import { VendorSignupPage } from './vendor-signup.page';

/**
 * The page is declared with standalone set to false, so it must be listed in the declarations, and
 * its template sees just the components and directives imported here. The spec builds the page
 * through this module too.
 */
@NgModule({
  declarations: [VendorSignupPage],
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    CodeInputComponent,
    IonContent,
    IonButton,
    IonNote,
    TermsAgreeComponent,
    StepArrowComponent,
    MobileNumberItemComponent,
    OneTimeCodeItemComponent,
    IonRadioGroup,
    IonRadio,
    RouterModule.forChild([{ path: '', component: VendorSignupPage }]),
  ],
})
export class VendorSignupPageModule {}
