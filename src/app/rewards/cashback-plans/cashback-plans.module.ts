import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { CashbackPlansPage } from './cashback-plans.page';

@NgModule({
  declarations: [CashbackPlansPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: CashbackPlansPage }])],
})
export class CashbackPlansPageModule {}
