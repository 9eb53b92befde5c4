/*
 * Declares the tabs page, which is not standalone, and imports the outlets and the routing module
 * that go with it.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonRouterOutlet, NgComponentOutlet, TabsPageRoutingModule],
})
export class TabsPageModule {}
