/*
 * Serves the recharge page at the empty child path, together with the form parts and header its
 * template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BILL_PAGE_PARTS } from '../bill-page-parts';
import { PLAN_BROWSER_PROVIDERS } from '../plan-browser';
import { RechargePage } from './recharge.page';

/**
 * `PlanBrowser` is not provided in root, so the page's `PlanChoice` can inject it only because it
 * is listed here.
 */
@NgModule({
  declarations: [RechargePage],
  imports: [
    PageHeaderComponent,
    BILL_PAGE_PARTS,
    IonContent,
    IonItem,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: RechargePage }]),
  ],
  providers: [PLAN_BROWSER_PROVIDERS],
})
export class RechargePageModule {}
