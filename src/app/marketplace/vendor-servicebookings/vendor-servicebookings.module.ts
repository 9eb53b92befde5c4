/*
 * Declares the booking list page and gives it an empty child path, so the page shows at whatever
 * path its parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorServicebookingsPage } from './vendor-servicebookings.page';

/**
 * As the page is not standalone, its template can use just what is imported here;
 * `quotationAmount` needs none of this and is tested without the module.
 */
@NgModule({
  declarations: [VendorServicebookingsPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonCard,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: VendorServicebookingsPage }]),
  ],
})
export class VendorServicebookingsPageModule {}
