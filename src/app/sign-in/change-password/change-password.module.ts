/*
 * Makes the change-password page available at the empty child path of whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChangePasswordPage } from './change-password.page';

/**
 * The page keeps its three fields in a FormGroup, and the directives that bind such a group in a
 * template come from ReactiveFormsModule; the page is not standalone, so they must be imported
 * here.
 */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: ChangePasswordPage }]),
  ],
})
export class ChangePasswordPageModule {}
