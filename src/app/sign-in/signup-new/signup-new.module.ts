import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CodeInputComponent } from '../../shared/code-input/code-input.component';
import { TermsAgreeComponent } from '../signup/terms-agree.component';
import { SignupNewPage } from './signup-new.page';

@NgModule({
  declarations: [SignupNewPage],
  imports: [
    ReactiveFormsModule,
    TermsAgreeComponent,
    CodeInputComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonNote,
    RouterModule.forChild([{ path: '', component: SignupNewPage }]),
  ],
})
export class SignupNewPageModule {}
