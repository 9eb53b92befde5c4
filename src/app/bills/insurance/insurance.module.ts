import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { InsurancePage } from './insurance.page';

@NgModule({
  declarations: [InsurancePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: InsurancePage }])],
})
export class InsurancePageModule {}
