/*
 * Wires the gas bill page into a lazily loadable Angular module: the page is declared here, and
 * the Ionic and shared pieces its template uses are imported beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BILL_PAGE_PARTS } from '../bill-page-parts';
import { GasbillRechargePage } from './gasbill-recharge.page';

/**
 * The empty child path makes the page answer at whatever path the parent route mounts this module
 * on.
 */
@NgModule({
  declarations: [GasbillRechargePage],
  imports: [
    PageHeaderComponent,
    BILL_PAGE_PARTS,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: GasbillRechargePage }]),
  ],
})
export class GasbillRechargePageModule {}
