import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BILL_PAGE_PARTS } from '../bill-page-parts';
import { PLAN_BROWSER_PROVIDERS } from '../plan-browser';
import { DthrechargePage } from './dthrecharge.page';

@NgModule({
  declarations: [DthrechargePage],
  imports: [
    PageHeaderComponent,
    BILL_PAGE_PARTS,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonLabel,
    RouterModule.forChild([{ path: '', component: DthrechargePage }]),
  ],
  providers: [PLAN_BROWSER_PROVIDERS],
})
export class DthrechargePageModule {}
