/*
 * Makes the insurance page a routable Angular module, bringing in the header and the Ionic
 * elements its template is built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { InsurancePage } from './insurance.page';

/**
 * The page is declared rather than imported, so its template sees just the components listed here;
 * a new Ionic element in it needs its own import.
 */
@NgModule({
  declarations: [InsurancePage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: InsurancePage }]),
  ],
})
export class InsurancePageModule {}
