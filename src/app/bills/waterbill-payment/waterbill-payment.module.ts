import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { WaterbillPaymentPage } from './waterbill-payment.page';

@NgModule({
  declarations: [WaterbillPaymentPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: WaterbillPaymentPage }])],
})
export class WaterbillPaymentPageModule {}
