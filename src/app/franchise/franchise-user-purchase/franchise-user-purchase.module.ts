/*
 * Declares the purchase page with the header and content components it may use; its route comes
 * from the imported routing module, so dropping that import leaves the page unreachable through
 * here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { FranchiseUserPurchasePageRoutingModule } from './franchise-user-purchase-routing.module';
import { FranchiseUserPurchasePage } from './franchise-user-purchase.page';

@NgModule({
  declarations: [FranchiseUserPurchasePage],
  imports: [PageHeaderComponent, IonContent, FranchiseUserPurchasePageRoutingModule],
})
export class FranchiseUserPurchasePageModule {}
