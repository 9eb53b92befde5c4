import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { DemoPagePage } from './demo-page.page';

@NgModule({
  declarations: [DemoPagePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: DemoPagePage }])],
})
export class DemoPagePageModule {}
