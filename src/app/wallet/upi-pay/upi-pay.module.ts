import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { UPIPayPage } from './upi-pay.page';

@NgModule({
  declarations: [UPIPayPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: UPIPayPage }])],
})
export class UPIPayPageModule {}
