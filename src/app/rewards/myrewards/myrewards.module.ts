import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { MyrewardsPage } from './myrewards.page';

@NgModule({
  declarations: [MyrewardsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: MyrewardsPage }])],
})
export class MyrewardsPageModule {}
