/*
 * Declares the passenger and booking page and registers it on an empty child path, so the parent
 * route decides its address. ReactiveFormsModule is needed because the page builds its form in
 * code as a FormGroup, which the template can bind to only through that module's directives.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BlockBusTicketPage } from './block-bus-ticket.page';

@NgModule({
  declarations: [BlockBusTicketPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: BlockBusTicketPage }]),
  ],
})
export class BlockBusTicketPageModule {}
