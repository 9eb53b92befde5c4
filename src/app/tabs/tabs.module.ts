import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';

import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonRouterOutlet, RouterModule.forChild([{ path: '', component: TabsPage, children: [] }])],
})
export class TabsPageModule {}
