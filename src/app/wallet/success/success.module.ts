/*
 * Declares the success page, which is not standalone, with the components it draws on, and routes
 * the empty path to it below whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SuccessPage } from './success.page';

@NgModule({
  declarations: [SuccessPage],
  imports: [PageHeaderComponent, IonContent, IonButton, RouterModule.forChild([{ path: '', component: SuccessPage }])],
})
export class SuccessPageModule {}
