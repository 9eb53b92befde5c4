import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { CodeInputComponent } from '../../shared/code-input/code-input.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TermsAgreeComponent } from '../../shared/terms-agree/terms-agree.component';
import { VendorSignupPage } from './vendor-signup.page';

@NgModule({
  declarations: [VendorSignupPage],
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    CodeInputComponent,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonNote,
    TermsAgreeComponent,
    IonRadioGroup,
    IonRadio,
    RouterModule.forChild([{ path: '', component: VendorSignupPage }]),
  ],
})
export class VendorSignupPageModule {}
