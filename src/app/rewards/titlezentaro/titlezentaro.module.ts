import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { TitlezentaroPage } from './titlezentaro.page';

@NgModule({
  declarations: [TitlezentaroPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: TitlezentaroPage }])],
})
export class TitlezentaroPageModule {}
