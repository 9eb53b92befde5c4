import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { PayoutrequestPage } from './payoutrequest.page';

@NgModule({
  declarations: [PayoutrequestPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: PayoutrequestPage }])],
})
export class PayoutrequestPageModule {}
