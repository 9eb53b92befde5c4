/*
 * Makes the page loadable as a feature of its own: the empty child path puts it at whatever path
 * the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { UserkycPage } from './userkyc.page';

@NgModule({
  declarations: [UserkycPage],
  imports: [PageHeaderComponent, IonButton, IonContent, RouterModule.forChild([{ path: '', component: UserkycPage }])],
})
export class UserkycPageModule {}
