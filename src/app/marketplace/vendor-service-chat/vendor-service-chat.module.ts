/*
 * Declares the page listing chat partners and gives it an empty child path, so the page shows at
 * whatever path its parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorServiceChatPage } from './vendor-service-chat.page';

/**
 * The page is not standalone, so the components its template uses must be imported here; a new
 * Ionic element in the template needs its import added too.
 */
@NgModule({
  declarations: [VendorServiceChatPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    RouterModule.forChild([{ path: '', component: VendorServiceChatPage }]),
  ],
})
export class VendorServiceChatPageModule {}
