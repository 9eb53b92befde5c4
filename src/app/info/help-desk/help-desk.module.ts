/*
 * Puts the help desk at the module's own empty path. The page is not standalone, so the header,
 * content and card elements its template may use are those imported here; the router entry makes
 * the page reachable once the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { HelpDeskPage } from './help-desk.page';

@NgModule({
  declarations: [HelpDeskPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: HelpDeskPage }]),
  ],
})
export class HelpDeskPageModule {}
