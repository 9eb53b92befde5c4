/*
 * Packages the broker hand-over page for routing: the empty child path opens it, and the imports
 * give its template the header and content elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { IcicidirectPage } from './icicidirect.page';

@NgModule({
  declarations: [IcicidirectPage],
  imports: [PageHeaderComponent, IonContent, RouterModule.forChild([{ path: '', component: IcicidirectPage }])],
})
export class IcicidirectPageModule {}
