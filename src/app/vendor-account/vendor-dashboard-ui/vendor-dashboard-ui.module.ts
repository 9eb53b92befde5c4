/*
 * Wires a vendor home page to the empty child path; the page's module imports the shared
 * `VendorHomeComponent`, which loads the figures and draws the tiles.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorHomeComponent } from '../vendor-home.component';
import { VendorDashboardUiPage } from './vendor-dashboard-ui.page';

@NgModule({
  declarations: [VendorDashboardUiPage],
  imports: [
    PageHeaderComponent,
    VendorHomeComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: VendorDashboardUiPage }]),
  ],
})
export class VendorDashboardUiPageModule {}
