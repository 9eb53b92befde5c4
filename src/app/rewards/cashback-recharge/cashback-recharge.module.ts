import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CashbackRechargePage } from './cashback-recharge.page';

/** Not in the route table: a navigation to its path ends on the start page like any unknown path. */
@NgModule({
  declarations: [CashbackRechargePage],
  imports: [PageHeaderComponent, IonContent],
})
export class CashbackRechargePageModule {}
