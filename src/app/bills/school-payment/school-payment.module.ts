import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { SchoolPaymentPage } from './school-payment.page';

@NgModule({
  declarations: [SchoolPaymentPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: SchoolPaymentPage }])],
})
export class SchoolPaymentPageModule {}
