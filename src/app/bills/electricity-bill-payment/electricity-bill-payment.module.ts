import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { ElectricityBillPaymentPage } from './electricity-bill-payment.page';

@NgModule({
  declarations: [ElectricityBillPaymentPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: ElectricityBillPaymentPage }])],
})
export class ElectricityBillPaymentPageModule {}
