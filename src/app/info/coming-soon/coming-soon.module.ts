/*
 * Shows the placeholder at the module's own empty path and imports the header and content
 * components its template needs, as the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ComingSoonPage } from './coming-soon.page';

@NgModule({
  declarations: [ComingSoonPage],
  imports: [PageHeaderComponent, IonContent, RouterModule.forChild([{ path: '', component: ComingSoonPage }])],
})
export class ComingSoonPageModule {}
