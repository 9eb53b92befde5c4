/*
 * Declares the vendor sales page with its header and content components, and takes its route from
 * the routing module, which leaves the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { FranchiseVendorSalesPageRoutingModule } from './franchise-vendor-sales-routing.module';
import { FranchiseVendorSalesPage } from './franchise-vendor-sales.page';

@NgModule({
  declarations: [FranchiseVendorSalesPage],
  imports: [PageHeaderComponent, IonContent, FranchiseVendorSalesPageRoutingModule],
})
export class FranchiseVendorSalesPageModule {}
