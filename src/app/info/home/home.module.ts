import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
