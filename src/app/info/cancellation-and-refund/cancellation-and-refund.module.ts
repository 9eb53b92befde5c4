import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { CancellationAndRefundPage } from './cancellation-and-refund.page';

@NgModule({
  declarations: [CancellationAndRefundPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: CancellationAndRefundPage }])],
})
export class CancellationAndRefundPageModule {}
