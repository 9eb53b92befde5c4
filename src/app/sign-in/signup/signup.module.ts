import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';

import { MobileNumberItemComponent } from '../../shared/mobile-number-item/mobile-number-item.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TermsAgreeComponent } from '../../shared/terms-agree/terms-agree.component';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    TermsAgreeComponent,
    MobileNumberItemComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
    RouterModule.forChild([{ path: '', component: SignupPage }]),
  ],
})
export class SignupPageModule {}
