import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { VendorMarketingReportPage } from './vendor-marketing-report.page';

@NgModule({
  declarations: [VendorMarketingReportPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: VendorMarketingReportPage }])],
})
export class VendorMarketingReportPageModule {}
