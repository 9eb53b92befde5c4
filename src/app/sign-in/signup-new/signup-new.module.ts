import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CodeInputComponent } from '../../shared/code-input/code-input.component';
import { TermsAgreeComponent } from '../../shared/terms-agree/terms-agree.component';
import { SignupNewPage } from './signup-new.page';

@NgModule({
  declarations: [SignupNewPage],
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TermsAgreeComponent,
    CodeInputComponent,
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
