/*
 * Bundles the DTH recharge page with the page header and the shared bill parts, serves it at the
 * empty child path, and supplies the plan browser's providers that the page's plan choice relies
 * on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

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
    RouterModule.forChild([{ path: '', component: DthrechargePage }]),
  ],
  providers: [PLAN_BROWSER_PROVIDERS],
})
export class DthrechargePageModule {}
