/*
 * Puts the demonstration page at the module's own empty path and imports the Ionic bar and content
 * elements, which a page that is not standalone gets through its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DemoPagePage } from './demo-page.page';

@NgModule({
  declarations: [DemoPagePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: DemoPagePage }]),
  ],
})
export class DemoPagePageModule {}
