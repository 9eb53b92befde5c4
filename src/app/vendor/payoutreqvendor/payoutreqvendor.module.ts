/*
 * Declares PayoutreqvendorPage and makes it the module's default child route; importing
 * PlaceholderComponent lets the page's template use that component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { PayoutreqvendorPage } from './payoutreqvendor.page';

@NgModule({
  declarations: [PayoutreqvendorPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: PayoutreqvendorPage }])],
})
export class PayoutreqvendorPageModule {}
