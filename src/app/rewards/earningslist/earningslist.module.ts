/*
 * Declares the earnings page, gathers the components its template may use, and makes the page the
 * answer to the module's empty path. The page is not standalone, so an element or directive its
 * template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';

import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { EarningslistPage } from './earningslist.page';

/**
 * ReactiveFormsModule brings the directives that tie a template to a FormGroup, such as the page's
 * formgroup.
 */
@NgModule({
  declarations: [EarningslistPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    DateFieldComponent,
    IonLabel,
    IonNote,
    IonButton,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: EarningslistPage }]),
  ],
})
export class EarningslistPageModule {}
