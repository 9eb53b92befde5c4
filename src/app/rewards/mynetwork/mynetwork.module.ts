import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { MynetworkPage } from './mynetwork.page';

@NgModule({
  declarations: [MynetworkPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: MynetworkPage }])],
})
export class MynetworkPageModule {}
