import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { UPIPaymentModePage } from './upi-payment-mode.page';

@NgModule({
  declarations: [UPIPaymentModePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: UPIPaymentModePage }])],
})
export class UPIPaymentModePageModule {}
