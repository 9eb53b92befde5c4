/*
 * Declares the non-standalone settings page together with the Ionic controls and the header it can
 * use, and maps the empty child path to it, so the page opens at the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
})
export class SettingsPageModule {}
