/*
 * Routes the empty child path to `VendorDashboardPage` and gives its template the shared header
 * and `VendorHomeComponent`, the same parts the `VendorDashboardUiPage` module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorHomeComponent } from '../vendor-home.component';
import { VendorDashboardPage } from './vendor-dashboard.page';

@NgModule({
  declarations: [VendorDashboardPage],
  imports: [
    PageHeaderComponent,
    VendorHomeComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: VendorDashboardPage }]),
  ],
})
export class VendorDashboardPageModule {}
