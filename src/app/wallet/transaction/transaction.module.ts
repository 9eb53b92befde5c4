import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { TransactionPage } from './transaction.page';

@NgModule({
  declarations: [TransactionPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: TransactionPage }])],
})
export class TransactionPageModule {}
