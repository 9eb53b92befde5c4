import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { CovidinsurancePage } from './covidinsurance.page';

@NgModule({
  declarations: [CovidinsurancePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: CovidinsurancePage }])],
})
export class CovidinsurancePageModule {}
