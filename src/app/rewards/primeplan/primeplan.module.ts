import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { PrimeplanPage } from './primeplan.page';

@NgModule({
  declarations: [PrimeplanPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: PrimeplanPage }])],
})
export class PrimeplanPageModule {}
