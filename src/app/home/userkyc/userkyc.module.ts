import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { UserkycPage } from './userkyc.page';

@NgModule({
  declarations: [UserkycPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: UserkycPage }])],
})
export class UserkycPageModule {}
