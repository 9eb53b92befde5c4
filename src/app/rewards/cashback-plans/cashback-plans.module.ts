/*
 * Makes the cashback plan page loadable as one routed unit: it declares the page, brings in the
 * components its template draws on, and registers it at the empty child path, so the address comes
 * from the parent route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { MemberMobileItemComponent } from '../../shared/member-mobile-item/member-mobile-item.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PlanChoiceComponent } from '../plan-choice.component';
import { PlanPageBodyComponent } from '../plan-page-body.component';
import { SecurePinFieldComponent } from '../secure-pin-field.component';
import { CashbackPlansPage } from './cashback-plans.page';

/**
 * CashbackPlansPage is not standalone, so its template resolves elements through this imports
 * list; a component newly used there has to be added here too.
 */
@NgModule({
  declarations: [CashbackPlansPage],
  imports: [
    PageHeaderComponent,
    MemberMobileItemComponent,
    PlanChoiceComponent,
    PlanPageBodyComponent,
    SecurePinFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonButton,
    RouterModule.forChild([{ path: '', component: CashbackPlansPage }]),
  ],
})
export class CashbackPlansPageModule {}
