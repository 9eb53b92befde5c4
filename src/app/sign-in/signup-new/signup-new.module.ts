/*
 * Bundles the quick sign-up page with the components for its template and gives it an empty child
 * path, so it appears at the path that lazily loads this module, "signup_new" in the sign-in
 * routes.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNote } from '@ionic/angular/ion-note';

import { MobileNumberItemComponent } from '../../shared/mobile-number-item/mobile-number-item.component';
import { OneTimeCodeItemComponent } from '../../shared/one-time-code-item/one-time-code-item.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { StepArrowComponent } from '../../shared/step-arrow/step-arrow.component';
import { CodeInputComponent } from '../../shared/code-input/code-input.component';
import { TermsAgreeComponent } from '../../shared/terms-agree/terms-agree.component';
import { SignupNewPage } from './signup-new.page';

/**
 * The page is declared with `standalone: false`, so its template can use only what is imported
 * here; a new element there needs its component in this list.
 */
@NgModule({
  declarations: [SignupNewPage],
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TermsAgreeComponent,
    StepArrowComponent,
    MobileNumberItemComponent,
    OneTimeCodeItemComponent,
    CodeInputComponent,
    IonContent,
    IonButton,
    IonNote,
    RouterModule.forChild([{ path: '', component: SignupNewPage }]),
  ],
})
export class SignupNewPageModule {}
