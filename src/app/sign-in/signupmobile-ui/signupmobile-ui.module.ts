/*
 * Registers the page under the module's empty path, so the path whose route loads the module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SignupmobileUiPage } from './signupmobile-ui.page';

@NgModule({
  declarations: [SignupmobileUiPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SignupmobileUiPage }])],
})
export class SignupmobileUiPageModule {}
